// Drives the gestures of react-native-gesture-handler by their test ids.
import {DeviceEventEmitter} from 'react-native';
import {act} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

/** One tap through the tap gesture of that test id (a viewer's picture: `<viewer>.picture.tap`). */
export async function tapGesture(gestureTestID: string): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureTestID), [
      {state: State.BEGAN},
      {state: State.ACTIVE},
      {state: State.END},
    ]);
  });
}

type GestureFields = Record<string, number>;

/**
 * One gesture driven event by event, as the native side sends them, so that
 * two gestures can run at once (a drag during a pinch): `start` begins and
 * activates it, `move` sends an update, `end` lifts it. Each event carries
 * the fields given (e.g. `scale`, `focalX`, `translationX`, `numberOfPointers`).
 */
export function gestureStream(gestureTestID: string) {
  const {handlerTag} = getByGestureTestId(gestureTestID) as unknown as {
    handlerTag: number;
  };
  let state: State = State.UNDETERMINED;
  const send = (next: State, fields: GestureFields) => {
    const changed = next !== state;
    const event = {
      numberOfPointers: 1,
      ...fields,
      handlerTag,
      state: next,
      ...(changed ? {oldState: state} : {}),
    };
    state = next;
    DeviceEventEmitter.emit(
      changed ? 'onGestureHandlerStateChange' : 'onGestureHandlerEvent',
      event,
    );
  };
  return {
    start: (fields: GestureFields) =>
      act(async () => {
        send(State.BEGAN, fields);
        send(State.ACTIVE, fields);
      }),
    move: (fields: GestureFields) =>
      act(async () => send(State.ACTIVE, fields)),
    end: (fields: GestureFields) => act(async () => send(State.END, fields)),
  };
}
