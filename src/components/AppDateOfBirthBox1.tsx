import { appDateFormatShort, type DateInput } from "../app/helpers/dateFormats";
import type { SizposRecord } from "../common/sizpos";
import { appStrings } from "../common/strings";
import type { Validate } from "./formRules";
import { darkSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const calendar = require("../images/date_range.png");

export type AppDateOfBirthBoxProps = {
  /** The chosen date; absent shows the label "出生日期". */
  value?: DateInput;
  validate?: Validate;
  /** Every press counts: no press guard. */
  onPress?: () => void;
  /** Layout of the box, laid over its height of 44. */
  sizpos?: SizposRecord | null;
  testID?: string;
};

export type AppDateOfBirthBox1Props = AppDateOfBirthBoxProps;

const LOOK = darkSelectBoxLook(calendar, { width: 24, height: 24 });

/** The dark date-of-birth box of the sign-up forms. */
export function AppDateOfBirthBox1({ value, ...props }: AppDateOfBirthBox1Props) {
  return (
    <SelectBoxFrame
      look={LOOK}
      value={appDateFormatShort(value)}
      {...props}
      placeholder={appStrings.DateOfBirth}
    />
  );
}
