import { white } from "../common/colors";
import { isSmallScreen } from "../common/device";
import { CheckboxFrame, type CheckboxFrameProps } from "./CheckboxFrame";

const box = require("../images/checkbox_1.png");
const tick = require("../images/checkbox_tick_1.png");

/** What every app checkbox takes: the frame's props, its look fixed by the kind. */
export type AppCheckboxProps = Omit<CheckboxFrameProps, "look">;

export type AppCheckbox1Props = AppCheckboxProps;

/** The remember-my-number box of the sign-in screen. */
export function AppCheckbox1(props: AppCheckbox1Props) {
  return (
    <CheckboxFrame
      look={{ box, boxSize: 28, tick, font: isSmallScreen ? 14 : 16, color: white, gap: 10 }}
      {...props}
    />
  );
}
