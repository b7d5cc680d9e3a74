import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SpecialistSearchView() {
  return <ScreenPlaceholder name="SpecialistSearchView" />;
}
