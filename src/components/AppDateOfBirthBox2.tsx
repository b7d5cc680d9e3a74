/*
 * Formats the date with a full year and shows it in the light select box.
 */
import { appDateFormatFullYear } from "../app/helpers/dateFormats";
import { appStrings } from "../common/strings";
import type { AppDateOfBirthBoxProps } from "./AppDateOfBirthBox1";
import { lightSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const calendar = require("../images/date_range_2.png");

export type AppDateOfBirthBox2Props = AppDateOfBirthBoxProps;

/**
 * Built once at load, so every render passes the same object.
 */
const LOOK = lightSelectBoxLook(calendar, { width: 24, height: 24 });

/** The light date-of-birth box of the real-name and basic-information forms. */
export function AppDateOfBirthBox2({ value, ...props }: AppDateOfBirthBox2Props) {
  // `value` is taken out of the props first; otherwise the spread would put the raw date over the
  // formatted text.
  return (
    <SelectBoxFrame
      look={LOOK}
      value={appDateFormatFullYear(value)}
      {...props}
      placeholder={appStrings.DateOfBirth}
    />
  );
}
