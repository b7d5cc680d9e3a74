import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function PushNotificationView() {
  return <ScreenPlaceholder name="PushNotificationView" />;
}
