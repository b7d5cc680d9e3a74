/*
 * Collects the real-name details of the own client or a family member, saves them and opens the
 * photo step with the saved record. The entries live in one `form` state; nearly every edit
 * replaces it through a function from the logic module or through `validated`, and the marks, tips
 * and locked fields are derived from it on each render. Next stores a checked copy, lets
 * `nextStep` choose between an alert, a stop, a create and an update, and works with that copy
 * from there on. After a create the new client id goes back into the form, so that a later Next
 * updates the same member. The merge code has its own check, offered only when the form is not for
 * a family member.
 */
import { useState, type ReactNode } from "react";
import { Keyboard } from "react-native";
import { useSelector } from "react-redux";

import { postCheckClaimCode, postFamilyMemebers, putClientDetailsById } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading } from "../../common/busy";
import {
  blackTwo,
  allsixGrey,
  coralTwo,
  vibrantGreenText,
  watermelon,
  white,
  whiteTwo,
} from "../../common/colors";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import { pageKey, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppAbsoluteBottomButtonBox2 } from "../../components/AppAbsoluteBottomButtonBox2";
import { AppButton1 } from "../../components/AppButton1";
import { AppDateOfBirthBox2 } from "../../components/AppDateOfBirthBox2";
import { AppSelectBox2 } from "../../components/AppSelectBox2";
import { AppSelectBox4 } from "../../components/AppSelectBox4";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppTextArea1 } from "../../components/AppTextArea1";
import { AppTextInput6 } from "../../components/AppTextInput6";
import type { YearMonthDayResult } from "../../components/pickerRules";
import { selectMyProfile } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { FormScroll, useFieldScroll } from "../shared/FormScroll";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { hideKeyboardAndWait, useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import type { AnyRecord } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";
import {
  BIRTHDAY_BOX,
  DATE_POPUP,
  GENDER_BOX,
  GENDER_POPUP,
  GenderBirthdayPopUps,
} from "./GenderBirthdayPopUps";
import {
  birthdayFields,
  createdClientId,
  createFamilyRefusal,
  credentialChoices,
  credentialNoShown,
  credentialRule,
  formProblems,
  genderChoices,
  isFamilyForm,
  isRelationshipLocked,
  mergeCheckStart,
  nextStep,
  pickerMinAge,
  realNameForm,
  updateRefusal,
  validateAll,
  validated,
  withCredentialNo,
  withCredentialType,
  withMergeCheck,
  withMergeText,
  type ChoiceItem,
  type FormField,
  type RealNameForm,
  type TextField,
} from "./realName.logic";

const SCREEN = "SignUpRealNameFormView";
/**
 * Shared by the select box that opens the list and the pop-up that listens for it; if the two
 * names differed, the press would open nothing.
 */
const CREDENTIALS_POPUP = "credentialslist";

/**
 * A required section gets a red star, an optional one the words for "not required" in brackets.
 */
function SectionTitle({ text, isRequired }: { text: string; isRequired: boolean }) {
  return (
    <TolvinRowView align="center" sizpos={{ mt: 20, mb: 12 }}>
      <TolvinView bkg={coralTwo} sizpos={{ w: 3, h: 12, mr: 8 }} />
      <AppText1 font={18} color={blackTwo} accessibilityRole="header">
        {text}
      </AppText1>
      {isRequired ? (
        <AppText1 font={14} color={watermelon}>
          {" *"}
        </AppText1>
      ) : (
        <AppText1 font={14} color={allsixGrey}>{`（${appStrings.NotMustInput}）`}</AppText1>
      )}
    </TolvinRowView>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <TolvinView bkg={white} style={{ borderRadius: 8, paddingHorizontal: 16, paddingBottom: 16 }}>
      {children}
    </TolvinView>
  );
}

export function SignUpRealNameFormView({
  navigation,
  route,
}: ScreenProps<"SignUpRealNameFormView">) {
  const props = { navigation, route };
  // The profile may be missing, which is why its uses fall back to an empty object. It helps to
  // fill the form at the start and to word a refused create.
  const profile = useSelector(selectMyProfile).data as AnyRecord;
  // The function itself is passed, so the list is built once and keeps the same items for as long
  // as the screen is mounted.
  const [genders] = useState<ChoiceItem[]>(genderChoices);
  const [credentials] = useState<ChoiceItem[]>(credentialChoices);
  // Filled once, on the first render. Later changes to the route params or the profile do not
  // overwrite what the user has typed.
  const [form, setForm] = useState<RealNameForm>(() =>
    realNameForm(route?.params ?? {}, profile ?? {}),
  );
  const { screen, isFetching } = useBusyScreen();
  const isFamily = isFamilyForm(form);
  const relationshipLocked = isRelationshipLocked(form);
  // Gives the keyboard and the length limit for the chosen credential type. Without a rule the
  // input falls back to the default keyboard and no limit.
  const rule = credentialRule(form.credentials_sel?.id);
  const credentialNo = credentialNoShown(form);
  // From the first Next on, each field that keeps it from going on is marked.
  const problems = form.all_checked ? formProblems(form) : [];
  // Returns undefined for a field without a problem, which lets `??` and the inputs treat it as
  // unmarked. Since `problems` is worked out again on each render, a corrected field loses its
  // mark at once.
  const mark = (field: FormField) => (problems.includes(field) ? { invalid: true } : undefined);
  // An anchor takes the fields of a whole row, so scrolling to `first_name` brings the row it
  // shares with `last_name` into sight.
  const { scrollRef, anchor, scrollToField } = useFieldScroll<FormField>();

  useAccountBackHeader(props, isFamily ? appStrings.FamilyMember : appStrings.SeniorMember);

  useFocusBlur(props, tolvinAndroidAdjustResize, tolvinAndroidAdjustPan);

  // Runs the validation over the result of each edit, so the validity that fades the Next button
  // keeps up with the entries. The edits for the credential and the merge code go to `setForm`
  // directly and are stored just as their logic functions return them.
  const change = (update: (current: RealNameForm) => RealNameForm) =>
    setForm((current) => validated(update(current)));

  const setText = (field: TextField, value: string) =>
    change((current) => ({ ...current, [field]: value }));

  // Waits for the keyboard to go before the pop-up is shown, so the two are not on the screen
  // together.
  const openPopUp = async (name: string) => {
    await hideKeyboardAndWait();
    showPopUp(props, name);
  };

  const onGenderSelect = (item: ChoiceItem) => {
    // A done press without a real choice leaves the earlier gender in place. Only an undefined id
    // is refused; other falsy ids would pass.
    if (item?.id === undefined) return;
    change((current) => ({ ...current, gender_sel: item }));
  };
  const onDateOfBirthSelect = (result: YearMonthDayResult) => {
    if (!result.date) return;
    // Held in a constant because TypeScript drops the check on `result.date` inside the updater
    // function below.
    const picked = result.date;
    // One pick fills several fields: the birthday values derived from the date, and the raw result
    // as `birthday_sel`. They are set in one update, so no render sees them disagree.
    change((current) => ({ ...current, ...birthdayFields(picked), birthday_sel: result }));
  };
  const onCredentialsSelect = (item: ChoiceItem) => {
    if (item?.id === undefined) return;
    // Goes through `withCredentialType` and not a plain assignment, because the tips and the input
    // limits for the number depend on the type.
    setForm((current) => withCredentialType(current, item));
  };

  const onVerifyMergeCodePress = async () => {
    // Decides before any call whether both parts are there. If one is missing, it hands back a
    // form to store in place of the current one, and nothing is sent.
    const check = mergeCheckStart(form);
    if (check.kind === "missing") {
      setForm(check.form);
      return;
    }
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // Sends the values from the check, not the raw text: an entry of `mc1` goes out as `MC1`.
      const answer = await postCheckClaimCode({
        merge_key: check.merge_key,
        merge_serial: check.merge_serial,
      });
      // Applied to the form as it is when the answer arrives, so entries are not set back to their
      // state at the time of the press.
      setForm((current) => withMergeCheck(current, answer));
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
  };

  // The record becomes the route params of the photo screen, which reads the client id and the
  // merge code from them. It is passed in by the caller because `form` in this closure is still
  // the one from before the press.
  const openPhotos = (record: RealNameForm) =>
    navigateWhenFree(props, "SignUpRealNameCredentialsFormView", record);

  const onNextPress = async () => {
    Keyboard.dismiss();
    // State updates show up only on the next render, so the rest of the handler uses this copy and
    // not `form`. Setting `all_checked` switches the marks on, and they stay on for later edits.
    const checked: RealNameForm = {
      ...form,
      all_checked: true,
      credential_no_validate: validateAll(form).credential_no_validate,
    };
    // Stored before the outcome is known, so that an alert or a stop also leaves the marks and the
    // credential tip visible.
    setForm(checked);
    const step = nextStep(checked);
    if (step.kind === "alert") {
      alertMessage(step.message);
      return;
    }
    if (step.kind === "stop") {
      // Once the marks are drawn, the first problem is brought into sight.
      const first = formProblems(checked)[0];
      // With several problems, the order of `formProblems` decides which one is scrolled to; with
      // none, the screen stays where it is.
      if (first) setTimeout(() => scrollToField(first), 0);
      return;
    }
    // The busy mark is taken only when something will be sent, so the alert and stop branches
    // above have nothing to release. A press during a running save returns before the `try` and
    // leaves the first one's mark alone.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      if (step.kind === "create") {
        const answer = await postFamilyMemebers({ ...checked });
        // A refused create keeps every entry and stores no client id, so the next press tries to
        // create again. The profile is passed along because the wording of the refusal can depend
        // on it.
        if (isFailure(answer)) {
          alertMessage(createFamilyRefusal(answer, profile ?? {}));
          return;
        }
        const clientId = createdClientId(answer);
        // Without an id there is nothing to update later and no client to attach the photos to, so
        // the answer is treated as a failure.
        if (clientId === undefined) {
          alertMessage(appStrings.PopupCreateFamilyMembersFail);
          return;
        }
        const created = { ...checked, client_id: clientId };
        // Only the id is merged into the current form. It must be stored before the photo screen
        // opens: if the user comes back and presses Next, the id makes that press an update, and
        // it also locks the relationship. `created` carries the same id to the photo screen
        // without waiting for the render.
        setForm((current) => ({ ...current, client_id: created.client_id }));
        await openPhotos(created);
      } else {
        const answer = await putClientDetailsById({ ...checked });
        if (isFailure(answer)) {
          alertMessage(updateRefusal(answer));
          return;
        }
        // The record already has its client id here, so the checked copy can be passed on as it
        // is.
        await openPhotos(checked);
      }
    } catch (error) {
      tolvinconsole.warn("saving the real-name details failed", error);
      // A thrown error ends up here, unlike a refusal, which is answered above with its own
      // message. The alert names the action that was under way.
      alertMessage(
        step.kind === "create"
          ? appStrings.PopupCreateFamilyMembersFail
          : appStrings.PopupUpdateRealNameFormFail,
      );
    } finally {
      // Also runs after the returns inside the `try`. On success it waits for the navigation, so
      // Next cannot save twice while the photo screen is opening.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on every render, and the input would be mounted again and lose its focus at each
  // keystroke. Two fields of 48% in one row leave a gap of 4% between them.
  const textField = (field: TextField, placeholder: string, width: `${number}%` = "100%") => (
    <AppTextInput6
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="words"
      value={form[field]}
      onTextChanged={(value) => setText(field, value)}
      validate={mark(field)}
      sizpos={{ w: width }}
      testID={`${SCREEN}-${field}`}
    />
  );

  // The argument picks every related name: `key` leads to `key_verified` in the merge code, to
  // `merge_key` for the mark and to `merge_key` in the test ID. A new part would need all of these
  // names.
  const mergeField = (field: "key" | "serial") => {
    const verified = !!form.merge_code[`${field}_verified`];
    const placeholder =
      field === "key" ? appStrings.PleaseInputMergeKey : appStrings.PleaseInputMergeSerial;
    // The result of the merge check comes first; the general mark from Next is used only when that
    // result is null or undefined.
    const validate =
      field === "key" ? form.merge_code_key_validate : form.merge_code_serial_validate;
    // A verified part turns green and shows a label over the right end of the input. The right
    // padding of 72 keeps long text from running under that label.
    return (
      <TolvinView
        sizpos={{ mb: 12 }}
        border={verified ? { radius: 8, width: 1, color: vibrantGreenText } : { radius: 8 }}
      >
        <AppTextInput6
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="characters"
          value={form.merge_code[field] ?? ""}
          onTextChanged={(value) => setForm((current) => withMergeText(current, field, value))}
          validate={validate ?? mark(`merge_${field}`)}
          color={verified ? vibrantGreenText : undefined}
          paddingRight={verified ? 72 : undefined}
          testID={`${SCREEN}-merge_${field}`}
        />
        {verified ? (
          <TolvinView abs={{ right: 12, top: 0, bottom: 0, left: null }} just="center">
            <AppText1
              font={14}
              color={vibrantGreenText}
              testID={`${SCREEN}-merge_${field}Verified`}
            >
              {appStrings.VerifiedMergeCode}
            </AppText1>
          </TolvinView>
        ) : null}
      </TolvinView>
    );
  };

  // The credential number turns red from its own check while typing, and otherwise from the marks
  // after Next; it shares its scroll anchor with the type box above it. A family form shows the
  // relationship, as text once it is locked, and leaves out the merge card. The pop-ups and the
  // loading view stand outside the scrolling part and after it, so they are not moved by it and
  // are drawn on top.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <FormScroll scrollRef={scrollRef}>
        <TolvinView sizpos={{ mb: 12 }}>
          <AppText1 font={17} color={blackTwo}>
            {appStrings.PleaseInputRealInfo}
          </AppText1>
          <AppText1 font={13} color={allsixGrey} sizpos={{ mt: 4 }}>
            {appStrings.InfoForThisPlatformOnly}
          </AppText1>
        </TolvinView>
        <Card>
          <SectionTitle text={appStrings.BasicInfo} isRequired />
          <TolvinRowView
            just="space-between"
            sizpos={{ mb: 12 }}
            viewRef={anchor(["last_name", "first_name"])}
          >
            {textField("last_name", appStrings.ChiLastName, "48%")}
            {textField("first_name", appStrings.ChiFirstName, "48%")}
          </TolvinRowView>
          <TolvinRowView
            just="space-between"
            sizpos={{ mb: 12 }}
            viewRef={anchor(["eng_last_name", "eng_first_name"])}
          >
            {textField("eng_last_name", appStrings.EngLastName, "48%")}
            {textField("eng_first_name", appStrings.EngFirstName, "48%")}
          </TolvinRowView>
          <TolvinRowView
            just="space-between"
            sizpos={{ mb: 12 }}
            viewRef={anchor(["gender_sel", "birthday"])}
          >
            <AppSelectBox2
              placeholder={appStrings.Gender}
              value={form.gender_sel?.name ?? ""}
              validate={mark("gender_sel")}
              onPress={() => void openPopUp(GENDER_POPUP)}
              sizpos={GENDER_BOX}
              testID={`${SCREEN}-gender_sel`}
            />
            <AppDateOfBirthBox2
              value={form.birthday}
              validate={mark("birthday")}
              onPress={() => void openPopUp(DATE_POPUP)}
              sizpos={BIRTHDAY_BOX}
              testID={`${SCREEN}-birthday`}
            />
          </TolvinRowView>
          <TolvinRowView align="center" sizpos={{ mb: 12 }} viewRef={anchor(["height_tall"])}>
            <TolvinView flex={1}>
              <AppTextInput6
                placeholder={appStrings.HeightTall}
                accessibilityLabel={appStrings.HeightTall}
                keyboardType="number-pad"
                maxLength={3}
                value={form.height_tall}
                onTextChanged={(value) => setText("height_tall", value)}
                validate={mark("height_tall")}
                paddingRight={32}
                testID={`${SCREEN}-height_tall`}
              />
            </TolvinView>
            <TolvinView abs={{ right: 16, top: 0, bottom: 0, left: null }} just="center">
              <AppText1 font={16} color={blackTwo}>
                cm
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          <TolvinView sizpos={{ mb: 12 }} viewRef={anchor(["profession"])}>
            {textField("profession", appStrings.Profession)}
          </TolvinView>
          <TolvinView viewRef={anchor(["address"])}>
            <AppTextArea1
              placeholder={appStrings.Address}
              accessibilityLabel={appStrings.Address}
              value={form.address}
              onTextChanged={(value) => setText("address", value)}
              validate={mark("address")}
              sizpos={{ h: 90 }}
              testID={`${SCREEN}-address`}
            />
          </TolvinView>
          <SectionTitle text={appStrings.Credentials} isRequired />
          <TolvinView viewRef={anchor(["credentials_sel", "credential_no"])}>
            <AppSelectBox4
              placeholder={appStrings.CredentialsType}
              value={form.credentials_sel?.name ?? ""}
              validate={mark("credentials_sel")}
              onPress={() => void openPopUp(CREDENTIALS_POPUP)}
              sizpos={{ mb: 12 }}
              testID={`${SCREEN}-credentials_sel`}
            />
          </TolvinView>
          <AppTextInput6
            placeholder={appStrings.PleaseInputCredentialNum}
            accessibilityLabel={appStrings.PleaseInputCredentialNum}
            autoCapitalize="characters"
            keyboardType={rule?.keyboard ?? "default"}
            maxLength={rule?.maxLength}
            value={form.credential_no}
            onTextChanged={(value) => setForm((current) => withCredentialNo(current, value))}
            validate={credentialNo.invalid ? { invalid: true } : mark("credential_no")}
            testID={`${SCREEN}-credential_no`}
          />
          {credentialNo.invalid && credentialNo.tips ? (
            <AppText1
              font={13}
              // Darker than the field's red border, so that the small text stays readable.
              color={coralTwo}
              sizpos={{ mt: 6 }}
              accessibilityLiveRegion="polite"
              testID={`${SCREEN}-credentialTips`}
            >
              {credentialNo.tips}
            </AppText1>
          ) : null}
          {isFamily ? (
            <TolvinView viewRef={anchor(["relationship"])}>
              <SectionTitle text={appStrings.FamilyMemberRelationship} isRequired />
              {relationshipLocked ? (
                <TolvinView
                  bkg={whiteTwo}
                  sizpos={{ h: 44, pl: 16 }}
                  just="center"
                  style={{ borderRadius: 8 }}
                >
                  <AppText1
                    font={17}
                    color={blackTwo}
                    accessibilityLabel={`${appStrings.Relationship} ${form.relationship}`}
                    testID={`${SCREEN}-relationship`}
                  >
                    {form.relationship}
                  </AppText1>
                </TolvinView>
              ) : (
                textField("relationship", appStrings.Relationship)
              )}
            </TolvinView>
          ) : null}
          <AppText1 font={13} color={allsixGrey} sizpos={{ mt: 12 }}>
            {appStrings.CredentialsRemark}
          </AppText1>
        </Card>
        {isFamily ? null : (
          <TolvinView sizpos={{ mt: 12 }} viewRef={anchor(["merge_key", "merge_serial"])}>
            <Card>
              <SectionTitle text={appStrings.MergeOldRecord} isRequired={false} />
              {mergeField("key")}
              {mergeField("serial")}
              <AppText1 font={13} color={allsixGrey} sizpos={{ mb: 12 }}>
                {appStrings.InheritPastAppointmentRecords}
              </AppText1>
              <AppButton1
                text={appStrings.VerifyMergeCode}
                onPress={() => void onVerifyMergeCodePress()}
                testID={`${SCREEN}-verifyMergeCode`}
              />
            </Card>
          </TolvinView>
        )}
      </FormScroll>
      <AppAbsoluteBottomButtonBox2
        text={appStrings.NextStepUploadCredentials}
        opacity={form.all_valid ? 1 : 0.45}
        fadedHint={appStrings.NextStepUploadCredentialsHint}
        onPress={() => void onNextPress()}
        testID={`${SCREEN}-next`}
      />
      <GenderBirthdayPopUps
        pageKey={pageKey(props)}
        genders={genders}
        gender={form.gender_sel}
        yearMonthDay={form.birthday_yyyymmdd}
        minAge={pickerMinAge(form)}
        onGenderSelect={onGenderSelect}
        onDateOfBirthSelect={onDateOfBirthSelect}
      />
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={CREDENTIALS_POPUP}
        list={credentials}
        selectedItem={form.credentials_sel}
        closeOnSelect
        onDonePress={onCredentialsSelect}
      />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
