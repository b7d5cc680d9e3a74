/*
 * Turns one text into a column of rows, one for each piece that `pointsParagraphs` returns. The
 * number is a separate text beside the body, so the link search in `AppRegExpText` sees the
 * paragraph alone.
 */
import type { StyleProp, TextStyle } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import type { ScreenProps } from "../helpers/navigation";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppRegExpText } from "./AppRegExpText";
import { AppText1 } from "./AppText1";
import { pointsParagraphs } from "./linkRules";

export type AppPointsParagraphsTextProps = {
  /** The text; "#bullet" starts a numbered paragraph. */
  text?: string;
  font?: number;
  color?: string;
  /** Base text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Layout of each paragraph row. */
  sizpos?: SizposRecord;
  /** Passed on to the links. */
  navigation?: ScreenProps["navigation"];
  route?: ScreenProps["route"];
};

/** A text split at "#bullet" markers into numbered paragraphs, each with pressable links. */
export function AppPointsParagraphsText({
  text,
  font,
  color,
  textStyle,
  sizpos,
  navigation,
  route,
}: AppPointsParagraphsTextProps) {
  // `numbered` holds for the whole text: either each row gets a number or none does.
  const { numbered, pieces } = pointsParagraphs(text);
  // The later entry wins over `textStyle`. A font of 20 gives a line height of 24, while a missing
  // or zero font leaves it unset. `flexShrink` lets a long body wrap within the row beside its
  // number.
  const bodyStyle = [
    textStyle,
    { fontSize: font, color, lineHeight: font ? font * 1.2 : undefined, flexShrink: 1 },
  ];
  return (
    <TolvinView flex={1}>
      {pieces.map((piece, index) => (
        <TolvinRowView key={index} sizpos={sizpos}>
          {numbered ? (
            <AppText1
              textStyle={textStyle}
              font={font}
              color={color}
              style={{ fontFamily: appStyle.textNum.fontFamily, marginTop: 0, marginLeft: 0 }}
            >
              {`${index + 1}. `}
            </AppText1>
          ) : null}
          <AppRegExpText style={bodyStyle} navigation={navigation} route={route}>
            {piece}
          </AppRegExpText>
        </TolvinRowView>
      ))}
    </TolvinView>
  );
}
