// Drives the gestures of react-native-gesture-handler by their test ids.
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
