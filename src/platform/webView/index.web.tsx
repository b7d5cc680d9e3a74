import { createElement, useImperativeHandle, useState } from "react";

import { isWebAddress } from "../../common/webAddress";
import { View } from "react-native";
import type { PlatformWebViewProps } from "./types";

// No top navigation and no pop-ups: the frame shows its page and takes the app nowhere else.
// A page of the app's own origin gets no same-origin access, or it could reach into the app.
function pageSandbox(uri: string): string {
  const origin = typeof window !== "undefined" ? window.location?.origin : undefined;
  const own = !!origin && new URL(uri).origin === origin;
  return own ? "allow-scripts allow-forms" : "allow-scripts allow-same-origin allow-forms";
}

/**
 * The browser's web view: an iframe, `src` for an address and `srcdoc` for the app's own pages,
 * which run no script at all. It tells only load and error, so back and forward never have
 * anywhere to go, and a reload mounts the frame again.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, ref } = props;
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
      reload: () => setGeneration((value) => value + 1),
    }),
    [],
  );
  const common = {
    key: generation,
    title: props.title ?? "",
    onLoad: props.onLoad,
    onError: props.onError,
    referrerPolicy: "no-referrer",
    style: { border: 0, width: "100%", height: "100%" },
  };
  let frame = null;
  if ("html" in source)
    frame = createElement("iframe", { ...common, srcDoc: source.html, sandbox: "" });
  else if (isWebAddress(source.uri))
    frame = createElement("iframe", {
      ...common,
      src: source.uri,
      sandbox: pageSandbox(source.uri),
    });
  return (
    <View testID={props.testID} style={props.style}>
      {frame}
    </View>
  );
}

export type * from "./types";
