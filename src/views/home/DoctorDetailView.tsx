import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function DoctorDetailView() {
  return <ScreenPlaceholder name="DoctorDetailView" />;
}
