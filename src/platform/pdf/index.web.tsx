/*
 * Draws a PDF in browsers by handing all props to a viewer that is loaded on demand, with a
 * loading indicator in its place until then.
 */
import { lazy, Suspense } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { PdfViewProps, PdfViewer } from "./types";

// The viewer and pdf.js load only when a document is first drawn, in a file of their own.
const Viewer = lazy(() => import("./webViewer").then(({ PdfView }) => ({ default: PdfView })));

function PdfView(props: PdfViewProps) {
  // Takes the caller's style and testID, so the layout and the test handle hold before the
  // viewer's code arrives.
  const waiting = (
    <View style={[styles.waiting, props.style]} testID={props.testID}>
      <ActivityIndicator
        size="large"
        color="grey"
        animating={props.showsActivityIndicator ?? true}
      />
    </View>
  );
  return (
    <Suspense fallback={waiting}>
      <Viewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
});

export const pdfViewer = { PdfView } satisfies PdfViewer;

export { PdfView };
export type { PdfViewProps, PdfViewer } from "./types";
