import type { ImageSourcePropType } from "react-native";

import { dwp } from "../common/sizpos";
import { TolvinImage } from "../helpers/TolvinImage";
import { ArticleRow } from "./ArticleRow";
import { ARTICLE_PICTURE_RATIO } from "./contentItemRules";

export type PlainArticleRecord = {
  title?: string;
  description?: string;
  /** An image source. */
  thumbnail?: ImageSourcePropType;
  [field: string]: unknown;
};

export type AppArticleItemProps = {
  item: PlainArticleRecord;
  height?: number;
  is_first?: boolean;
  is_last?: boolean;
  onPress?: (item: PlainArticleRecord) => void;
};

/** The older article row, on plain texts and a ready image source. */
export function AppArticleItem({ item, height, is_first, is_last, onPress }: AppArticleItemProps) {
  const pictureWidth = dwp * 22.7;
  return (
    <ArticleRow
      // A picture source is a bundled number or a small record of its address.
      pictureFields={[JSON.stringify(item?.thumbnail ?? null)]}
      testID="AppArticleItem"
      height={height}
      is_first={is_first}
      is_last={is_last}
      title={item?.title ?? ""}
      content={item?.description ?? ""}
      picture={
        <TolvinImage
          source={item?.thumbnail}
          sizpos={{ w: pictureWidth, hr: ARTICLE_PICTURE_RATIO }}
          border={{ radius: 7 }}
        />
      }
      onPress={() => onPress?.(item)}
    />
  );
}
