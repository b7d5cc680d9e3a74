import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignUpInSuccessView() {
  return <ScreenPlaceholder name="SignUpInSuccessView" />;
}
