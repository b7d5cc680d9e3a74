import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function SystemNoticeView() {
  return <ScreenPlaceholder name="SystemNoticeView" />;
}
