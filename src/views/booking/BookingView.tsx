import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingView() {
  return <ScreenPlaceholder name="BookingView" />;
}
