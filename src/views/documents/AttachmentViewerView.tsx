import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentViewerView() {
  return <ScreenPlaceholder name="AttachmentViewerView" />;
}
