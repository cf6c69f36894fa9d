/*
 * Shows a page in an iframe, or a document as its address in text. The web view keeps its visited
 * addresses in a ref: `goBack` only marks the step and sets the frame's `src`, and the load event
 * that follows moves the index and reports the new state to the caller. An address that is refused
 * gives way to the caller's fallback.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {Text, View} from 'react-native';
import type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
} from './hostViewTypes';
import {useRefusedPageReport} from './refusedPage';
import {isWebAddress} from './webAddress';

export type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
  WebNavigationState,
} from './hostViewTypes';

/**
 * Browser stand-in for the host's web view: a frame with a history of its
 * own. Links inside a page of this origin that lead anywhere but http(s)
 * are refused; the frame may not navigate the page around it.
 */
export const HostWebView = forwardRef<HostWebViewHandle, HostWebViewProps>(
  function BrowserWebView(
    {url, onNavigationStateChange, style, testID, fallback},
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const history = useRef<{entries: string[]; index: number; back: boolean}>({
      entries: [],
      index: -1,
      back: false,
    });
    // The handle reads the refs at call time, so it sees the current history although changes to
    // it cause no render.
    useImperativeHandle(ref, () => ({
      goBack() {
        const h = history.current;
        if (h.index <= 0 || !frame.current) {
          return;
        }
        // Set before `src` changes, so that the coming load steps the index down instead of adding
        // an entry.
        h.back = true;
        frame.current.src = h.entries[h.index - 1];
      },
    }));
    // Stays above the early return, because hooks must run in the same order on every render.
    const refused = useRefusedPageReport(url, onNavigationStateChange);

    const onLoad = () => {
      const el = frame.current;
      const h = history.current;
      let here = '';
      let doc: Document | null = null;
      try {
        here = el?.contentWindow?.location.href ?? '';
        doc = el?.contentDocument ?? null;
      } catch {
        // A page of another origin: its address stays unknown.
      }
      if (h.back) {
        h.back = false;
        h.index -= 1;
      } else if (isWebAddress(here) || here === '') {
        // Entries ahead of the index are dropped: [A, B, C] at index 1, then a load of D, gives
        // [A, B, D] at index 2. A page whose address cannot be read is entered under `url`.
        h.entries = h.entries.slice(0, h.index + 1).concat(here || url);
        h.index += 1;
      }
      doc?.addEventListener(
        'click',
        e => {
          // The target may be a node without `closest`, hence the optional call; a click on an
          // image inside a link still finds the link.
          const a = (e.target as HTMLElement | null)?.closest?.('a');
          if (a && !isWebAddress(a.href)) {
            e.preventDefault();
          }
        },
        true,
      );
      // With nothing recorded the index is -1, so the lookup gives undefined and `url` is
      // reported.
      onNavigationStateChange({
        url: h.entries[h.index] ?? url,
        canGoBack: h.index > 0,
      });
    };

    if (refused) {
      return (
        <View testID={testID} style={style}>
          {fallback}
        </View>
      );
    }
    // Without `allow-same-origin` the framed page would get an opaque origin, and `onLoad` could
    // read neither its address nor its document.
    return (
      <View testID={testID} style={style}>
        <iframe
          ref={frame}
          data-testid={`${testID ?? 'host.web'}.frame`}
          title="web"
          src={url}
          onLoad={onLoad}
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={{border: 0, width: '100%', height: '100%'}}
        />
      </View>
    );
  },
);

/** Browser stand-in for the host's document view: the frame and the document's address. */
export function HostFilePreview({
  file_url,
  style,
  testID,
  fallback,
}: HostFilePreviewProps): React.JSX.Element {
  if (!isWebAddress(file_url)) {
    return (
      <View testID={testID} style={style}>
        {fallback}
      </View>
    );
  }
  return (
    <View testID={testID} style={[{backgroundColor: '#f4f4f4'}, style]}>
      <Text style={{padding: 20, color: '#999', textAlign: 'center'}}>
        文档预览
      </Text>
      <Text
        testID={testID ? `${testID}.url` : undefined}
        style={{paddingHorizontal: 20, color: '#666', textAlign: 'center'}}>
        {file_url}
      </Text>
    </View>
  );
}
