// The testing library as the tests use it: rendering and firing an event end
// inside an async act(), so the promises they start (a load, a pick, a
// dialog) settle before the test reads the screen, as they do between two
// taps on a phone.
import {
  act,
  fireEventAsync,
  render as renderNow,
} from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

export async function render(
  ...args: Parameters<typeof renderNow>
): Promise<ReturnType<typeof renderNow>> {
  const result = renderNow(...args);
  await act(async () => {});
  return result;
}

export const fireEvent = fireEventAsync;
