import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function PrivacyView() {
  return <ScreenPlaceholder name="PrivacyView" />;
}
