import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function FamilyAccountView() {
  return <ScreenPlaceholder name="FamilyAccountView" />;
}
