import { createElement } from "react";
import { View } from "react-native";

import type { PdfViewProps, PdfViewer } from "./types";

// A viewer for tests: `shown` holds the props of every draw; `showPage` reports a page as the
// real viewer does while the user scrolls, `load` and `fail` the end of the document's load.
export function createFakePdf() {
  const shown: PdfViewProps[] = [];
  const last = () => shown[shown.length - 1];
  const fake = {
    shown,
    PdfView(props: PdfViewProps) {
      shown.push(props);
      return createElement(View, { testID: props.testID });
    },
    showPage(page: number, numberOfPages: number) {
      last()?.onPageChanged?.(page, numberOfPages);
    },
    pressLink(url: string) {
      last()?.onPressLink?.(url);
    },
    load(numberOfPages = 1) {
      last()?.onLoadComplete?.(numberOfPages);
    },
    fail(error: unknown = new Error("unreadable")) {
      last()?.onError?.(error);
    },
  } satisfies PdfViewer & Record<string, unknown>;
  return fake;
}
