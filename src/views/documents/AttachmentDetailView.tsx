import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentDetailView() {
  return <ScreenPlaceholder name="AttachmentDetailView" />;
}
