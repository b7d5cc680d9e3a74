import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingDetailView() {
  return <ScreenPlaceholder name="BookingDetailView" />;
}
