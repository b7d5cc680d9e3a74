/*
 * Edits a person's basic details, starting from the record passed in the route params, and saves
 * them to the server. The form state holds the values and a parallel marks state holds the
 * validation result for each field; every edit updates the first and clears its own entry in the
 * second. Gender and birthday are chosen in pop-ups whose results come back through the select
 * handlers. Saving validates, checks the age, takes the busy lock and only then sends, going back
 * on success and keeping all entries on failure.
 */
import { useState } from "react";

import { putClientDetailsById } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading } from "../../common/busy";
import { blackTwo, coralTwo, white, whiteTwo } from "../../common/colors";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings, type StringKey } from "../../common/strings";
import { pageKey, tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppAbsoluteBottomButtonBox1 } from "../../components/AppAbsoluteBottomButtonBox1";
import { AppDateOfBirthBox2 } from "../../components/AppDateOfBirthBox2";
import { AppSelectBox2 } from "../../components/AppSelectBox2";
import { AppText1 } from "../../components/AppText1";
import { AppTextArea1 } from "../../components/AppTextArea1";
import { AppTextInput6 } from "../../components/AppTextInput6";
import type { YearMonthDayResult } from "../../components/pickerRules";
import { alertMessage } from "../shared/alertMessage";
import { FormScroll } from "../shared/FormScroll";
import { hideKeyboardAndWait, useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import { useAccountBackHeader } from "./accountHeader";
import {
  BIRTHDAY_BOX,
  DATE_POPUP,
  GENDER_BOX,
  GENDER_POPUP,
  GenderBirthdayPopUps,
} from "./GenderBirthdayPopUps";
import {
  ageRefusal,
  basicInfoForm,
  genderChoices,
  isSeniorForm,
  pickedBirthday,
  validateBasicInfo,
  type BasicInfoForm,
  type BasicInfoMarks,
  type GenderItem,
  type TextField,
} from "./basicInfo.logic";

const SCREEN = "EditBasicInfoView";

type NameField = { field: TextField; placeholder: StringKey };

/**
 * Each inner array is one row of two inputs at 48% width. The first field of a row also serves as
 * the row's React key, so it must differ between rows.
 */
const NAME_ROWS: NameField[][] = [
  [
    { field: "last_name", placeholder: "ChiLastName" },
    { field: "first_name", placeholder: "ChiFirstName" },
  ],
  [
    { field: "eng_last_name", placeholder: "EngLastName" },
    { field: "eng_first_name", placeholder: "EngFirstName" },
  ],
];

export function EditBasicInfoView({ navigation, route }: ScreenProps<"EditBasicInfoView">) {
  const props = { navigation, route };
  // The initialiser runs on the first render only. Later changes to the route params don't reach
  // the form, so they can't overwrite what the user has typed.
  const [form, setForm] = useState<BasicInfoForm>(() => basicInfoForm(route?.params ?? {}));
  // Keyed like the form; undefined means that the field has nothing to mark.
  const [marks, setMarks] = useState<BasicInfoMarks>({});
  // Kept in state without a setter, so the choices are built once and the pop-up gets the same
  // item objects on every render.
  const [genders] = useState(genderChoices);
  // screen identifies this page to the busy helper, and isFetching drives the loading overlay at
  // the end of the tree.
  const { screen, isFetching } = useBusyScreen();
  // Affects only which inputs are shown. The hidden height, profession and address stay in the
  // form and are still sent on save, so hiding them doesn't erase stored values.
  const isSenior = isSeniorForm(form);

  useAccountBackHeader(props, appStrings.EditBasicInfo);

  useFocusBlur(props, tolvinAndroidAdjustResize, tolvinAndroidAdjustPan);

  // Both updates build on the current state, so edits that follow each other closely don't
  // overwrite one another. The mark goes as soon as the field is edited and can return only with
  // the next save.
  const setText = (field: TextField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMarks((current) => ({ ...current, [field]: undefined }));
  };

  const onGenderPress = async () => {
    // The keyboard is dismissed, and waited for, before the pop-up is opened.
    await hideKeyboardAndWait();
    showPopUp(props, GENDER_POPUP);
  };
  const onDateOfBirthPress = async () => {
    await hideKeyboardAndWait();
    showPopUp(props, DATE_POPUP);
  };
  const onGenderSelect = (item: GenderItem) => {
    // The whole item is stored, not just its id: the select box shows its name and the request
    // carries the object.
    setForm((current) => ({ ...current, gender_sel: item }));
    setMarks((current) => ({ ...current, gender_sel: undefined }));
  };
  const onDateOfBirthSelect = (result: YearMonthDayResult) => {
    // A result without a date leaves both the earlier birthday and its mark as they were.
    if (!result.date) return;
    const picked = result.date;
    // One pick updates several fields that must agree: those derived by pickedBirthday, and the
    // raw picker result. Setting them in a single update avoids a render with only some of them
    // changed.
    setForm((current) => ({ ...current, ...pickedBirthday(picked), birthday_sel: result }));
    setMarks((current) => ({ ...current, birthday: undefined }));
  };

  const onSavePress = async () => {
    const check = validateBasicInfo(form);
    // Replaces all marks at once, so marks from an earlier attempt vanish where the field is now
    // valid. This happens before the early return, so a refused form shows what is wrong.
    setMarks(check.marks);
    if (check.alert) alertMessage(check.alert);
    if (!check.isValid) return;
    // The age is checked only after the fields are valid, and a refusal here shows as an alert
    // without marking a field.
    const refusal = ageRefusal(form);
    if (refusal) {
      alertMessage(refusal);
      return;
    }
    // A truthy result means that a save is already running, so a second press ends here. The check
    // must stay outside the try block: inside it, the finally below would release the lock still
    // held by the first save.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // A failure can arrive in two ways, as an answer that isFailure recognises or as a thrown
      // error. Both give the same message and leave the form untouched for another attempt.
      const answer = await putClientDetailsById({ ...form });
      if (isFailure(answer)) alertMessage(appStrings.PopupUpdateBasicInfoFail);
      else tolvinGoBack(props);
    } catch (error) {
      tolvinconsole.warn("saving the basic information failed", error);
      alertMessage(appStrings.PopupUpdateBasicInfoFail);
    } finally {
      // Runs after success and failure alike; without it the overlay would stay and further saves
      // would be turned away.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // A plain function that returns an element, called during render. Made into a component defined
  // here, it would be a new type on each render, and React would remount the input and lose its
  // focus while typing.
  const textField = ({ field, placeholder }: NameField, width: `${number}%`) => (
    <AppTextInput6
      key={field}
      placeholder={appStrings[placeholder]}
      accessibilityLabel={appStrings[placeholder]}
      autoCapitalize="words"
      value={form[field]}
      onTextChanged={(text) => setText(field, text)}
      validate={marks[field]}
      sizpos={{ w: width }}
      testID={`${SCREEN}-${field}`}
    />
  );

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <FormScroll>
        <TolvinView bkg={white} style={{ borderRadius: 8, padding: 16 }}>
          <TolvinRowView align="center" sizpos={{ mb: 12 }}>
            <TolvinView bkg={coralTwo} sizpos={{ w: 3, h: 12, mr: 8 }} />
            <AppText1 font={18} color={blackTwo}>
              {appStrings.BasicInfo}
            </AppText1>
          </TolvinRowView>
          {NAME_ROWS.map((row) => (
            <TolvinRowView key={row[0].field} just="space-between" sizpos={{ mb: 12 }}>
              {row.map((field) => textField(field, "48%"))}
            </TolvinRowView>
          ))}
          <TolvinRowView just="space-between" sizpos={{ mb: 12 }}>
            <AppSelectBox2
              placeholder={appStrings.Gender}
              value={form.gender_sel?.name ?? ""}
              validate={marks.gender_sel}
              onPress={onGenderPress}
              sizpos={GENDER_BOX}
              testID={`${SCREEN}-gender_sel`}
            />
            <AppDateOfBirthBox2
              value={form.birthday}
              validate={marks.birthday}
              onPress={onDateOfBirthPress}
              sizpos={BIRTHDAY_BOX}
              testID={`${SCREEN}-birthday`}
            />
          </TolvinRowView>
          {isSenior ? (
            <>
              <TolvinRowView align="center" sizpos={{ mb: 12 }}>
                <TolvinView flex={1}>
                  <AppTextInput6
                    placeholder={appStrings.HeightTall}
                    accessibilityLabel={appStrings.HeightTall}
                    keyboardType="number-pad"
                    maxLength={3}
                    value={form.height_tall}
                    onTextChanged={(text) => setText("height_tall", text)}
                    validate={marks.height_tall}
                    testID={`${SCREEN}-height_tall`}
                  />
                </TolvinView>
                <AppText1 font={16} color={blackTwo} sizpos={{ ml: 8 }}>
                  cm
                </AppText1>
              </TolvinRowView>
              <TolvinView sizpos={{ mb: 12 }}>
                {textField({ field: "profession", placeholder: "Profession" }, "100%")}
              </TolvinView>
              <AppTextArea1
                placeholder={appStrings.Address}
                accessibilityLabel={appStrings.Address}
                value={form.address}
                onTextChanged={(text) => setText("address", text)}
                validate={marks.address}
                sizpos={{ h: 90 }}
                testID={`${SCREEN}-address`}
              />
            </>
          ) : null}
        </TolvinView>
      </FormScroll>
      <AppAbsoluteBottomButtonBox1
        text={appStrings.Save}
        onPress={() => void onSavePress()}
        testID={`${SCREEN}-save`}
      />
      <GenderBirthdayPopUps
        pageKey={pageKey(props)}
        genders={genders}
        gender={form.gender_sel}
        yearMonthDay={form.birthday_yyyymmdd}
        minAge={18}
        onGenderSelect={onGenderSelect}
        onDateOfBirthSelect={onDateOfBirthSelect}
      />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
