import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function DoctorBookingSelectDateTimeVIew() {
  return <ScreenPlaceholder name="DoctorBookingSelectDateTimeVIew" />;
}
