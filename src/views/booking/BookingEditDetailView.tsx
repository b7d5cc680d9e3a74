import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingEditDetailView() {
  return <ScreenPlaceholder name="BookingEditDetailView" />;
}
