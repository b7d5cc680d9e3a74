import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function TermsUserServiceView() {
  return <ScreenPlaceholder name="TermsUserServiceView" />;
}
