import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function FollowUpDetailView() {
  return <ScreenPlaceholder name="FollowUpDetailView" />;
}
