/*
 * Shows the user's bookings in three day lists (all, finished, cancelled) with header buttons for
 * the calendar and the search. The lists and the badge count come from the store: on mount
 * loadBookingsTab dispatches the loads, and each list's reload and more dispatch again for that
 * list. The calendar is different: its range is fetched directly from the API and handed to the
 * next screen as a param, without passing through the store. The header is set from an effect, so
 * whatever it shows or calls must be covered by that effect's dependencies.
 */
import { useCallback, useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import { getBookingRange } from "../../api/bookings";
import type { BookingCount } from "../../api/bookingRecords";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import { isSeniorMemberLoggedIn } from "../../app/helpers/session";
import { isFailure } from "../../api/request";
import { whiteTwo } from "../../common/colors";
import { isRecord } from "../../common/records";
import { appStrings } from "../../common/strings";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import type { BookingItemRecord } from "../../components/bookingItemRules";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFirstTimeLoadingView } from "../../helpers/TolvinFirstTimeLoadingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { useLatestHandler } from "../../helpers/rerenderGate";
import * as actions from "../../store/actions";
import {
  selectAppLang,
  selectBookingNonFinished,
  selectMyAllBookings,
  selectMyCancelledBookings,
  selectMyFinishedBookings,
} from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { ListNotice } from "../shared/ListNotice";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useScreenData, type ScreenData } from "../shared/useScreenData";
import { loadBookingsTab, tabCalendarWindow } from "./bookingAfter.logic";
import { CalendarPicture, SearchPicture } from "./bookingAfterPictures";
import { BookingDayLists, daySections } from "./BookingDayLists";

/**
 * Prefix for the test ids of the notices and header buttons.
 */
const NAME = "BookingView";

// A tab whose load failed says so over the rows it still holds; its retry is its pull to refresh.
// A tab without bookings shows no rows and no line.
const tabNotice = (list: ScreenData<unknown>, tab: string) => (
  <ListNotice
    testID={`${NAME}-${tab}`}
    isLoading={list.isLoading}
    failed={list.error}
    rows={daySections(list.data)}
    onRetry={list.reload}
    emptyText={null}
  />
);

