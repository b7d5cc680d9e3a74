import { useImperativeHandle } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps, WebViewHandle, WebViewNavigation } from "./types";

// A web view for tests: it keeps the props it was drawn with, so a test can fire load, error
// and navigation events, and counts the handle's calls.
export function createFakeWebView() {
  const calls: (keyof WebViewHandle)[] = [];
  const fake = {
    calls,
    /** The props of the last draw; null before any. */
    shown: null as PlatformWebViewProps | null,
    navigate(navigation: Partial<WebViewNavigation>) {
      fake.shown?.onNavigationStateChange?.({
        url: "",
        loading: false,
        canGoBack: false,
        canGoForward: false,
        ...navigation,
      });
    },
  };
  function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
    fake.shown = props;
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => calls.push("goBack"),
        goForward: () => calls.push("goForward"),
        reload: () => calls.push("reload"),
        stopLoading: () => calls.push("stopLoading"),
      }),
      [],
    );
    return <View testID={props.testID} />;
  }
  return { PlatformWebView, webViewFake: fake };
}
