import { useCallback, useEffect, useState } from "react";

import { REQUEST_TIMEOUT_MS } from "../../common/config";
import { documentFailure, type DocumentLoad } from "./attachmentView.logic";

/**
 * The state of one document's load. Picture and PDF loads are no requests of the app's own, so
 * a file that never answers would spin for ever: it fails after the request time-out.
 */
export function useDocumentLoad() {
  const [load, setLoad] = useState<DocumentLoad>("loading");
  useEffect(() => {
    if (load !== "loading") return;
    const timer = setTimeout(() => setLoad("failed"), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [load]);
  // The first outcome stands: a load that ends after its time-out is not shown.
  const settle = useCallback(
    (next: DocumentLoad) => setLoad((current) => (current === "loading" ? next : current)),
    [],
  );
  const onShown = useCallback(() => settle("shown"), [settle]);
  const onFailed = useCallback((error: unknown) => settle(documentFailure(error)), [settle]);
  return { load, onShown, onFailed };
}