export function BookingView({ navigation, route }: ScreenProps<"BookingView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  // Subscribing to the language redraws the screen when it changes, so the appStrings texts are
  // read again; the header effect depends on it as well.
  const lang = useSelector(selectAppLang);
  const all = useSelector(selectMyAllBookings);
  const done = useSelector(selectMyFinishedBookings);
  const cancelled = useSelector(selectMyCancelledBookings);
  const count = useSelector(selectBookingNonFinished);
  const { screen, isFetching } = useBusyScreen();
  // The non-finished count is the badge of the first tab but lives in a slice of its own, so
  // reloading the list alone would leave the badge at its old number.
  const reloadAll = useCallback(() => {
    dispatch(actions.getBookingNonFinished());
    dispatch(actions.getMyAllBookings());
  }, [dispatch]);
  const reloadDone = useCallback(() => dispatch(actions.getMyFinishedBookings()), [dispatch]);
  const reloadCancelled = useCallback(() => dispatch(actions.getMyCancelledBookings()), [dispatch]);
  // Pairs each slice with the request that refills it. The result supplies the rows, the loading
  // and error flags for tabNotice, and the reload that serves both the pull and the retry.
  const allList = useScreenData({ slice: all, request: reloadAll });
  const doneList = useScreenData({ slice: done, request: reloadDone });
  const cancelledList = useScreenData({ slice: cancelled, request: reloadCancelled });

  // Fetches before navigating, so the calendar opens with its data in hand. The busy overlay
  // covers the wait.
  const onCalendarPress = async () => {
    screen.setState({ isFetching: true });
    try {
      // from, mid and to all come from one reading of the clock. The request needs from and to;
      // mid is passed along so the calendar works with the same window as the answer.
      const { from, mid, to } = tabCalendarWindow(new Date());
      const answer = await getBookingRange({ from, to });
      // A failed request can come back as a value instead of being thrown, so it has to be caught
      // here before it is passed on as my_calendar.
      if (isFailure(answer)) {
        // Only a member who is not verified is sent to verification; else the request failed.
        if (isSeniorMemberLoggedIn()) alertMessage(appStrings.PopupGetBookingDetailFail);
        else appShowSeniorMemberPopup(props);
        // The finally block still runs after this return, so the overlay goes away on failure too.
        return;
      }
      tolvinNavigateStack(props, "BookingChildStack", "BookingCalendarView", {
        initial: { my_calendar: answer, from, mid, to },
      });
    } finally {
      // Covers success, the early return and a throw alike; without it a failed request could
      // leave the overlay up.
      screen.setState({ isFetching: false });
    }
  };

  const onSearchPress = () => tolvinNavigateStack(props, "BookingChildStack", "BookingSearchView");
  // The header's buttons keep their identity and run the presses of the latest drawing.
  const calendarPress = useLatestHandler(() => void onCalendarPress());
  // Both handlers are dependencies of the header effect. Plain inline functions would be new on
  // each drawing and would set the header options again every time.
  const searchPress = useLatestHandler(onSearchPress);

  // The header follows the language.
  useEffect(() => {
    // The effect body never reads lang, but appStrings is not something React tracks. Without lang
    // among the dependencies the title and button labels would stay in the previous language.
    tolvinNavOptions(
      { navigation, route },
      {
        headerBackground: () => (
          <AppWaveHeader1 bkg={STANDARD_WAVE.bkg} colors={STANDARD_WAVE.colors} />
        ),
        headerTitle: () => <AppNavTitleHeart text={appStrings.BookingList} />,
        headerLeft: () => (
          <TolvinButton
            accessibilityRole="button"
            testID={`${NAME}-calendar`}
            accessibilityLabel={appStrings.CaldenarViewing}
            onPress={calendarPress}
            style={{ width: 55, height: 44, alignItems: "center", justifyContent: "center" }}
          >
            <CalendarPicture />
          </TolvinButton>
        ),
        headerRight: () => (
          <TolvinButton
            accessibilityRole="button"
            testID={`${NAME}-search`}
            accessibilityLabel={appStrings.Search}
            onPress={searchPress}
            style={{ width: 56, height: 44, alignItems: "center", justifyContent: "center" }}
          >
            <SearchPicture />
          </TolvinButton>
        ),
      },
    );
  }, [navigation, route, lang, calendarPress, searchPress]);

  useEffect(() => {
    // A tab left before its pause ends sends no second batch and leaves no timer behind.
    let pause: ReturnType<typeof setTimeout> | undefined;
    // The promise body runs at once, so pause holds the timer id as soon as sleep is called and
    // the cleanup can reach it.
    const sleep = (ms: number) => new Promise<void>((resolve) => (pause = setTimeout(resolve, ms)));
    // The store's dispatch, the actions and the timer are passed in, so the order of the loads is
    // decided in loadBookingsTab and the screen keeps control of the pause.
    void loadBookingsTab(dispatch, actions, sleep);
    // Clearing the timer means its promise never resolves, so whatever loadBookingsTab awaits
    // after the pause does not start. If no pause has begun, pause is undefined and clearTimeout
    // does nothing.
    return () => clearTimeout(pause);
  }, [dispatch]);

  // Null type and booking_no become undefined, so the detail screen gets an absent param and not
  // the text "null"; id goes through as it is.
  const onBookingItemPress = (item: BookingItemRecord) =>
    tolvinNavigateStack(props, "BookingChildStack", "BookingDetailView", {
      id: item.id,
      type: item.type ?? undefined,
      booking_no:
        item.booking_no === null || item.booking_no === undefined
          ? undefined
          : String(item.booking_no),
    });

  const held = count.data;
  // Before the count has loaded this is NaN, which the isFinite test below turns into 0. A count
  // of 3 gives the badges 3, 0, 0, as the other two tabs carry no number.
  const number = Number(isRecord<BookingCount>(held) ? held.number : undefined);
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <BookingDayLists
        badges={[Number.isFinite(number) ? number : 0, 0, 0]}
        onItemPress={onBookingItemPress}
        pages={[
          {
            record: allList.data,
            reload: allList.reload,
            // The same action as the reload, told apart by more: true. It does not ask for the
            // count again, so the badge stays as it is while more rows are loaded.
            more: () => dispatch(actions.getMyAllBookings({ more: true })),
            overlay: <TolvinFirstTimeLoadingView reducer={all} />,
            notice: tabNotice(allList, "all"),
          },
          {
            record: doneList.data,
            reload: doneList.reload,
            // The reload of this tab sends the action without more, so the flag alone separates
            // adding to the list from refreshing it.
            more: () => dispatch(actions.getMyFinishedBookings({ more: true })),
            overlay: <TolvinFirstTimeLoadingView reducer={done} />,
            notice: tabNotice(doneList, "done"),
          },
          {
            record: cancelledList.data,
            clipped: true,
            reload: cancelledList.reload,
            // This last page is the one that is passed clipped, and its place in the array ties it
            // to the third badge.
            more: () => dispatch(actions.getMyCancelledBookings({ more: true })),
            overlay: <TolvinFirstTimeLoadingView reducer={cancelled} />,
            notice: tabNotice(cancelledList, "cancelled"),
          },
        ]}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
