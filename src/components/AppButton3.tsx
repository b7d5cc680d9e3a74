import { sapphire } from "../common/colors";
import { isAndroid } from "../common/device";
import type { AppButton1Props } from "./AppButton1";
import { fadedFrameStyle, orDefault } from "./buttonRules";
import { FilledButtonFrame, FilledButtonLabel, splitLabelProps } from "./FilledButtonFrame";

export type AppButton3Props = AppButton1Props & {
  /** The frame's opacity (default 1); presses reach `onPress` at every opacity. */
  opacity?: number;
};

/** `AppButton1` that shows itself faded while the screen treats it as not yet allowed. */
export function AppButton3({ opacity, ...props }: AppButton3Props) {
  const { label, frame } = splitLabelProps(props);
  return (
    <FilledButtonFrame
      {...frame}
      bkg={orDefault(props.bkg, sapphire)}
      tail={fadedFrameStyle(opacity, isAndroid)}
    >
      <FilledButtonLabel {...label} />
    </FilledButtonFrame>
  );
}
