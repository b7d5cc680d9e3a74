import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MyMedicalHistoryView() {
  return <ScreenPlaceholder name="MyMedicalHistoryView" />;
}
