/*
 * Fixes a small black-labelled look for `CheckboxFrame`, top-aligned with the box set 1 lower and
 * a label size of 15, then passes the caller's props through.
 */
import { black } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox8Props = AppCheckboxProps;

/** The terms box of the identity-document form. */
export function AppCheckbox8(props: AppCheckbox8Props) {
  return (
    <CheckboxFrame
      look={smallCheckboxLook(box, tick, black, { boxTop: 1, isTopAligned: true, font: 15 })}
      {...props}
    />
  );
}
