import {act, fireEvent, screen} from '@testing-library/react-native';
import type {LaunchParams} from '../foundation';
import {MiniAppUnderTest, renderMiniApp} from '../test/renderMiniApp';

export {
  bottomToast,
  deferred,
  holdAnswer,
  requestsTo,
} from '../test/screenHelpers';

export const LAUNCH: LaunchParams = {
  accessToken: 'acc-t',
  userToken: 'user-t',
  appId: 'app-t',
  clientId: 'client-t',
  env: 'sit2',
};

/**
 * Opens a mini-app on a route as its root does, against the shared fake host
 * (every host operation a mock, returned as `host`).
 */
export function openScreen(
  def: MiniAppUnderTest,
  route: string,
  options: {
    os?: 'android' | 'ios';
    height?: number;
    launch?: LaunchParams;
  } = {},
) {
  return renderMiniApp(def, {
    route,
    os: options.os ?? 'android',
    height: options.height ?? 667,
    launch: options.launch ?? LAUNCH,
  });
}

/** Picks a community from the title's list and lets the list close. */
export async function pickCommunity(
  app: 'charge' | 'device',
  areaId: string | number,
): Promise<void> {
  await fireEvent.press(screen.getByTestId(app + '.title'));
  await fireEvent.press(screen.getByTestId('dropdown.item.' + areaId));
  await act(() => new Promise(r => setTimeout(r, 320)));
}

/** The option the chart under `testID` was last given. */
export function chartOption(testID: string): any {
  return screen.getByTestId(testID + '.option').props.option;
}

/** The text of an element, its children's texts joined. */
export function textOf(testID: string): string {
  const el = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      parts.push(node);
    } else if (node && typeof node === 'object' && 'children' in node) {
      for (const c of (node as {children: unknown[]}).children) {
        walk(c);
      }
    }
  };
  walk(el);
  return parts.join('');
}
