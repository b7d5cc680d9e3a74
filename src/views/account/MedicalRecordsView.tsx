import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MedicalRecordsView() {
  return <ScreenPlaceholder name="MedicalRecordsView" />;
}
