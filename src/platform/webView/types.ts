import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

// One web page inside the app: an address, or a page the app writes itself.
export type WebViewSource = { uri: string } | { html: string };

export type WebViewNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** Scripts of the page; off for the app's own pages. */
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** The frame's accessible name in the browser. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A load ended. */
  onLoad?: () => void;
  /** A load failed. */
  onError?: () => void;
  /** Phones only: every change of the page or of its history. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Phones only: asked for every request past the layer's own check; false refuses it. */
  onShouldStartLoad?: (url: string) => boolean;
  ref?: Ref<WebViewHandle>;
};
