import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MyAccountView() {
  return <ScreenPlaceholder name="MyAccountView" />;
}
