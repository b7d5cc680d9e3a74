import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function WalkThroughView() {
  return <ScreenPlaceholder name="WalkThroughView" />;
}
