/*
 * Second step of booking a doctor: choose the patient and payment method, describe the symptoms
 * and see the fee. The form starts from the route params, the cached form and the patients known
 * to the store, and is then held locally. It is written back to the cache when the screen loses
 * focus or is removed, so returning to this step finds it again. Confirm checks the form and
 * passes a copy of the whole state to the confirmation step.
 */
import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { appDateFormatShort } from "../../app/helpers/dateFormats";
import { appMyVerifiedFamilyMembersState } from "../../app/helpers/session";
import type { Mobile } from "../../api/clientRecords";
import type { BookingFlowParams } from "../../app/navigation/types";
import { niceBlueTwo, veryDarkBrown, veryLightPink, white, whiteTwo } from "../../common/colors";
import { age } from "../../common/dates";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { formatMobile } from "../../common/format";
import { textOf } from "../../common/records";
import { DESIGN_HEIGHT } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppAbsoluteBottomButtonBox1 } from "../../components/AppAbsoluteBottomButtonBox1";
import { AppSelectBox2 } from "../../components/AppSelectBox2";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppTextArea1 } from "../../components/AppTextArea1";
import { AppTitle1 } from "../../components/AppTitle1";
import type { Validate } from "../../components/formRules";
import {
  pageKey,
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavigate,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectMyProfile } from "../../store/selectors";
import type { RootState } from "../../store/store";
import { alertMessage } from "../shared/alertMessage";
import { hideKeyboardAndWait } from "../shared/useBusyScreen";
import {
  copyRecord,
  feeText,
  PAYMENT_METHODS,
  patientList,
  stepTwoCheck,
  stepTwoForm,
  typeHeader,
  type BookingPatient,
  type PaymentMethod,
} from "./booking.logic";
import { getBookingFillingCache, setBookingFillingCache } from "../shared/bookingFillingCache";
import { useBookingHeader } from "./bookingHeader";
import { InfoText } from "./InfoText";

const NAME = "DoctorBookingFillInfoView";

/**
 * The params of the earlier step plus this step's own fields. The whole record travels on to the
 * next screen, so a field added here is passed along as well.
 */
type StepTwoState = BookingFlowParams & {
  patients: BookingPatient[];
  patient_sel: BookingPatient;
  symptom: string;
  symptom_validate: Validate;
  payment_methods: PaymentMethod[];
  payment_methods_sel: Partial<PaymentMethod>;
};

function Card({ children }: { children: React.ReactNode }) {
  return (
    <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
      {children}
    </TolvinView>
  );
}

