/*
 * Draws the pop-up for one video consultation and links it to a poll controller that holds the
 * state and takes the decisions. The component builds the controller once from the app's services,
 * gives it the opener's navigation and the booking item found in the pop-up registry, and redraws
 * with each state that arrives through onChange. Taps on the background, close, reject and accept
 * go straight to the controller's handlers, so the view decides only what to show. Hiding the
 * pop-up from elsewhere is noticed here, by watching the registry, and reported to the controller.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { appFlags } from "../flags";
import { appDateFormatShort, appWeekDayFormat } from "../helpers/dateFormats";
import { isAppLoggedIn } from "../helpers/session";
import { renewIdleTimer, stopIdleTimer } from "../idleTimer";
import { restartTodayBookingsAnalysis, saveAcceptedVideo } from "../todayBookings";
import { checkVideoHostJoinedIn, isVideoAvailable, startVideoConsult } from "../videoConsultation";
import { getBookingById } from "../../api";
import { black, blackTwo, niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { formatMobile } from "../../common/format";
import { dw } from "../../common/sizpos";
import { appStyle } from "../../common/styles";
import { appStrings, formatString } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { hidePopUpPage, isShowPopupLocked } from "../../helpers/popUp";
import { isPopUpShown, type PopUpRegistry } from "../../helpers/popUpRegistry";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { setBroadcastReloadDelayBookingUi } from "../../store/actions";
import { store, type RootState } from "../../store/store";
import { AppPopUpView3 } from "../../components/AppPopUpView3";
import { AppText1 } from "../../components/AppText1";
import { BookingDoctorRow } from "../../components/BookingDoctorRow";
import { PopupHeaderClose } from "../../components/PopupHeaderClose";
import {
  createVideoStartPoll,
  type BookingRecord,
  type VideoStartPollDeps,
  type VideoStartState,
} from "../../components/videoStartPoll";
import { recordOf, textOf } from "../../common/records";

const rejectIcon = require("../../images/reject_1.png");
const acceptIcon = require("../../images/accept_1.png");

export type AppVideoStartPopupViewProps = {
  /** The page key of the root pop-ups. */
  pageKey: string;
  /** "videostartpopup". */
  name: string;
  /** Replaces the app's services, for tests. */
  services?: Partial<VideoStartPollDeps>;
};

/**
 * The controller treats a timer handle as unknown, so a replacement clock may use handles of its
 * own kind. The cast back holds as long as clearTimeout is given what this clock's setTimeout
 * returned.
 */
const plainClock = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Each entry is a function that reads its source when called, so flags, login and store state are
 * those of the moment of the call and not of the render that built the controller. onChange is
 * left out because the component supplies it from its own state setter.
 */
function appServices(pageKey: string, name: string): Omit<VideoStartPollDeps, "onChange"> {
  return {
    clock: plainClock,
    getBookingById: (args) => getBookingById(args),
    checkVideoHostJoinedIn: (args) => checkVideoHostJoinedIn(args),
    startVideoConsult: (args) => startVideoConsult(args),
    saveAcceptedVideo: (args) => saveAcceptedVideo(args),
    restartTodayBookingsAnalysis: (nav) => restartTodayBookingsAnalysis(nav),
    stopIdleTimer: () => stopIdleTimer(),
    renewIdleTimer: () => renewIdleTimer(),
    broadcastDelayed: (booking) =>
      store.dispatch(
        setBroadcastReloadDelayBookingUi({ show_booking_item: true, booking_item: booking }),
      ),
    // As the frame's own hiding: the page's whole entry, and the opener with it.
    hideWithClearNav: () => hidePopUpPage(store, pageKey, true),
    // Reads the store directly: a timer or an awaited answer may run between renders, when the
    // component's `visible` is still that of the last render.
    isShownInRegistry: () =>
      isPopUpShown(store.getState().showPopupUi as PopUpRegistry, pageKey, name),
    isShowPopupLocked: () => isShowPopupLocked(),
    isMemberLoggedIn: () => isAppLoggedIn(),
    isVideoAvailable: () => isVideoAvailable(),
    isFirstTimeStarted: () => appFlags.velmoraZoomFirstTimeStartedAndroid,
    // The start-up pop-up queue reads this flag too, and offers no advert while it is true.
    setPopupShowing: (showing) => {
      appFlags.videoStartPopupShowing = showing;
    },
    warn: (message, error) => tolvinconsole.warn(message, error),
  };
}

/**
 * Without a valueColor the value takes the label's colour; the patient's name is the one row below
 * that sets its own.
 */
function PatientRow({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <TolvinRowView sizpos={{ wd: 310, mt: 8 }}>
      <AppText1 font={16} color={blackTwo} sizpos={{ w: 90 }}>
        {label}
      </AppText1>
      <AppText1 font={16} color={valueColor ?? blackTwo} flex={1}>
        {value}
      </AppText1>
    </TolvinRowView>
  );
}

