import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './addresses';
import type { BrowserViewProps } from './BrowserView.types';

// Every origin passes the whitelist, so a link to another scheme reaches the check below and is
// dropped there; the whitelist itself would hand such links to the system to open.
const anyOrigin = ['*'];

function shouldLoad(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame === false || isWebAddress(request.url);
}

export function BrowserView({ uri, userAgent, onHistoryChange, ref }: BrowserViewProps) {
  const webView = useRef<WebView>(null);
  // A new window (a target="_blank" link, window.open) opens in this page, under the same rule
  // as the page itself; the phone's own browser never gets it. It holds until a new `uri`.
  const [opened, setOpened] = useState<{ from: string; uri: string } | null>(null);
  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (isWebAddress(nativeEvent.targetUrl)) setOpened({ from: uri, uri: nativeEvent.targetUrl });
  };
  const shown = opened?.from === uri ? opened.uri : uri;
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
  }));

  return (
    <WebView
      ref={webView}
      source={{ uri: shown }}
      userAgent={userAgent}
      originWhitelist={anyOrigin}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={openWindow}
      onNavigationStateChange={({ canGoBack, canGoForward }: WebViewNavigation) =>
        onHistoryChange({ canGoBack, canGoForward })
      }
      style={styles.page}
      testID="browser-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
