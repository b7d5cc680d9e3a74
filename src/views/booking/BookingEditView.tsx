import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function BookingEditView() {
  return <ScreenPlaceholder name="BookingEditView" />;
}
