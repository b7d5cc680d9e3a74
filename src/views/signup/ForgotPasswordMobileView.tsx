import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function ForgotPasswordMobileView() {
  return <ScreenPlaceholder name="ForgotPasswordMobileView" />;
}
