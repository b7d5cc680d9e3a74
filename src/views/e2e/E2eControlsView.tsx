/*
 * Hosts a mobile number input and a birth date box with its picker, and echoes both values as text
 * for a browser test to read. Pressing the box asks for the pop-up by name; the picker's Done
 * result then goes into state, which feeds the box, the echoed text and the picker's own starting
 * date.
 */
import { useState } from "react";

import { AppDateOfBirthBox2 } from "../../components/AppDateOfBirthBox2";
import { AppMobileTextInput1 } from "../../components/AppMobileTextInput1";
import { AppText1 } from "../../components/AppText1";
import { AppYearMonthDayPickerPopUpview } from "../../components/AppYearMonthDayPickerPopUpview";
import type { YearMonthDayResult } from "../../components/pickerRules";
import { black, white } from "../../common/colors";
import { getLang } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinView } from "../../helpers/TolvinView";

/**
 * The box's press and the picker must use the same name, since this string is all that the press
 * passes to say which pop-up it wants.
 */
const BIRTH_DATE_PICKER = "dateofbirthpicker";

/** A page of form controls for the browser tests; only end-to-end builds register it. */
export function E2eControlsView(props: ScreenProps) {
  // Without a route the page falls back to a fixed key, so the picker still receives a string.
  const pageKey = props.route?.key ?? "E2eControlsView";
  const [number, setNumber] = useState("");
  // Null until Done is pressed; meanwhile the echoed text is empty and the picker is given
  // "19940305" as its date.
  const [birth, setBirth] = useState<YearMonthDayResult | null>(null);
  return (
    <TolvinView flex={1} bkg={white} sizpos={{ pt: 60, ph: 16 }} testID="E2eControlsView">
      <AppMobileTextInput1
        countryCode="852"
        countryCodeText="HK +852"
        number={number}
        onTextChanged={setNumber}
        testID="E2eControlsView-mobile"
      />
      <AppText1 color={black} testID="E2eControlsView-mobileValue">
        {number}
      </AppText1>
      <TolvinView sizpos={{ mt: 16 }}>
        <AppDateOfBirthBox2
          value={birth?.date}
          onPress={() => showPopUp(props, BIRTH_DATE_PICKER)}
          testID="E2eControlsView-birthDate"
        />
      </TolvinView>
      <AppText1 color={black} testID="E2eControlsView-birthValue">
        {birth?.yyyymmdd ?? ""}
      </AppText1>
      <AppYearMonthDayPickerPopUpview
        pageKey={pageKey}
        name={BIRTH_DATE_PICKER}
        locale={getLang()}
        minAge={18}
        yearMonthDay={birth?.yyyymmdd ?? "19940305"}
        onDonePress={setBirth}
      />
    </TolvinView>
  );
}
