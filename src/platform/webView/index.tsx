import { WebView, type WebViewNavigation as LibraryNavigation } from "react-native-webview";

import { mayNavigate } from "../../common/webAddress";
import type { PlatformWebViewProps, WebViewNavigation } from "./types";

// Every address reaches the check: the library would hand the ones outside its list to the
// system (any scheme), and a page must not open other apps.
const CHECK_ALL = ["*"];

const navigationOf = (event: LibraryNavigation): WebViewNavigation => ({
  url: event.url,
  loading: event.loading,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
});

/** The phone's web view: web addresses only, no script bridge, no file access. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const { source, onShouldStartLoad } = props;
  return (
    <WebView
      ref={ref as never}
      testID={props.testID}
      style={props.style}
      source={source}
      originWhitelist={CHECK_ALL}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled={props.javaScriptEnabled ?? true}
      scalesPageToFit={props.scalesPageToFit}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState={false}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : mayNavigate(request.url)
      }
      onLoadEnd={(event) => {
        if (event.nativeEvent.loading === false) props.onLoad?.();
      }}
      onError={() => props.onError?.()}
      onNavigationStateChange={(event) => props.onNavigationStateChange?.(navigationOf(event))}
    />
  );
}

export type * from "./types";
