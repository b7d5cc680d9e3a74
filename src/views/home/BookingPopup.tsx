/*
 * Shows one of today's bookings in a pop-up and keeps it up to date by reading it again after each
 * answer. A pressed booking becomes `poll`; every round makes a new `poll`, which renews `read`
 * and so the request given to `useScreenData`. After an answer `afterBookingRead` decides between
 * another read later and handing over a booking that is ready. A hand-over first hides the pop-up
 * and refreshes the home view's list, then passes the booking on after a short wait. Closing
 * empties `poll`, which ends the cycle.
 */
import { useCallback, useEffect, useState } from "react";
import { useSelector } from "react-redux";

import { appTimeFormat1 } from "../../app/helpers/dateFormats";
import { getBookingById } from "../../api";
import { blackTwo, niceBlueTwo, watermelon, white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { isSmallScreen } from "../../common/device";
import { recordOf, textOf } from "../../common/records";
import { dw } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import { hidePopUpPage } from "../../helpers/popUp";
import { isPopUpShown, type PopUpRegistry } from "../../helpers/popUpRegistry";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { store, type RootState } from "../../store/store";
import { AppPopUpView3 } from "../../components/AppPopUpView3";
import { BookingDoctorRow } from "../../components/BookingDoctorRow";
import { PopupHeaderClose } from "../../components/PopupHeaderClose";
import { useScreenData } from "../shared/useScreenData";
import {
  afterBookingRead,
  BOOKING_POPUP,
  delayedToTime,
  HAND_OVER_WAIT_MS,
  hasId,
  shownBookingCard,
  type BookingPopupState,
  type BookingRecord,
} from "./homeBookings";

export type BookingPopupProps = {
  /** The home view's page key. */
  pageKey: string;
  /** The pressed booking with `popup` "bookingpopup"; an empty record otherwise. */
  bookingItem: Record<string, unknown>;
  /** The load has taken `bookingItem`. */
  onBookingItemTaken: () => void;
  /**
   * Called with a booking that is ready to start, after the pop-up has been hidden and the wait is
   * over.
   */
  onTodayBookingPress: (booking: BookingRecord) => void;
  /**
   * Called at the start of a hand-over, before that wait.
   */
  readTodayBookingsOnce: () => void;
  /** The current time, for tests. */
  now?: () => Date;
};

/**
 * A stretch of text within one remark; `accent` sets it in the warning colour.
 */
type Part = { text: string; accent?: boolean };

/**
 * Each inner array is one numbered remark, cut into parts so that a phrase in the middle can be
 * coloured: three remarks for "video", two for "face". Any other type gives none, so the card
 * shows no list. The strings are read on each call and follow the language.
 */
function remarksOf(type: string): Part[][] {
  const s = appStrings;
  if (type === "video")
    return [
      [{ text: s.VideoConsultationRemark1 }],
      [
        { text: s.VideoConsultationRemark2_1 },
        { text: s.VideoConsultationRemark2_2, accent: true },
        { text: s.VideoConsultationRemark2_3 },
      ],
      [
        { text: s.VideoConsultationRemark3_1 },
        { text: s.VideoConsultationRemark3_2, accent: true },
        { text: s.VideoConsultationRemark3_3 },
      ],
    ];
  if (type === "face")
    return [
      [{ text: s.FaceConsultationRemark1 }],
      [
        { text: s.FaceConsultationRemark2_1 },
        { text: s.FaceConsultationRemark2_2, accent: true },
        { text: s.FaceConsultationRemark2_3 },
      ],
    ];
  return [];
}

/**
 * Puts "-" into the placeholder of the "today" text and appends the kind of consultation. For an
 * unknown type, or before a booking is there, the title is empty instead of ending in a bare dash.
 */
function titleOf(type: string): string {
  const name =
    type === "video"
      ? appStrings.VideoConsultation
      : type === "face"
        ? appStrings.FaceConsultation
        : "";
  return name ? `${formatString(appStrings.TodayBooking, "-")}${name}` : "";
}

/**
 * Has no state of its own. The current time comes in as a prop, so a delayed booking is reckoned
 * from the same clock that tests can set.
 */
function Card({ state, now }: { state: BookingPopupState; now: Date }) {
  const booking = recordOf(state.booking);
  const status = textOf(booking.status);
  const delayed = status === "DELAYED";
  const timeslot = recordOf(booking.timeslot);
  const accent = delayed ? watermelon : niceBlueTwo;
  // A delayed booking shows a time worked out from its slot and the current time; otherwise the
  // slot's own start text is used unchanged. The result is shown only once there is a status.
  const time = delayed
    ? appTimeFormat1(delayedToTime(timeslot.datetime, now))
    : textOf(timeslot.time_from_str);
  // Three cases: "DELAYED" gives the delay label, any other non-empty status the on-time label,
  // and no status an empty text, so that nothing is promised before the booking is known.
  const label = delayed ? appStrings.DelayTo : status ? appStrings.OnTime : "";
  return (
    <TolvinView sizpos={{ w: "100%", ph: 16 }}>
      {state.loadFailed ? (
        <TolvinText
          testID="HomeView-bookingPopup-fail"
          font={16}
          color={blackTwo}
          textAlign="center"
          sizpos={{ mt: 12 }}
        >
          {appStrings.PopupGetBookingDetailFail}
        </TolvinText>
      ) : null}
      <BookingDoctorRow doctor={booking.doctor} sizpos={{ mt: 16 }} />
      <TolvinRowView align="center" between sizpos={{ mt: 16 }}>
        <TolvinText testID="HomeView-bookingPopup-label" font={22} color={accent}>
          {label}
        </TolvinText>
        <TolvinView border={{ radius: 7, width: 1, color: accent }} sizpos={{ ph: 12 }}>
          <TolvinText
            testID="HomeView-bookingPopup-time"
            font={isSmallScreen ? 22 : 28}
            color={accent}
          >
            {status ? time : ""}
          </TolvinText>
        </TolvinView>
      </TolvinRowView>
      <TolvinView sizpos={{ mt: 16 }}>
        {remarksOf(textOf(booking.type)).map((parts, index) => (
          <TolvinText key={index} font={14} color={blackTwo} sizpos={{ mt: 6 }}>
            {`${index + 1}. `}
            {parts.map((part, at) => (
              <TolvinText key={at} font={14} color={part.accent ? watermelon : blackTwo}>
                {part.text}
              </TolvinText>
            ))}
          </TolvinText>
        ))}
      </TolvinView>
    </TolvinView>
  );
}

/** The shown booking and how many times it has been read since its press. */
type Poll = { item: BookingRecord; round: number };

/** The home view's booking pop-up: one of today's bookings, read again every 5000 ms. */
export function BookingPopup(props: BookingPopupProps) {
  const { pageKey, bookingItem, onBookingItemTaken, onTodayBookingPress, readTodayBookingsOnce } =
    props;
  // The cast allows for a missing registry, which `isPopUpShown` is given as it is.
  const registry = useSelector((state: RootState) => state.showPopupUi) as
    PopUpRegistry | undefined;
  // The value is dropped; the subscription alone matters. It renders the pop-up again when the
  // language changes, so that the strings are read anew.
  useSelector((state: RootState) => state.appLang);
  const visible = isPopUpShown(registry, pageKey, BOOKING_POPUP);
  // Null means an empty card and no reading. Each press and each round puts in a new object, and
  // that change of reference is what sets off the next read.
  const [poll, setPoll] = useState<Poll | null>(null);
  // Holds the booking between the decision to hand it over and the end of the wait, when the card
  // itself is already empty.
  const [handOver, setHandOver] = useState<BookingRecord | null>(null);

  // A pressed booking starts the card afresh; the home view is told it was taken.
  const [taken, setTaken] = useState<Record<string, unknown> | null>(null);
  // Adjusts state during the render, so the old card is never painted for a new press. The
  // comparison is by reference and `setTaken` ends the repetition. The caller must therefore keep
  // passing the same object: a fresh copy of a pressed booking would start again at round 0. The
  // empty record in between lets the same booking be pressed again.
  if (taken !== bookingItem) {
    setTaken(bookingItem);
    if (hasId(bookingItem) && bookingItem.popup === BOOKING_POPUP) {
      setPoll({ item: bookingItem, round: 0 });
    }
  }
  // Tells the home view in an effect, because another component's state must not be set during
  // this one's render. The id is not checked here: a pressed record without one is reported as
  // taken too, though it starts no card.
  useEffect(() => {
    if (bookingItem.popup === BOOKING_POPUP) onBookingItemTaken();
  }, [bookingItem, onBookingItemTaken]);

  // Gives null while no booking is shown. A failed request is logged and thrown on, so that
  // `useScreenData` sees the failure. It depends on `poll` as a whole: a new round has the same id
  // but must still yield a new function.
  const read = useCallback(async () => {
    if (!poll) return null;
    let answer: unknown;
    try {
      answer = await getBookingById({ id: poll.item.id });
    } catch (error) {
      tolvinconsole.warn("the booking could not be read", error);
      throw error;
    }
    // An answer without an id cannot be shown or handed over, so it is treated as a failed read.
    if (!hasId(answer)) throw new Error("no booking");
    return answer;
  }, [poll]);
  const load = useScreenData({ fetch: read });

  // Only a shown card reads on; a booking ready to start closes it and is handed over.
  const next = poll && visible && !load.isLoading ? afterBookingRead(poll.round, load) : null;
  // Emptying `poll` during the render makes `next` null in the repeated render, so this branch
  // runs once per hand-over. The booking handed over is the one just read, not the one that was
  // pressed.
  if (next?.kind === "handOver") {
    setPoll(null);
    setHandOver(next.booking);
  }
  // Reduced to a plain number because effects compare by reference: `next` may be a new object on
  // each render and would restart the timer every time.
  const readIn = next?.kind === "read" ? next.inMs : null;
  // With `readIn` at 5000, round 0 becomes round 1 five seconds after the answer, not after the
  // request, so reads never overlap through this timer. Hiding the pop-up or starting a read makes
  // `readIn` null, and the cleanup cancels the wait. `poll` is a dependency so that two rounds
  // with the same delay each get their own timer.
  useEffect(() => {
    if (readIn === null || !poll) return;
    const timer = setTimeout(() => setPoll({ ...poll, round: poll.round + 1 }), readIn);
    return () => clearTimeout(timer);
  }, [readIn, poll]);

  // Hides and refreshes first, then waits, so that the next step opens after the pop-up has had
  // time to go. If a dependency changes during the wait, all these steps run again and the wait
  // starts over, so the callbacks should keep their identity. Unmounting cancels the hand-over.
  useEffect(() => {
    if (!handOver) return;
    hidePopUpPage(store, pageKey);
    readTodayBookingsOnce();
    const timer = setTimeout(() => {
      // Cleared before the callback, so that no later render finds the booking and hands it over a
      // second time.
      setHandOver(null);
      onTodayBookingPress({ ...handOver });
    }, HAND_OVER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [handOver, pageKey, readTodayBookingsOnce, onTodayBookingPress]);

  // The close button empties the card and hides the home view's pop-ups; the frame hiding
  // itself (backdrop, back key) empties it.
  const onClose = () => {
    setPoll(null);
    hidePopUpPage(store, pageKey);
  };
  // Does not hide anything, since the frame is already doing so; it only stops the reading.
  const onHidden = () => setPoll(null);

  // The single source for title, colour, card and spinner, so they cannot disagree. A null round
  // stands for no booking; round 0 has to be kept apart from it, hence `??`.
  const shown: BookingPopupState = shownBookingCard(poll?.round ?? null, load);
  const delayed = textOf(shown.booking?.status) === "DELAYED";
  // Taken anew on each render, so each round of reading also moves the time of a delayed booking
  // along.
  const now = props.now?.() ?? new Date();
  // The frame gets the visible title as its label too. The spinner lies beside the card rather
  // than replacing it, so the booking stays in view during a read.
  return (
    <AppPopUpView3
      pageKey={pageKey}
      name={BOOKING_POPUP}
      label={titleOf(textOf(shown.booking?.type))}
      onTapBkg={onHidden}
      onRequestClose={onHidden}
    >
      <TolvinView
        testID="HomeView-bookingPopup"
        bkg={white}
        sizpos={{ w: dw * 0.92, hr: isSmallScreen ? 345 / 492 : 345 / 392 }}
        border={{ radius: 7 }}
        align="center"
        style={{ overflow: "hidden" }}
      >
        <TolvinRowView
          testID="HomeView-bookingPopup-header"
          bkg={delayed ? watermelon : niceBlueTwo}
          sizpos={{ w: "100%", h: 52 }}
          center
        >
          <TolvinText font={18} color={white} textAlign="center">
            {titleOf(textOf(shown.booking?.type))}
          </TolvinText>
          <PopupHeaderClose testID="HomeView-bookingPopup-close" onPress={onClose} />
        </TolvinRowView>
        <TolvinView flex={1} sizpos={{ w: "100%" }}>
          <Card state={shown} now={now} />
          <TolvinLoadingView reducer={{ isFetching: shown.loading }} />
        </TolvinView>
      </TolvinView>
    </AppPopUpView3>
  );
}
