/*
 * Draws through `CheckboxFrame` with a fixed small look, so state, label text and press handling
 * all come from the props passed on.
 */
import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox3Props = AppCheckboxProps;

/** A small grey-framed box with a white label. */
export function AppCheckbox3(props: AppCheckbox3Props) {
  return <CheckboxFrame look={smallCheckboxLook(box, tick, white)} {...props} />;
}
