import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function HomeSearchView() {
  return <ScreenPlaceholder name="HomeSearchView" />;
}
