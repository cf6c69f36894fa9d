import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  // The one place that draws React Native's Modal: every other goes through WindowModal.
  // eslint-disable-next-line no-restricted-imports
  Modal as RNModal,
  ModalProps as RNModalProps,
} from 'react-native';
import {newModalWindowId, showModalWindow} from '../../foundation/modalWindows';
import {ToastLayer} from '../toast/ToastLayer';

/** The windows a Modal is drawn inside of, outermost first. */
const InsideWindows = createContext<readonly number[]>([]);

export interface WindowModalProps extends Omit<RNModalProps, 'onRequestClose'> {
  /**
   * The Android back key while the Modal shows: its window takes the key,
   * and neither the screen's back listeners nor the host hear it.
   */
  onRequestClose: () => void;
}

/**
 * React Native's Modal, as every Modal of the mini-apps is drawn: a native
 * window over the root view. While it shows, the back key belongs to the
 * topmost Modal alone (its `onRequestClose`), and the toasts are drawn in
 * the topmost Modal's window, above whatever it shows.
 */
export function WindowModal(props: WindowModalProps): React.JSX.Element {
  const {visible, onRequestClose, children, ...rest} = props;
  const ancestors = useContext(InsideWindows);
  const [id] = useState(newModalWindowId);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  // React Native shows a Modal whose `visible` is not given.
  const shown = visible !== false;
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    return showModalWindow(id, ancestors, {
      onRequestClose: () => close.current(),
    });
  }, [shown, id, ancestors]);
  const inside = useMemo(() => [...ancestors, id], [ancestors, id]);
  return (
    <RNModal {...rest} visible={shown} onRequestClose={onRequestClose}>
      <InsideWindows.Provider value={inside}>
        {children}
        <ToastLayer window={id} />
      </InsideWindows.Provider>
    </RNModal>
  );
}
