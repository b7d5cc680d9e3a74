import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function NonRealtimeAddView() {
  return <ScreenPlaceholder name="NonRealtimeAddView" />;
}
