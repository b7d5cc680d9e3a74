import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AttachmentMgtView() {
  return <ScreenPlaceholder name="AttachmentMgtView" />;
}
