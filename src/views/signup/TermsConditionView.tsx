import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function TermsConditionView() {
  return <ScreenPlaceholder name="TermsConditionView" />;
}
