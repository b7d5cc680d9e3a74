/*
 * Lets the user look up bookings by date range: two date buttons sit on top, with day lists for
 * all, finished and cancelled bookings under them. The range and the three lists live in
 * useBookingSearch, which is given the API calls and a clock, so the screen holds no state of its
 * own. A date button opens a picker by name, and the picker's done press goes back into the hook.
 * Badges and pages are matched by position, so both arrays must keep the order all, done, cancel.
 */
import {
  getMyAllBookings,
  getMyCancelledBookings,
  getMyFinishedBookings,
} from "../../api/bookings";
import type { BookingSection } from "../../api/bookingRecords";
import { niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { stringDbToDateString } from "../../common/dates";
import { isRecord } from "../../common/records";
import { appStrings, getLang } from "../../common/strings";
import { AppText1 } from "../../components/AppText1";
import { AppYearMonthDayPickerPopUpview1 } from "../../components/AppYearMonthDayPickerPopUpview1";
import type { BookingItemRecord } from "../../components/bookingItemRules";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { pageKey, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import type { PageData } from "../../store/selectors";
import { DownArrowPicture } from "./bookingAfterPictures";
import { BookingDayLists, daySections } from "./BookingDayLists";
import { useBookingHeader } from "./bookingHeader";
import { ListNotice } from "../shared/ListNotice";
import type { SearchTab } from "./bookingSearch.logic";
import { useBookingSearch } from "./useBookingSearch";

const NAME = "BookingSearchView";
/**
 * The keys are the tab names that search.tabs is indexed by below. Defined outside the component,
 * the object stays the same on every drawing.
 */
const FETCH = {
  all: getMyAllBookings,
  done: getMyFinishedBookings,
  cancel: getMyCancelledBookings,
};
/**
 * A function, not a stored date, so the time is read whenever the hook asks for it.
 */
const now = () => new Date();

export function BookingSearchView({ navigation, route }: ScreenProps<"BookingSearchView">) {
  const props = { navigation, route };
  const search = useBookingSearch(FETCH, now);
  const key = pageKey(props);
  useBookingHeader(props, appStrings.BookingList, STANDARD_WAVE);

  // A missing booking_no stays undefined; String(null) would otherwise send the word "null" as a
  // booking number. A number such as 1024 goes out as "1024".
  const onBookingItemPress = (item: BookingItemRecord) =>
    tolvinNavigateStack(props, "BookingChildStack", "BookingDetailView", {
      id: item.id,
      type: item.type ?? undefined,
      booking_no:
        item.booking_no === null || item.booking_no === undefined
          ? undefined
          : String(item.booking_no),
    });

  // The badge comes from the record's own total, not from counting the rows held so far.
  const total = (tab: SearchTab) => {
    const held = search.tabs[tab].holder;
    // Without a record this is Number(undefined), which is NaN, and the fallback turns it into 0.
    // A total of 12 stays 12.
    return Number(isRecord<PageData<BookingSection>>(held) ? held.totalElements : undefined) || 0;
  };
  // Overlay and notice both follow isAsking of this one tab, so a tab that is loading does not
  // mark the other two as loading.
  const page = (tab: SearchTab, clipped = false) => {
    const list = search.tabs[tab];
    return {
      record: list.holder,
      reload: list.reload,
      more: list.more,
      clipped,
      overlay: <TolvinLoadingView reducer={{ isFetching: list.isAsking }} />,
      notice: (
        <ListNotice
          testID={`${NAME}-${tab}`}
          isLoading={list.isAsking}
          failed={list.error}
          rows={daySections(list.holder)}
          onRetry={list.retry}
        />
      ),
    };
  };

  // The name passed to showPopUp must match the name prop of a picker at the bottom of the screen.
  // "from" opens fromdatepicker, which starts at range.from_sel and reports to pickFrom.
  const dateButton = (which: "from" | "to") => {
    const sel = which === "from" ? search.range.from_sel : search.range.to_sel;
    return (
      <TolvinButton
        testID={`${NAME}-${which}`}
        onPress={() => showPopUp(props, which === "from" ? "fromdatepicker" : "todatepicker")}
        style={{ flexDirection: "row", alignItems: "center", gap: 4, minHeight: 44 }}
      >
        <AppText1 font={16} color={niceBlueTwo}>
          {stringDbToDateString(sel.yyyymmdd)}
        </AppText1>
        <DownArrowPicture color={niceBlueTwo} />
      </TolvinButton>
    );
  };

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinRowView
        bkg={white}
        align="center"
        style={{ height: 64, paddingHorizontal: "4%", justifyContent: "center" }}
      >
        {dateButton("from")}
        <AppText1 font={16} color={niceBlueTwo} sizpos={{ ml: 20, mr: 20 }}>
          {appStrings.To}
        </AppText1>
        {dateButton("to")}
      </TolvinRowView>
      <TolvinView flex={1}>
        <BookingDayLists
          badges={[total("all"), total("done"), total("cancel")]}
          onItemPress={onBookingItemPress}
          pages={[page("all"), page("done"), page("cancel")]}
        />
      </TolvinView>
      <AppYearMonthDayPickerPopUpview1
        pageKey={key}
        name="fromdatepicker"
        locale={getLang()}
        yearMonthDay={search.range.from_sel.yyyymmdd}
        onDonePress={search.pickFrom}
      />
      <AppYearMonthDayPickerPopUpview1
        pageKey={key}
        name="todatepicker"
        locale={getLang()}
        yearMonthDay={search.range.to_sel.yyyymmdd}
        onDonePress={search.pickTo}
      />
    </TolvinView>
  );
}
