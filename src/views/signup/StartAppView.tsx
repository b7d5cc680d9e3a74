import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function StartAppView() {
  return <ScreenPlaceholder name="StartAppView" />;
}
