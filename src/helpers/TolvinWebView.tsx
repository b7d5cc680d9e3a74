import type { StyleProp, ViewStyle } from "react-native";

import { isWebAddress } from "../common/webAddress";
import { PlatformWebView } from "../platform/webView";
import { TolvinView } from "./TolvinView";

export type TolvinWebViewProps = {
  /** A web address; anything but http and https shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
};

/** A web page inside the app, limited to web addresses and without a script bridge. */
export function TolvinWebView({ uri, style, testID, onLoadEnd }: TolvinWebViewProps) {
  if (!isWebAddress(uri)) return <TolvinView testID={testID} style={style} />;
  return (
    <PlatformWebView
      source={{ uri }}
      title={uri}
      style={style}
      testID={testID}
      onLoad={onLoadEnd}
      onError={onLoadEnd}
    />
  );
}
