// The Android back key while a Modal shows: the Modal's window takes the key
// and only the topmost Modal's onRequestClose hears it. A table of every kind
// of Modal the mini-apps show: what the key closes, and whether the screen
// below or the host hear it.
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ImageViewer} from '../components/ImageViewer';
import {PickerWithIcon} from '../components/PickerWithIcon';
import {ConfirmDialog} from '../components/kit/ConfirmDialog';
import {LoadingPage} from '../components/overlays/LoadingPage';
import {SearchInput} from '../components/overlays/SearchInput';
import {BasicPicker} from '../components/picker/BasicPicker';
import {Modal} from '../components/platform/Modal';
import {ExemptionDialog} from '../fees/screens/ExemptionDialog';
import {VoidReasonDialog} from '../fees/screens/VoidReasonDialog';
import {addHardwareBackListener} from '../foundation/backHandler';
import {simulateHardwareBack} from '../foundation/simulatedBackKey';
import {topModalWindow} from '../foundation/modalWindows';
import {CommunityWheel} from '../notices/editor/CommunityWheel';
import {PeriodWheel} from '../statistics/common/PeriodWheel';
import {withFakeTimersOnAndroid} from './fakeTimers';

// Called at module level to cover the tests below, which move time with jest.advanceTimersByTime;
// that needs fake timers.
withFakeTimersOnAndroid();

/** What an owner hands the Modal it shows: a way to close it. */
type Show = (close: () => void) => React.ReactElement;

/** Shows `show` until its close callback runs; says which state it is in. */
function Owner({show}: {show: Show}): React.JSX.Element {
  // Starts open, so the Modal is there from the first render. Closing removes the element
  // altogether instead of passing it a changed visibility prop.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="owner">{open ? 'open' : 'closed'}</Text>
      {open ? show(() => setOpen(false)) : null}
    </>
  );
}

/** A wheel screen on the picker base, opened as soon as it is drawn. */
function Wheels({
  make,
}: {
  make: (ref: React.Ref<{openNow(): void}>) => React.ReactElement;
}): React.JSX.Element {
  const ref = useRef<{openNow(): void}>(null);
  // Refs and imperative handles are attached before effects run, so the wheel can already be
  // reached here. The empty dependency list opens it once; a later render does not open it again
  // after the key has closed it.
  React.useEffect(() => ref.current?.openNow(), []);
  return make(ref);
}

/**
 * Draws the picker base's own view and adds no handling of the key, so its row in CASES checks
 * what the base does by itself: it stays open.
 */
class GalleryWheels extends BasicPicker {
  openNow() {
    this.showPicker([1, 2, 3], [1], '确定', '取消', '选择');
  }
  override render() {
    return this.modeView();
  }
}

/**
 * Hides PeriodWheel's own arguments behind the openNow that Wheels calls. The confirm callback
 * does nothing, as the tests press no button.
 */
const PeriodWheels = React.forwardRef<{openNow(): void}>(
  function PeriodWheelsOpener(_p, ref) {
    const wheel = useRef<PeriodWheel>(null);
    useImperativeHandle(ref, () => ({
      openNow: () =>
        wheel.current?.open(['本月', '本年'], ['本月'], '选择', () => {}),
    }));
    return <PeriodWheel ref={wheel} />;
  },
);

/**
 * The same bridge for CommunityWheel, whose open takes different arguments.
 */
const CommunityWheels = React.forwardRef<{openNow(): void}>(
  function CommunityWheelOpener(_p, ref) {
    const wheel = useRef<CommunityWheel>(null);
    useImperativeHandle(ref, () => ({
      openNow: () => wheel.current?.open(['阳光花园', '翠湖苑'], 0, () => {}),
    }));
    return <CommunityWheel ref={wheel} />;
  },
);

/**
 * Typed as never so that it fits whatever bill type the void dialog declares; an id is all this
 * test supplies.
 */
const BILL = {id: 'b1'} as never;

/**
 * One row of the table. `shown` is read both before and after the key, so it must give an answer
 * in either state; a missing `passes` means the screen below must not hear the key.
 */
interface Case {
  kind: string;
  element: React.ReactElement;
  /** Whether the Modal still shows. */
  shown: () => boolean;
  /** After the press: the Modal is closed. */
  closes: boolean;
  /** The key goes past the Modal to the screen below. */
  passes?: boolean;
}

const owned = (show: Show) => <Owner show={show} />;
/**
 * Throws when there is no Owner on the screen, so it suits only elements built with `owned`.
 */
const ownerOpen = () => screen.getByTestId('owner').props.children === 'open';
/**
 * The wheels hold their open state themselves and have no Owner to ask. The query returns null
 * instead of throwing, so closed wheels read as false.
 */
const wheelsOpen = () => screen.queryByTestId('picker.backdrop') !== null;

/**
 * In the owned rows the Modal gets the real close callback even where the key must not close it.
 * If the key did reach that callback, the owner would turn to 'closed' and the row would fail.
 */
