import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function DeleteAccountView() {
  return <ScreenPlaceholder name="DeleteAccountView" />;
}
