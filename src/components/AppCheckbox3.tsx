import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame } from "./CheckboxFrame";

const box = require("../images/checkbox_3.png");
const tick = require("../images/checkbox_tick_3.png");

export type AppCheckbox3Props = AppCheckboxProps;

/** A small grey-framed box with a white label. */
export function AppCheckbox3(props: AppCheckbox3Props) {
  return (
    <CheckboxFrame
      look={{
        box,
        boxSize: 20,
        tick,
        isSmallTick: true,
        font: 16,
        color: white,
        gap: 10,
        labelBottom: 1,
      }}
      {...props}
    />
  );
}
