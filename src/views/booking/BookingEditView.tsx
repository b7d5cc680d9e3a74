/*
 * Lets the member move a booking to another day and time slot. The screen opens on the booked day,
 * the calendar fills in further months through a lazily created loader, and picking a day lists
 * its slots. Picking a slot enables the confirm button, which takes a busy guard, checks that the
 * client is free, sends the change and returns to the booking detail. State lives in React and in
 * a ref that mirrors it, so that the loader and the async handlers read current values instead of
 * those of an older render.
 */
import { useMemo, useRef, useState } from "react";
import { useDispatch } from "react-redux";

import { getBookingRange, putChangeTimeSlot } from "../../api/bookings";
import { getDoctorTimeSlotRange } from "../../api/doctors";
import { isFailure } from "../../api/request";
import type { BookingDoctor } from "../../api/bookingRecords";
import { appDateFormatShort, appWeekDayFormat, type DayMarks } from "../../app/helpers/dateFormats";
import type { BookingEditParams } from "../../app/navigation/types";
import { appCheckClientBookingIsFree } from "../../app/sessionActions";
import { tolvinBusyAndLoading } from "../../common/busy";
import { isSmallScreen } from "../../common/device";
import {
  black,
  blackTwo,
  coralTwo,
  lipstick,
  salmonDeep,
  veryDarkBrown,
  white,
  whiteTwo,
} from "../../common/colors";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppBookingTimeSlot1_New } from "../../components/AppBookingTimeSlot1_New";
import { AppBottomButtonBox2 } from "../../components/AppBottomButtonBox2";
import { AppCalendar } from "../../components/AppCalendar";
import { AppProfileImage } from "../../components/AppProfileImage";
import { AppText1 } from "../../components/AppText1";
import type { CalendarDayRecord, CalendarMarking } from "../../components/calendarRules";
import { langText } from "../../components/contentItemRules";
import type { TimeSlotRecord } from "../../components/slotRules";
import { CHANGE_WAVE } from "../../components/waveHeaderLook";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { copyRecord, initialMaps, MonthLoader, type Maps } from "./booking.logic";
import { allowPastMonth, changeErrorKey, returnStack, type SlotChoice } from "./bookingAfter.logic";
import { ArrowPicture } from "./bookingAfterPictures";
import { useBookingHeader } from "./bookingHeader";
import { LocationPicture } from "./bookingPictures";

const NAME = "BookingEditView";
// What the change moves is marked in a red that reads at 4.5:1 on the white card.
const CHANGED = lipstick;

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The chosen day: a calendar entry, or the booked day the screen opens on. */
type EditDay = { day?: Partial<CalendarDayRecord>; timeslots?: unknown; [field: string]: unknown };

/**
 * Route params, month maps and the current selection in one flat object. valid_all has to change
 * together with timeslot_edit_sel: it is true only while a slot of the chosen day is picked.
 */
type EditState = BookingEditParams &
  Maps & {
    date_edit_sel: EditDay;
    timeslot_edit_sel: SlotChoice;
    valid_all: boolean;
  };

// The chosen day's red: deep enough for its white number (4.6:1), which the light pink is not.
const CHOSEN_DAY = salmonDeep;

/**
 * Builds the opening state with the booked day selected but no new slot, so nothing can be
 * confirmed until the member picks one.
 */
function initState(params: BookingEditParams): EditState {
  const slot = params.timeslot ?? {};
  const maps = initialMaps(params.initial, params.type);
  const key = textOf(slot.calendar_str);
  // The day's existing mark is spread first, so its other fields survive, including timeslots if
  // the initial maps hold them, while the selection fields override it.
  const booked = {
    ...maps.markedDates[key],
    selectedColor: CHOSEN_DAY,
    selected: true,
  };
  // Without a calendar_str the key is "" and the maps are used unchanged, which avoids a stray
  // mark under an empty date. Otherwise a new object is made and the one from initialMaps is not
  // altered.
  const markedDates: DayMarks = key ? { ...maps.markedDates, [key]: booked } : maps.markedDates;
  return {
    ...params,
    ...maps,
    markedDates,
    date_edit_sel: { ...booked, day: { dateString: key, date_obj: slot.datetime } },
    timeslot_edit_sel: {},
    valid_all: false,
  };
}

