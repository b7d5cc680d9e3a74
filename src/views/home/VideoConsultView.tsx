import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function VideoConsultView() {
  return <ScreenPlaceholder name="VideoConsultView" />;
}
