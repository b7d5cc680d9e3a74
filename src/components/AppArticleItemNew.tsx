import { apiImage } from "../app/helpers/shaping";
import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { DESIGN_WIDTH, dwp } from "../common/sizpos";
import { getLang } from "../common/strings";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { articlePictureResize, cardOutline, hasPicture, langText } from "./contentItemRules";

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
};

const PICTURE_RATIO = 17 / 13;

/** The row of a health article, promotion or link, in the language in force. */
export function AppArticleItemNew({
  item,
  height,
  is_first,
  is_last,
  onPress,
}: AppArticleItemNewProps) {
  const lang = getLang();
  const pictureWidth = dwp * 22.7;
  return (
    <TolvinPureListItem rerender={[is_first, is_last, item, lang]}>
      <TolvinButton testID="AppArticleItemNew" onPress={() => onPress?.(item)}>
        <TolvinView
          bkg={white}
          sizpos={{ h: height, phd: 30 }}
          just="center"
          style={cardOutline(is_first, is_last)}
        >
          <TolvinRowView sizpos={{ mt: 4, mb: 4, ml: 4, mr: 4 }} align="center">
            <TolvinView flex={1} sizpos={{ mrd: 16 }} just="center">
              <AppText1
                textStyle={appStyle.textMedium}
                font={16}
                color={`${blackTwo}cc`}
                numberOfLines={1}
              >
                {langText(item?.title, lang)}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={12}
                color={veryDarkBrown80}
                numberOfLines={2}
                sizpos={{ mt: 7 }}
              >
                {langText(item?.content, lang)}
              </AppText1>
            </TolvinView>
            {hasPicture(item?.picture) ? (
              <TolvinImage
                testID="AppArticleItemNew-picture"
                source={apiImage({ src: item.picture, w: pictureWidth })}
                sizpos={{ w: pictureWidth, hr: PICTURE_RATIO }}
                border={{ radius: 7 }}
                resizeMode={articlePictureResize(item?.type_ui)}
              />
            ) : null}
          </TolvinRowView>
          <TolvinView
            abs={{ top: null, bottom: 0, left: DESIGN_WIDTH(30), right: DESIGN_WIDTH(30) }}
            sizpos={{ h: 1 }}
            bkg={is_last ? "transparent" : veryLightPinkTwo}
          />
        </TolvinView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
