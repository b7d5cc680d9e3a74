import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function CameraView() {
  return <ScreenPlaceholder name="CameraView" />;
}
