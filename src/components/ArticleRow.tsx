import type { ReactNode } from "react";

import { blackTwo, veryDarkBrown80, veryLightPinkTwo, white } from "../common/colors";
import { DESIGN_WIDTH } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinPureListItem } from "../helpers/TolvinPureListItem";
import { useLatestHandler } from "../helpers/rerenderGate";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { cardOutline } from "./contentItemRules";

export type ArticleRowProps = {
  /** What the picture is drawn from (its source and fit): a change redraws the row. */
  pictureFields: unknown[];
  testID: string;
  height?: number;
  is_first?: boolean;
  is_last?: boolean;
  title: string;
  /** Lines the title may take; no limit when absent. */
  titleLines?: number;
  content: string;
  /** Drawn at the right of the texts. */
  picture?: ReactNode;
  onPress: () => void;
};

const SEPARATOR_PLACE = { top: null, bottom: 0, left: DESIGN_WIDTH(30), right: DESIGN_WIDTH(30) };

/** The shared row of the article lists: title and content beside an optional picture. */
export function ArticleRow({
  pictureFields,
  testID,
  height,
  is_first,
  is_last,
  title,
  titleLines,
  content,
  picture,
  onPress,
}: ArticleRowProps) {
  const press = useLatestHandler(onPress);
  // The row redraws when a text it shows or the picture's source changes, not on every new copy
  // of the record.
  const drawn = [testID, height, is_first, is_last, title, titleLines, content, pictureFields];
  return (
    <TolvinPureListItem rerender={drawn} comparator="array">
      <TolvinButton testID={testID} onPress={press}>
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
                numberOfLines={titleLines}
              >
                {title}
              </AppText1>
              <AppText1
                textStyle={appStyle.textMedium}
                font={12}
                color={veryDarkBrown80}
                numberOfLines={2}
                sizpos={{ mt: 7 }}
              >
                {content}
              </AppText1>
            </TolvinView>
            {picture}
          </TolvinRowView>
          <TolvinView
            abs={SEPARATOR_PLACE}
            sizpos={{ h: 1 }}
            bkg={is_last ? "transparent" : veryLightPinkTwo}
          />
        </TolvinView>
      </TolvinButton>
    </TolvinPureListItem>
  );
}
