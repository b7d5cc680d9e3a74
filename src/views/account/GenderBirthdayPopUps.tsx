import { getLang } from "../../common/strings";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import {
  AppYearMonthDayPickerPopUpview,
  type AppYearMonthDayPickerPopUpviewProps,
} from "../../components/AppYearMonthDayPickerPopUpview";
import type { SelectListItem } from "../../components/SelectListBase";

export const GENDER_POPUP = "genderlist";
export const DATE_POPUP = "dateofbirthpicker";

// The gender and birth-date pair of the forms: a full YYYY/MM/DD needs the wider share to stay
// in its box on a 320-point window, and the gender's two characters fit the narrower one.
export const GENDER_BOX = { w: "40%" } as const;
export const BIRTHDAY_BOX = { w: "56%" } as const;

type Props<Gender extends SelectListItem> = {
  pageKey: string;
  genders: readonly Gender[];
  gender: Gender | null | undefined;
  yearMonthDay: AppYearMonthDayPickerPopUpviewProps["yearMonthDay"];
  minAge: number;
  onGenderSelect: (gender: Gender) => void;
  onDateOfBirthSelect: AppYearMonthDayPickerPopUpviewProps["onDonePress"];
};

/** The gender list and the date-of-birth wheels the personal-details forms open. */
export function GenderBirthdayPopUps<Gender extends SelectListItem>(props: Props<Gender>) {
  return (
    <>
      <AppSelectListViewPopUpview
        pageKey={props.pageKey}
        name={GENDER_POPUP}
        list={props.genders}
        selectedItem={props.gender}
        closeOnSelect
        onDonePress={props.onGenderSelect}
      />
      <AppYearMonthDayPickerPopUpview
        pageKey={props.pageKey}
        name={DATE_POPUP}
        yearMonthDay={props.yearMonthDay}
        locale={getLang()}
        minAge={props.minAge}
        onDonePress={props.onDateOfBirthSelect}
      />
    </>
  );
}
