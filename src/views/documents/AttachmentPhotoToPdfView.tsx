import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentPhotoToPdfView() {
  return <ScreenPlaceholder name="AttachmentPhotoToPdfView" />;
}
