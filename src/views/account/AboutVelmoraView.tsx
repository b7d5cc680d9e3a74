import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AboutVelmoraView() {
  return <ScreenPlaceholder name="AboutVelmoraView" />;
}
