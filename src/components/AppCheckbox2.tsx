/*
 * Hands `CheckboxFrame` a small look built from this kind's two pictures; the caller's props
 * follow and cannot carry a `look` by type.
 */
import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_2.png");
const tick = require("../images/checkbox_tick_2.png");

export type AppCheckbox2Props = AppCheckboxProps;

/** A small white-framed box with a white label. */
export function AppCheckbox2(props: AppCheckbox2Props) {
  return <CheckboxFrame look={smallCheckboxLook(box, tick, white)} {...props} />;
}
