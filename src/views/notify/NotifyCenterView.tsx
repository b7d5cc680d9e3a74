import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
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
  greyishBrown,
  niceBlueTwo,
  veryLightPink,
  veryLightPinkThree,
  white,
} from "../../common/colors";
import { dw } from "../../common/sizpos";
import { isRecord, recordOf, textOf, type AnyRecord } from "../../common/records";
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
import {
  followUpCardTexts,
  initialPage,
  isSelectable,
  markReadIn,
  pageByPushType,
  readFilterOptions,
  rereadSize,
  sameCardFace,
  systemCardTexts,
  toggleSelected,
  type ReadFilterOption,
  type Section,
} from "./notifyCenter.logic";
import { systemNotificationOutcome, type SystemRoutingDeps } from "./systemRouting";
import { useMessagesRefresh, type Refresh } from "./useMessagesRefresh";

const format = (text: string, ...values: unknown[]) =>
  String(formatString(text, ...(values as string[])));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  now: () => new Date(),
});

type Mode = undefined | "has_manage" | "managing";
// The broadcast flag of each page, in page order.
const RELOAD_FLAGS = ["reload_important", "reload_follow_up", "reload_system"] as const;
type Lists = { important: AnyRecord[]; sections: Section[]; system: AnyRecord[] };
const shownRecord = (lists: Lists, page: number, id: unknown): AnyRecord | undefined => {
  const shown =
    page === 0
      ? lists.important
      : page === 1
        ? lists.sections.flatMap((section) => section.data)
        : lists.system;
  return shown.find((record) => textOf(record.id) === textOf(id));
};
const EMPTY_SECTIONS: Section[] = [
  { header: { type: "" }, data: [] },
  { header: { type: "old" }, data: [] },
];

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

type CardProps = {
  record: AnyRecord;
  page: number;
  sectionType: string;
  managing: boolean;
  selectable: boolean;
  selected: boolean;
  lang: string;
  topGap: number;
  onPress: (record: AnyRecord, page: number, sectionType: string) => void;
};

// A card redraws only when what it draws changes: the fields it shows of its record, the mode,
// its selection, its place or the language. A re-read hands new copies of unchanged records.
const sameCard = (before: CardProps, after: CardProps) =>
  before.page === after.page &&
  before.sectionType === after.sectionType &&
  before.managing === after.managing &&
  before.selectable === after.selectable &&
  before.selected === after.selected &&
  before.lang === after.lang &&
  before.topGap === after.topGap &&
  before.onPress === after.onPress &&
  sameCardFace(before.record, after.record, after.lang);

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
  const follow = page !== 2 ? followUpCardTexts(record, lang, appStrings, format) : null;
  const system = page === 2 ? systemCardTexts(record, lang) : null;
  const texts = follow ?? system!;
  const showBox = managing && selectable;
  return (
    <TolvinFastButton
      testID={`NotifyCenterView-card-${textOf(record.id)}`}
      onPress={() => onPress(record, page, sectionType)}
      accessibilityRole={showBox ? "checkbox" : "button"}
      {...stateA11y(showBox ? { checked: selected } : {})}
      style={{ flexDirection: "row", alignItems: "center", marginTop: topGap }}
    >
      {showBox ? (
        <TolvinView sizpos={{ w: 33 }} align="center">
          <Checkbox on={selected} />
        </TolvinView>
      ) : null}
      <TolvinView
        flex={1}
        bkg={record.read === true ? veryLightPinkThree : white}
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
    </TolvinFastButton>
  );
}, sameCard);

// One empty record for a missing slice, so the screen is not redrawn on every store change.
const NONE: AnyRecord = {};
const recordOrNone = (value: unknown): AnyRecord => (isRecord(value) ? value : NONE);
const selectBroadcast = (state: RootState) => recordOrNone(state.broadcastReloadMessagesUi);
const selectUnread = (state: RootState) => recordOrNone(recordOf(state.allMessagesUnread).data);

