import { blackTwo } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_4.png");
const tick = require("../images/checkbox_tick_2.png");

export type AppCheckbox5Props = AppCheckboxProps;

/** The dark-labelled box of the multiple-choice answers and the read-and-agreed box. */
export function AppCheckbox5(props: AppCheckbox5Props) {
  return <CheckboxFrame look={smallCheckboxLook(box, tick, blackTwo)} {...props} />;
}
