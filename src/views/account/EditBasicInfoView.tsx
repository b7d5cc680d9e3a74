import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function EditBasicInfoView() {
  return <ScreenPlaceholder name="EditBasicInfoView" />;
}
