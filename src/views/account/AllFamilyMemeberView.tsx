import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function AllFamilyMemeberView() {
  return <ScreenPlaceholder name="AllFamilyMemeberView" />;
}
