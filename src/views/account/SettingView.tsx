import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SettingView() {
  return <ScreenPlaceholder name="SettingView" />;
}
