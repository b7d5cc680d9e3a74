import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function CameraGalleryView() {
  return <ScreenPlaceholder name="CameraGalleryView" />;
}
