import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function CustomerServiceView() {
  return <ScreenPlaceholder name="CustomerServiceView" />;
}
