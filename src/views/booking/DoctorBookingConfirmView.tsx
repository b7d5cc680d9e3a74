/*
 * Last step of booking a doctor: shows the chosen time, doctor and patient, takes the tick for the
 * terms and starts the payment. The params of the previous step are copied into local state, where
 * the tick is the one field changed here. The order of the payment is left to runPayment; this
 * screen hands it the current state and a set of functions for the API, the payment platform,
 * alerts and what happens after a booking. A busy lock around the whole run keeps a second press
 * from starting another payment.
 */
import { useRef, useState } from "react";
import { useDispatch } from "react-redux";

import { postBooking, putBookingTransaction } from "../../api/bookings";
import type { Mobile } from "../../api/clientRecords";
import { appDateFormatShort, appWeekDayFormat } from "../../app/helpers/dateFormats";
import { apiLangCode } from "../../app/helpers/shaping";
import { appAlertPopup } from "../../app/session";
import { appCheckClientBookingIsFree } from "../../app/sessionActions";
import { tolvinBusyAndLoading } from "../../common/busy";
import { niceBlueTwo, veryDarkBrown, white, whiteTwo } from "../../common/colors";
import { server } from "../../common/config";
import { isAndroid, isSmallScreen } from "../../common/device";
import { formatMobile } from "../../common/format";
import { textOf } from "../../common/records";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/sizpos";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppButton2 } from "../../components/AppButton2";
import { AppCheckbox9 } from "../../components/AppCheckbox9";
import { AppProfileImage } from "../../components/AppProfileImage";
import { AppText1 } from "../../components/AppText1";
import { langText } from "../../components/contentItemRules";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { payment } from "../../platform/payment";
import * as actions from "../../store/actions";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { copyRecord, feeText, typeHeader } from "./booking.logic";
import { clearBookingFillingCache } from "../shared/bookingFillingCache";
import { useBookingHeader } from "./bookingHeader";
import { runPayment, type PayDeps, type PayState } from "./bookingPayment";
import { LocationPicture } from "./bookingPictures";
import { InfoText } from "./InfoText";

const NAME = "DoctorBookingConfirmView";
/**
 * Listed in this order and numbered from 1 by position, so moving a key changes its number on
 * screen. The const assertion keeps the keys as literal types, which lets appStrings[key] be type
 * checked.
 */
const REMARKS = ["BookingRemark1", "BookingRemark2", "BookingRemark3", "BookingRemark4"] as const;

