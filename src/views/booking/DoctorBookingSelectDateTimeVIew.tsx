/*
 * Renders the first booking step, where a consultation type, a day and a time slot are picked
 * before the flow moves on to the form step. One state record holds the route parameters, the
 * calendar maps and the picks, mirrored in a ref so that callbacks finishing later read current
 * values. The calendar reports its month to a MonthLoader, whose results return as marked days;
 * pressing a day supplies the slot list, and pressing a slot supplies the address. A switch to
 * face applies at once, while a switch to video waits in a second ref until its terms are
 * confirmed.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useDispatch } from "react-redux";

import type { TimeSlot } from "../../api/doctorRecords";
import { getDoctorTimeSlotRange } from "../../api/doctors";
import type { BookingFlowParams } from "../../app/navigation/types";
import { getBookingRange } from "../../api/bookings";
import type { DayMarks } from "../../app/helpers/dateFormats";
import { niceBlueTwo, veryDarkBrown, white, whiteTwo } from "../../common/colors";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, getLang } from "../../common/strings";
import { AppBottomButtonBox1 } from "../../components/AppBottomButtonBox1";
import { AppBookingTimeSlot1_New } from "../../components/AppBookingTimeSlot1_New";
import { AppCalendar } from "../../components/AppCalendar";
import { AppFaceConsultationFeePopup } from "../../components/AppFaceConsultationFeePopup";
import { AppSelectBox3 } from "../../components/AppSelectBox3";
import { AppSelectListViewPopUpview1 } from "../../components/AppSelectListViewPopUpview1";
import { AppTermAndConfirmPopup } from "../../components/AppTermAndConfirmPopup";
import { AppText1 } from "../../components/AppText1";
import { AppTitle1 } from "../../components/AppTitle1";
import type { CalendarMarking } from "../../components/calendarRules";
import { langText } from "../../components/contentItemRules";
import type { TimeSlotRecord } from "../../components/slotRules";
import { AppVideoConsultationFeePopup } from "../../components/AppVideoConsultationFeePopup";
import { pageKey, tolvinNavigate, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { alertMessage } from "../shared/alertMessage";
import {
  copyRecord,
  initialMaps,
  initialTypes,
  MonthLoader,
  stepOneCheck,
  stepOneHeader,
  selectBookingType,
  type BookingDay,
  type BookingType,
  type Maps,
} from "./booking.logic";
import { clearBookingFillingCache } from "../shared/bookingFillingCache";
import { useBookingHeader } from "./bookingHeader";
import { HelpPicture, LocationPicture } from "./bookingPictures";

const NAME = "DoctorBookingSelectDateTimeVIew";

/**
 * An empty date_sel or timeslot_sel stands for nothing picked yet, which stepOneCheck detects by
 * the missing day or id. The whole record goes to the next step, so a field added here travels
 * with it.
 */
type StepOneState = BookingFlowParams &
  Maps & {
    source_page: string;
    booking_types: BookingType[];
    booking_types_sel: BookingType;
    date_sel: BookingDay;
    timeslot_sel: Partial<TimeSlot>;
    term_type?: string;
    isFetching: boolean;
  };

/**
 * The parameters are spread first so that the computed fields win: a source_page other than
 * "video_consultation" arrives as it is and leaves here as "face_consultation". The types come
 * before the maps because the chosen code decides which map is shown.
 */
function initState(params: BookingFlowParams): StepOneState {
  const types = initialTypes(params);
  const maps = initialMaps(params.initial, types.booking_types_sel.code);
  return {
    ...params,
    doctor: params.doctor ?? {},
    isFetching: false,
    date_sel: {},
    timeslot_sel: {},
    ...types,
    ...maps,
  };
}

