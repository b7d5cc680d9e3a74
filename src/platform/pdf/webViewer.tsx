import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Document, Page, pdfjs } from "react-pdf";
import "react-pdf/dist/Page/AnnotationLayer.css";

import { fileSystem } from "../fileSystem/index.web";
import { pageInView } from "./pageInView";
import type { PdfViewProps } from "./types";

// pdf.js reads documents in a worker of its own, off the main thread. The export puts the
// worker file beside the app, on the same origin: nothing is fetched from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = "/pdf.worker.min.mjs";

// The browser's own download checks certificates; there is nothing to turn off here.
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
  const scroller = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // The page count belongs to the address it was read from.
  const [loaded, setLoaded] = useState<{ uri: string; numberOfPages: number } | null>(null);
  const numberOfPages = loaded?.uri === uri ? loaded.numberOfPages : 0;
  const reported = useRef({ uri, page: 0 });
  const headerText = JSON.stringify(headers ?? {});
  // A local file is read from the app's file store; a server's with its headers. One object per
  // address and headers, or the document would load again on every draw.
  const file = useMemo(
    () => fileSystem.blobOf(uri) ?? { url: uri, httpHeaders: JSON.parse(headerText) },
    [uri, headerText],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  const report = useCallback(() => {
    const element = scroller.current;
    if (!element || numberOfPages === 0) return;
    const pages = Array.from(element.querySelectorAll<HTMLElement>("[data-page-number]"));
    const page = pageInView(
      pages.map((item) => ({ top: item.offsetTop - element.offsetTop, height: item.offsetHeight })),
      { top: element.scrollTop, height: element.clientHeight, scrollHeight: element.scrollHeight },
    );
    if (page > 0 && (page !== reported.current.page || uri !== reported.current.uri)) {
      reported.current = { uri, page };
      onPageChanged?.(page, numberOfPages);
    }
  }, [numberOfPages, onPageChanged, uri]);

  const onLinkClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.("a[href]");
    const href = anchor?.getAttribute("href");
    if (!href || href.startsWith("#")) return;
    event.preventDefault();
    onPressLink?.(href);
  };

  const indicator = showsActivityIndicator ? (
    <View style={styles.indicator}>
      <ActivityIndicator size="large" color="grey" />
    </View>
  ) : null;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div
        ref={scroller}
        onScroll={report}
        onClickCapture={onLinkClick}
        data-testid={testID ? `${testID}-scroll` : undefined}
        // Keyboard users scroll the pages with the arrow keys once it has the focus.
        tabIndex={0}
        style={{ position: "absolute", inset: 0, overflowY: "auto", overflowX: "hidden" }}
      >
        {uri ? (
          // Without suspense the viewer reports a damaged file through onLoadError; with it the
          // library throws the failure to the nearest error boundary instead.
          <Document
            file={file}
            suspense={false}
            loading={indicator}
            error={<div />}
            noData={indicator}
            onLoadSuccess={(document) => {
              setLoaded({ uri, numberOfPages: document.numPages });
              onLoadComplete?.(document.numPages);
            }}
            onLoadError={(error) => onError?.(error)}
          >
            {width > 0
              ? Array.from({ length: numberOfPages }, (_, index) => (
                  <Page
                    key={index + 1}
                    suspense={false}
                    error={<div />}
                    pageNumber={index + 1}
                    width={width}
                    renderTextLayer={false}
                    onRenderSuccess={index === 0 ? report : undefined}
                  />
                ))
              : null}
          </Document>
        ) : (
          indicator
        )}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: "#ffffff" },
  indicator: { flex: 1, minHeight: 200, alignItems: "center", justifyContent: "center" },
});

export { PdfView };
