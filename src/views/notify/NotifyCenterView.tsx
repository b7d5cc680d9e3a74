/*
 * Draws three message pages and decides what a press on a card does. useCentreLists holds the
 * lists, the filter and each page's loading state, while a reducer here holds the ticked records
 * of each page. The page index ties them together: 0 is important follow-ups, 1 is follow-ups in
 * two sections, 2 is system messages. A press goes from MessageCard to onCardPress, which picks a
 * handler by page; the mode then decides whether the record is ticked or opened. Reloads asked for
 * through the broadcast flags in the store are passed on to the lists by an effect.
 */
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from "react";
import { BackHandler } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import Svg, { Path, Rect } from "react-native-svg";

import * as api from "../../api";
import * as messages from "../../api/messageStore";
import { isFailure } from "../../api/request";
import {
  appMyClientId,
  isNormalMemberLoggedIn,
  isSeniorMemberLoggedIn,
} from "../../app/helpers/session";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import {
  black,
  coral,
  greyishBrown,
  lightPeachThree,
  niceBlueTwo,
  veryLightPink,
  veryLightPinkThree,
  white,
} from "../../common/colors";
import { dw } from "../../common/sizpos";
import { tolvinsleep } from "../../common/sleep";
import type { BookingFlowParams } from "../../app/navigation/types";
import { isRecord, textOf } from "../../common/records";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppHeaderRightText } from "../../components/AppHeaderRightText";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppTab2 } from "../../components/AppTab2";
import { AppTermAndConfirmPopup } from "../../components/AppTermAndConfirmPopup";
import { AppText1 } from "../../components/AppText1";
import {
  pageKey,
  tolvinNavOptions,
  tolvinNavigate,
  tolvinNavigateStack,
  tolvinNavigateWithoutBusy,
  type ScreenProps,
} from "../../helpers/navigation";
import { stateA11y } from "../../helpers/a11y";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinSectionList } from "../../helpers/TolvinSectionList";
import { TolvinView } from "../../helpers/TolvinView";
import type { TolvinViewPagerHandle } from "../../helpers/TolvinViewPager";
import * as actions from "../../store/actions";
import type { RootState } from "../../store/store";
import { selectAppLang } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { clearBookingFillingCache } from "../shared/bookingFillingCache";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useScreenData } from "../shared/useScreenData";
import {
  followUpCardTexts,
  initialPage,
  isSelectable,
  NONE_SELECTED,
  pageByPushType,
  readFilterOptions,
  sameCardFace,
  selectionReducer,
  systemCardTexts,
  type ListedMessage,
  type ReadFilterOption,
} from "./notifyCenter.logic";
import { broadcastAsk, type BroadcastFlags } from "./notifyLists.logic";
import { systemNotificationOutcome, type SystemRoutingDeps } from "./systemRouting";
import { nothingAsked, useCentreLists } from "./useCentreLists";

/**
 * Reads the records that select-all ticks. The whole filter option is sent, not just its value,
 * and a page other than 0 or 1 falls through to the system messages.
 */
function allSelectable({ page, filter }: { page: number; filter: ReadFilterOption }) {
  const args = { read_filter_sel: filter };
  return page === 0
    ? messages.getFollowUpAllBookmarkMessages(args)
    : page === 1
      ? messages.getFollowUpAllOldMessages(args)
      : messages.getSystemAllMessages(args);
}

/**
 * The cast only satisfies formatString's parameter type, and String gives the card texts and the
 * routing a plain string whatever formatString returns.
 */
const format = (text: string, ...values: unknown[]) =>
  String(formatString(text, ...(values as string[])));

/**
 * Built for each press on a system card and passed to systemNotificationOutcome, which takes its
 * API calls, session checks, strings and clock from here.
 */
const routingDeps = (): SystemRoutingDeps => ({
  getHealthArticlesById: api.getHealthArticlesById,
  getPromotionsById: api.getPromotionsById,
  getBookingById: api.getBookingById,
  getHealthQueryById: api.getHealthQueryById,
  getDoctorTimeSlotByTimeSlotId: api.getDoctorTimeSlotByTimeSlotId,
  getDoctorsById: api.getDoctorsById,
  getMyProfile: api.getMyProfile,
  getFamilyMembers: api.getFamilyMembers,
  getBookingInvitationById: api.getBookingInvitationById,
  getBookingDoctorDocuments: api.getBookingDoctorDocuments,
  isFailure,
  isNormalMember: isNormalMemberLoggedIn,
  isSeniorMember: isSeniorMemberLoggedIn,
  myClientId: appMyClientId,
  strings: appStrings,
  format,
  // A function and not a date, so that the time is taken when the routing asks for it.
  now: () => new Date(),
});

