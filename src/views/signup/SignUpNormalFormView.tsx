import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignUpNormalFormView() {
  return <ScreenPlaceholder name="SignUpNormalFormView" />;
}
