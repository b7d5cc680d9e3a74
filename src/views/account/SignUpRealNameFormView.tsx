import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignUpRealNameFormView() {
  return <ScreenPlaceholder name="SignUpRealNameFormView" />;
}
