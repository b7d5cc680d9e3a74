import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MedicalRecordsMgtView() {
  return <ScreenPlaceholder name="MedicalRecordsMgtView" />;
}
