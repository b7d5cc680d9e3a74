/*
 * Shows a calendar, a slot picker, a status tag and a switch on one page fed with fixed data. What
 * the calendar reports is kept in state and printed as text under its own test ID, so a browser
 * test can read the result of a press or a month change. The slot and the switch instead receive
 * their own state back as props.
 */
import { useState } from "react";

import { AppBookingTimeSlot1_New } from "../../components/AppBookingTimeSlot1_New";
import { AppCalendar } from "../../components/AppCalendar";
import { AppStatusTag } from "../../components/AppStatusTag";
import { AppSwitchButton } from "../../components/AppSwitchButton";
import { AppText1 } from "../../components/AppText1";
import type { CalendarMarkings } from "../../components/calendarRules";
import type { TimeSlotRecord } from "../../components/slotRules";
import { black, whiteTwo } from "../../common/colors";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";

// A fixed month, so that the page reads the same on any day.
const FIRST_MONTH = "2030-06-15";

/**
 * These dates lie in the month that `FIRST_MONTH` opens, and each carries a different combination
 * of flags.
 */
const MARKINGS: CalendarMarkings = {
  "2030-06-10": { available: true, locked: true, booked_other_video: true },
  "2030-06-18": { available: true, locked: true },
  "2030-06-20": { locked: true, booked: true },
};

/**
 * The slots belong to 18 June, which is marked available above. They are passed whatever day is
 * pressed, so choosing another day does not change this list. The middle slot is the unavailable
 * case.
 */
const SLOTS: TimeSlotRecord[] = [
  { timeslot_str: "2030-06-18 10:00:00", time_from_to_str: "10:00 ~ 10:20", available: true },
  { timeslot_str: "2030-06-18 10:30:00", time_from_to_str: "10:30 ~ 10:50", available: false },
  { timeslot_str: "2030-06-18 11:00:00", time_from_to_str: "11:00 ~ 11:20", available: true },
];

/** A page of booking components for the browser tests; only end-to-end builds register it. */
export function E2eComponents2View() {
  // Empty until a press, and empty again if the calendar reports an entry without a day.
  const [pressedDay, setPressedDay] = useState("");
  // Holds the first seven characters of the reported date, so "2030-07-01" is shown as "2030-07".
  // It stays empty until the calendar reports a month, even though the calendar is given a
  // starting date.
  const [month, setMonth] = useState("");
  const [slot, setSlot] = useState<TimeSlotRecord | null>(null);
  const [isOn, setOn] = useState(false);
  return (
    <TolvinScrollView
      style={{ backgroundColor: whiteTwo }}
      sizpos={{ pt: 40 }}
      testID="E2eComponents2View"
    >
      <AppCalendar
        current={FIRST_MONTH}
        NoToday
        markedDates={MARKINGS}
        onPress={(entry) => setPressedDay(entry.day?.dateString ?? "")}
        onMonthChange={(reported) => setMonth(reported.dateString.slice(0, 7))}
      />
      <AppText1 color={black} testID="E2eComponents2View-pressedDay">
        {pressedDay}
      </AppText1>
      <AppText1 color={black} testID="E2eComponents2View-month">
        {month}
      </AppText1>
      <AppBookingTimeSlot1_New
        sizpos={{ mt: 10 }}
        timeslots={SLOTS}
        selectedTimeSlot={slot}
        onPress={setSlot}
      />
      <TolvinRowView sizpos={{ mt: 10 }} align="center">
        <AppStatusTag status="WAITING" />
        <AppSwitchButton OnOff={isOn} onValueChange={setOn} />
      </TolvinRowView>
    </TolvinScrollView>
  );
}
