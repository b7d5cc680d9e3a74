import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function ArticleSearchView() {
  return <ScreenPlaceholder name="ArticleSearchView" />;
}
