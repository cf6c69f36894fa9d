/*
 * Checks that the host's two native views appear only when the host registers them and the address
 * is http(s), and that the fallback takes their place otherwise. Each test first plants the set of
 * available views, then renders, then searches the rendered tree for the native component by its
 * registered name. The second group calls the props handed to the native web view directly, as the
 * host would, to check navigation filtering, history reports and the back command. The lookup spy
 * is restored after each test, so a planted host does not leak into the next one.
 */
import React, {createRef} from 'react';
import {Text, UIManager} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  FILE_PREVIEW,
  HostFilePreview,
  HostWebView,
  WEB_VIEW,
  type HostWebViewHandle,
} from './hostViews';

/** Plants the host's native views of these names (none: a host without them). */
function plantViews(...names: string[]) {
  // The components ask for the view during render, so this spy must be in place before render is
  // called.
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => names.includes(name));
}

afterEach(() => jest.restoreAllMocks());

/**
 * The native views are not given the testID, only the fallback's container is, so a native view
 * has to be found by its element type.
 */
function hostNode(name: string) {
  const nodes = screen.container.queryAll(n => n.type === name);
  return nodes[0] ?? null;
}

const fallback = <Text>fallback</Text>;
const WEB = 'https://x.example/page';
// eslint-disable-next-line no-script-url -- the address a page must not open
const SCRIPT = 'javascript:alert(1)';

async function renderWeb(url: string, onNav = jest.fn()) {
  const ref = createRef<HostWebViewHandle>();
  await render(
    <HostWebView
      ref={ref}
      testID="web"
      url={url}
      onNavigationStateChange={onNav}
      fallback={fallback}
    />,
  );
  return ref;
}

describe('host views open only http(s) addresses, and only when the host has the view', () => {
  // Columns are label, planted views, address, and whether the native view opens. The last row
  // plants the other view to show that the lookup goes by name.
  test.each([
    ['web view present, https', [WEB_VIEW], WEB, true],
    ['web view present, http', [WEB_VIEW], 'http://x.example', true],
    ['web view present, javascript:', [WEB_VIEW], SCRIPT, false],
    ['web view present, file:', [WEB_VIEW], 'file:///etc/passwd', false],
    ['web view present, empty', [WEB_VIEW], '', false],
    ['no web view, https', [], WEB, false],
    ['only the document view', [FILE_PREVIEW], WEB, false],
  ])('web: %s', async (_, views, url, opens) => {
    plantViews(...views);
    await renderWeb(url);
    const node = hostNode(WEB_VIEW);
    if (opens) {
      expect(node?.props.source).toEqual({uri: url});
      expect(screen.queryByText('fallback')).toBeNull();
    } else {
      expect(node).toBeNull();
      expect(screen.getByTestId('web')).toBeTruthy();
      expect(screen.getByText('fallback')).toBeTruthy();
    }
  });

  test.each([
    ['document view present, https', [FILE_PREVIEW], WEB, true],
    ['document view present, data:', [FILE_PREVIEW], 'data:text/html,x', false],
    ['document view present, content:', [FILE_PREVIEW], 'content://x', false],
    ['no document view, https', [], WEB, false],
    ['only the web view', [WEB_VIEW], WEB, false],
  ])('document: %s', async (_, views, url, opens) => {
    plantViews(...views);
    await render(
      <HostFilePreview testID="doc" file_url={url} fallback={fallback} />,
    );
    const node = hostNode(FILE_PREVIEW);
    if (opens) {
      expect(node?.props.file_url).toBe(url);
    } else {
      expect(node).toBeNull();
      expect(screen.getByTestId('doc')).toBeTruthy();
      expect(screen.getByText('fallback')).toBeTruthy();
    }
  });

  test('a host whose view lookup throws gets the fallback, not a crash', async () => {
    // The throw must be caught inside the lookup itself, since an error escaping during render
    // would fail the whole screen.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(() => {
      throw new Error('no view manager');
    });
    await render(
      <HostFilePreview testID="doc" file_url={WEB} fallback={fallback} />,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});

describe('inside the web view', () => {
  test.each([
    ['https://x.example/next', true],
    ['HTTP://x.example', true],
    [SCRIPT, false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['file:///sdcard/x', false],
    ['about:blank', false],
    [undefined, false],
  ])('a navigation to %s loads: %s', async (url, loads) => {
    plantViews(WEB_VIEW);
    await renderWeb(WEB);
    // Taking the handler from the props lets the test read its boolean answer directly. The
    // undefined row is an event without an address, which is refused too.
    const ask = hostNode(WEB_VIEW)?.props.onShouldStartLoadWithRequest;
    expect(ask({nativeEvent: {url}})).toBe(loads);
  });

  test('the page history is reported and back steps through the host command', async () => {
    plantViews(WEB_VIEW);
    const onNav = jest.fn();
    const ref = await renderWeb(WEB, onNav);
    hostNode(WEB_VIEW)?.props.onNavigationStateChange({
      nativeEvent: {url: 'https://x.example/2', canGoBack: true},
    });
    expect(onNav).toHaveBeenCalledWith({
      url: 'https://x.example/2',
      canGoBack: true,
    });
    // jest.mocked only changes the type, so this relies on the test environment having already
    // replaced the command function with a mock.
    const dispatch = jest.mocked(UIManager.dispatchViewManagerCommand);
    dispatch.mockClear();
    ref.current?.goBack();
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 'goBack', []);
  });

  test('back without a host view does nothing', async () => {
    plantViews();
    const ref = await renderWeb(WEB);
    // The ref has goBack even when the fallback is shown, because the handle is installed before
    // the component chooses what to render.
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