export function DoctorBookingConfirmView({
  navigation,
  route,
}: ScreenProps<"DoctorBookingConfirmView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const { screen, isFetching } = useBusyScreen();
  // The initializer runs on the first drawing alone, so params that change later do not replace
  // what the screen holds.
  const [state, setStateRaw] = useState<PayState>(() => copyRecord(route?.params ?? {}));
  // Mirrors the state for code that runs between or after drawings. A handler closes over the
  // state of its own drawing, whereas the ref gives the newest value.
  const latest = useRef(state);
  // The ref is written before React is told, so two updates in a row both count: the second merges
  // into the result of the first, not into the state of the last drawing.
  const setState = (update: Partial<PayState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };

  // The empty objects here and below let the screen draw with missing params: each read then gives
  // undefined instead of throwing.
  const type = state.booking_types_sel ?? {};
  // Every code other than "face", including a missing one, gets the video title and no location
  // row.
  const isFace = type.code === "face";
  useBookingHeader(
    props,
    isFace ? appStrings.BookingFaceConsultation : appStrings.BookingVideoConsultation,
    typeHeader(type),
  );

  const lang = getLang();
  const doctor = state.doctor ?? {};
  const slot = state.timeslot_sel ?? {};
  const patient = state.patient_sel ?? {};
  const mobile: Partial<Mobile> = patient.mobile ?? {};
  // Stays undefined when no day was chosen and goes to both date formatters like that.
  const date = state.date_sel?.day?.date_obj;
  const method = textOf(state.payment_methods_sel?.name);
  // The method name shares the button with the fee, so long names get a smaller font. A name of 8
  // characters is drawn at 16, one of 9 at 14, or at 12 on a small screen.
  const buttonFont = method.length > 8 ? (isSmallScreen ? 12 : 14) : 16;

  // Everything runPayment may do to the outside world. Rebuilt on each drawing, so a run keeps the
  // functions of the drawing in which it was started.
  const deps: PayDeps = {
    // Turns a callback into a promise: done is handed over as on_continue, and the boolean it is
    // called with becomes the result of the check.
    checkFree: (current) =>
      new Promise<boolean>((done) => {
        // The return value is dropped on purpose, because the answer arrives through on_continue.
        void appCheckClientBookingIsFree({
          patient: current.patient_sel ?? {},
          timeslot: current.timeslot_sel ?? {},
          on_continue: done,
        });
      }),
    postBooking: (current) => postBooking(current),
    pay: (request) => payment.processPayDollar(request),
    report: (args) => putBookingTransaction(args),
    // Read when runPayment asks, not when the screen is drawn, so a change in availability is
    // noticed.
    canPay: () => payment.isAvailable,
    // The payment code names a message by its key, and the text is looked up at the moment it is
    // shown.
    alert: (key) => alertMessage(appStrings[key]),
    alertTerms: () =>
      alertMessage(
        formatString(
          appStrings.PopupPleaseAcceptBookingTerms,
          appStrings.TermsUserService,
          appStrings.TermsInformedConsent,
        ),
      ),
    clearCache: clearBookingFillingCache,
    // Wrapped in a function so the language is the one in use when the payment runs.
    locale: () => apiLangCode(),
    universalLink: server.universal_link,
    // Runs after a successful booking. The popup gets the whole booking state, with type and
    // booking_id placed after the spread so that they win over fields of the same name.
    onBooked: async (transaction) => {
      appAlertPopup(props, {
        ...latest.current,
        type: "booking_success",
        booking_id: transaction.booking_id,
      });
      // Leaves half a second between raising the popup and changing the screen beneath it.
      await tolvinsleep(500);
      tolvinNavigateStack(props, "HomeStack", "HomeView");
      // Asked for last, when the booking already exists, so the list in the store can take it in.
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
    },
  };

  // Both the pay button and the lock depend on this order: take the lock, run the payment, release
  // the lock.
  const onGoToPaymentPress = async () => {
    // A truthy answer means a run is already under way. The return sits before the try, so a
    // second press does not reach the finally block and cannot release the lock of the first.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // Reads the ref, so a tick made just before the press is included even if this handler
      // belongs to an older drawing.
      await runPayment(latest.current, deps);
    } finally {
      // Releases the lock however the run ended, so the user can try again after a refused or
      // failed payment.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Makes an underlined, pressable piece of text for formatString to set into the terms sentence.
  // The spaces on both sides keep it apart from its neighbours. The checkbox label uses the same
  // sentence with plain strings in place of the links.
  const termLink = (text: string, onPress: () => void) => (
    <AppText1
      font={15}
      color={niceBlueTwo}
      letterSpacing={isAndroid ? 2.5 : 2}
      style={{ textDecorationLine: "underline" }}
      onPress={onPress}
      accessibilityRole="link"
    >
      {` ${text} `}
    </AppText1>
  );
  const onTermsUserServicePress = () =>
    tolvinNavigateStack(props, "TermsUserServiceStack", "TermsUserServiceView");
  const onTermsInformedConsentPress = () =>
    tolvinNavigateStack(props, "TermsInformedConsentStack", "TermsInformedConsentView");

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 12 }}>
        <TolvinView bkg={white} border={{ radius: 8 }} align="center" style={{ padding: 12 }}>
          <AppText1 font={16} color={veryDarkBrown}>
            {`${appDateFormatShort(date)} ${appWeekDayFormat(date)}`}
          </AppText1>
          <TolvinView
            bkg={whiteTwo}
            border={{ radius: 8 }}
            center
            sizpos={{ w: "100%", mt: 10 }}
            style={{ paddingVertical: 8 }}
          >
            <AppText1 font={36} color={niceBlueTwo} testID={`${NAME}-time`}>
              {textOf(slot.time_from_str)}
            </AppText1>
          </TolvinView>
          <TolvinRowView
            bkg={whiteTwo}
            border={{ radius: 8 }}
            align="center"
            sizpos={{ w: "100%", mt: 10 }}
            style={{ padding: 12, gap: 12 }}
          >
            <AppProfileImage image={textOf(doctor.picture)} size={DESIGN_WIDTH(70)} />
            <TolvinView flex={1}>
              <AppText1 font={16} color={veryDarkBrown} numberOfLines={2}>
                {langText(doctor.name, lang)}
              </AppText1>
              <AppText1 font={13} color={veryDarkBrown} opacity={0.6}>
                {`${langText(doctor.doctor_specialist?.name, lang)} ${appStrings.DoctorPosition}`}
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          {isFace ? (
            <TolvinRowView align="center" sizpos={{ mt: 10 }} style={{ gap: 6 }}>
              <LocationPicture />
              <AppText1 font={15} color={veryDarkBrown}>
                {langText(slot.doctor_location?.area, lang)}
              </AppText1>
            </TolvinRowView>
          ) : null}
        </TolvinView>
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
          <InfoText label={appStrings.Patient} value={textOf(patient.name)} accent />
          <InfoText label={appStrings.Identity} value={textOf(patient.identity)} />
          <InfoText
            label={appStrings.Mobile}
            value={formatMobile(textOf(mobile.countryCode), mobile.number)}
          />
        </TolvinView>
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
          <AppText1 font={16} color={veryDarkBrown}>
            {appStrings.Notice}
          </AppText1>
          {REMARKS.map((key, index) => (
            <AppText1 key={key} font={14} color={veryDarkBrown} opacity={0.8} sizpos={{ mt: 6 }}>
              {`${index + 1}. ${appStrings[key]}`}
            </AppText1>
          ))}
        </TolvinView>
        <AppCheckbox9
          testID={`${NAME}-tick`}
          checked={!!state.privacy}
          onChecked={() => setState({ privacy: !latest.current.privacy })}
          label={formatString(
            appStrings.BookingTerms,
            appStrings.TermsUserService,
            appStrings.TermsInformedConsent,
          )}
          text={formatString(
            appStrings.BookingTerms,
            termLink(appStrings.TermsUserService, onTermsUserServicePress),
            termLink(appStrings.TermsInformedConsent, onTermsInformedConsentPress),
          )}
        />
      </TolvinScrollView>
      <TolvinView
        bkg={white}
        align="center"
        just="center"
        sizpos={{ h: DESIGN_HEIGHT(84) }}
        style={{ shadowOpacity: 0.15, shadowRadius: 4, elevation: 4 }}
      >
        <AppButton2
          testID={`${NAME}-pay`}
          bkg={niceBlueTwo}
          sizpos={{ w: "92.3%" }}
          onPress={() => void onGoToPaymentPress()}
        >
          <TolvinRowView
            flex={1}
            align="center"
            style={{ justifyContent: "space-between", paddingHorizontal: 16 }}
          >
            <AppText1 font={buttonFont} color={white}>
              {formatString(appStrings.GoToPaymentPage, method)}
            </AppText1>
            <AppText1 font={buttonFont} color={white}>
              {feeText(type.fee)}
            </AppText1>
          </TolvinRowView>
        </AppButton2>
      </TolvinView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
