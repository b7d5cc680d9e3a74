import type { SizposRecord } from "../common/sizpos";
import type { Validate } from "./formRules";
import { darkSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down1.png");

export type AppSelectBoxProps = {
  /** The chosen item's name; empty shows the placeholder. */
  value?: string | null;
  /** Shown while there is no value. */
  placeholder?: string;
  validate?: Validate;
  /** Every press counts: no press guard. */
  onPress?: () => void;
  /** Layout of the box, laid over its height of 44. */
  sizpos?: SizposRecord | null;
  testID?: string;
};

export type AppSelectBox1Props = AppSelectBoxProps;

const LOOK = darkSelectBoxLook(arrowDown, { width: 12, height: 7, opacity: 0.6 });

/** The dark select box of the sign-up forms. */
export function AppSelectBox1(props: AppSelectBox1Props) {
  return <SelectBoxFrame look={LOOK} {...props} />;
}
