import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MedicalRecordsSearchView() {
  return <ScreenPlaceholder name="MedicalRecordsSearchView" />;
}
