/*
 * Shows the sign-up form and, on the next-step button, checks it, asks the server to send an SMS
 * code and opens the verification screen with everything entered. The inputs write to local state,
 * and a separate set of marks tells each input whether to show itself as invalid. Gender, birthday
 * and country code come from pop-ups mounted beside the form, the first two of which are opened by
 * name. Server calls share one busy flag, which is claimed before a request and released in a
 * finally block, so two of them do not overlap.
 */
import { useState, type ReactNode } from "react";
import { Keyboard } from "react-native";

import { getCheckDoctorReferralCode, postRegisterOtp } from "../../api";
import { appMakeSelectList } from "../../app/helpers/shaping";
import { tolvinBusyAndLoading } from "../../common/busy";
import {
  coralTwo,
  niceBlueTwo,
  oceanBlue,
  waterBlue,
  white,
  whiteSecondary,
} from "../../common/colors";
import { isAndroid, statusBarHeight, tolvinAndroidAdjustPan } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../../common/preference";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dw } from "../../common/sizpos";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, formatString, getLang } from "../../common/strings";
import { dateToDbString } from "../../common/dates";
import { pageKey, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppBackButton2 } from "../../components/AppBackButton2";
import { AppButton1 } from "../../components/AppButton1";
import { AppCheckbox7 } from "../../components/AppCheckbox7";
import { AppCountryCodePopUpView } from "../../components/AppCountryCodePopUpView";
import { AppDateOfBirthBox1 } from "../../components/AppDateOfBirthBox1";
import { AppGradientView1 } from "../../components/AppGradientView1";
import { AppMobileTextInput1 } from "../../components/AppMobileTextInput1";
import { AppPasswordInput1 } from "../../components/AppPasswordInput1";
import { AppSelectBox1 } from "../../components/AppSelectBox1";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppTextInput2 } from "../../components/AppTextInput2";
import { AppWaveBackgroundScrollViewForm1 } from "../../components/AppWaveBackgroundScrollViewForm1";
import { AppYearMonthDayPickerPopUpview } from "../../components/AppYearMonthDayPickerPopUpview";
import type { SelectListItem } from "../../components/SelectListBase";
import type { YearMonthDayResult } from "../../components/pickerRules";
import { alertMessage } from "../shared/alertMessage";
import { DocumentLink } from "./DocumentLink";
import type { LegalDocumentKind } from "../shared/legalRoutes";
import { useLegalDocuments } from "../shared/useLegalDocuments";
import { LogoTitleRow } from "./LogoTitleRow";
import {
  acceptedDocumentObj,
  ageFromBirthday,
  checkSignUp,
  failCode,
  isFailed,
  nextParams,
  registerRefusal,
  type SignUpMarks,
  type Validate,
} from "./signup.logic";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { hideKeyboardAndWait, useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import { useCountryCode } from "./useCountryCode";

// The four documents in the order their accepted versions are stored.
const DOCUMENTS: readonly { kind: LegalDocumentKind; key: string }[] = [
  { kind: "userService", key: preferenceKeys.appTermsUserServiceVersion },
  { kind: "privacyProtect", key: preferenceKeys.appTermsPrivacyProtectVersion },
  { kind: "softwareLicense", key: preferenceKeys.appTermsSoftwareLicenseAgreementVersion },
  { kind: "informedConsent", key: preferenceKeys.appTermsInformedConsentVersion },
];

// The name fields, family name first, in two rows.
const NAME_ROWS = [
  [
    { field: "last_name", placeholder: "ChiLastName", testID: "lastName" },
    { field: "first_name", placeholder: "ChiFirstName", testID: "firstName" },
  ],
  [
    { field: "eng_last_name", placeholder: "EngLastName", testID: "engLastName" },
    { field: "eng_first_name", placeholder: "EngFirstName", testID: "engFirstName" },
  ],
] as const;

/**
 * The same name must reach both showPopUp and the name prop of the pop-up, since that is what
 * links the press to the pop-up it opens.
 */
export const GENDER_POPUP = "genderlist";
export const DATE_OF_BIRTH_POPUP = "dateofbirthpicker";

/**
 * A function rather than a constant, so the names are read from appStrings when the screen mounts
 * and not when the module loads, before a language may have been chosen.
 */
const makeGenders = (): SelectListItem[] =>
  appMakeSelectList([
    { id: "M", name: appStrings.Male },
    { id: "F", name: appStrings.Female },
  ]);

/**
 * Every field is optional because the form starts as an empty object. Password, mobile number and
 * consent are kept in state of their own and joined to these fields only for the check and for the
 * params of the next screen.
 */
type Form = {
  first_name?: string;
  last_name?: string;
  eng_first_name?: string;
  eng_last_name?: string;
  gender_sel?: SelectListItem;
  birthday?: Date;
  /**
   * Handed back to the date picker as its current value, so the picker reopens on the earlier
   * choice.
   */
  birthday_yyyymmdd?: string;
  birthday_sel?: YearMonthDayResult;
  age?: number | "";
  doctor_invite_code?: string;
};

/**
 * A required section gets a star; an optional one gets the "not required" text in full-width
 * brackets instead.
 */
function SectionTitle({ text, isRequired }: { text: string; isRequired: boolean }) {
  return (
    <TolvinRowView align="center" sizpos={{ mt: DESIGN_HEIGHT(24), mb: DESIGN_HEIGHT(10) }}>
      <TolvinView bkg={coralTwo} sizpos={{ w: 2, h: 10, mr: 8 }} />
      <AppText1 font={18} color={white}>
        {text}
      </AppText1>
      {isRequired ? (
        <AppText1 font={14} color={coralTwo}>
          *
        </AppText1>
      ) : (
        <AppText1 font={14} color={white}>{`（${appStrings.NotMustInput}）`}</AppText1>
      )}
    </TolvinRowView>
  );
}

function Note({ children }: { children: ReactNode }) {
  return (
    <AppText1 font={14} color={whiteSecondary} textAlign="right" sizpos={{ mt: DESIGN_HEIGHT(8) }}>
      {children}
    </AppText1>
  );
}

export function SignUpNormalFormView({ navigation, route }: ScreenProps<"SignUpNormalFormView">) {
  const props = { navigation, route };
  // Params may be absent, and the empty object keeps the later spread into the next screen's
  // params simple.
  const params = route?.params ?? {};
  const { mobile, onPopUpView, mobileInputProps, popUpProps } = useCountryCode(props);
  // The function itself is passed, so React calls it once and the list keeps its identity over
  // later renders.
  const [genders] = useState(makeGenders);
  const [form, setForm] = useState<Form>({});
  const [password, setPassword] = useState("");
  const [terms, setTerms] = useState(false);
  // Partial, because a missing or undefined entry means the field has no complaint. The set is
  // replaced as a whole on each press of the next-step button and thinned out entry by entry while
  // the user corrects fields.
  const [marks, setMarks] = useState<Partial<SignUpMarks>>({});
  const { screen, isFetching } = useBusyScreen();
  const legal = useLegalDocuments(props, screen);
  const { documents } = legal;

  useFocusBlur(props, tolvinAndroidAdjustPan);

  // Stores one field and, if a mark is named, clears it, so a complaint disappears as soon as the
  // user edits the field. Typing a family name, for example, sets last_name and clears
  // last_name_validate. Updating from the current state keeps changes to other fields made in the
  // same batch.
  const setField = <K extends keyof Form>(field: K, value: Form[K], mark?: keyof SignUpMarks) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (mark) setMarks((current) => ({ ...current, [mark]: undefined }));
  };

  const onGenderPress = async () => {
    // The keyboard has to be gone before the pop-up opens, so the two do not compete for the same
    // space.
    await hideKeyboardAndWait();
    showPopUp(props, GENDER_POPUP);
  };

  const onDateOfBirthPress = async () => {
    await hideKeyboardAndWait();
    showPopUp(props, DATE_OF_BIRTH_POPUP);
  };

  // Writes the birthday and all values derived from it in one update, so date, database string and
  // age cannot disagree.
  const onDateOfBirthSelect = (result: YearMonthDayResult) => {
    // The picker reports a missing date as null while the form uses undefined. In that case the
    // picker's own yyyymmdd text is kept in place of the formatted date.
    const birthday = result.date ?? undefined;
    setForm((current) => ({
      ...current,
      birthday,
      birthday_yyyymmdd: birthday ? dateToDbString(birthday) : result.yyyymmdd,
      birthday_sel: result,
      age: ageFromBirthday(birthday),
    }));
    setMarks((current) => ({ ...current, birthday_validate: undefined }));
  };

  // Typed as a full Record, so adding a document kind without a handler fails to compile.
  const onDocumentPress: Record<LegalDocumentKind, () => void> = {
    userService: legal.onTermsUserServicePress,
    privacyProtect: legal.onTermsPrivacyProtectPress,
    softwareLicense: legal.onTermsSoftwareLicenseAgreementPress,
    informedConsent: legal.onTermsInformedConsentPress,
  };

  // A rejected or unanswered code counts as not found.
  const checkDoctorInviteCode = async (): Promise<boolean> => {
    await tolvinsleep(1);
    // A truthy return means the screen is already busy. The method then gives up without an alert,
    // and the false makes onNextPress stop too, leaving the running request to finish.
    if (tolvinBusyAndLoading(screen, true)) return false;
    // Starts as false so that only an explicit approval can turn it true.
    let isValid = false;
    try {
      const answer = await getCheckDoctorReferralCode({
        doctor_invite_code: form.doctor_invite_code,
      });
      // Needs both an answer that is not a failure and a result of exactly true; a missing result
      // or a truthy value such as 1 is not enough.
      isValid = !isFailed(answer) && (answer as { result?: unknown }).result === true;
    } finally {
      // The flag must be free again before onNextPress goes on, because that method claims it once
      // more for the code request and would otherwise stop there.
      tolvinBusyAndLoading(screen, false);
    }
    // Set in both outcomes, so a code that is now accepted also loses the mark of an earlier
    // refusal.
    setMarks((current) => ({
      ...current,
      doctor_invite_code_validate: isValid ? undefined : { invalid: true },
    }));
    if (!isValid) alertMessage(appStrings.PopupDoctorInviteCodeNotFound);
    return isValid;
  };

  // Saves the accepted version of each document that loaded. One that did not load is skipped, as
  // there is no version to record, and a failed save is only logged, so neither keeps the user
  // from the SMS screen.
  const storeAcceptedDocuments = async () => {
    for (const { kind, key } of DOCUMENTS) {
      const record = documents[kind];
      if (!record) continue;
      // The try sits inside the loop, so one failed save does not stop the documents after it.
      try {
        await tolvinSavePreference(key, acceptedDocumentObj(record));
      } catch (error) {
        tolvinconsole.warn("saving an accepted document failed", error);
      }
    }
  };

  // Works through the steps in a fixed order: field check, invite code, consent, code request,
  // navigation. Each step that fails returns after at most one alert, so the user sees one problem
  // at a time. A form with an unknown invite code and no consent tick, for instance, reports only
  // the invite code.
  const onNextPress = async () => {
    Keyboard.dismiss();
    const check = checkSignUp({ ...form, mobile, password });
    // Set before the alert is considered, so the faulty fields are marked even though the method
    // returns. Replacing the whole object also drops marks left from the previous press.
    setMarks(check.marks);
    if (check.alert) {
      alertMessage(check.alert);
      return;
    }
    // An empty or untouched code skips the lookup, since the field is optional. Text made only of
    // spaces is not empty and is sent to the server.
    if (form.doctor_invite_code && !(await checkDoctorInviteCode())) return;
    if (!terms) {
      // The titles fill the message in the same order as the links in the consent text, so the
      // alert and the checkbox name the documents alike.
      alertMessage(
        formatString(
          appStrings.PopupPleaseAcceptSignUpTerms,
          appStrings.TermsUserService,
          appStrings.TermsPrivacyProtect,
          appStrings.TermsSoftwareLicenseAgreement,
          appStrings.TermsInformedConsent,
        ),
      );
      return;
    }
    await tolvinsleep(1);
    // Stops a second press while a request is running; without it a double tap could ask for two
    // SMS codes.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const answer = await postRegisterOtp({
        countryCode: mobile.countryCode,
        number: mobile.number,
      });
      const code = failCode(answer);
      // AUTH0005 is a failure that still leads to the SMS screen. Any other failure code goes to
      // the else branch and keeps the user here with an alert.
      if (!isFailed(answer) || code === "AUTH0005") {
        // Acceptance is recorded only when the request succeeded, so the AUTH0005 path moves on
        // with nothing stored.
        if (!isFailed(answer)) await storeAcceptedDocuments();
        // Read from successful and AUTH0005 answers alike, because the next screen receives the
        // token in both cases.
        const client_credentials_token = (answer as { client_credentials_token?: unknown })
          .client_credentials_token;
        // Later entries win: form values replace route params of the same name, and the six named
        // last replace both. Params the form does not know, such as chinaFix, pass through to
        // nextParams untouched.
        const state = { ...params, ...form, mobile, password, terms, client_credentials_token };
        // Awaited inside the try, so the screen stays busy until the navigation call is through
        // and the button cannot start another request meanwhile.
        await navigateWhenFree(
          props,
          "SignUpInVerifyView",
          nextParams(state, "SignUpInVerifyView", "register"),
        );
      } else {
        // The code picks the message, with the general register failure as the fallback key.
        // ACC0003, for example, gives the alert that the phone number has already been used.
        alertMessage(registerRefusal(code, "PopupRegisterFail").message);
      }
    } finally {
      // Runs on success, refusal and exception alike, so the form is usable again when the user
      // comes back to it.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Builds the consent sentence with tappable links in its slots. The order of the kinds decides
  // which slot each link fills and must match the plain titles used for the checkbox label and the
  // alert. It is rebuilt on each render, so the links carry the current press handlers.
  const consentText = formatString(
    appStrings.SignUpTerms,
    ...(["userService", "privacyProtect", "softwareLicense", "informedConsent"] as const).map(
      (kind) => (
        <DocumentLink
          key={kind}
          title={
            {
              userService: appStrings.TermsUserService,
              privacyProtect: appStrings.TermsPrivacyProtect,
              softwareLicense: appStrings.TermsSoftwareLicenseAgreement,
              informedConsent: appStrings.TermsInformedConsent,
            }[kind]
          }
          onPress={onDocumentPress[kind]}
          testID={`SignUpNormalFormView-${kind}Link`}
        />
      ),
    ),
  );

  const mark = (field: keyof SignUpMarks): Validate | undefined => marks[field];
  // Both two-column layouts share these widths, 113 and 179 design units, so family name and
  // gender line up on the left, and given name and birthday on the right.
  const narrow = DESIGN_WIDTH(113);
  const wide = DESIGN_WIDTH(179);

  return (
    <TolvinView flex={1} testID="SignUpNormalFormView">
      <TolvinView bkg={oceanBlue} sizpos={{ h: statusBarHeight }} />
      <TolvinKeyboardAvoidingView style={{ flex: 1 }}>
        <AppWaveBackgroundScrollViewForm1 showsVerticalScrollIndicator={false}>
          <AppBackButton2 navigation={navigation} testID="SignUpNormalFormView-back" />
          <TolvinView sizpos={{ mh: dw * 0.1, mb: DESIGN_HEIGHT(120) }}>
            <LogoTitleRow title={appStrings.Register} subtitle={appStrings.appName} />
            <SectionTitle text={appStrings.BasicInfo} isRequired />
            {NAME_ROWS.map((row, index) => (
              <TolvinRowView
                key={row[0].field}
                just="space-between"
                sizpos={{ mt: index === 0 ? 0 : DESIGN_HEIGHT(12) }}
              >
                {row.map(({ field, placeholder, testID }, column) => (
                  <AppTextInput2
                    key={field}
                    placeholder={appStrings[placeholder]}
                    autoCapitalize="words"
                    value={form[field]}
                    onTextChanged={(text) => setField(field, text, `${field}_validate`)}
                    validate={mark(`${field}_validate`)}
                    sizpos={{ w: column === 0 ? narrow : wide }}
                    testID={`SignUpNormalFormView-${testID}`}
                  />
                ))}
              </TolvinRowView>
            ))}
            <TolvinRowView just="space-between" sizpos={{ mt: DESIGN_HEIGHT(12) }}>
              <AppSelectBox1
                placeholder={appStrings.Gender}
                value={form.gender_sel ? String(form.gender_sel.name ?? "") : ""}
                validate={mark("gender_validate")}
                onPress={onGenderPress}
                sizpos={{ w: narrow }}
                testID="SignUpNormalFormView-gender"
              />
              <AppDateOfBirthBox1
                value={form.birthday}
                validate={mark("birthday_validate")}
                onPress={onDateOfBirthPress}
                sizpos={{ w: wide }}
                testID="SignUpNormalFormView-birthday"
              />
            </TolvinRowView>
            <Note>{appStrings.AgeMoreThan18}</Note>
            <SectionTitle text={appStrings.LoginMobileAndPassword} isRequired />
            <AppMobileTextInput1
              {...mobileInputProps}
              validate={mark("mobile_validate")}
              testID="SignUpNormalFormView-mobile"
            />
            <AppPasswordInput1
              value={password}
              placeholder={appStrings.PleaseSetupPassword}
              onTextChanged={setPassword}
              validate={mark("password_validate")}
              sizpos={{ mt: DESIGN_HEIGHT(12) }}
              testID="SignUpNormalFormView-password"
            />
            <Note>{appStrings.PasswordNeedRule}</Note>
            <SectionTitle text={appStrings.DoctorInviteCode} isRequired={false} />
            <AppTextInput2
              placeholder={appStrings.PleaseInputDoctorInviteCode}
              value={form.doctor_invite_code}
              onTextChanged={(text) => setField("doctor_invite_code", text)}
              validate={mark("doctor_invite_code_validate")}
              testID="SignUpNormalFormView-inviteCode"
            />
            <AppCheckbox7
              checked={terms}
              text={consentText}
              label={formatString(
                appStrings.SignUpTerms,
                appStrings.TermsUserService,
                appStrings.TermsPrivacyProtect,
                appStrings.TermsSoftwareLicenseAgreement,
                appStrings.TermsInformedConsent,
              )}
              onChecked={() => setTerms((ticked) => !ticked)}
              sizpos={{ mt: DESIGN_HEIGHT(20) }}
              testID="SignUpNormalFormView-terms"
            />
          </TolvinView>
        </AppWaveBackgroundScrollViewForm1>
      </TolvinKeyboardAvoidingView>
      <AppGradientView1
        gradient={[waterBlue, niceBlueTwo]}
        abs={{ top: null }}
        sizpos={{ h: DESIGN_HEIGHT(84) }}
        style={{ justifyContent: "center", alignItems: "center" }}
      >
        <AppButton1
          text={appStrings.NextStep}
          bkg={white}
          color={niceBlueTwo}
          sizpos={{ w: "92.3%" }}
          onPress={onNextPress}
          testID="SignUpNormalFormView-nextStep"
        />
      </AppGradientView1>
      {isAndroid ? (
        <TolvinView bkg={oceanBlue} abs={{ bottom: null }} sizpos={{ h: statusBarHeight + 1 }} />
      ) : null}
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={GENDER_POPUP}
        list={genders}
        selectedItem={form.gender_sel}
        closeOnSelect
        onDonePress={(item) => {
          // Closing the list without a real choice leaves the earlier gender and its mark as they
          // were.
          if (item?.id === undefined) return;
          // The whole list item is stored, not just its id, because the select box shows its name
          // and the list needs it as the selected item.
          setField("gender_sel", item, "gender_validate");
        }}
      />
      <AppYearMonthDayPickerPopUpview
        pageKey={pageKey(props)}
        name={DATE_OF_BIRTH_POPUP}
        yearMonthDay={form.birthday_yyyymmdd}
        locale={getLang()}
        minAge={18}
        onDonePress={onDateOfBirthSelect}
      />
      <AppCountryCodePopUpView ref={onPopUpView} pageKey={pageKey(props)} {...popUpProps} />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
