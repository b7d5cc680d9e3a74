import { appDateFormatShort, type DateInput } from "../app/helpers/dateFormats";
import { niceBlue, white } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { appStrings } from "../common/strings";
import { AppText1 } from "./AppText1";
import type { Validate } from "./formRules";
import { SelectBoxFrame } from "./SelectBoxFrame";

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

/** The dark date-of-birth box of the sign-up forms. */
export function AppDateOfBirthBox1({ value, ...props }: AppDateOfBirthBox1Props) {
  const text = appDateFormatShort(value);
  return (
    <SelectBoxFrame
      look={{
        background: niceBlue,
        placeholderColor: "#ffffff88",
        icon: calendar,
        iconStyle: { width: 24, height: 24 },
      }}
      content={
        text ? (
          <AppText1 flex={1} font={17} color={white}>
            {text}
          </AppText1>
        ) : null
      }
      {...props}
      placeholder={appStrings.DateOfBirth}
    />
  );
}
