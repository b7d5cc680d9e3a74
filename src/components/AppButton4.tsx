import { sapphire } from "../common/colors";
import { isAndroid } from "../common/device";
import type { AppButton1Props } from "./AppButton1";
import { orDefault } from "./buttonRules";
import { FilledButtonFrame, FilledButtonLabel, splitLabelProps } from "./FilledButtonFrame";

export type AppButton4Props = AppButton1Props;

/** A text button whose one-line label is cut in the middle when it is too long. */
export function AppButton4(props: AppButton4Props) {
  const { label, frame } = splitLabelProps(props);
  return (
    <FilledButtonFrame {...frame} bkg={orDefault(props.bkg, sapphire)} row>
      <FilledButtonLabel {...label} defaultSpacing={isAndroid ? null : 2} cutInMiddle />
    </FilledButtonFrame>
  );
}
