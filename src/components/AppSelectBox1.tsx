import { niceBlue, white } from "../common/colors";
import { AppText1 } from "./AppText1";
import type { Validate } from "./formRules";
import { SelectBoxFrame } from "./SelectBoxFrame";
import type { SizposRecord } from "../common/sizpos";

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

/** The dark select box of the sign-up forms. */
export function AppSelectBox1({ value, ...props }: AppSelectBox1Props) {
  return (
    <SelectBoxFrame
      look={{
        background: niceBlue,
        placeholderColor: "#ffffff88",
        icon: arrowDown,
        iconStyle: { width: 12, height: 7, opacity: 0.6 },
      }}
      content={
        value ? (
          <AppText1 flex={1} font={17} color={white}>
            {value}
          </AppText1>
        ) : null
      }
      {...props}
    />
  );
}
