/*
 * Shows a list of medical questions from the route parameters and saves the answers in one
 * request. Each question is an object in a list that the form holds for its lifetime; controls
 * write answers straight into it, and saving hands over that same list. Such writes are invisible
 * to React, so controls that draw from the stored value ask for a redraw, while text inputs keep
 * their own text. A successful save goes back, and a reported failure leaves the form and its
 * answers in place.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { putClientDataById } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading } from "../../common/busy";
import { copy } from "../../common/values";
import {
  blackTwo,
  greyishBrown,
  oceanBlue,
  veryLightPink,
  white,
  whiteTwo,
} from "../../common/colors";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { appStrings, getLang } from "../../common/strings";
import { AppAbsoluteBottomButtonBox1 } from "../../components/AppAbsoluteBottomButtonBox1";
import { AppBackgroundScrollViewForm } from "../../components/AppBackgroundScrollViewForm";
import { AppCheckbox5 } from "../../components/AppCheckbox5";
import { AppRadioButton1 } from "../../components/AppRadioButton1";
import { AppText1 } from "../../components/AppText1";
import { AppTextArea1 } from "../../components/AppTextArea1";
import { AppTextInput5 } from "../../components/AppTextInput5";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinGoBack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useAccountBackHeader } from "./accountHeader";
import { blockOf, doctorText, isTicked, labelIn, toggleChoice } from "./medicalHistory.logic";

type Question = Record<string, unknown>;

/**
 * Padding under the last question, so that it can be scrolled clear of the save button's box at
 * the bottom.
 */
const BAR_SPACE = 110;
/**
 * Shared by the text area and the read-only box, which keeps the two the same height.
 */
const BOX_H = 99;

/**
 * Anything but an array gives a form without questions, and saving that still sends an empty list.
 */
const questionsOf = (list: unknown): Question[] =>
  Array.isArray(list) ? (copy(list) as Question[]) : [];

