import React, {useEffect, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  addHardwareBackListener,
  isAndroid,
  type NavigationHandle,
} from '../../foundation';
import {BackButton} from '../BackButton';
import {runBack} from './backRules';

type BackHandle = Pick<NavigationHandle, 'state' | 'goBack'> &
  Partial<Pick<NavigationHandle, 'isFocused'>>;

export interface BtnGobackProps {
  navigation?: BackHandle | null;
  /** Called after a pop. */
  refresh?: (() => void) | null;
  /** Merged over the arrow's inset (governance). */
  style?: StyleProp<ViewStyle>;
  /** Colour of the arrow, "#666666" when absent. */
  tint?: string;
  /** Centres the arrow vertically in its box (governance). */
  centred?: boolean;
  testID?: string;
}

/**
 * The back control of screens that draw their own header. A tap, and on
 * Android the hardware back key while the control's screen is in front, runs
 * the back step: on the first route the host takes control back, elsewhere
 * the route is popped and `refresh` runs.
 */
export function BtnGoback(props: BtnGobackProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!isAndroid()) {
      return undefined;
    }
    return addHardwareBackListener(() => {
      const {navigation, refresh} = latest.current;
      // Only the screen in front answers; the others leave the press to it.
      if (!navigation) {
        return false;
      }
      if (
        typeof navigation.isFocused === 'function' &&
        !navigation.isFocused()
      ) {
        return false;
      }
      runBack('device', {navigation, refresh});
      return true;
    });
  }, []);

  const {navigation, refresh, style, tint, centred, testID} = props;
  return (
    <BackButton
      testID={testID ?? 'header.back'}
      tint={tint ?? '#666666'}
      centred={centred}
      insetStyle={style}
      onPress={() => runBack('device', {navigation, refresh})}
    />
  );
}

export type BackBtnProps = Omit<BtnGobackProps, 'tint' | 'style'>;

/** The notice mini-app's copy: a white arrow for the blue headers. */
export function BackBtn(props: BackBtnProps): React.JSX.Element {
  return <BtnGoback {...props} tint="#fff" />;
}
