import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SignUpRealNameCredentialsFormView() {
  return <ScreenPlaceholder name="SignUpRealNameCredentialsFormView" />;
}