export function MyMedicalHistoryView({ navigation, route }: ScreenProps<"MyMedicalHistoryView">) {
  const props = { navigation, route };
  const clientId = route?.params?.client_id;
  // The form's own copy: typed answers are written into it without a redraw.
  const [questions] = useState(() => questionsOf(route?.params?.medical_history));
  // The number itself is not used; raising it is just a way to force a render after a question
  // object was changed in place.
  const [, redraw] = useState(0);
  const { screen, isFetching } = useBusyScreen();
  const lang = getLang();

  useAccountBackHeader(props, appStrings.PersonalMedicalHistory);

  // The subscriptions are handed back on cleanup, so a closed form stops switching the Android
  // keyboard mode.
  useEffect(() => {
    const subscriptions = tolvinFocusBlur(
      { navigation },
      tolvinAndroidAdjustResize,
      tolvinAndroidAdjustPan,
    );
    return () => tolvinFocusBlurUnsubscribe(subscriptions);
  }, [navigation]);

  // Pass shown as true where the control draws from question.value, as the yes/no pair and the
  // checkboxes do; without the redraw a press would have no visible effect. Text inputs pass
  // false, which saves a render of the whole form on each keystroke.
  const answer = (question: Question, value: unknown, shown: boolean) => {
    question.value = value;
    if (shown) redraw((n) => n + 1);
  };

  const onSavePress = async () => {
    // A true result means a save is already running. This return stands outside the try, so a
    // second press does not reach the finally block and release the first one's busy state.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // The complete list goes along, including read-only and unanswered questions;
      // medicalHistoryBody is what leaves those out.
      const result = await putClientDataById({ client_id: clientId, medical_history: questions });
      if (isFailure(result)) alertMessage(appStrings.PopupSaveMedicalHistoryFail);
      else tolvinGoBack(props);
    } finally {
      // Runs after success, a reported failure and a thrown error alike; otherwise the next press
      // would be taken for a second save and ignored.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // The test id is passed in so that the control and its parts derive from one name, as in
  // "…-CHRONIC_DISEASES-option-3".
  const control = (question: Question, testID: string) => {
    // The choice goes through blockOf, not the type alone: MEDICATION_ALLERGIES can arrive as
    // CHECKBOX and still has to be read-only text.
    switch (blockOf(question)) {
      case "TextView":
        return (
          <View style={styles.readOnlyBox} testID={testID}>
            <ScrollView nestedScrollEnabled>
              <AppText1 color={greyishBrown} font={15}>
                {doctorText(question.value, appStrings.DoctorToFillIn)}
              </AppText1>
            </ScrollView>
          </View>
        );
      // A null or undefined value starts as empty text rather than the word "null", while 0 would
      // show as "0". The default is read only when the input mounts, so later writes to the
      // question do not disturb typing.
      case "TextAreaView":
        return (
          <AppTextArea1
            testID={testID}
            accessibilityLabel={labelIn(question.label, lang)}
            sizpos={{ h: BOX_H }}
            defaultValue={question.value == null ? "" : String(question.value)}
            onTextChanged={(text) => answer(question, text, false)}
          />
        );
      // The number pad only affects the keyboard; the answer stays text, so typing 2 stores "2".
      case "TextNumView":
        return (
          <AppTextInput5
            testID={testID}
            accessibilityLabel={labelIn(question.label, lang)}
            keyboardType="number-pad"
            defaultValue={question.value == null ? "" : String(question.value)}
            onTextChanged={(text) => answer(question, text, false)}
          />
        );
      // The stored value is passed on raw. Both true and "true" tick yes, both false and "false"
      // tick no, and values such as 0, "0" or 1 tick neither.
      case "RadioBooleanView":
        return (
          <AppRadioButton1
            testID={testID}
            value={question.value}
            onChecked={(value) => answer(question, value, true)}
          />
        );
      // Missing options draw no boxes. Each press works from the value at that moment, so presses
      // build on each other: ",3,,4" becomes "4" after pressing 3, then "4,1" after pressing 1.
      case "CheckBoxView":
        return (
          <View style={styles.choices}>
            {(Array.isArray(question.options) ? (question.options as Question[]) : []).map(
              (option) => (
                <AppCheckbox5
                  key={String(option.id)}
                  testID={`${testID}-option-${String(option.id)}`}
                  text={labelIn(option.label, lang)}
                  checked={isTicked(question.value, option.id)}
                  onChecked={() => answer(question, toggleChoice(question.value, option.id), true)}
                  sizpos={{ mr: 20, mt: 8 }}
                />
              ),
            )}
          </View>
        );
      // An unknown type shows its label alone, but the question stays in the list, so a stored
      // "170" is still sent on save.
      default:
        return null;
    }
  };

  return (
    <View testID="MyMedicalHistoryView" style={styles.root}>
      <AppBackgroundScrollViewForm bkg={white}>
        <View style={styles.banner}>
          <AppText1 color={oceanBlue} font={18}>
            {appStrings.CarefullyFillInMedicalHistory}
          </AppText1>
          <AppText1 color={greyishBrown} font={13} style={styles.small}>
            {appStrings.InfoForThisPlatformOnly}
          </AppText1>
        </View>
        <View style={styles.body}>
          {questions.map((question, index) => {
            // The position stands in when a question has no id. That is stable as a key because
            // the list is not reordered, added to or cut while the form is open.
            const testID = `MyMedicalHistoryView-${String(question.id ?? index)}`;
            return (
              <View key={String(question.id ?? index)} style={styles.block}>
                <AppText1 color={blackTwo} font={16} style={styles.title}>
                  {labelIn(question.label, lang)}
                </AppText1>
                {control(question, testID)}
              </View>
            );
          })}
        </View>
      </AppBackgroundScrollViewForm>
      <AppAbsoluteBottomButtonBox1
        testID="MyMedicalHistoryView-save"
        text={appStrings.SaveChange}
        onPress={() => void onSavePress()}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  banner: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: whiteTwo },
  small: { marginTop: 4 },
  body: { paddingHorizontal: 20, paddingBottom: BAR_SPACE },
  block: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: veryLightPink,
  },
  title: { marginBottom: 8 },
  readOnlyBox: {
    height: BOX_H,
    borderWidth: 1,
    borderColor: veryLightPink,
    borderRadius: 8,
    padding: 10,
    backgroundColor: whiteTwo,
  },
  choices: { flexDirection: "row", flexWrap: "wrap" },
});
