import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox4Props = AppCheckboxProps & {
  /** Gap between box and label (default 10; 0 puts the label right beside the box). */
  ml?: number;
};

/** `AppCheckbox3` with an adjustable gap before the label. */
export function AppCheckbox4({ ml, ...props }: AppCheckbox4Props) {
  return <CheckboxFrame look={smallCheckboxLook(box, tick, white, { gap: ml ?? 10 })} {...props} />;
}
