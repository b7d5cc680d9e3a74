import type { StyleProp, ViewStyle } from "react-native";
import { WebView } from "react-native-webview";

import { TolvinView } from "./TolvinView";
import { isWebAddress, mayNavigate } from "./webAddress";

export type TolvinWebViewProps = {
  /** A web address; anything but http and https shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
};

// Every address reaches the check below: the library would hand the ones outside its list to the
// system (any scheme), and a page must not open other apps.
const CHECK_ALL = ["*"];

/** A web page inside the app, limited to web addresses and without a script bridge. */
export function TolvinWebView({ uri, style, testID, onLoadEnd }: TolvinWebViewProps) {
  if (!isWebAddress(uri)) return <TolvinView testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={CHECK_ALL}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}
