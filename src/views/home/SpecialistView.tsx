import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SpecialistView() {
  return <ScreenPlaceholder name="SpecialistView" />;
}
