import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function DoctorBookingConfirmView() {
  return <ScreenPlaceholder name="DoctorBookingConfirmView" />;
}
