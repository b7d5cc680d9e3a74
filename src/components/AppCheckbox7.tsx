import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame } from "./CheckboxFrame";

const box = require("../images/checkbox_2.png");
const tick = require("../images/checkbox_tick_2.png");

export type AppCheckbox7Props = AppCheckboxProps;

/** The terms box of the sign-up forms. */
export function AppCheckbox7(props: AppCheckbox7Props) {
  return (
    <CheckboxFrame
      look={{
        box,
        boxSize: 20,
        boxTop: 2,
        tick,
        isSmallTick: true,
        isTopAligned: true,
        font: 16,
        color: white,
        gap: 10,
        labelBottom: 1,
      }}
      {...props}
    />
  );
}
