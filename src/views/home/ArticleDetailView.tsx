import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function ArticleDetailView() {
  return <ScreenPlaceholder name="ArticleDetailView" />;
}
