import { createElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { TolvinView } from "./TolvinView";
import { isWebAddress } from "./webAddress";

export type TolvinWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
};

// No top navigation and no pop-ups: the frame shows its page and takes the app nowhere else.
const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms";

// The phone's web view renders nothing in the browser; an iframe shows the page instead.
export function TolvinWebView({ uri, style, testID, onLoadEnd }: TolvinWebViewProps) {
  return (
    <TolvinView testID={testID} style={style}>
      {isWebAddress(uri)
        ? createElement("iframe", {
            src: uri,
            title: uri,
            sandbox: FRAME_SANDBOX,
            onLoad: onLoadEnd,
            referrerPolicy: "no-referrer",
            style: { border: 0, width: "100%", height: "100%" },
          })
        : null}
    </TolvinView>
  );
}
