import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function NonRealtimeDetailView() {
  return <ScreenPlaceholder name="NonRealtimeDetailView" />;
}
