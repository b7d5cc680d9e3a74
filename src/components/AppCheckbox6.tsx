import { white } from "../common/colors";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { CheckboxFrame } from "./CheckboxFrame";

const box = require("../images/checkbox_1.png");
const tick = require("../images/checkbox_tick_1.png");

export type AppCheckbox6Props = AppCheckboxProps & {
  /** Label size (default 16). */
  font?: number;
  /** Label letter spacing (default none). */
  spacing?: number;
};

/** The terms box of the sign-in screen, beside the first line of a label of several lines. */
export function AppCheckbox6({ font, spacing, ...props }: AppCheckbox6Props) {
  return (
    <CheckboxFrame
      look={{
        box,
        boxSize: 28,
        boxTop: 2,
        tick,
        isTopAligned: true,
        font: font || 16,
        spacing,
        color: white,
        gap: 10,
      }}
      {...props}
    />
  );
}
