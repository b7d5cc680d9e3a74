/*
 * Splits its props into those for the label and those for the frame, then draws one inside the
 * other. The colour is set after the spread, so the defaulted value wins.
 */
import { sapphire } from "../common/colors";
import { orDefault } from "./buttonRules";
import {
  FilledButtonFrame,
  FilledButtonLabel,
  splitLabelProps,
  type FilledButtonLabelProps,
  type FilledButtonProps,
} from "./FilledButtonFrame";

export type AppButton1Props = FilledButtonProps & FilledButtonLabelProps;

/** The standard filled text button (default colour `sapphire`). */
export function AppButton1(props: AppButton1Props) {
  const { label, frame } = splitLabelProps(props);
  return (
    <FilledButtonFrame {...frame} bkg={orDefault(props.bkg, sapphire)}>
      <FilledButtonLabel {...label} />
    </FilledButtonFrame>
  );
}
