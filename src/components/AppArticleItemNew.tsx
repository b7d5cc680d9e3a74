import { apiImage } from "../app/helpers/shaping";
import { dwp } from "../common/sizpos";
import { getLang } from "../common/strings";
import { TolvinImage } from "../helpers/TolvinImage";
import { ArticleRow } from "./ArticleRow";
import {
  ARTICLE_PICTURE_RATIO,
  articlePictureResize,
  hasPicture,
  langText,
} from "./contentItemRules";

/** An article, promotion or friendship link as the rows read it. */
export type ArticleItemRecord = {
  title?: unknown;
  content?: unknown;
  /** Server document id of the picture. */
  picture?: string | number | null;
  type_ui?: string;
  [field: string]: unknown;
};

export type AppArticleItemNewProps = {
  item: ArticleItemRecord;
  /** Row height (the screens pass 93.5). */
  height?: number;
  /** The first row of its card. */
  is_first?: boolean;
  /** The last row of its card. */
  is_last?: boolean;
  onPress?: (item: ArticleItemRecord) => void;
  /** Test id of the row (default the component's name). */
  testID?: string;
};

/** The row of a health article, promotion or link, in the language in force. */
export function AppArticleItemNew({
  item,
  height,
  is_first,
  is_last,
  onPress,
  testID,
}: AppArticleItemNewProps) {
  const lang = getLang();
  const pictureWidth = dwp * 22.7;
  return (
    <ArticleRow
      pictureFields={[item?.picture, item?.type_ui]}
      testID={testID ?? "AppArticleItemNew"}
      height={height}
      is_first={is_first}
      is_last={is_last}
      title={langText(item?.title, lang)}
      titleLines={1}
      content={langText(item?.content, lang)}
      picture={
        hasPicture(item?.picture) ? (
          <TolvinImage
            testID="AppArticleItemNew-picture"
            source={apiImage({ src: item.picture, w: pictureWidth })}
            sizpos={{ w: pictureWidth, hr: ARTICLE_PICTURE_RATIO }}
            border={{ radius: 7 }}
            resizeMode={articlePictureResize(item?.type_ui)}
          />
        ) : null
      }
      onPress={() => onPress?.(item)}
    />
  );
}