export function DoctorBookingFillInfoView({
  navigation,
  route,
}: ScreenProps<"DoctorBookingFillInfoView">) {
  const props = { navigation, route };
  const store = useStore<RootState>();
  // Built once, on the first drawing. The store is read directly and not subscribed to, so a
  // profile that changes while the screen is open neither alters the list nor resets what was
  // typed.
  const [state, setStateRaw] = useState<StepTwoState>(() => {
    const params = route?.params ?? {};
    const root = store.getState();
    // The choices are made from the user's own profile and the verified family members.
    const patients = patientList(
      selectMyProfile(store.getState()).data,
      appMyVerifiedFamilyMembersState(root),
    );
    // Gets the patient list as well as the cache, so a remembered patient can be compared with
    // those on offer now.
    const form = stepTwoForm(params, getBookingFillingCache(), patients);
    // Order matters: params come first and the form last, so the form's values win where both have
    // a field. The lists and the empty validation sit between them.
    return {
      ...params,
      doctor: params.doctor ?? {},
      patients,
      symptom_validate: {},
      payment_methods: PAYMENT_METHODS(),
      ...form,
    };
  });
  // Needed because the focus effect below keeps its closure for the life of the screen; reading
  // state there would save the form as it was on the first drawing.
  const latest = useRef(state);
  // Updates the ref first and the drawing second, so code later in the same handler already sees
  // the change.
  const setState = (update: Partial<StepTwoState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };

  useBookingHeader(props, appStrings.PatientBookingInfo, typeHeader(state.booking_types_sel));

  // Ties the cache and the Android keyboard mode to the screen's focus. It depends on navigation
  // alone, so typing does not subscribe again.
  useEffect(() => {
    // Saves the three fields the user can change here; the rest comes from params or the store and
    // is built anew each time.
    const keepForm = () => {
      const { patient_sel, symptom, payment_methods_sel } = latest.current;
      setBookingFillingCache({
        patient_sel: patient_sel ?? {},
        symptom: symptom ?? "",
        payment_methods_sel: payment_methods_sel ?? {},
      });
    };
    // Starts as true because the screen is mounted in order to be shown, so a removal before the
    // first focus event still saves the form.
    let shown = true;
    const list = tolvinFocusBlur(
      { navigation },
      () => {
        shown = true;
        // Resize mode while this screen is in front, as the symptom box has to stay visible above
        // the keyboard; the blur goes back to pan mode for the next screen.
        tolvinAndroidAdjustResize();
      },
      () => {
        shown = false;
        // Moving on to the confirmation step blurs this screen without removing it, so the form
        // has to be saved here and not just in the cleanup.
        keepForm();
        tolvinAndroidAdjustPan();
      },
    );
    return () => {
      // Unsubscribing comes first, so no late blur can run keepForm a second time after the
      // cleanup.
      tolvinFocusBlurUnsubscribe(list);
      // Going back to step 1 removes this screen without a blur; the form is kept all the same.
      // Removed while hidden, it was kept at the blur, and step 3 may have emptied it since.
      if (shown) keepForm();
    };
  }, [navigation]);

  // Shared by both popups below; with their name it links them to the showPopUp calls.
  const key = pageKey(props);
  const patient = state.patient_sel;
  const type = state.booking_types_sel ?? {};
  // A booking has a single fee, so the same text serves as the line item and as the total.
  const fee = feeText(type.fee);
  const mobile: Partial<Mobile> = patient.mobile ?? {};

  const onPatientsPress = async () => {
    // With an invite the patient is fixed, so the press does nothing and the list stays closed.
    if (latest.current.booking_invite) return;
    // The symptom box may still have the keyboard open; waiting for it to close keeps it from
    // overlapping the popup.
    await hideKeyboardAndWait();
    showPopUp(props, "patientlist");
  };

  const onPaymentMethodsPress = async () => {
    await hideKeyboardAndWait();
    showPopUp(props, "paymentmethodslist");
  };

  // Symptoms are dealt with before the patient, and each press raises at most one alert. Any
  // outcome other than those two kinds goes on to the next step.
  const onConfirmPress = () => {
    const outcome = stepTwoCheck(latest.current);
    if (outcome.kind === "symptom") {
      // Marks the field as well as raising the alert; the mark goes away with the next typed
      // character or the next check that gets past the symptoms.
      setState({ symptom_validate: { invalid: true } });
      alertMessage(appStrings.PleaseInputMainSymptomsDescript);
      return;
    }
    // Reaching this line means the symptoms passed, so an older mark is removed even if the
    // patient check then stops the press.
    setState({ symptom_validate: {} });
    if (outcome.kind === "patient") {
      alertMessage(appStrings.PopupBookingPatientNotFound);
      return;
    }
    // Sends the ref and not the state of this drawing, so the validation cleared a moment ago is
    // already in the copy.
    tolvinNavigate(props, "DoctorBookingConfirmView", copyRecord(latest.current));
  };

  const birthday = patient.birthday;
  // An empty string stands for no age and is shown blank, without the unit. The test is against ""
  // and not for a falsy value, so a baby of 0 years still shows 0 with the unit.
  const years = age(birthday);
  // Blank heights are shown as "-", unlike the other fields, which stay empty.
  const height = textOf(patient.height_tall);

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinKeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <TolvinScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 12, gap: 12, paddingBottom: DESIGN_HEIGHT(91) + 12 }}
        >
          <Card>
            <AppTitle1 icon="pill2" text={appStrings.PatientName} />
            <AppSelectBox2
              testID={`${NAME}-patient`}
              value={textOf(patient.name)}
              onPress={() => void onPatientsPress()}
            />
          </Card>
          <Card>
            <AppTitle1 icon="pill1" text={appStrings.BasicInfo} />
            <InfoText label={appStrings.EngLastName1} value={textOf(patient.eng_last_name)} />
            <InfoText label={appStrings.EngFirstName1} value={textOf(patient.eng_first_name)} />
            <InfoText
              label={appStrings.Gender}
              value={patient.gender === "M" ? appStrings.Male : appStrings.Female}
            />
            <InfoText label={appStrings.DateOfBirthShort} value={appDateFormatShort(birthday)} />
            <InfoText
              label={appStrings.Age}
              value={years === "" ? "" : `${years}${appStrings.AgeUnit}`}
            />
            <InfoText label={appStrings.HeightTall} value={height === "" ? "-" : height} />
            <InfoText label={appStrings.Profession} value={textOf(patient.profession)} />
            <InfoText label={appStrings.Address} value={textOf(patient.address)} />
          </Card>
          <Card>
            <AppTitle1 icon="pill1" text={appStrings.IdentityInfo} />
            <InfoText label={appStrings.Identity} value={textOf(patient.identity)} />
            <InfoText
              label={appStrings.Mobile}
              value={formatMobile(textOf(mobile.countryCode), mobile.number)}
            />
          </Card>
          <Card>
            <AppTitle1 icon="pill2" text={appStrings.MainSymptomsDescript} />
            <TolvinView sizpos={{ h: 99, mt: 8 }}>
              <AppTextArea1
                testID={`${NAME}-symptom`}
                accessibilityLabel={appStrings.MainSymptomsDescript}
                flex={1}
                placeholder={appStrings.PleaseInputMainSymptomsDescript}
                value={state.symptom}
                validate={state.symptom_validate}
                onTextChanged={(symptom: string) => setState({ symptom, symptom_validate: {} })}
              />
            </TolvinView>
          </Card>
          <Card>
            <AppTitle1 icon="pill2" text={appStrings.PaymentMethod} />
            <AppSelectBox2
              testID={`${NAME}-payment`}
              value={textOf(state.payment_methods_sel.name)}
              onPress={() => void onPaymentMethodsPress()}
            />
          </Card>
          <Card>
            <AppTitle1 icon="pill2" text={appStrings.BookingTotalFee} />
            <TolvinRowView sizpos={{ mt: 8 }} style={{ justifyContent: "space-between" }}>
              <AppText1 font={16} color={veryDarkBrown}>
                {type.code === "face"
                  ? appStrings.FaceConsultationFee
                  : appStrings.VideoConsultation}
              </AppText1>
              <AppText1 font={16} color={veryDarkBrown}>
                {fee}
              </AppText1>
            </TolvinRowView>
            <TolvinView bkg={veryLightPink} sizpos={{ h: 1, mt: 8, mb: 8 }} />
            <TolvinRowView style={{ justifyContent: "space-between" }}>
              <AppText1 font={18} color={niceBlueTwo}>
                {appStrings.BookingTotalFeeCalculation}
              </AppText1>
              <AppText1 font={18} color={niceBlueTwo} testID={`${NAME}-total`}>
                {fee}
              </AppText1>
            </TolvinRowView>
          </Card>
        </TolvinScrollView>
      </TolvinKeyboardAvoidingView>
      <AppAbsoluteBottomButtonBox1
        testID={`${NAME}-confirm`}
        text={appStrings.BookingConfirmInfo}
        onPress={onConfirmPress}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="patientlist"
        closeOnSelect
        list={state.patients}
        selectedItem={patient}
        onDonePress={(item) => setState({ patient_sel: item as BookingPatient })}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="paymentmethodslist"
        closeOnSelect
        list={state.payment_methods}
        selectedItem={state.payment_methods_sel}
        onDonePress={(item) => setState({ payment_methods_sel: item as PaymentMethod })}
      />
    </TolvinView>
  );
}
