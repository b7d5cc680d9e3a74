/*
 * Draws a PDF on phones with react-native-pdf, inside a View that takes the caller's style and
 * testID.
 */
import { createElement } from "react";
import { ActivityIndicator, View } from "react-native";
import Pdf from "react-native-pdf";

import type { PdfViewProps, PdfViewer } from "./types";

const indicator = () => createElement(ActivityIndicator, { size: "large", color: "grey" });
/**
 * A stopped ActivityIndicator hides itself by default, so this one shows nothing.
 */
const noIndicator = () => createElement(ActivityIndicator, { animating: false });

// The library trusts every certificate unless told otherwise, so it is always told.
function PdfView({
  uri,
  headers,
  showsActivityIndicator = true,
  onPageChanged,
  onPressLink,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewProps) {
  // The wrapper around onLoadComplete passes on the page count alone, without the library's
  // further arguments, and stays undefined when the caller gave no callback.
  const pdf = createElement(Pdf, {
    source: { uri, headers, cache: true },
    trustAllCerts: false,
    spacing: 0,
    renderActivityIndicator: showsActivityIndicator ? indicator : noIndicator,
    onPageChanged,
    onPressLink,
    onLoadComplete: onLoadComplete && ((numberOfPages: number) => onLoadComplete(numberOfPages)),
    onError,
    style: { flex: 1, backgroundColor: "#ffffff" },
  });
  return createElement(View, { style: [{ flex: 1 }, style], testID }, pdf);
}

export const pdfViewer = { PdfView } satisfies PdfViewer;

export { PdfView };
export type { PdfViewProps, PdfViewer } from "./types";
