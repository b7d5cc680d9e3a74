import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentCameraView() {
  return <ScreenPlaceholder name="AttachmentCameraView" />;
}
