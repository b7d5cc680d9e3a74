import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function ArticleView() {
  return <ScreenPlaceholder name="ArticleView" />;
}
