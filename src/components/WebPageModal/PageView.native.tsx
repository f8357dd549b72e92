/*
 * Shows a page in a native web view that does not scroll itself, leaving scrolling to whatever
 * surrounds it. A script injected into the page posts its height back, and that number returns
 * through the height prop to size the view. Other messages go to the caller.
 */
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { PAGE_HEIGHT_MESSAGE, readPageHeight, type PageViewComponent, type PageViewProps } from './pageViewTypes';

// Fixes the viewport and reports the page's height whenever it changes.
const MEASURE_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', 'width=device-width, user-scalable=no');
  function report() {
    var height = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${PAGE_HEIGHT_MESSAGE}', height: height }));
  }
  report();
  if (window.ResizeObserver && document.body) new ResizeObserver(report).observe(document.body);
  else window.addEventListener('load', report);
})();
true;`;

function NativePageView({
  uri,
  width,
  height,
  minHeight,
  hidden,
  onLoadEnd,
  onPageTitle,
  onHeight,
  customScript,
  onMessage,
  webViewProps,
}: PageViewProps) {
  // The passed-through properties are spread first, so the ones set here win over them; their
  // style comes last and can override the size. Until a height is known the view is 1 high.
  return (
    <WebView
      testID="web-page-view"
      {...webViewProps}
      source={{ uri }}
      style={[
        { width, height: height ?? 1, minHeight },
        hidden && { position: 'absolute', opacity: 0 },
        webViewProps?.style,
      ]}
      scrollEnabled={false}
      bounces={false}
      injectedJavaScript={customScript ? `${MEASURE_SCRIPT}\n${customScript}` : MEASURE_SCRIPT}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state: WebViewNavigation) => onPageTitle(state.title)}
      onMessage={(event) => {
        // Height reports and the page's own messages share one channel. A null result means the
        // message is not a height report, so it is handed on.
        const reported = readPageHeight(event.nativeEvent.data);
        if (reported !== null) onHeight(reported);
        else onMessage?.(event);
      }}
    />
  );
}

export const PageView = NativePageView satisfies PageViewComponent;