// A read card's grey stands apart from the page's own and keeps its texts at 4.5:1 or more.
export const READ_CARD = lightPeachThree;

/**
 * The mode starts undefined, which puts no button in the header. "has_manage" offers Manage;
 * "managing" offers Cancel and Select All, shows the floating buttons and turns card presses into
 * ticks. Once set, it moves only between the last two.
 */
type Mode = undefined | "has_manage" | "managing";
// Names of the pages' lists, for the notice of a failed load.
const LIST_NAMES = ["important", "followUp", "system"] as const;

/**
 * Drawing only: the press and the checked state for screen readers belong to the card around it.
 */
function Checkbox({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        fill={on ? niceBlueTwo : white}
        stroke={niceBlueTwo}
        strokeWidth={2}
      />
      {on ? <Path d="M5 10l3.5 3.5L15 7" stroke={white} strokeWidth={2.2} fill="none" /> : null}
    </Svg>
  );
}

/**
 * The press handler is given the record, page and section type as arguments, so one callback
 * serves the cards of all three pages. A closure made for each card would change on every draw and
 * defeat the memo. Pages without sections pass an empty sectionType.
 */
type CardProps = {
  record: ListedMessage;
  page: number;
  sectionType: string;
  managing: boolean;
  selectable: boolean;
  selected: boolean;
  lang: string;
  topGap: number;
  onPress: (record: ListedMessage, page: number, sectionType: string) => void;
};

/**
 * The gap and the press handler are left out on purpose: a change in either redraws the card's
 * outer button but not its face.
 */
type FaceProps = {
  record: ListedMessage;
  page: number;
  showBox: boolean;
  selected: boolean;
  lang: string;
};

// A card's face redraws only when what it draws changes: the fields it shows of its record, its
// box, its selection or the language. A re-read hands new copies of unchanged records.
const sameFace = (before: FaceProps, after: FaceProps) =>
  before.page === after.page &&
  before.showBox === after.showBox &&
  before.selected === after.selected &&
  before.lang === after.lang &&
  sameCardFace(before.record, after.record, after.lang);

/**
 * Page 2 fills system and the other pages fill follow, so one of the two is set and the assertion
 * on system holds. A record field newly drawn here must also be compared in sameCardFace, or the
 * face would go on showing its old value.
 */
const CardFace = memo(function CardFace({ record, page, showBox, selected, lang }: FaceProps) {
  const follow = page !== 2 ? followUpCardTexts(record, lang, appStrings, format) : null;
  const system = page === 2 ? systemCardTexts(record, lang) : null;
  const texts = follow ?? system!;
  return (
    <>
      {showBox ? (
        <TolvinView sizpos={{ w: 33 }} align="center">
          <Checkbox on={selected} />
        </TolvinView>
      ) : null}
      <TolvinView
        flex={1}
        bkg={record.read === true ? READ_CARD : white}
        sizpos={{ mh: 15, mb: 10, ph: 14, pv: 12 }}
        style={{ borderRadius: 10, borderWidth: 1, borderColor: veryLightPink }}
      >
        {texts.time ? (
          <AppText1 color={greyishBrown} style={{ fontSize: 12, textAlign: "right" }}>
            {texts.time}
          </AppText1>
        ) : null}
        {follow?.title ? <AppText1 color={black}>{follow.title}</AppText1> : null}
        {follow?.medicineTitle ? <AppText1 color={black}>{follow.medicineTitle}</AppText1> : null}
        {system?.title ? <AppText1 color={black}>{system.title}</AppText1> : null}
        {follow?.dates ? (
          <AppText1 color={greyishBrown} style={{ fontSize: 13 }}>
            {follow.dates}
          </AppText1>
        ) : null}
        <AppText1 color={greyishBrown} style={{ fontSize: 14, marginTop: 4 }}>
          {texts.message}
        </AppText1>
      </TolvinView>
    </>
  );
}, sameFace);

/**
 * A card draws again when its props change, a re-read copy of its record included, so that its
 * press takes the record as the list holds it now; its face redraws only when what it shows does.
 */
