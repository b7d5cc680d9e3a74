import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PdfViewProps = {
  /** The document's address; an empty one shows only the loading indicator. */
  uri: string;
  /** Request headers of a server document (such as its bearer token). */
  headers?: Record<string, string>;
  /** The large grey indicator while the document loads (default true). */
  showsActivityIndicator?: boolean;
  /** The page in view (from 1) and the number of pages, reported as the user scrolls. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
  /** The document has been read; its number of pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The document could not be loaded or read. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A viewer of one PDF from an address (a server's, or a local file's), pages one under the other with no gap. Certificates of
// the download are always checked.
export type PdfViewer = {
  PdfView: ComponentType<PdfViewProps>;
};