export function DoctorBookingSelectDateTimeVIew({
  navigation,
  route,
}: ScreenProps<"DoctorBookingSelectDateTimeVIew">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  // The initialiser serves the first render and is skipped on updates, so the filling cache is
  // cleared when the screen opens and not each time a pick changes the state.
  const [state, setStateRaw] = useState<StepOneState>(() => {
    const first = initState(route?.params ?? {});
    clearBookingFillingCache();
    return first;
  });
  const latest = useRef(state);
  // Merges into the ref before telling React, so two updates in the same tick both survive. When a
  // load ends, apply stores the maps and spinner(false) follows directly; merging into the
  // rendered state instead would drop the maps.
  const setState = (update: Partial<StepOneState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };
  // The video type chosen but not yet agreed to. Nothing on screen depends on it, so a ref avoids
  // a render.
  const typeWaiting = useRef<BookingType | null>(null);
  const loader = useRef<MonthLoader | null>(null);
  // Made at the first month report, which the calendar sends on mount.
  const monthLoader = () => {
    // The loader must outlive renders, because it keeps the fetched months, the current month and
    // the guard against overlapping loads.
    if (loader.current) return loader.current;
    loader.current = new MonthLoader({
      doctorId: () => latest.current.doctor?.id,
      fetchSlots: getDoctorTimeSlotRange,
      fetchBookings: getBookingRange,
      spinner: (on) => setState({ isFetching: on }),
      // Read when the answer arrives, not when the request starts, so a type switched during a
      // load gets the marks of the new type.
      current: () => ({ code: latest.current.booking_types_sel.code, ...latest.current }),
      apply: (maps) => setState(maps),
    });
    // Seeding has to precede the first report, otherwise the preloaded months would count as new
    // and show the spinner.
    loader.current.seed(latest.current.initial);
    return loader.current;
  };

  useBookingHeader(props, appStrings.BookingSelectTime, stepOneHeader(state));

  useEffect(() => {
    dispatch(actions.getMyProfile());
    dispatch(actions.getFamilyMembers());
  }, [dispatch]);

  const key = pageKey(props);
  const type = state.booking_types_sel;

  const onFeePress = () =>
    showPopUp(
      props,
      type.code === "video" ? "videoconsultationfeepopup" : "faceconsultationfeepopup",
    );

  // Day and slot are cleared because they came from the other type's calendar. The stored map is
  // copied so that the shown one stays separate from it, and source_page changes along with the
  // type so that the header colours follow, unless a referral holds them at face.
  const setType = (chosen: BookingType) =>
    setState({
      source_page: chosen.code === "video" ? "video_consultation" : "face_consultation",
      markedDates: copyRecord(
        (chosen.code === "video"
          ? latest.current.markedDates_video
          : latest.current.markedDates_face) ?? {},
      ),
      booking_types_sel: chosen,
      date_sel: {},
      timeslot_sel: {},
    });

  const onBookingTypesSelect = (chosen: BookingType) =>
    selectBookingType(latest.current.booking_types_sel, chosen, {
      sleep: tolvinsleep,
      setType,
      // The old type stays in force while the terms are open; the new one is parked for
      // onTermConfirmPress.
      askTerms: (video) => {
        typeWaiting.current = video;
        setState({ term_type: "booking_select_datetime" });
        showPopUp(props, "termandconfirmpopup");
      },
    });

  // Does nothing when no type is waiting. The popup's onClose empties the same ref, so a confirm
  // has to arrive here before any close.
  const onTermConfirmPress = () => {
    const chosen = typeWaiting.current;
    typeWaiting.current = null;
    if (chosen) setType(chosen);
  };

  // A new day drops the slot, which belonged to the day before it.
  const onDaySelect = (entry: CalendarMarking) => setState({ date_sel: entry, timeslot_sel: {} });
  const onTimeSlotSelect = (slot: TimeSlotRecord) => setState({ timeslot_sel: slot });
  const onMonthChange = (month: { year: number; month: number; day: number }, marks: DayMarks) =>
    void monthLoader().onMonthChange(month, marks);

  const onNextStepPress = () => {
    // Reports the first gap in the order type, day, slot, as the key of the message to show.
    const problem = stepOneCheck(latest.current);
    if (problem) {
      alertMessage(appStrings[problem]);
      return;
    }
    // The deep copy keeps Date values as dates and separates the next step's parameters from this
    // screen's state.
    tolvinNavigate(props, "DoctorBookingFillInfoView", copyRecord(latest.current));
  };

  // Keeps the same array until another day is picked, so spinner and map updates don't hand the
  // slot list a new one. A day without a slot array gives an empty list.
  const slots = useMemo(() => {
    const list = state.date_sel.timeslots;
    return Array.isArray(list) ? (list as TimeSlotRecord[]) : [];
  }, [state.date_sel]);
  const area = langText(state.timeslot_sel.doctor_location?.area, getLang());

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 12 }}>
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
          <TolvinRowView align="center" style={{ justifyContent: "space-between" }}>
            <AppTitle1 icon="pill2" text={appStrings.BookingType} />
            <TolvinButton
              testID={`${NAME}-fee`}
              onPress={onFeePress}
              style={{ flexDirection: "row", alignItems: "center", gap: 4, padding: 4 }}
            >
              <AppText1 font={13} color={niceBlueTwo}>
                {appStrings.BookingFeeCalculateMethod}
              </AppText1>
              <HelpPicture />
            </TolvinButton>
          </TolvinRowView>
          <AppSelectBox3
            testID={`${NAME}-type`}
            value={type.name}
            remark={type.remark}
            onPress={() => showPopUp(props, "bookingtypeslist")}
          />
        </TolvinView>
        <AppCalendar
          title={{ icon: "pill2", text: appStrings.Date }}
          selectedColor={niceBlueTwo}
          markedDates={state.markedDates}
          NoToday
          allowPastMonth={0}
          onPress={onDaySelect}
          onMonthChange={onMonthChange}
        />
        <AppBookingTimeSlot1_New
          title={{ icon: "pill2", text: appStrings.BookingTimeSlot }}
          selectedColor={niceBlueTwo}
          timeslots={slots}
          selectedTimeSlot={state.timeslot_sel as TimeSlotRecord}
          onPress={onTimeSlotSelect}
        />
        {type.code === "face" ? (
          <TolvinRowView
            testID={`${NAME}-address`}
            bkg={white}
            border={{ radius: 8 }}
            align="center"
            style={{ padding: 12, gap: 8 }}
          >
            <LocationPicture />
            <AppText1 font={15} color={veryDarkBrown} flex={1}>
              {area || appStrings.PleaseSelectTimeSlotToShowAddress}
            </AppText1>
          </TolvinRowView>
        ) : null}
      </TolvinScrollView>
      <AppBottomButtonBox1
        testID={`${NAME}-nextStep`}
        text={appStrings.BookingNextStep}
        onPress={onNextStepPress}
      />
      <TolvinLoadingView reducer={state} />
      <AppSelectListViewPopUpview1
        pageKey={key}
        name="bookingtypeslist"
        closeOnSelect
        list={state.booking_types}
        selectedItem={type}
        onDonePress={(item) => void onBookingTypesSelect(item)}
      />
      <AppVideoConsultationFeePopup pageKey={key} />
      <AppFaceConsultationFeePopup pageKey={key} />
      <AppTermAndConfirmPopup
        pageKey={key}
        name="termandconfirmpopup"
        termType={state.term_type}
        onConfirm={onTermConfirmPress}
        onClose={() => {
          // Closing without agreement leaves the earlier type selected and forgets the waiting
          // one, so it can't be applied by a later confirm.
          typeWaiting.current = null;
        }}
      />
    </TolvinView>
  );
}
