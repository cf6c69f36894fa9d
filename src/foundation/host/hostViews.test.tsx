/*
 * Tests the embedded web page and the document view by rendering them and looking at what reaches
 * the native side. Web tests go through renderWeb and read the first entry of fakePages, which
 * holds the props and history of the drawn page, so that list has to be empty when a test starts.
 * Document tests first plant the views the host claims to have, then search the rendered tree by
 * native view name. A refused address must draw no native view and show the fallback instead.
 */
import React, {createRef} from 'react';
import {act} from 'react';
import {Text, UIManager} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {findHostAll} from '../../test/hostTree';
import {fakePages} from '../../test/mocks/webView';
import {
  FILE_PREVIEW,
  HostFilePreview,
  HostWebView,
  type HostWebViewHandle,
} from './hostViews';

/** Plants the host's native views of these names (none: a host without them). */
function plantViews(...names: string[]) {
  // hostViews asks hasViewManagerConfig first whenever it is a function, so replacing it alone
  // decides which views exist; with no names given, every lookup answers false.
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => names.includes(name));
}

// Puts the real view lookup back, so views planted by one test don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

function hostNode(name: string) {
  const nodes = findHostAll(screen.UNSAFE_root, n => n.type === name);
  // A missing node becomes null rather than undefined, which toBeNull would not accept.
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

describe('the web page opens only http(s) addresses', () => {
  test.each([
    ['https', WEB, true],
    ['http', 'http://x.example', true],
    ['a script', SCRIPT, false],
    ['file:', 'file:///etc/passwd', false],
    ['empty', '', false],
  ])('first address %s: opens %s', async (_, url, opens) => {
    await renderWeb(url);
    if (opens) {
      const [page] = fakePages;
      expect(page.props.source).toEqual({uri: url});
      // The patterns are spelled out instead of imported, so a change to WEB_ORIGINS fails here.
      expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
      expect(page.history).toEqual([url]);
      expect(screen.queryByText('fallback')).toBeNull();
    } else {
      // Android loads the first address without asking: it is never drawn.
      expect(fakePages).toHaveLength(0);
      // The fallback's container takes over the testID, so a screen can find the element whichever
      // branch is drawn.
      expect(screen.getByTestId('web')).toBeTruthy();
      expect(screen.getByText('fallback')).toBeTruthy();
    }
  });

  test('scripts, storage, its own loading mark, pages fit to the width', async () => {
    await renderWeb(WEB);
    const {props} = fakePages[0];
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      scalesPageToFit: true,
      decelerationRate: 'normal',
    });
    expect(props.renderLoading).toEqual(expect.any(Function));
  });
});

describe('the document view opens only http(s) addresses, and only when the host has it', () => {
  // Either condition alone must lead to the fallback: a planted view with a data: address, or an
  // https address without the view. The last row shows that the lookup goes by name.
  test.each([
    ['document view present, https', [FILE_PREVIEW], WEB, true],
    ['document view present, data:', [FILE_PREVIEW], 'data:text/html,x', false],
    ['document view present, content:', [FILE_PREVIEW], 'content://x', false],
    ['no document view, https', [], WEB, false],
    ['only another view', ['RNCWebView'], WEB, false],
  ])('document: %s', async (_, views, url, opens) => {
    // Must come before the render, where the lookup happens. The module keeps a registered
    // component between tests, but asks the host again on each render, so the later rows without
    // the view still get the fallback.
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
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation(() => {
      throw new Error('no view manager');
    });
    await render(
      <HostFilePreview testID="doc" file_url={WEB} fallback={fallback} />,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});

describe('inside the web page', () => {
  test.each([
    ['https://x.example/next', true],
    ['http://x.example', true],
    [SCRIPT, false],
    ['file:///sdcard/x', false],
    ['about:blank', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['http://', false],
  ])('a navigation to %s loads: %s', async (url, loads) => {
    await renderWeb(WEB);
    const [page] = fakePages;
    await act(async () => {
      expect(page.navigate(url)).toBe(loads);
    });
    // A refused navigation must leave the history as it was, not merely answer false.
    expect(page.history).toEqual(loads ? [WEB, url] : [WEB]);
  });

  test('the page answers no for what is not http(s), whatever passes the whitelist', async () => {
    await renderWeb(WEB);
    // Calling the handler directly goes round originWhitelist, so the address check has to refuse
    // on its own.
    const ask = fakePages[0].props.onShouldStartLoadWithRequest!;
    // The handler reads only the url; the other fields complete the request's type.
    const request = (url: string) => ({
      url,
      navigationType: 'other' as const,
      isTopFrame: true,
      hasTargetFrame: false,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    });
    // The scheme is matched without regard to case.
    expect(ask(request('HTTPS://x.example/a'))).toBe(true);
    expect(ask(request(SCRIPT))).toBe(false);
    expect(ask(request('file:///sdcard/x'))).toBe(false);
  });

  test('the history is reported, and back steps through it page by page', async () => {
    const onNav = jest.fn();
    const ref = await renderWeb(WEB, onNav);
    const [page] = fakePages;
    await act(async () => {
      page.navigate('https://x.example/2');
      page.navigate(SCRIPT);
      page.navigate('https://x.example/3');
    });
    // Three reports for the first page and three navigations: the refused script adds neither a
    // report nor a history entry.
    expect(onNav.mock.calls.map(c => c[0])).toEqual([
      {url: WEB, canGoBack: false},
      {url: 'https://x.example/2', canGoBack: true},
      {url: 'https://x.example/3', canGoBack: true},
    ]);
    // Forgets the forward reports, so the next expectation sees only the two steps back, from page
    // 3 to 2 and then to the first, where canGoBack turns false.
    onNav.mockClear();
    await act(async () => ref.current?.goBack());
    await act(async () => ref.current?.goBack());
    expect(onNav.mock.calls.map(c => c[0])).toEqual([
      {url: 'https://x.example/2', canGoBack: true},
      {url: WEB, canGoBack: false},
    ]);
    expect(page.goBack).toHaveBeenCalledTimes(2);
  });

  test('back on a page that could not open does nothing', async () => {
    const ref = await renderWeb(SCRIPT);
    // The handle exists even when the fallback is drawn, but no web view is attached behind it, so
    // the call has nothing to step through.
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
