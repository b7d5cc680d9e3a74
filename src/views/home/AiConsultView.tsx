import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AiConsultView() {
  return <ScreenPlaceholder name="AiConsultView" />;
}