function BookingCard({ booking, failed }: { booking: BookingRecord | null; failed: boolean }) {
  const record = recordOf(booking);
  const timeslot = recordOf(record.timeslot);
  const patient = recordOf(record.patient);
  const mobile = recordOf(patient.mobile);
  // Just undefined and null count as not loaded, so an id of 0 still shows the labels.
  const loaded = record.id !== undefined && record.id !== null;
  // Labels are blanked and their rows kept, so the card has the same rows before and after the
  // booking arrives.
  const label = (text: string) => (loaded ? text : "");
  const datetime = timeslot.datetime as Parameters<typeof appDateFormatShort>[0];
  // Without a datetime the line is empty and neither formatter is called; otherwise the short date
  // and the weekday are joined by one space.
  const dateLine = datetime ? `${appDateFormatShort(datetime)} ${appWeekDayFormat(datetime)}` : "";
  // The mark is added for a strict true alone: a value of 1 or "true" leaves the name without it.
  const patientName = `${textOf(patient.name)}${patient.is_you === true ? ` ${appStrings.IsYou}` : ""}`;
  return (
    <TolvinView align="center" sizpos={{ mt: 12 }}>
      {failed ? (
        <AppText1
          testID="AppVideoStartPopupView-fail"
          font={16}
          color={blackTwo}
          textAlign="center"
          sizpos={{ wd: 310, mt: 12 }}
        >
          {appStrings.PopupGetBookingDetailFail}
        </AppText1>
      ) : null}
      <AppText1 font={16} color={blackTwo} textAlign="center">
        {dateLine}
      </AppText1>
      <TolvinView
        bkg={whiteTwo}
        border={{ radius: 8 }}
        sizpos={{ wd: 310, hr: 310 / 64, mt: 8 }}
        center
      >
        <AppText1 testID="AppVideoStartPopupView-time" font={33} color={black}>
          {textOf(timeslot.time_from_str)}
        </AppText1>
      </TolvinView>
      <BookingDoctorRow
        doctor={record.doctor}
        bkg={whiteTwo}
        border={{ radius: 8 }}
        sizpos={{ wd: 310, hr: 310 / 100, mt: 8, ph: 12 }}
      />
      <PatientRow label={label(appStrings.Patient)} value={patientName} valueColor={niceBlueTwo} />
      <PatientRow label={label(appStrings.IdentityLong)} value={textOf(patient.identity)} />
      <PatientRow
        label={label(appStrings.Mobile)}
        value={formatMobile(textOf(mobile.countryCode), mobile.number)}
      />
    </TolvinView>
  );
}

function RowNote({
  testID,
  color,
  bold = false,
  children,
}: {
  testID: string;
  color: string;
  bold?: boolean;
  children: string;
}) {
  return (
    <AppText1
      testID={testID}
      textStyle={bold ? appStyle.textBold : appStyle.textRegular}
      weight={bold ? "bold" : null}
      font={16}
      color={color}
      textAlign="center"
      flex={1}
    >
      {children}
    </AppText1>
  );
}

/**
 * Chooses what stands under the card once there is a booking. With answered and hostJoined both
 * true the two buttons show, even if checkFailed is set. With hostJoined false, checkFailed brings
 * its own note and keeps the waiting text away, and answered without checkFailed brings the
 * waiting text. The unavailable note depends on none of these and can stand beside any of them.
 */
function BottomRow({
  state,
  onReject,
  onAccept,
}: {
  state: VideoStartState;
  onReject: () => void;
  onAccept: () => void;
}) {
  // Without a booking each condition below is false, so the row is drawn with nothing in it.
  const shown = !!state.booking;
  // The buttons need this as well as hostJoined: a state with hostJoined true and answered false
  // offers nothing to press.
  const answered = shown && state.answered;
  return (
    <TolvinRowView sizpos={{ wd: 220, hr: 220 / 68, mt: 12 }} between>
      {shown && state.unavailable ? (
        <RowNote testID="AppVideoStartPopupView-phoneApp" color={niceBlueTwo}>
          {appStrings.VideoConsultOpensInPhoneApp}
        </RowNote>
      ) : null}
      {shown && state.checkFailed && !state.hostJoined ? (
        <RowNote testID="AppVideoStartPopupView-checkFail" color={blackTwo}>
          {appStrings.VideoHostJoinedCheckFail}
        </RowNote>
      ) : null}
      {answered && !state.hostJoined && !state.checkFailed ? (
        <RowNote testID="AppVideoStartPopupView-waiting" color={niceBlueTwo} bold>
          {appStrings.VideoConsultationWaitingHostJoinedIn}
        </RowNote>
      ) : null}
      {answered && state.hostJoined ? (
        <>
          <TolvinButton
            testID="AppVideoStartPopupView-reject"
            accessibilityLabel={appStrings.VideoStartReject}
            onPress={onReject}
          >
            <TolvinImage source={rejectIcon} sizpos={{ wd: 68, hr: 34 / 33 }} />
          </TolvinButton>
          <TolvinButton
            testID="AppVideoStartPopupView-accept"
            accessibilityLabel={appStrings.VideoStartAccept}
            onPress={onAccept}
          >
            <TolvinImage source={acceptIcon} sizpos={{ wd: 68, hr: 34 / 33 }} />
          </TolvinButton>
        </>
      ) : null}
    </TolvinRowView>
  );
}

