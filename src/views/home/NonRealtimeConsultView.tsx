import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function NonRealtimeConsultView() {
  return <ScreenPlaceholder name="NonRealtimeConsultView" />;
}
