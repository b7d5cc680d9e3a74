import { brownishGreyTwo } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame, smallCheckboxLook } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox9Props = AppCheckboxProps & {
  /** Gap between box and label (default 10; 0 puts the label right beside the box). */
  ml?: number;
};

/** The booking-terms box of the booking confirmation. */
export function AppCheckbox9({ ml, ...props }: AppCheckbox9Props) {
  return (
    <CheckboxFrame
      look={smallCheckboxLook(box, tick, brownishGreyTwo, {
        boxTop: 2,
        isTopAligned: true,
        font: 15,
        gap: ml ?? 10,
      })}
      {...props}
    />
  );
}
