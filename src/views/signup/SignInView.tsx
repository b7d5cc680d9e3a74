import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignInView() {
  return <ScreenPlaceholder name="SignInView" />;
}
