import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { white } from "../common/colors";
import { isSmallScreen } from "../common/device";
import type { SizposRecord } from "../common/sizpos";
import { CheckboxFrame } from "./CheckboxFrame";

const box = require("../images/checkbox_1.png");
const tick = require("../images/checkbox_tick_1.png");

export type AppCheckboxProps = {
  /** Shows the tick. */
  checked?: boolean;
  /** The label: a text, or parts of which some may be pressable links. */
  text?: ReactNode;
  /** The checkbox was pressed; called with no argument on every press. */
  onChecked?: () => void;
  /** Announced as not yet available while the screen ignores presses. */
  isUnavailable?: boolean;
  /** The box's spoken name when `text` holds links. */
  label?: string;
  /** Layout of the press target. */
  sizpos?: SizposRecord | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppCheckbox1Props = AppCheckboxProps;

/** The remember-my-number box of the sign-in screen. */
export function AppCheckbox1(props: AppCheckbox1Props) {
  return (
    <CheckboxFrame
      look={{ box, boxSize: 28, tick, font: isSmallScreen ? 14 : 16, color: white, gap: 10 }}
      {...props}
    />
  );
}