export function NotifyCenterView({ navigation, route }: ScreenProps<"NotifyCenterView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const lang = useSelector(selectAppLang);
  const broadcast = useSelector(selectBroadcast);
  const unread = useSelector(selectUnread);
  const options = useMemo(() => readFilterOptions(appStrings), [lang]); // eslint-disable-line react-hooks/exhaustive-deps
  const [filterId, setFilterId] = useState(0);
  const filter: ReadFilterOption = options[filterId] ?? options[0];
  const [lists, setListsState] = useState<Lists>({
    important: [],
    sections: EMPTY_SECTIONS,
    system: [],
  });
  const listsRef = useRef(lists);
  const [loading, setLoading] = useState([true, true, true]);
  const [selection, setSelection] = useState<AnyRecord[][]>([[], [], []]);
  const [mode, setMode] = useState<Mode>(undefined);
  const [isFetching, setFetching] = useState(false);
  const [termType, setTermType] = useState<string | undefined>(undefined);
  const pending = useRef<AnyRecord | null>(null);
  const pager = useRef<TolvinViewPagerHandle | null>(null);
  const [pagerReady, setPagerReady] = useState(false);
  const [firstPage] = useState(() => initialPage(isNormalMemberLoggedIn()));
  const currentPage = useRef(firstPage);
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  const setLists = (update: Partial<Lists>) => {
    listsRef.current = { ...listsRef.current, ...update };
    setListsState(listsRef.current);
  };
  const endLoading = (page: number) =>
    setLoading((current) => current.map((value, index) => (index === page ? false : value)));

  // One alert for a run of failed fetches, however many lists fail: the next failure after a
  // good fetch, or another member's first, says so again.
  const failing = useRef<{ client: string; failed: boolean }>({ client: "", failed: false });
  const noteFetch = (failed: boolean) => {
    const client = String(appMyClientId());
    const before = failing.current.client === client && failing.current.failed;
    failing.current = { client, failed };
    if (failed && !before) alertMessage(appStrings.PopupGetMessagesFail);
  };

  const readPage = async (
    page: number,
    args: { more?: boolean; size?: number; resetUnread?: boolean },
  ) => {
    let failed = false;
    const common = {
      ...args,
      read_filter_sel: filterRef.current,
      onFetchFail: () => {
        failed = true;
      },
    };
    try {
      if (page === 0) {
        const data = args.more && args.size === undefined ? listsRef.current.important : [];
        setLists({ important: await messages.getImportantFollowUpMessages({ ...common, data }) });
      } else if (page === 1) {
        const sections = args.more && args.size === undefined ? listsRef.current.sections : [];
        setLists({ sections: await messages.getFollowUpMessages({ ...common, sections }) });
      } else {
        const data = args.more && args.size === undefined ? listsRef.current.system : [];
        setLists({ system: await messages.getSystemMessages({ ...common, data }) });
      }
      if (!args.more) noteFetch(failed);
    } finally {
      endLoading(page);
    }
  };

  // Sizes are taken when a refresh starts: a re-read keeps as many records as were shown.
  const runRefresh = async ({ reread, fetchNew, load, spinner }: Refresh) => {
    const size = [
      rereadSize(listsRef.current.important),
      rereadSize(listsRef.current.sections),
      rereadSize(listsRef.current.system),
    ];
    if (load) {
      setLoading([true, true, true]);
      for (const page of [0, 1, 2]) await readPage(page, { resetUnread: true });
      return;
    }
    // A fetch of new messages re-reads every list after it, which covers the re-reads asked.
    if (fetchNew) {
      if (spinner) setLoading([true, true, true]);
      await readPage(0, { resetUnread: true, size: size[0] });
      await wait(250);
      await readPage(1, { resetUnread: true, size: size[1] });
      await wait(250);
      await readPage(2, { resetUnread: true, size: size[2] });
      return;
    }
    for (const page of reread) await readPage(page, { more: true, size: size[page] });
  };
  const refresh = useMessagesRefresh(runRefresh);

  useEffect(() => {
    // The lists start as loading; later changes arrive through the broadcast flags.
    refresh.request({ load: true });
  }, [refresh]);

  // The broadcast flags are cleared at once and their work handed to the refresh, which merges
  // what arrives while it runs into one further run.
  useEffect(() => {
    const reread = RELOAD_FLAGS.flatMap((flag, page) => (broadcast[flag] === true ? [page] : []));
    const fetchNew = broadcast.get_new_messages === true;
    if (reread.length === 0 && !fetchNew) return;
    const cleared: AnyRecord = {};
    for (const page of reread) cleared[RELOAD_FLAGS[page]] = false;
    if (fetchNew) Object.assign(cleared, { get_new_messages: false, firstLoad: false });
    dispatch(actions.setBroadcastReloadMessagesUi(cleared));
    refresh.request({ reread, fetchNew, spinner: fetchNew && broadcast.firstLoad === true });
  }, [broadcast, dispatch, refresh]);

  // An opened notification names the page to show, once the new messages it brought are in.
  const typeFromPush = route?.params?.type_from_push ?? "";
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(moveTimer.current), []);
  useEffect(() => {
    if (!typeFromPush || !pagerReady) return;
    const page = pageByPushType(typeFromPush, isNormalMemberLoggedIn());
    if (page === null) return;
    refresh.afterFetch(() => {
      clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => pager.current?.setPage(page), 250);
    });
    (navigation as { setParams?: (params: object) => void }).setParams?.({
      type_from_push: undefined,
    });
  }, [typeFromPush, pagerReady, navigation, refresh]);

  const leaveManaging = () => {
    setMode("has_manage");
    setSelection([[], [], []]);
  };

  // The Android back button ends manage mode; otherwise it goes on to its usual work.
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const focused = (navigation as { isFocused?: () => boolean }).isFocused?.() ?? true;
      if (modeRef.current !== "managing" || !focused) return false;
      setMode("has_manage");
      setSelection([[], [], []]);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onPage = (page: number) => {
    currentPage.current = page;
    setMode("has_manage");
    setSelection((current) => current.map((list, index) => (index === page ? [] : list)));
  };

  const onSelectAll = async () => {
    const page = currentPage.current;
    const args = { read_filter_sel: filterRef.current };
    const all =
      page === 0
        ? await messages.getFollowUpAllBookmarkMessages(args)
        : page === 1
          ? await messages.getFollowUpAllOldMessages(args)
          : await messages.getSystemAllMessages(args);
    setSelection((current) => current.map((list, index) => (index === page ? all : list)));
  };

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
    const page = currentPage.current;
    const data = selection[page];
    return runAndLeave(() =>
      page === 0
        ? messages.deleteImportantFollowUpMessages({ delete_bookmark_follow_up_selected: data })
        : page === 1
          ? messages.deleteFollowUpMessages({ delete_follow_up_selected: data })
          : messages.deleteSystemMessages({ delete_system_selected: data }),
    );
  };

  const onSetAllRead = () => {
    const page = currentPage.current;
    return runAndLeave(() =>
      page === 0
        ? messages.markAllImportantFollowUpMessagesRead()
        : page === 1
          ? messages.markAllFollowUpMessageRead()
          : messages.markAllSystemMessageRead(),
    );
  };

  const onFilterPress = () => {
    leaveManaging();
    showPopUp(props, "readlist");
  };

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
            onPress={() => void onSelectAll()}
            testID="NotifyCenterView-selectAll"
          />
        ) : null,
    });
  });

  const onCardSelect = (page: number, record: AnyRecord) =>
    setSelection((current) =>
      current.map((list, index) => (index === page ? toggleSelected(list, record) : list)),
    );

  const onFollowUpItemPress = (record: AnyRecord, page: number, sectionType = "") => {
    if (mode === "managing") {
      if (isSelectable(page, record, sectionType)) onCardSelect(page, record);
      return;
    }
    const important = record.important === true;
    if (important) void messages.markImportantFollowUpMessageRead({ id: record.id });
    else void messages.markFollowUpMessageRead({ id: record.id });
    tolvinNavigateStack(props, "NotifyCenterFollowUpStack", "FollowUpDetailView", {
      ...record,
      read: true,
      ...(important ? { bookmark: true } : {}),
    });
    setLists({
      important: markReadIn(listsRef.current.important, record.id),
      sections: markReadIn(listsRef.current.sections, record.id),
    });
    if (filterRef.current.value === "ALL_UNREAD") {
      dispatch(
        actions.setBroadcastReloadMessagesUi({ reload_important: true, reload_follow_up: true }),
      );
    }
  };

  const onBookingInvitationPress = async () => {
    const invitation = pending.current;
    if (!invitation) return;
    clearBookingFillingCache();
    tolvinNavigateStack(props, "DoctorStack", "DoctorBookingFillInfoView", { ...invitation });
    pending.current = null;
  };

  const onSystemNotificationItemPress = async (record: AnyRecord) => {
    if (mode === "managing") {
      onCardSelect(2, record);
      return;
    }
    setFetching(true);
    try {
      const outcome = await systemNotificationOutcome(record, routingDeps());
      if (outcome.kind === "alert") alertMessage(appStrings[outcome.key]);
      else if (outcome.kind === "open") {
        const { stack, screen, params } = outcome.target;
        (tolvinNavigateStack as (p: ScreenProps, s: string, r: string, a: object) => void)(
          props,
          stack,
          screen,
          params,
        );
      } else if (outcome.kind === "seniorPopup") appShowSeniorMemberPopup(props);
      else if (outcome.kind === "myAccount") tolvinNavigate(props, "MyAccountTab");
      else if (outcome.kind === "familyMembers") {
        tolvinNavigateWithoutBusy(props, "MyAccountTab");
        await wait(250);
        tolvinNavigateStack(props, "MyAccount_MyAccountChildStack", "AllFamilyMemeberView");
      } else if (outcome.kind === "invitation") {
        pending.current = outcome.invitation;
        if (outcome.video) {
          setTermType("booking_push");
          showPopUp(props, "termandconfirmpopup");
        } else await onBookingInvitationPress();
      }
    } catch {
      alertMessage(appStrings.PopupGetMessagesFail);
    } finally {
      void messages.markSystemMessageRead({ id: record.id });
      setLists({ system: markReadIn(listsRef.current.system, record.id) });
      if (filterRef.current.value === "ALL_UNREAD") {
        dispatch(actions.setBroadcastReloadMessagesUi({ reload_system: true }));
      }
      setFetching(false);
    }
  };

  // The cards keep one press handler, so that a redraw of the screen does not redraw them.
  const pressRef = useRef<CardProps["onPress"]>(() => undefined);
  useEffect(() => {
    pressRef.current = (item, page, sectionType) => {
      // A card keeps the copy it last drew; the press takes the record as shown now.
      const shown = shownRecord(listsRef.current, page, item.id) ?? item;
      return page === 2
        ? void onSystemNotificationItemPress(shown)
        : onFollowUpItemPress(shown, page, sectionType);
    };
  });
  const onCardPress = useCallback<CardProps["onPress"]>(
    (item, page, sectionType) => pressRef.current(item, page, sectionType),
    [],
  );

  const managing = mode === "managing";
  const current = getLang();
  const selectedIds = selection.map((list) => new Set(list.map((record) => textOf(record.id))));
  const card = (record: AnyRecord, page: number, topGap: number, sectionType = "") => (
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
  const page = (index: number, body: React.ReactNode) => (
    <TolvinView
      key={index}
      flex={1}
      bkg={veryLightPinkThree}
      testID={`NotifyCenterView-page-${index}`}
    >
      {filterBar}
      <TolvinView flex={1}>
        {body}
        <TolvinLoadingView reducer={{ isFetching: loading[index] }} />
      </TolvinView>
    </TolvinView>
  );
  const dot = (count: unknown) => ({ new: Number(count) > 0 });
  const old = lists.sections[1];

  return (
    <TolvinView flex={1} testID="NotifyCenterView">
      <AppTab2
        initialPage={firstPage}
        onPage={onPage}
        onPageRefReady={(handle) => {
          pager.current = handle;
          setPagerReady(true);
        }}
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
            reload={() =>
              void readPage(0, { resetUnread: true }).then(
                () => void readPage(1, { resetUnread: true }),
              )
            }
            more={() => void readPage(0, { more: true })}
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
              const gap =
                index !== 0 ? 0 : oldSection && lists.sections[0].data.length > 0 ? 16 : 6;
              return card(item, 1, gap, section.header.type);
            }}
            reload={() =>
              void readPage(1, { resetUnread: true }).then(
                () => void readPage(0, { resetUnread: true }),
              )
            }
            more={() => void readPage(1, { more: true })}
          />,
        )}
        {page(
          2,
          <TolvinFlatList
            data={lists.system}
            keyExtractor={(item) => textOf(item.id)}
            renderItem={({ item, index }) => card(item, 2, index === 0 ? 6 : 0)}
            reload={() => void readPage(2, { resetUnread: true })}
            more={() => void readPage(2, { more: true })}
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
          const id = Number(item?.id);
          if (!Number.isInteger(id) || id === filterId) return;
          setFilterId(id);
          filterRef.current = options[id];
          refresh.request({ load: true, spinner: true });
        }}
      />
      <AppTermAndConfirmPopup
        pageKey={pageKey(props)}
        name="termandconfirmpopup"
        termType={termType}
        onConfirm={() => void onBookingInvitationPress()}
      />
    </TolvinView>
  );
}
