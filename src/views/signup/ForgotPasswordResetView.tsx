import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function ForgotPasswordResetView() {
  return <ScreenPlaceholder name="ForgotPasswordResetView" />;
}
