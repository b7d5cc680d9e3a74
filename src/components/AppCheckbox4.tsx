import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox4Props = AppCheckboxProps & {
  /** Gap between box and label (default 10; 0 puts the label right beside the box). */
  ml?: number;
};

/** `AppCheckbox3` with an adjustable gap before the label. */
export function AppCheckbox4({ ml, ...props }: AppCheckbox4Props) {
  return (
    <CheckboxFrame
      look={{
        box,
        boxSize: 20,
        tick,
        isSmallTick: true,
        font: 16,
        color: white,
        gap: ml ?? 10,
        labelBottom: 1,
      }}
      {...props}
    />
  );
}
