import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentReportsView() {
  return <ScreenPlaceholder name="AttachmentReportsView" />;
}
