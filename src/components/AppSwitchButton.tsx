import { black15, niceBlueTwo, white, white75 } from "../common/colors";
import { stateA11y } from "../helpers/a11y";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinView } from "../helpers/TolvinView";
import { orDefault } from "./tabRules";

export type AppSwitchButtonProps = {
  /** The value to show. */
  OnOff?: boolean;
  /** Called with the opposite of the shown value on a press. */
  onValueChange?: (value: boolean) => void;
  /** Touch width (default 56). */
  w?: number;
  /** Touch height (default 44). */
  h?: number;
  testID?: string;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
};

const CIRCLE = 20;

/**
 * An on/off switch with a large touch area. It always draws `OnOff`: a press only asks the
 * caller for the opposite value, so a failed save never leaves a look the setting does not have.
 */
export function AppSwitchButton({
  OnOff,
  onValueChange,
  w,
  h,
  testID,
  accessibilityLabel,
}: AppSwitchButtonProps) {
  const on = !!OnOff;
  const tint = on ? niceBlueTwo : black15;
  return (
    <TolvinFastButton
      testID={testID ?? "AppSwitchButton"}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...stateA11y({ checked: on })}
      sizpos={{ w: orDefault(w, 56), h: orDefault(h, 44) }}
      activeOpacity={1}
      just="center"
      align="flex-end"
      onPress={() => onValueChange?.(!on)}
    >
      <TolvinView sizpos={{ w: 46, h: 24 }} just="center" align="center">
        <TolvinView
          testID={`${testID ?? "AppSwitchButton"}-bar`}
          sizpos={{ w: CIRCLE * 2, h: 24, pl: 3, pr: 2 }}
          bkg={tint}
          border={{ radius: 12, width: 1, color: tint }}
          just="center"
          align={on ? "flex-end" : "flex-start"}
        >
          <TolvinView
            sizpos={{ w: CIRCLE, h: CIRCLE }}
            border={{ radius: CIRCLE / 2 }}
            bkg={on ? white : white75}
          />
        </TolvinView>
      </TolvinView>
    </TolvinFastButton>
  );
}
