import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingCalendarView() {
  return <ScreenPlaceholder name="BookingCalendarView" />;
}