/**
 * The root pop-up "videostartpopup": one of today's video consultations, the wait for the
 * doctor, then reject and accept.
 */
export function AppVideoStartPopupView({ pageKey, name, services }: AppVideoStartPopupViewProps) {
  // The whole registry is selected, not just this pop-up's entry, because `nav` and the visibility
  // test below are taken from it as well.
  const registry = useSelector((state: RootState) => state.showPopupUi) as
    PopUpRegistry | undefined;
  // Texts follow the language in force.
  useSelector((state: RootState) => state.appLang);
  const [state, setState] = useState<VideoStartState | null>(null);

  // The order of the spreads matters: `services` replaces single entries of the app's services and
  // keeps the rest, and onChange comes last so that nothing can replace it. With no dependencies,
  // a later change of pageKey, name or services does not reach the controller.
  const poll = useMemo(
    () =>
      createVideoStartPoll({
        ...appServices(pageKey, name),
        ...services,
        onChange: setState,
      }),
    // One controller for the pop-up's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The opener's parameters lie at registry[pageKey][name], while `nav` lies at the top level of
  // the registry, beside the page keys.
  const params = recordOf(recordOf(recordOf(registry)[pageKey])[name]);
  const bookingItem = params.bookingItem;
  const visible = isPopUpShown(registry, pageKey, name);
  // Only the pop-up's own opener: once hidden or replaced, the registry's `nav` is gone or
  // another's, and the watcher must still restart with the home view's.
  if (visible) poll.setNav(recordOf(recordOf(registry).nav) as ScreenProps);

  // The inner function is the effect's cleanup. As `poll` keeps its identity, it runs when the
  // pop-up unmounts and not when the booking or the visibility changes.
  useEffect(() => () => poll.unmount(), [poll]);

  // Runs after mounting and again whenever bookingItem is a different reference. A new object for
  // the same booking therefore loads again, and a change to undefined is passed on too.
  useEffect(() => {
    void poll.load(bookingItem);
  }, [poll, bookingItem]);

  // Holds the visibility seen by the previous run of the effect below; being a ref, it can change
  // without another render.
  const wasVisible = useRef(false);
  // Reports only the fall from true to false. The first run with `visible` false does nothing,
  // because the ref starts false. Effects run in the order they are declared, so when hiding also
  // changes bookingItem, `load` is called before onRegistryLost.
  useEffect(() => {
    if (wasVisible.current && !visible) void poll.onRegistryLost();
    wasVisible.current = visible;
  }, [poll, visible]);

  // `state` is null until the controller first calls onChange; until then its own current state is
  // drawn.
  const shown = state ?? poll.state();
  return (
    <AppPopUpView3
      pageKey={pageKey}
      name={name}
      label={formatString(appStrings.TodayBooking, "").trim()}
      onTapBkg={poll.onTapBkg}
      onRequestClose={poll.onRequestClose}
    >
      <TolvinView
        testID="AppVideoStartPopupView"
        bkg={white}
        sizpos={{ w: dw * 0.92, hr: 345 / 601 }}
        border={{ radius: 7 }}
        align="center"
        style={{ overflow: "hidden" }}
      >
        <TolvinRowView
          bkg={niceBlueTwo}
          border={{ radius: 7 }}
          sizpos={{ w: "100%", hr: 345 / 59 }}
          center
        >
          <AppText1 textStyle={appStyle.textMedium} font={18} color={white} textAlign="center">
            {formatString(appStrings.TodayBooking, "")}
          </AppText1>
          <PopupHeaderClose testID="AppVideoStartPopupView-close" onPress={poll.onClose} />
        </TolvinRowView>
        {/* The spinner covers the body only, so the close button stays usable. */}
        <TolvinView flex={1} sizpos={{ w: "100%" }} align="center">
          <BookingCard booking={shown.booking} failed={shown.loadFailed} />
          <BottomRow state={shown} onReject={poll.onRejectPress} onAccept={poll.onAcceptPress} />
          {shown.answered || shown.checkFailed ? null : (
            <TolvinLoadingView reducer={{ isFetching: shown.loading }} />
          )}
        </TolvinView>
      </TolvinView>
    </AppPopUpView3>
  );
}
