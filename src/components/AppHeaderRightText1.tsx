/*
 * Draws a header text button in white at 0.6 opacity, sharing its box and props with the undimmed
 * one.
 */
import { white } from "../common/colors";
import { appStyle } from "../common/styles";
import { TolvinButton } from "../helpers/TolvinButton";
import { HEADER_RIGHT_BOX } from "./AppHeaderRightIcon";
import type { AppHeaderRightTextProps } from "./AppHeaderRightText";
import { AppText1 } from "./AppText1";

export type AppHeaderRightText1Props = AppHeaderRightTextProps;

/** The header text button in its dimmed look. */
export function AppHeaderRightText1({ text, onPress, testID }: AppHeaderRightText1Props) {
  // A null or missing text draws an empty label, but the button keeps its full box and still takes
  // presses.
  return (
    <TolvinButton sizpos={HEADER_RIGHT_BOX} center onPress={() => onPress()} testID={testID}>
      <AppText1 textStyle={appStyle.textMedium} color={white} textAlign="center" opacity={0.6}>
        {text ?? ""}
      </AppText1>
    </TolvinButton>
  );
}
