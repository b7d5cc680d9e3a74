/*
 * Fixes a small look for `CheckboxFrame` that is top-aligned with the box set 2 lower, and passes
 * every other prop through, `look` being excluded by type.
 */
import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_2.png");
const tick = require("../images/checkbox_tick_2.png");

export type AppCheckbox7Props = AppCheckboxProps;

/** The terms box of the sign-up forms. */
export function AppCheckbox7(props: AppCheckbox7Props) {
  return (
    <CheckboxFrame
      look={smallCheckboxLook(box, tick, white, { boxTop: 2, isTopAligned: true })}
      {...props}
    />
  );
}
