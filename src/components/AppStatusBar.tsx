import { TolvinStatusBar } from "../helpers/TolvinStatusBar";

/** The app's one status bar: transparent over every screen, light content. */
export function AppStatusBar() {
  return <TolvinStatusBar backgroundColor="transparent" barStyle="light-content" />;
}