export const MessageCard = memo(function MessageCard({
  record,
  page,
  sectionType,
  managing,
  selectable,
  selected,
  lang,
  topGap,
  onPress,
}: CardProps) {
  // In manage mode a card that may not be ticked shows no box and keeps the button role, so a
  // screen reader does not announce it as a checkbox.
  const showBox = managing && selectable;
  return (
    <TolvinFastButton
      testID={`NotifyCenterView-card-${textOf(record.id)}`}
      onPress={() => onPress(record, page, sectionType)}
      accessibilityRole={showBox ? "checkbox" : "button"}
      {...stateA11y(showBox ? { checked: selected } : {})}
      style={{ flexDirection: "row", alignItems: "center", marginTop: topGap }}
    >
      <CardFace record={record} page={page} showBox={showBox} selected={selected} lang={lang} />
    </TolvinFastButton>
  );
});

/** The unread counts of the centre's lists, as the count slice holds them. */
type UnreadCounts = {
  /**
   * The counts are unchecked store values. The tab dot passes them through Number, so a count of 3
   * gives a dot, while a missing one becomes NaN, which is not above 0, and gives none.
   */
  important_unread?: unknown;
  follow_up_unread?: unknown;
  system_unread?: unknown;
};

// One empty record for a missing slice, so the screen is not redrawn on every store change.
const NO_FLAGS: BroadcastFlags = {};
const NO_COUNTS: UnreadCounts = {};
/**
 * Returns the slice's own object and not a copy. useSelector compares by reference, so a fresh
 * object here would redraw the screen on each store change and run the broadcast effect again.
 */
const selectBroadcast = (state: RootState): BroadcastFlags => {
  const flags: unknown = state.broadcastReloadMessagesUi;
  return isRecord<BroadcastFlags>(flags) ? flags : NO_FLAGS;
};
/**
 * Both the slice and its data are checked, so a slice that has no data yet gives the shared empty
 * record.
 */
const selectUnread = (state: RootState): UnreadCounts => {
  const slice: unknown = state.allMessagesUnread;
  const counts = isRecord<{ data?: unknown }>(slice) ? slice.data : undefined;
  return isRecord<UnreadCounts>(counts) ? counts : NO_COUNTS;
};

