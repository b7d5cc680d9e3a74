import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SpecialistDetialView() {
  return <ScreenPlaceholder name="SpecialistDetialView" />;
}
