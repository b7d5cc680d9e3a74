/*
 * Keeps a form's mobile record in React state and ties it to the country-code pop-up. The starting
 * record and the entry list are made once, on the first render. A press on the code button opens
 * the pop-up, and a pick there or typing in the field updates the same record, which both prop
 * bundles then show again.
 */
import { useState } from "react";

import {
  initDefaultCountryCode,
  type CountryCodeEntry,
  type MobileRecord,
} from "../../app/helpers/countryCodes";
import type { ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import {
  COUNTRY_CODE_POPUP,
  type AppCountryCodePopUpView,
} from "../../components/AppCountryCodePopUpView";
import { withCountryCode } from "./signup.logic";
import { hideKeyboardAndWait } from "../shared/useBusyScreen";

function initialCountryCodes() {
  const state: { defaultCountrySelection?: CountryCodeEntry[]; mobile: MobileRecord } = {
    mobile: { countryCodeText: "", countryCode: "", number: "" },
  };
  // Called for its effect on `state`: the result is read back from that object, and the list falls
  // back to empty if none was set.
  initDefaultCountryCode({ state });
  return { entries: state.defaultCountrySelection ?? [], mobile: state.mobile };
}

/** The mobile record of a form with its country-code pop-up. */
export function useCountryCode(props: ScreenProps) {
  const [initial] = useState(initialCountryCodes);
  const [mobile, setMobile] = useState<MobileRecord>(initial.mobile);
  // The setter doubles as the callback that receives the pop-up's view; until it is called,
  // `popUp` is null and the scroll is skipped.
  const [popUp, onPopUpView] = useState<AppCountryCodePopUpView | null>(null);

  const onCountryCodePress = async () => {
    await hideKeyboardAndWait();
    showPopUp(props, COUNTRY_CODE_POPUP);
    popUp?.scrollToSelectedCountryCode(mobile);
  };
  // Updating from `current` keeps the number already typed when only the code changes.
  const onCountryCodeSelected = (entry: CountryCodeEntry) =>
    setMobile((current) => withCountryCode(current, entry));
  const onNumberChanged = (number: string) => setMobile((current) => ({ ...current, number }));

  return {
    mobile,
    setMobile,
    defaultCountrySelection: initial.entries,
    onPopUpView,
    /** Spread into the form's mobile field. */
    mobileInputProps: {
      countryCode: mobile.countryCode,
      number: mobile.number,
      countryCodeText: mobile.countryCodeText,
      onCountryCodePress,
      onTextChanged: onNumberChanged,
    },
    /** Spread into the form's country-code pop-up, beside its page key and `onPopUpView`. */
    popUpProps: {
      mobile,
      defaultCountrySelection: initial.entries,
      onSelected: onCountryCodeSelected,
    },
  };
}
