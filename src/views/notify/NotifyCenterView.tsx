import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function NotifyCenterView() {
  return <ScreenPlaceholder name="NotifyCenterView" />;
}
