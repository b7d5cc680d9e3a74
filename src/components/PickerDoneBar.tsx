import type { ReactNode } from "react";

import { appStrings } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "./AppText1";

export type PickerDoneBarProps = {
  bkg: string;
  /** Colour of a bottom line 1 wide; none when absent. */
  lineColor?: string;
  textColor: string;
  isBold?: boolean;
  /** Space on either side of the Done text (default 15). */
  inset?: number;
  /** Drawn at the left end. */
  title?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** The 44-high bar over a picker with the Done button at its right end. */
export function PickerDoneBar({
  bkg,
  lineColor,
  textColor,
  isBold,
  inset = 15,
  title,
  onPress,
  testID,
}: PickerDoneBarProps) {
  return (
    <TolvinRowView
      bkg={bkg}
      align="center"
      just={title ? "space-between" : "flex-end"}
      sizpos={{ h: 44 }}
      border={lineColor ? { bottomWidth: 1, color: lineColor } : null}
    >
      {title}
      <TolvinButton sizpos={{ h: 40, ph: inset }} center onPress={onPress} testID={testID}>
        <AppText1 color={textColor} weight={isBold ? "bold" : undefined}>
          {appStrings.Done}
        </AppText1>
      </TolvinButton>
    </TolvinRowView>
  );
}
