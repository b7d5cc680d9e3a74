/*
 * Shows the member's bookings on a month calendar, with the chosen day's bookings listed under it.
 * `OwnMonthLoader` supplies the marks, first from the route's `initial` param and later as the
 * month changes, and reports back through the two state setters it is attached to. A press on a
 * day copies that day's date and time slots out of its mark into `day`, which feeds the date, the
 * count and the list. A press on a booking opens its detail screen.
 */
import { useEffect, useState } from "react";

import { getBookingRange } from "../../api/bookings";
import { appDateFormat, type DayMarks } from "../../app/helpers/dateFormats";
import { azure, blackTwo, peacockBlueTwo, veryLightPink, whiteTwo } from "../../common/colors";
import { appStrings, formatString } from "../../common/strings";
import { AppBookingItem } from "../../components/AppBookingItem";
import { AppCalendar } from "../../components/AppCalendar";
import { AppText1 } from "../../components/AppText1";
import type { BookingItemRecord } from "../../components/bookingItemRules";
import type { CalendarMarking } from "../../components/calendarRules";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { OwnMonthLoader } from "./bookingAfter.logic";
import { useBookingHeader } from "./bookingHeader";

const NAME = "BookingCalendarView";

export function BookingCalendarView({ navigation, route }: ScreenProps<"BookingCalendarView">) {
  const props = { navigation, route };
  const [isFetching, setFetching] = useState(false);
  // Made in a state initialiser so that one loader lives as long as the screen. A loader made anew
  // on each draw would lose its attachment and run the effect below again.
  const [loader] = useState(() => new OwnMonthLoader(getBookingRange));
  // The first draw already has marks when the opener passed `initial`; the optional chaining lets
  // the screen open without route params.
  const [marks, setMarks] = useState<DayMarks>(() => loader.seed(route?.params?.initial));
  // What `attach` returns becomes the effect's cleanup, run when the screen goes away.
  useEffect(() => loader.attach({ spinner: setFetching, apply: setMarks }), [loader]);
  // Starts at today with no bookings. The list stays empty until `onDaySelect` runs, whatever the
  // seeded marks hold for today.
  const [day, setDay] = useState<{ date: Date; bookings: BookingItemRecord[] }>(() => ({
    date: new Date(),
    bookings: [],
  }));
  useBookingHeader(props, appStrings.CaldenarViewing, STANDARD_WAVE);

  // The bookings come from the pressed mark itself, so no request is made here. A day without time
  // slots gives an empty list and a count of 0, and a mark without a real Date falls back to
  // today.
  const onDaySelect = (entry: CalendarMarking) => {
    const list = entry.timeslots;
    const picked = entry.day?.date_obj;
    setDay({
      date: picked instanceof Date ? picked : new Date(),
      bookings: Array.isArray(list) ? (list as BookingItemRecord[]) : [],
    });
  };

  // The booking number is sent as text: 0 becomes "0", while null and undefined both become
  // undefined instead of the words "null" or "undefined".
  const onBookingItemPress = (item: BookingItemRecord) =>
    tolvinNavigateStack(props, "BookingChildStack", "BookingDetailView", {
      id: item.id,
      type: item.type ?? undefined,
      booking_no:
        item.booking_no === null || item.booking_no === undefined
          ? undefined
          : String(item.booking_no),
    });

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }}>
        <AppCalendar
          sizpos={{ mt: 11 }}
          markedDates={marks}
          selectedColor={peacockBlueTwo}
          selectedBorderColor={azure}
          onPress={onDaySelect}
          onMonthChange={(month, current) => void loader.onMonthChange(month, current as DayMarks)}
        />
        <TolvinView
          bkg={veryLightPink}
          style={{ height: 1, marginHorizontal: "5%", marginVertical: 17 }}
        />
        <TolvinRowView style={{ marginHorizontal: "5%", justifyContent: "space-between" }}>
          <AppText1 font={16} color={blackTwo} testID={`${NAME}-date`}>
            {appDateFormat(day.date)}
          </AppText1>
          <AppText1 font={16} color={blackTwo} testID={`${NAME}-count`}>
            {formatString(appStrings.NumOfBooking, day.bookings.length)}
          </AppText1>
        </TolvinRowView>
        {day.bookings.map((booking, index) => (
          <AppBookingItem
            key={String(booking.id ?? index)}
            item={booking as BookingItemRecord}
            onPress={onBookingItemPress}
          />
        ))}
      </TolvinScrollView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
