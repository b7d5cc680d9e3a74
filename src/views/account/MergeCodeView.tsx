import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function MergeCodeView() {
  return <ScreenPlaceholder name="MergeCodeView" />;
}
