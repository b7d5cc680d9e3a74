import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function PasswordChangeView() {
  return <ScreenPlaceholder name="PasswordChangeView" />;
}