export function BookingEditView({ navigation, route }: ScreenProps<"BookingEditView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const lang = getLang();
  // The initializer runs on the first render only, so later changes to the route params do not
  // reset a selection in progress.
  const [state, setStateRaw] = useState<EditState>(() => initState(route?.params ?? {}));
  const latest = useRef(state);
  // Merges into the ref first and then hands the result to React. Two updates before the next
  // render both survive: if a month arrives just after a day is picked, the second merge starts
  // from the state that already holds the pick. Calling setStateRaw directly would leave the ref
  // behind.
  const setState = (update: Partial<EditState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };
  const { screen, isFetching } = useBusyScreen();
  const loader = useRef<MonthLoader | null>(null);
  // Creates the loader on first use and returns the same one afterwards, so what it was seeded
  // with is not lost between renders.
  const monthLoader = () => {
    if (loader.current) return loader.current;
    loader.current = new MonthLoader({
      // Passed as a function, like current below, so the value is read from the ref when the
      // loader asks and not frozen at creation.
      doctorId: () => latest.current.doctor?.id,
      fetchSlots: getDoctorTimeSlotRange,
      fetchBookings: getBookingRange,
      spinner: (on) => screen.setState({ isFetching: on }),
      // The type serves as code unless the state has a code field of its own, which wins because
      // it is spread later.
      current: () => ({ code: latest.current.type, ...latest.current }),
      // Merges only the fields it is given, so a month that finishes loading leaves the chosen day
      // and slot in place.
      apply: (maps) => setState(maps),
    });
    // Seeded before the loader is handed out, so the first month change already finds the initial
    // data.
    loader.current.seed(latest.current.initial);
    return loader.current;
  };

  // Any type other than "face" is treated as video, which also hides the address row.
  const type = state.type === "face" ? "face" : "video";
  useBookingHeader(
    props,
    `${type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation} ${textOf(state.booking_no)}`,
    CHANGE_WAVE,
  );

  const slot = state.timeslot ?? {};
  // The time may arrive as a Date or in another form; the latter is parsed from its string form.
  const slotTime = slot.datetime instanceof Date ? slot.datetime : new Date(String(slot.datetime));
  // Worked out once at mount, so the calendar's limit does not shift while the screen stays open,
  // even past midnight.
  const [pastMonths] = useState(() => allowPastMonth(slotTime, new Date()));

  // A slot belongs to its day, so a new day drops the picked slot and disables confirming.
  // Otherwise the confirm button could send a slot from the day before the switch.
  const onDaySelect = (entry: CalendarMarking) =>
    setState({ date_edit_sel: entry, timeslot_edit_sel: {}, valid_all: false });
  const onTimeSlotSelect = (chosen: TimeSlotRecord) =>
    setState({ timeslot_edit_sel: chosen, valid_all: true });
  const onMonthChange = (month: { year: number; month: number; day: number }, marks: DayMarks) =>
    void monthLoader().onMonthChange(month, marks);

  const release = () => tolvinBusyAndLoading(screen, false);

  // Runs with the guard already held and releases it in finally. On a failure answer it shows the
  // matching message and stays here with the selection intact.
  const onConfirmBooking = async () => {
    screen.setState({ isFetching: true });
    try {
      // Read once before the request, so the slot handed to the detail screen is the one that was
      // sent, even if the selection changes during the wait.
      const chosen = latest.current.timeslot_edit_sel;
      const answer = await putChangeTimeSlot({ id: latest.current.id, timeslot_edit_sel: chosen });
      if (isFailure(answer)) {
        alertMessage(appStrings[changeErrorKey(answer.code)]);
        return;
      }
      const stack = returnStack(latest.current.detail_stack, latest.current.source_page);
      // The detail screen gets the new slot as a copy in booking_edited, so it need not wait for
      // the list refresh dispatched next.
      tolvinNavigateStack(props, stack, "BookingDetailView", {
        booking_edited: { timeslot_edit_sel: copyRecord(chosen) },
      });
      // Reached only after a successful change, since the failure branch has returned by then.
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
    } finally {
      release();
    }
  };

  // The guard holds from the press through the is-free question to the answer.
  const onConfirmBookingPress = async () => {
    // Checked here as well as through the button's look, and read from the ref, so the latest
    // selection decides. It precedes the guard, so returning needs no release.
    if (!latest.current.valid_all) return;
    // Ends the press when an earlier one is still being handled, which keeps one change from being
    // sent twice.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      await appCheckClientBookingIsFree({
        patient: latest.current.patient ?? {},
        timeslot: latest.current.timeslot_edit_sel,
        // Continuing leaves the release to onConfirmBooking; declining has to free the guard here,
        // or the button would stay blocked.
        on_continue: (go) => {
          if (go) void onConfirmBooking();
          else release();
        },
        // Only the spinner goes off while the member decides; the guard is kept until on_continue
        // is called.
        on_not_free: () => screen.setState({ isFetching: false }),
      });
    } catch (error) {
      // Frees the guard before passing the error on, since neither branch of on_continue may have
      // run.
      release();
      throw error;
    }
  };

  // timeslots is untyped, so anything but an array counts as no slots. Picking a slot keeps the
  // same date_edit_sel object, so the list keeps its identity and is rebuilt only when the day
  // changes.
  const slots = useMemo(() => {
    const list = state.date_edit_sel.timeslots;
    return Array.isArray(list) ? (list as TimeSlotRecord[]) : [];
  }, [state.date_edit_sel]);

  const chosenDay = state.date_edit_sel.day ?? {};
  // Compares the day keys as text, so reselecting the booked day counts as not moved and the date
  // returns to its normal colour.
  const dayMoved = textOf(chosenDay.dateString) !== textOf(slot.calendar_str);
  const chosen = state.timeslot_edit_sel;
  const doctor: Partial<BookingDoctor> = state.doctor ?? {};
  const bookedAddress = langText(state.location?.address, lang);
  // Until a slot with an id is picked, the booked address stands in. The two are then equal and
  // the row is not coloured as changed; a slot at another address makes them differ.
  const chosenAddress = chosen.id ? langText(chosen.doctor_location?.address, lang) : bookedAddress;
  const timeFont = isSmallScreen ? 18 : 25;

  // The confirm label shows remain_edit_time as a number: "2" gives 2, while a missing value gives
  // NaN, which falls back to 0.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 12 }}>
        <TolvinView bkg={white} border={{ radius: 8 }} center style={{ padding: 14, gap: 10 }}>
          <AppText1 testID={`${NAME}-date`} font={16} color={dayMoved ? CHANGED : blackTwo}>
            {chosenDay.date_obj
              ? `${appDateFormatShort(chosenDay.date_obj)} ${appWeekDayFormat(chosenDay.date_obj)}`
              : ""}
          </AppText1>
          <TolvinRowView align="center" style={{ gap: 10 }}>
            <AppText1 font={timeFont} letterSpacing={5} color={black} flex={1} textAlign="right">
              {textOf(slot.time_from_str)}
            </AppText1>
            <ArrowPicture color={veryDarkBrown} />
            <AppText1 font={timeFont} letterSpacing={5} color={CHANGED} flex={1}>
              {textOf(chosen.time_from_str)}
            </AppText1>
          </TolvinRowView>
          <TolvinRowView align="center" style={{ gap: 12 }}>
            <AppProfileImage image={textOf(doctor.picture)} size={70} />
            <TolvinView flex={1}>
              <AppText1 font={16} color={veryDarkBrown}>
                {langText(doctor.name, lang)}
              </AppText1>
              <AppText1 font={13} color={veryDarkBrown} opacity={0.6}>
                {`${langText(doctor.doctor_specialist?.name, lang)}${appStrings.DoctorPosition}`}
              </AppText1>
            </TolvinView>
          </TolvinRowView>
          {type === "face" ? (
            <TolvinRowView align="center" style={{ gap: 6 }}>
              <LocationPicture />
              <AppText1
                testID={`${NAME}-address`}
                font={15}
                color={chosenAddress !== bookedAddress ? CHANGED : veryDarkBrown}
                flex={1}
              >
                {chosenAddress}
              </AppText1>
            </TolvinRowView>
          ) : null}
        </TolvinView>
        <AppCalendar
          title={{ icon: "pill3", text: appStrings.Date }}
          selectedColor={CHOSEN_DAY}
          markedDates={state.markedDates}
          current={slotTime}
          NoToday
          allowPastMonth={pastMonths}
          onPress={onDaySelect}
          onMonthChange={onMonthChange}
        />
        <AppBookingTimeSlot1_New
          title={{ icon: "pill3", text: appStrings.BookingTimeSlot }}
          selectedColor={coralTwo}
          timeslots={slots}
          selectedTimeSlot={state.timeslot_edit_sel as TimeSlotRecord}
          onPress={onTimeSlotSelect}
        />
      </TolvinScrollView>
      <AppBottomButtonBox2
        testID={`${NAME}-confirm`}
        buttonBkg={coralTwo}
        opacity={state.valid_all ? 1 : 0.46}
        isUnavailable={!state.valid_all}
        text={formatString(appStrings.ConfirmEditBooking, Number(state.remain_edit_time) || 0)}
        onPress={() => void onConfirmBookingPress()}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
