import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function DoctorBookingFillInfoView() {
  return <ScreenPlaceholder name="DoctorBookingFillInfoView" />;
}
