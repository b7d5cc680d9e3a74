import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentPreviewView() {
  return <ScreenPlaceholder name="AttachmentPreviewView" />;
}
