import type { ImageSourcePropType } from "react-native";

import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { DESIGN_WIDTH, dwp } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { cardOutline } from "./contentItemRules";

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

const PICTURE_RATIO = 17 / 13;

/** The older article row, on plain texts and a ready image source. */
export function AppArticleItem({ item, height, is_first, is_last, onPress }: AppArticleItemProps) {
  const pictureWidth = dwp * 22.7;
  return (
    <TolvinPureListItem rerender={[is_first, is_last, item]}>
      <TolvinButton testID="AppArticleItem" onPress={() => onPress?.(item)}>
        <TolvinView
          bkg={white}
          sizpos={{ h: height, phd: 30 }}
          just="center"
          style={cardOutline(is_first, is_last)}
        >
          <TolvinRowView sizpos={{ mt: 4, mb: 4, ml: 4, mr: 4 }} align="center">
            <TolvinView flex={1} sizpos={{ mrd: 16 }} just="center">
              <AppText1 textStyle={appStyle.textMedium} font={16} color={`${blackTwo}cc`}>
                {item?.title ?? ""}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={12}
                color={veryDarkBrown80}
                numberOfLines={2}
                sizpos={{ mt: 7 }}
              >
                {item?.description ?? ""}
              </AppText1>
            </TolvinView>
            <TolvinImage
              source={item?.thumbnail}
              sizpos={{ w: pictureWidth, hr: PICTURE_RATIO }}
              border={{ radius: 7 }}
            />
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
