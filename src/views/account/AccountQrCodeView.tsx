import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AccountQrCodeView() {
  return <ScreenPlaceholder name="AccountQrCodeView" />;
}
