import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingSearchView() {
  return <ScreenPlaceholder name="BookingSearchView" />;
}
