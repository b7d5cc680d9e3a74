import { brownishGrey } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame } from "./CheckboxFrame";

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
      look={{
        box,
        boxSize: 20,
        boxTop: 2,
        tick,
        isSmallTick: true,
        isTopAligned: true,
        font: 15,
        color: brownishGrey,
        gap: ml ?? 10,
        labelBottom: 1,
      }}
      {...props}
    />
  );
}