export function NotifyCenterView({ navigation, route }: ScreenProps<"NotifyCenterView">) {
  // Kept stable because the card handlers depend on it: a new object on each draw would change
  // onCardPress and make every card draw again.
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const dispatch = useDispatch();
  // The value is not used. The subscription redraws the screen when the language changes, since
  // appStrings and getLang are read during the draw.
  useSelector(selectAppLang);
  const broadcast = useSelector(selectBroadcast);
  const unread = useSelector(selectUnread);
  // Made on each draw, so that they follow the language.
  const options = readFilterOptions(appStrings);
  // The first option is the starting filter.
  const centre = useCentreLists(options[0]);
  const { lists, request, markRead } = centre;
  // The held filter is looked up again by its id, so its name is in the current language. This
  // needs each option's id to equal its index in the list; an id with no option falls back to the
  // first.
  const filter = options[centre.filter.id] ?? options[0];
  const filterValue = filter.value;
  const [selection, select] = useReducer(selectionReducer, NONE_SELECTED);
  // Select-all reads every record of its page that may be ticked, under the filter shown.
  const [allAsked, setAllAsked] = useState<{ page: number; filter: ReadFilterOption } | null>(null);
  // Each press on Select All stores a new object, so this callback changes even when the page and
  // filter are the same as before. The page travels with the records, so the answer still names
  // the page it was asked for if the user has moved on.
  const readAll = useCallback(
    async () =>
      allAsked ? { page: allAsked.page, records: await allSelectable(allAsked) } : nothingAsked(),
    [allAsked],
  );
  const all = useScreenData({ fetch: readAll });
  // Dispatching during render makes React render again at once, before the children. The reducer
  // must keep the answer as allAnswer, because that comparison is what stops the dispatch from
  // repeating without end.
  if (all.data && all.data !== selection.allAnswer) select({ type: "all", answer: all.data });
  const [mode, setMode] = useState<Mode>(undefined);
  // Covers the whole screen while an action runs; the loading of a single list shows through
  // centre.spinning on its own page.
  const [isFetching, setFetching] = useState(false);
  const [termType, setTermType] = useState<string | undefined>(undefined);
  // Keeps a video invitation between the opening of the terms popup and its confirmation.
  const [invitation, setInvitation] = useState<BookingFlowParams | null>(null);
  // State and not a ref, so that the effects waiting for the pager run once it is ready.
  const [pager, setPager] = useState<TolvinViewPagerHandle | null>(null);
  // Worked out once, on the first draw, so a later change of login does not alter the pager's
  // starting page.
  const [firstPage] = useState(() => initialPage(isNormalMemberLoggedIn()));
  const [currentPage, setCurrentPage] = useState(firstPage);

  // The broadcast flags are cleared at once and their work handed to the lists, which merge
  // what arrives while a refresh runs into one further run.
  useEffect(() => {
    // Clearing the flags changes the slice and runs this effect a second time. broadcastAsk must
    // then find nothing asked, or the two would feed each other endlessly.
    const asked = broadcastAsk(broadcast);
    if (!asked) return;
    dispatch(actions.setBroadcastReloadMessagesUi(asked.cleared));
    request(asked.refresh);
  }, [broadcast, dispatch, request]);

  // An opened notification names the page to show, once the new messages it brought are in.
  const typeFromPush = route?.params?.type_from_push ?? "";
  // Taken out one by one so that the effects depend on these values and not on the centre object
  // as a whole.
  const { moveAfterFetch, moved, movePage } = centre;
  useEffect(() => {
    // The type may arrive before the pager does; the effect runs again when the pager is set.
    if (!typeFromPush || !pager) return;
    const page = pageByPushType(typeFromPush, isNormalMemberLoggedIn());
    if (page === null) return;
    moveAfterFetch(page);
    // With the parameter removed, typeFromPush goes back to the empty string. A later notification
    // of the same type is then a change again and runs the effect; without this it would go
    // unnoticed.
    navigation?.setParams?.({
      type_from_push: undefined,
    });
  }, [typeFromPush, pager, navigation, moveAfterFetch]);
  useEffect(() => {
    if (movePage === null || !pager) return;
    // The ask is settled with moved only after the page has been set. If movePage changes or the
    // screen goes away within the 250 ms, the cleanup cancels the timer, so an outdated move is
    // not carried out.
    const timer = setTimeout(() => {
      pager.setPage(movePage);
      moved();
    }, 250);
    return () => clearTimeout(timer);
  }, [movePage, pager, moved]);

  const leaveManaging = () => {
    setMode("has_manage");
    select({ type: "clear" });
  };

  // The Android back button ends manage mode while the centre is in front; otherwise it goes on
  // to its usual work.
  const onBackPress = useEffectEvent(() => {
    // Without an isFocused function the screen counts as being in front.
    const focused = navigation?.isFocused?.() ?? true;
    // Returning false lets Android's next back handler take the press; returning true ends it
    // here.
    if (mode !== "managing" || !focused) return false;
    leaveManaging();
    return true;
  });
  useEffect(() => {
    // Registered once, because BackHandler asks the newest handler first and registering again
    // would move this one ahead of those added later. The effect event still sees the current
    // mode.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => onBackPress());
    return () => subscription.remove();
  }, []);

  // Manage mode ends with a page change, so the header and the floating buttons do not stay active
  // over a page on which nothing was chosen.
  const onPage = (page: number) => {
    setCurrentPage(page);
    setMode("has_manage");
    select({ type: "clear", page });
  };

  // The finally block ends manage mode and removes the loading cover even when the work throws, so
  // a failed action also drops the ticks.
  const runAndLeave = async (work: () => Promise<unknown>) => {
    setFetching(true);
    try {
      await work();
    } finally {
      leaveManaging();
      setFetching(false);
    }
  };

  const onDeleteSelected = () => {
    // The page and its ticked records are taken before the request starts, so a page change while
    // it runs cannot alter which cards are removed afterwards.
    const page = currentPage;
    const data = selection.pages[page];
    return runAndLeave(async () => {
      await (page === 0
        ? messages.deleteImportantFollowUpMessages({ delete_bookmark_follow_up_selected: data })
        : page === 1
          ? messages.deleteFollowUpMessages({ delete_follow_up_selected: data })
          : messages.deleteSystemMessages({ delete_system_selected: data }));
      // The re-read the delete asks for may wait behind a slow refresh; the cards go now.
      centre.deleted(data, page === 2 ? [2] : [0, 1]);
    });
  };

  // These calls carry no ids: they cover the page's whole kind of message, whatever is ticked and
  // whichever filter is shown.
  const onSetAllRead = () => {
    const page = currentPage;
    return runAndLeave(() =>
      page === 0
        ? messages.markAllImportantFollowUpMessagesRead()
        : page === 1
          ? messages.markAllFollowUpMessageRead()
          : messages.markAllSystemMessageRead(),
    );
  };

  // Ticks belong to the list under the present filter, so they are dropped before another can be
  // chosen. The popup is found by the name and page key it is given at the end of this component.
  const onFilterPress = () => {
    leaveManaging();
    showPopUp(props, "readlist");
  };

  // Has no dependency list on purpose: the header buttons close over the mode, page and filter,
  // and would act on old values if they were not set again after each draw. As a layout effect it
  // runs before the screen is painted.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => <AppNavTitleHeart text={appStrings.NotifyCenter} />,
      headerLeft: () =>
        mode === "managing" ? (
          <AppHeaderRightText
            text={appStrings.Cancel}
            onPress={leaveManaging}
            testID="NotifyCenterView-cancel"
          />
        ) : null,
      headerRight: () =>
        mode === "has_manage" ? (
          <AppHeaderRightText
            text={appStrings.Manage}
            onPress={() => setMode("managing")}
            testID="NotifyCenterView-manage"
          />
        ) : mode === "managing" ? (
          <AppHeaderRightText
            text={appStrings.SelectAll}
            onPress={() => setAllAsked({ page: currentPage, filter })}
            testID="NotifyCenterView-selectAll"
          />
        ) : null,
    });
  });

  // The press handlers change with the mode, the filter and the route alone, so that the cards,
  // drawn again only when their props change, keep pressing with the handlers of the time.
  const onCardSelect = useCallback(
    (page: number, record: ListedMessage) => select({ type: "toggle", page, record }),
    [],
  );

  const onFollowUpItemPress = useCallback(
    (record: ListedMessage, page: number, sectionType = "") => {
      // A card without a box can still be pressed, so the rule on what may be ticked is checked
      // here as well. In manage mode nothing is opened or marked read.
      if (mode === "managing") {
        if (isSelectable(page, record, sectionType)) onCardSelect(page, record);
        return;
      }
      // The record and not the page picks the call, so an important message pressed on page 1 is
      // also marked through the important one.
      const important = record.important === true;
      if (important) void messages.markImportantFollowUpMessageRead({ id: record.id });
      else void messages.markFollowUpMessageRead({ id: record.id });
      // The detail screen opens without waiting for the mark to reach the server, so its copy of
      // the record is already set to read.
      tolvinNavigateStack(props, "NotifyCenterFollowUpStack", "FollowUpDetailView", {
        ...record,
        read: true,
        ...(important ? { bookmark: true } : {}),
      });
      // The same message can stand on both follow-up pages, so its card is marked on each.
      markRead(record.id, [0, 1]);
      // Under the unread filter a message just read no longer belongs in the list. The flags make
      // the broadcast effect read both follow-up lists again; under other filters marking the card
      // is enough.
      if (filterValue === "ALL_UNREAD") {
        dispatch(
          actions.setBroadcastReloadMessagesUi({ reload_important: true, reload_follow_up: true }),
        );
      }
    },
    [mode, props, markRead, filterValue, dispatch, onCardSelect],
  );

  // Used for invitations opened at once and for those confirmed in the terms popup. The booking
  // cache is cleared before the form opens, and the held invitation is dropped afterwards so that
  // another confirmation finds null and does nothing.
  const openInvitation = useCallback(
    (held: BookingFlowParams | null) => {
      if (!held) return;
      clearBookingFillingCache();
      tolvinNavigateStack(props, "DoctorStack", "DoctorBookingFillInfoView", { ...held });
      setInvitation(null);
    },
    [props],
  );

  const onSystemNotificationItemPress = useCallback(
    async (record: ListedMessage) => {
      // Returns before the try block, so ticking a card neither shows the loading cover nor
      // reaches the finally block that marks the message read.
      if (mode === "managing") {
        onCardSelect(2, record);
        return;
      }
      setFetching(true);
      try {
        // The routing only decides what should happen; the navigation, popups and alerts are
        // carried out here, one branch for each kind of outcome.
        const outcome = await systemNotificationOutcome(record, routingDeps());
        if (outcome.kind === "alert") alertMessage(appStrings[outcome.key]);
        else if (outcome.kind === "open") {
          const { stack, screen, params } = outcome.target;
          tolvinNavigateStack(props, stack, screen, params);
        } else if (outcome.kind === "seniorPopup") appShowSeniorMemberPopup(props);
        else if (outcome.kind === "myAccount") tolvinNavigate(props, "MyAccountTab");
        else if (outcome.kind === "familyMembers") {
          // The tab is changed first and given 250 ms before the family screen is opened inside
          // it.
          tolvinNavigateWithoutBusy(props, "MyAccountTab");
          await tolvinsleep(250);
          tolvinNavigateStack(props, "MyAccount_MyAccountChildStack", "AllFamilyMemeberView");
        } else if (outcome.kind === "invitation") {
          // A video invitation waits for its terms: it is stored here and the popup's onConfirm
          // passes it to openInvitation. Other invitations open directly.
          if (outcome.video) {
            // Held until the terms are confirmed.
            setInvitation(outcome.invitation);
            setTermType("booking_push");
            showPopUp(props, "termandconfirmpopup");
          } else openInvitation(outcome.invitation);
        }
      } catch {
        // Catches a throw from the routing's requests as well as one from the navigation that
        // follows.
        alertMessage(appStrings.PopupGetMessagesFail);
      } finally {
        // In the finally block, so the message counts as read even when it led to an alert or an
        // error.
        void messages.markSystemMessageRead({ id: record.id });
        markRead(record.id, [2]);
        if (filterValue === "ALL_UNREAD") {
          dispatch(actions.setBroadcastReloadMessagesUi({ reload_system: true }));
        }
        setFetching(false);
      }
    },
    [mode, props, markRead, filterValue, dispatch, onCardSelect, openInvitation],
  );

  // Page 2 goes to the async handler, which deals with its own errors, so its promise is dropped.
  const onCardPress = useCallback<CardProps["onPress"]>(
    (record, page, sectionType) =>
      page === 2
        ? void onSystemNotificationItemPress(record)
        : onFollowUpItemPress(record, page, sectionType),
    [onSystemNotificationItemPress, onFollowUpItemPress],
  );

  const managing = mode === "managing";
  const current = getLang();
  // Ticks are matched by id and not by object, so a card stays ticked when a re-read replaces its
  // record with a new copy. The sets are built once for each draw and spare a search through the
  // ticked list for each card.
  const selectedIds = selection.pages.map(
    (list) => new Set(list.map((record) => textOf(record.id))),
  );
  // The page must have its own entry in selectedIds, which follows the order of selection.pages.
  const card = (record: ListedMessage, page: number, topGap: number, sectionType = "") => (
    <MessageCard
      record={record}
      page={page}
      sectionType={sectionType}
      managing={managing}
      selectable={isSelectable(page, record, sectionType)}
      selected={selectedIds[page].has(textOf(record.id))}
      lang={current}
      topGap={topGap}
      onPress={onCardPress}
    />
  );

  // One filter applies to all three pages, so the same bar is placed at the top of each.
  const filterBar = (
    <TolvinButton
      testID="NotifyCenterView-filter"
      onPress={onFilterPress}
      sizpos={{ h: 44, ph: 15 }}
      style={{ flexDirection: "row", alignItems: "center", justifyContent: "flex-end" }}
      accessibilityLabel={filter.name}
    >
      <AppText1 color={black} style={{ fontSize: 14, marginRight: 6 }}>
        {filter.name}
      </AppText1>
      <Svg width={12} height={8} viewBox="0 0 12 8">
        <Path d="M1 1l5 5 5-5" stroke={black} strokeWidth={2} fill="none" />
      </Svg>
    </TolvinButton>
  );
  // A failed load puts its notice above the list without removing the cards already held, and
  // retry reads that page alone. The loading cover lies over the list and leaves the filter bar
  // free.
  const page = (index: number, body: React.ReactNode) => (
    <TolvinView
      key={index}
      flex={1}
      bkg={veryLightPinkThree}
      testID={`NotifyCenterView-page-${index}`}
    >
      {filterBar}
      {centre.failed[index] ? (
        <ListLoadFailed
          testID={`NotifyCenterView-${LIST_NAMES[index]}`}
          onRetry={() => centre.pull(index)}
        />
      ) : null}
      <TolvinView flex={1}>
        {body}
        <TolvinLoadingView reducer={{ isFetching: centre.spinning[index] }} />
      </TolvinView>
    </TolvinView>
  );
  // The red of the tab bar's own dots.
  const dot = (count: unknown) => ({ new: Number(count) > 0, bkg: coral });
  // Relies on the order of the sections, with the old one at index 1. The dividing line is drawn
  // above it only when both sections hold cards.
  const old = lists.sections[1];

  return (
    <TolvinView flex={1} testID="NotifyCenterView">
      <AppTab2
        initialPage={firstPage}
        onPage={onPage}
        onPageRefReady={setPager}
        tabs={[
          {
            text: appStrings.ImportantFollowUp,
            badge: dot(unread.important_unread),
            testID: "NotifyCenterView-tab-0",
          },
          {
            text: appStrings.AllFollowUp,
            badge: dot(unread.follow_up_unread),
            testID: "NotifyCenterView-tab-1",
          },
          {
            text: appStrings.SystemNotification,
            badge: dot(unread.system_unread),
            testID: "NotifyCenterView-tab-2",
          },
        ]}
        sizpos={{ flex: 1 }}
      >
        {page(
          0,
          <TolvinFlatList
            data={lists.important}
            keyExtractor={(item) => textOf(item.id)}
            renderItem={({ item, index }) => card(item, 0, index === 0 ? 6 : 0)}
            reload={() => centre.pull(0)}
            more={() => centre.more(0)}
          />,
        )}
        {page(
          1,
          <TolvinSectionList
            data={lists.sections}
            sticky={false}
            keyExtractor={(item) => textOf(item.id)}
            renderSectionHeader={({ section }) =>
              section.header.type === "old" &&
              lists.sections[0].data.length > 0 &&
              old.data.length > 0 ? (
                <TolvinView bkg={veryLightPink} sizpos={{ h: 1, mh: 15 }} />
              ) : null
            }
            renderItem={({ item, index, section }) => {
              const oldSection = section.header.type === "old";
              // Only a section's first card gets a gap. With two cards in section 0, the first old
              // card gets 16, leaving room around the dividing line; with section 0 empty it gets
              // 6, like the top card of any list. A card at index 3 gets 0.
              const gap =
                index !== 0 ? 0 : oldSection && lists.sections[0].data.length > 0 ? 16 : 6;
              return card(item, 1, gap, section.header.type);
            }}
            reload={() => centre.pull(1)}
            more={() => centre.more(1)}
          />,
        )}
        {page(
          2,
          <TolvinFlatList
            data={lists.system}
            keyExtractor={(item) => textOf(item.id)}
            renderItem={({ item, index }) => card(item, 2, index === 0 ? 6 : 0)}
            reload={() => centre.pull(2)}
            more={() => centre.more(2)}
          />,
        )}
      </AppTab2>
      {managing ? (
        <TolvinView style={{ position: "absolute", right: 15, bottom: 20, width: dw * 0.4 }}>
          <TolvinButton
            testID="NotifyCenterView-setAllRead"
            bkg={niceBlueTwo}
            sizpos={{ h: 40, mb: 10 }}
            center
            onPress={() => void onSetAllRead()}
          >
            <AppText1>{appStrings.SetAllRead}</AppText1>
          </TolvinButton>
          <TolvinButton
            testID="NotifyCenterView-deleteSelected"
            bkg={niceBlueTwo}
            sizpos={{ h: 40 }}
            center
            onPress={() => void onDeleteSelected()}
          >
            <AppText1>{appStrings.DeleteSelected}</AppText1>
          </TolvinButton>
        </TolvinView>
      ) : null}
      <TolvinLoadingView reducer={{ isFetching }} />
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name="readlist"
        list={options}
        selectedItem={filter}
        closeOnSelect
        onDonePress={(item) => {
          // A missing item gives NaN and is ignored, as are an id outside the options and the
          // filter already shown. With filter 0 shown, choosing id 2 sets options[2], while
          // choosing 0 again does nothing.
          const id = Number(item?.id);
          if (!Number.isInteger(id) || id === filter.id || !options[id]) return;
          centre.setFilter(options[id]);
        }}
      />
      <AppTermAndConfirmPopup
        pageKey={pageKey(props)}
        name="termandconfirmpopup"
        termType={termType}
        onConfirm={() => openInvitation(invitation)}
      />
    </TolvinView>
  );
}