const CASES: Case[] = [
  {
    kind: 'the list picker',
    element: owned(close => (
      <PickerWithIcon
        isVisible
        list={['全部小区', '翠湖苑']}
        initSelect="全部小区"
        click={close}
      />
    )),
    shown: ownerOpen,
    closes: true,
  },
  {
    kind: 'the picture viewer',
    element: owned(close => (
      <ImageViewer
        images={['https://pictures.example.com/1.png']}
        index={0}
        visible
        onClose={close}
      />
    )),
    shown: ownerOpen,
    closes: true,
  },
  {
    kind: "a dashboard's period wheels",
    element: <Wheels make={ref => <PeriodWheels ref={ref} />} />,
    shown: wheelsOpen,
    closes: true,
  },
  {
    kind: "the announcement editor's community wheel",
    element: <Wheels make={ref => <CommunityWheels ref={ref} />} />,
    shown: wheelsOpen,
    closes: true,
  },
  {
    kind: "the gallery's wheels",
    element: (
      <Wheels
        make={ref => <GalleryWheels ref={ref as React.Ref<GalleryWheels>} />}
      />
    ),
    shown: wheelsOpen,
    closes: false,
  },
  {
    kind: 'the confirm dialog',
    element: owned(close => (
      <ConfirmDialog
        visible
        message="是否确定现金收费？"
        onCancel={close}
        onConfirm={close}
      />
    )),
    shown: ownerOpen,
    closes: false,
  },
  {
    kind: 'the exemption dialog',
    element: owned(close => (
      <ExemptionDialog
        visibleModal
        exemptMoney="100.00"
        preDiscount="0"
        desc=""
        hideDiscountsClick={close}
        exemptMoneyClick={close}
      />
    )),
    shown: ownerOpen,
    closes: false,
  },
  {
    kind: 'the void dialog',
    element: owned(close => (
      <VoidReasonDialog
        cancellationModal
        hide={close}
        reason={[{id: 1, reason: '重复开单'}]}
        detailInfo={BILL}
      />
    )),
    shown: ownerOpen,
    closes: false,
  },
  {
    kind: 'the search overlay',
    element: owned(close => (
      <SearchInput isVisible placeholder="搜索" hideClick={close} />
    )),
    shown: ownerOpen,
    closes: false,
  },
  {
    kind: 'a modal without a back callback',
    element: owned(close => (
      <Modal isVisible onBackdropPress={close}>
        <Text>Hello!</Text>
      </Modal>
    )),
    shown: ownerOpen,
    closes: false,
  },
  {
    kind: 'the loading overlay',
    element: <LoadingPage isVisible />,
    // This overlay gets no close callback, so its box is looked up directly. It is the one row
    // where the key passes on to the screen below.
    shown: () => screen.queryByTestId('loading.box') !== null,
    closes: false,
    passes: true,
  },
];

describe('the back key while a Modal shows', () => {
  test.each(CASES)('$kind', async c => {
    // Returning true marks the key as handled, so a key that gets past the Modal stops here and
    // does not go on to the host.
    const below = jest.fn(() => true);
    addHardwareBackListener(below);
    const toHost = jest.fn();
    await render(c.element);
    // Gives the opening 400 ms of fake time before the key is pressed.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Without this check a Modal that never opened would pass the rows with `closes: true`,
    // because "not shown" is also what they expect at the end.
    expect(c.shown()).toBe(true);
    expect(topModalWindow()).not.toBeNull();
    let kept = false;
    await act(async () => {
      kept = simulateHardwareBack(toHost);
    });
    // True in each row, for one of two reasons: the Modal took the key, or, for the loading
    // overlay, the listener below did. The count for `below` tells these apart: 1 for the overlay,
    // 0 for the others.
    expect(kept).toBe(true);
    expect(c.shown()).toBe(!c.closes);
    expect(below).toHaveBeenCalledTimes(c.passes ? 1 : 0);
    expect(toHost).not.toHaveBeenCalled();
  });

  test('a Modal over another: only the top one hears the key, then the one under it', async () => {
    // Only records the call and leaves the outer Modal showing, so that it is still there to hear
    // the second key.
    const outerClosed = jest.fn();
    const below = jest.fn(() => true);
    addHardwareBackListener(below);
    await render(
      <Modal isVisible onBackButtonPress={outerClosed}>
        <Owner
          show={close => (
            <PickerWithIcon
              isVisible
              list={['全部小区', '翠湖苑']}
              initSelect="全部小区"
              click={close}
            />
          )}
        />
      </Modal>,
    );
    await act(async () => {
      simulateHardwareBack(() => {});
    });
    // The first key closes the inner picker alone; the outer Modal's callback has not run yet.
    expect(ownerOpen()).toBe(false);
    expect(outerClosed).not.toHaveBeenCalled();
    // Lets the picker's closing run out before the second key, which is meant for the outer Modal.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await act(async () => {
      simulateHardwareBack(() => {});
    });
    // Exactly one call after two keys: the first went to the picker and the second here, and
    // neither reached the screen below.
    expect(outerClosed).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });

  test("with every Modal closed the key is the screen's again, and the host's when the screen leaves it", async () => {
    // The same mock is used for both keys, so the single call expected at the end also shows that
    // the first key, taken by the picker, did not reach the host.
    const toHost = jest.fn();
    await render(
      <Owner
        show={close => (
          <PickerWithIcon isVisible list={['a']} initSelect="a" click={close} />
        )}
      />,
    );
    await act(async () => {
      simulateHardwareBack(toHost);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Confirms that no Modal window is left, so the next key cannot be taken by one.
    expect(topModalWindow()).toBeNull();
    // Starts as true so that the false expected below must come from the second key. This test
    // adds no listener of its own, so nothing on the screen handles that key and it goes to the
    // host.
    let kept = true;
    await act(async () => {
      kept = simulateHardwareBack(toHost);
    });
    expect(kept).toBe(false);
    expect(toHost).toHaveBeenCalledTimes(1);
  });
});
