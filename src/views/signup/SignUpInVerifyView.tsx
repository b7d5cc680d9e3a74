import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignUpInVerifyView() {
  return <ScreenPlaceholder name="SignUpInVerifyView" />;
}
