import { appDateFormatShort } from "../app/helpers/dateFormats";
import { black, whiteTwo } from "../common/colors";
import { appStrings } from "../common/strings";
import type { AppDateOfBirthBoxProps } from "./AppDateOfBirthBox1";
import { AppText1 } from "./AppText1";
import { SelectBoxFrame } from "./SelectBoxFrame";

const calendar = require("../images/date_range_2.png");

export type AppDateOfBirthBox2Props = AppDateOfBirthBoxProps;

/** The light date-of-birth box of the real-name and basic-information forms. */
export function AppDateOfBirthBox2({ value, ...props }: AppDateOfBirthBox2Props) {
  const text = appDateFormatShort(value);
  return (
    <SelectBoxFrame
      look={{
        background: whiteTwo,
        placeholderColor: "#00000088",
        icon: calendar,
        iconStyle: { width: 24, height: 24 },
      }}
      content={
        text ? (
          <AppText1 flex={1} font={17} color={black}>
            {text}
          </AppText1>
        ) : null
      }
      {...props}
      placeholder={appStrings.DateOfBirth}
    />
  );
}
