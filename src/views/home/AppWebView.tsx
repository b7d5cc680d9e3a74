import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AppWebView() {
  return <ScreenPlaceholder name="AppWebView" />;
}
