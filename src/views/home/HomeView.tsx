/*
 * Renders the home screen: search, four consultation entries, specialties, article tabs, and the
 * pop-ups opened from them. Mounting dispatches the section loads, the store slices feed the
 * lists, and a failed section offers a retry of its own request. An entry press is resolved by
 * member level into sign-up, an alert, the specialists or a consent pop-up, whose confirmation
 * navigates on. Today's bookings are watched while the screen has focus. A pressed booking opens
 * either the video-start pop-up or the booking card, and the card can later hand a booking back
 * through the same handler.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useDispatch, useSelector } from "react-redux";

import {
  isNormalMemberLoggedIn,
  isSeniorMemberLoggedInState,
  isVisitorLoggedIn,
} from "../../app/helpers/session";
import { apiImage } from "../../app/helpers/shaping";
import { chinaFix, signUpInStackRoute } from "../../app/navigation/platformRoutes";
import { appStartAppPopupQueue } from "../../app/push/popupQueue";
import { appRoutePageClear, appRoutePageInitForLogined } from "../../app/push/routing";
import { appAlertPopup } from "../../app/session";
import { appOpenFriendshipLink, appShowSeniorMemberPopup } from "../../app/sessionActions";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import {
  setTodayBookingsHomeBlurred,
  startTodayBookingsAnalysis,
  stopTodayBookingsAnalysis,
} from "../../app/todayBookings";
import { blackTwo, white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { DESIGN_WIDTH, dw } from "../../common/sizpos";
import { appStrings, getLang, type StringKey } from "../../common/strings";
import {
  pageKey,
  tolvinNavigateStack,
  tolvinNavOptions,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp, showRootPopUp } from "../../helpers/popUp";
import { useLatestHandler } from "../../helpers/rerenderGate";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinFirstTimeLoadingView } from "../../helpers/TolvinFirstTimeLoadingView";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import {
  selectAppLang,
  selectBroadcastReloadDelayBookingUi,
  selectHomePageDoctorSpecialists,
  selectHomePageFriendshipLinks,
  selectHomePageHealthArticles,
  selectHomePagePromotions,
} from "../../store/selectors";
import { AppArticleItemNew, type ArticleItemRecord } from "../../components/AppArticleItemNew";
import { AppBackgroundScrollViewForm } from "../../components/AppBackgroundScrollViewForm";
import { AppTab1 } from "../../components/AppTab1";
import { AppTermAndConfirmPopup } from "../../components/AppTermAndConfirmPopup";
import { AppText1 } from "../../components/AppText1";
import { AppTitle1 } from "../../components/AppTitle1";
import { AppLogo } from "../../images/AppLogo";
import { ConsultationPicture } from "../../images/ConsultationPicture";
import {
  articlesTargetPage,
  entryAction,
  hasMoreRow,
  memberLevel,
  pageRecords,
  termConfirmTarget,
  type ConsultationEntry,
  type TermType,
} from "./home.logic";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useFocusBlur } from "../shared/useFocusBlur";
import { useScreenData } from "../shared/useScreenData";
import { BookingPopup } from "./BookingPopup";
import {
  BOOKING_POPUP,
  createHandBack,
  todayBookingPressAction,
  type BookingRecord,
} from "./homeBookings";
import { NotifyFloatStack } from "./NotifyFloatStack";
import { TabSearchBar } from "./TabSearchBar";

const emergencyPicture = require("../../images/emergency_call_1.png");

/**
 * These names give the picture buttons their accessibility labels. The satisfies clause makes the
 * compiler demand a name for every entry while keeping the literal types.
 */
const ENTRY_NAMES = {
  video: "VideoConsultation",
  ai: "AiConsult",
  face: "FaceConsultation",
  nonrealtime: "NonRealTimeConsultation",
} as const satisfies Record<ConsultationEntry, StringKey>;

// The design's entries are 194 and 167 units wide side by side; they share the content width
// in that proportion, with a gap between them, and keep their common height.
const ENTRY_GAP = dw * 0.02;
const ENTRY_DESIGN: Record<ConsultationEntry, number> = {
  video: 194,
  ai: 167,
  face: 194,
  nonrealtime: 167,
};
/**
 * Width divided by height of the wide entries: 194 / 1.8302 gives about 106 units, the height
 * shared by all four.
 */
const ENTRY_HEIGHT_RATIO = 1.830188679245283;

/**
 * The slice names are the keys of both sections and slices in the view, so the three must agree.
 * The array order is the page order of the tabs, and the page index remembered for the article
 * screen refers to it.
 */
const ARTICLE_TABS = [
  { key: "health_article", text: "HealthArticle", slice: "homePageHealthArticles" },
  { key: "promotion", text: "EducationInfo", slice: "homePagePromotions" },
  { key: "friendship_link", text: "FriendshipLink", slice: "homePageFriendshipLinks" },
] as const;

/**
 * Shared by the article rows and the row that leads to more. Five articles and that row take 6 *
 * 93.5 = 561, which is the height given to the pager, so a change here needs one there too.
 */
const ROW_HEIGHT = 93.5;
const CONTENT_WIDTH = dw * 0.92;
const CELL_MARGIN = dw * 0.008;
/**
 * The row of cells is widened by one margin at either end, and five cells with margins on both
 * sides use up ten. In units of dw that is (0.92 + 0.016 - 0.08) / 5 = 0.1712, and 5 * 0.1712 + 10
 * * 0.008 fills the widened 0.936 exactly. A wider cell would push the fifth one onto the next
 * line.
 */
const CELL_WIDTH = (CONTENT_WIDTH + 2 * CELL_MARGIN - 10 * CELL_MARGIN) / 5;
/**
 * The name under which the consent pop-up is both opened and rendered; the two uses have to match
 * for it to appear.
 */
export const TERM_POPUP = "termandconfirmpopup";

/**
 * Accepts a plain string or an object with one text per language. A missing language, null or a
 * value of another type gives an empty string, so callers can pass the result on without checking.
 */
const textOf = (value: unknown, lang: string): string => {
  if (typeof value === "string") return value;
  const text =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>)[lang] : "";
  return typeof text === "string" ? text : "";
};

/**
 * Serves both the blur event and the clean-up on unmount, so the watcher is stopped whichever way
 * the screen is left. It needs nothing from the component, which is why it can live outside it
 * with a fixed identity.
 */
const onHomeBlur = () => {
  setTodayBookingsHomeBlurred(true);
  stopTodayBookingsAnalysis();
};

export function HomeView({ navigation, route }: ScreenProps<"HomeView">) {
  // This is a new object on every render. Hooks with dependencies therefore list navigation and
  // route, or go through a handler that reads the latest render, and do not list props.
  const props = { navigation, route };
  const dispatch = useDispatch();
  const appLang = useSelector(selectAppLang);
  const articles = useSelector(selectHomePageHealthArticles);
  const promotions = useSelector(selectHomePagePromotions);
  const links = useSelector(selectHomePageFriendshipLinks);
  const specialists = useSelector(selectHomePageDoctorSpecialists);
  const isSenior = useSelector(isSeniorMemberLoggedInState);
  // A section whose load failed says so in its place; its retry asks as the first load did.
  const sections = {
    homePageHealthArticles: useScreenData({
      slice: articles,
      request: useCallback(
        () => dispatch(actions.getHomePageHealthArticles({ size: 5, firstLoad: true })),
        [dispatch],
      ),
    }),
    homePagePromotions: useScreenData({
      slice: promotions,
      request: useCallback(
        () => dispatch(actions.getHomePagePromotions({ size: 5, firstLoad: true })),
        [dispatch],
      ),
    }),
    homePageFriendshipLinks: useScreenData({
      slice: links,
      request: useCallback(
        () => dispatch(actions.getHomePageFriendshipLinks({ size: 5, firstLoad: true })),
        [dispatch],
      ),
    }),
  };
  const specialistSection = useScreenData({
    slice: specialists,
    request: useCallback(() => dispatch(actions.getHomePageDoctorSpecialists()), [dispatch]),
  });
  const [term_type, setTermType] = useState<TermType>();
  // A counter and not a flag: pressing the same entry a second time leaves term_type unchanged,
  // but the count still rises and opens the pop-up again.
  const [consentAsked, setConsentAsked] = useState(0);
  // Kept in a ref because nothing on the screen is drawn from it, so turning a page causes no
  // render. It stays undefined until the tabs report a page.
  const artiles_tab_current_page = useRef<number | undefined>(undefined);
  const lang = getLang();
  // An empty object means that no booking is waiting to be taken by the card.
  const [bookingItem, setBookingItem] = useState<Record<string, unknown>>({});
  const delayHandBack = useSelector(selectBroadcastReloadDelayBookingUi);

  // The bookings' handlers keep their identity for the pop-ups and timers that hold them, and
  // read the screen as it is when they run.
  const onTodayBookingPress = useLatestHandler((booking: BookingRecord) => {
    // In the video_start case, as for a booking with status WAITING, the watcher is stopped before
    // the pop-up opens, and the early return keeps the card closed. The pop-up gets a copy of the
    // booking.
    if (todayBookingPressAction(booking) === "video_start") {
      stopTodayBookingsAnalysis();
      showRootPopUp("videostartpopup", props, { bookingItem: { ...booking } });
      return;
    }
    showPopUp(props, BOOKING_POPUP);
    // The card learns which booking to show from this state, tagged with the pop-up's name;
    // showPopUp itself is given no booking.
    setBookingItem({ ...booking, popup: BOOKING_POPUP });
  });
  // The watcher returns a promise that nobody waits for here; void marks that as intended.
  const analyseTodayBookings = useLatestHandler(() => void startTodayBookingsAnalysis(props));

  // Empties the state once the card has the booking, so the same item is not offered to it again
  // on a later render.
  const onBookingItemTaken = useCallback(() => setBookingItem({}), [setBookingItem]);
  // The watcher reads once; being marked blurred, it arms no poll and opens nothing itself.
  const readTodayBookingsOnce = useCallback(() => {
    analyseTodayBookings();
    // The stop follows at once, without waiting for the read, and must come second: with the calls
    // swapped, the start would have the last word and the watcher would be left running.
    stopTodayBookingsAnalysis();
  }, [analyseTodayBookings]);

  // The dependencies keep their identity between renders, so one hand-back normally lasts as long
  // as the screen, together with any timer it has set. A new one on every render would lose a
  // hand-over in progress.
  const handBack = useMemo(
    () =>
      createHandBack({
        clock: {
          setTimeout: (run, ms) => setTimeout(run, ms),
          clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        },
        startTodayBookingsAnalysis: analyseTodayBookings,
        onTodayBookingPress,
        // Resets the broadcast in the store, so that a booking already handed over does not stay
        // there for a later visit.
        clear: () => dispatch(actions.setBroadcastReloadDelayBookingUi({ reset: true })),
      }),
    [dispatch, onTodayBookingPress, analyseTodayBookings],
  );
  // Tied to the hand-back itself, so it runs when the screen goes and also if the hand-back is
  // ever replaced.
  useEffect(() => () => handBack.unmount(), [handBack]);
  // Runs on mount as well as on a change, so a broadcast already in the store when the screen
  // opens is taken too.
  useEffect(() => handBack.take(delayHandBack), [handBack, delayHandBack]);

  const onFocus = useCallback(() => {
    // The blurred mark is lowered before the watcher starts, because a watcher that finds itself
    // marked blurred arms no poll.
    setTodayBookingsHomeBlurred(false);
    analyseTodayBookings();
  }, [analyseTodayBookings]);
  useFocusBlur(props, onFocus, onHomeBlur);

  // The start-up steps run once a visit, on the screen as it opened; a later route change
  // starts none of them again.
  const startUp = useEffectEvent(() => {
    const holder = { navigation, route };
    appRoutePageInitForLogined(holder);
    // The queue starts half a second after mounting. The handle is kept so that a screen left
    // sooner never starts it.
    const queue = setTimeout(() => appStartAppPopupQueue("start", holder), 500);
    // The check runs on its own and holds nothing up. A rejection is logged as a warning, which
    // also prevents an unhandled promise rejection.
    appCheckUpdatedPrivacy(
      { navigation: holder, nextNavigation: "MainTabStack" },
      () => undefined,
    ).catch((error: unknown) => tolvinconsole.warn("the privacy check failed", error));
    // Undoes the start-up on unmount: the pending queue start is cancelled, the routing is cleared
    // and the watcher is stopped as on a blur.
    return () => {
      clearTimeout(queue);
      appRoutePageClear();
      onHomeBlur();
    };
  });
  // The arrow returns what startUp returns, and that is the clean-up. With braces and no return,
  // the timer and the routing would outlive the screen.
  useEffect(() => startUp(), []);

  useEffect(() => {
    // A visitor has no profile: asking would only be refused.
    if (!isVisitorLoggedIn()) dispatch(actions.getMyProfile());
    // The size of 5 matches the five rows that a tab shows at most, and the retries above ask with
    // the same arguments.
    dispatch(actions.getHomePageHealthArticles({ size: 5, firstLoad: true }));
    dispatch(actions.getHomePagePromotions({ size: 5, firstLoad: true }));
    dispatch(actions.getHomePageFriendshipLinks({ size: 5, firstLoad: true }));
    dispatch(actions.getHomePageDoctorSpecialists());
  }, [dispatch]);

  // The header is rebuilt when the language changes.
  useLayoutEffect(() => {
    // Set from a layout effect, so the logo is in the header before the screen is painted and no
    // default title flashes up.
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => (
          <TolvinView flex={1} just="flex-end" align="center" testID="HomeView-logo">
            <AppLogo width={79} />
          </TolvinView>
        ),
      },
    );
  }, [navigation, route, appLang]);

  // The consent pop-up opens once the state holds what it is about; only a new request opens it.
  const openConsent = useEffectEvent(() => showPopUp(props, TERM_POPUP));
  useEffect(() => {
    // The count is 0 on mount, so the first run of this effect opens nothing.
    if (consentAsked > 0) openConsent();
  }, [consentAsked]);

  // Used by the face entry and by the link to all specialties. The load is requested before
  // navigating, and source_page tells the next screen where the visitor came from.
  const openSpecialists = (source_page: string) => {
    dispatch(actions.getDoctorSpecialists());
    tolvinNavigateStack(props, "HomeSpecialistStack", "SpecialistView", { source_page });
  };

  const onEntryPress = (entry: ConsultationEntry) => {
    // The level is worked out at the moment of the press, so a login or logout since the last
    // render counts. For example, face leads a visitor to sign-up, a normal member to the senior
    // alert and a senior to the specialists.
    const action = entryAction(entry, memberLevel({ isVisitorLoggedIn, isNormalMemberLoggedIn }));
    switch (action.kind) {
      case "signup":
        tolvinNavigateStack(props, signUpInStackRoute, "SignUpNormalFormView", {
          type: "normal",
          chinaFix,
        });
        break;
      case "senior_alert":
        appShowSeniorMemberPopup(props);
        break;
      case "face_specialists":
        openSpecialists("face_consultation");
        break;
      case "consent":
        // React batches the two updates into one render, so term_type is already set when the
        // effect on the count opens the pop-up.
        setTermType(action.term_type);
        setConsentAsked((count) => count + 1);
        break;
    }
  };

  const onTermConfirmPress = () => {
    const target = termConfirmTarget(term_type);
    // Without a target, nothing is loaded and the screen stays where it is.
    if (!target) return;
    // The video consent is such a case: its target is the specialist list, so the specialties are
    // requested before that screen opens.
    if (target.loadsSpecialists) dispatch(actions.getDoctorSpecialists());
    tolvinNavigateStack(props, target.stack, target.screen, target.params);
  };

  // The target lies two navigators down, so the screen and its params are nested. The page is
  // derived from the tab last shown, read at the time of the press.
  const onAllArticlesPress = () =>
    tolvinNavigateStack(props, "InfoTab", "ArticleStack", {
      screen: "ArticleView",
      params: { from_home_goto_page: articlesTargetPage(artiles_tab_current_page.current) },
    });

  const onArticlePress = (tab: (typeof ARTICLE_TABS)[number]["key"], item: ArticleItemRecord) => {
    // A friendship link is opened by its url and has no detail screen. A url that is not a string
    // is replaced by an empty one.
    if (tab === "friendship_link") {
      void appOpenFriendshipLink(typeof item.url === "string" ? item.url : "");
      return;
    }
    // The two remaining tabs share the detail screen, which tells them apart by the tab key passed
    // as type.
    tolvinNavigateStack(props, "ArticleDetailStack", "ArticleDetailView", {
      source_page: "home",
      type: tab,
      article: item,
    });
  };

  const entryButton = (entry: ConsultationEntry) => {
    // The gap is taken off before the width is shared out. With 0.9 dw left, a wide entry gets 0.9
    // * 194 / 361, about 0.484 dw, and a narrow one about 0.416 dw; with the gap of 0.02 dw they
    // fill the 0.92 dw of content.
    const width = ((CONTENT_WIDTH - ENTRY_GAP) * ENTRY_DESIGN[entry]) / (194 + 167);
    // Computed from 194 for every entry, also the narrow ones, so that the two in a row are
    // equally high, at about 0.264 dw.
    const height = ((CONTENT_WIDTH - ENTRY_GAP) * 194) / (194 + 167) / ENTRY_HEIGHT_RATIO;
    return (
      <TolvinFastButton
        onPress={() => onEntryPress(entry)}
        accessibilityLabel={appStrings[ENTRY_NAMES[entry]]}
        testID={`HomeView-${entry}`}
      >
        <ConsultationPicture kind={entry} width={width} height={height} />
      </TolvinFastButton>
    );
  };

  // Holds the same keys as sections: the data comes from here, the error and the reload from
  // there.
  const slices = {
    homePageHealthArticles: articles,
    homePagePromotions: promotions,
    homePageFriendshipLinks: links,
  };
  const specialistRecords = pageRecords(specialists);

  // The floating stack and the pop-ups are siblings of the scroll view, so they do not scroll with
  // the page. Both pop-ups get the page key of this screen, which ties them to the entries that
  // showPopUp registers for it. The booking card shares its press handler with the floating stack,
  // so a booking handed back by the card is treated like one pressed there.
  return (
    <TolvinView flex={1} testID="HomeView">
      <AppBackgroundScrollViewForm>
        <TolvinView sizpos={{ mh: dw * 0.04 }}>
          <TabSearchBar
            sizpos={{ h: 64 }}
            onSearch={(text) =>
              tolvinNavigateStack(props, "HomeSearchStack", "HomeSearchView", { text })
            }
            testID="HomeView-search"
          />
          <TolvinRowView just="space-between">
            {entryButton("video")}
            {entryButton("ai")}
          </TolvinRowView>
          <TolvinRowView just="space-between" style={{ marginTop: ENTRY_GAP }}>
            {entryButton("face")}
            {entryButton("nonrealtime")}
          </TolvinRowView>
          {isSenior ? (
            <TolvinFastButton
              onPress={() => appAlertPopup(props, { type: "emergency_call" })}
              testID="HomeView-emergency"
            >
              <TolvinView
                center
                style={{ width: DESIGN_WIDTH(360), aspectRatio: 5.538461538461538 }}
              >
                <TolvinImage
                  source={emergencyPicture}
                  resizeMode="stretch"
                  style={{ position: "absolute", width: "100%", height: "100%" }}
                />
                <AppText1 font={18} color={white}>
                  {appStrings.EmergencyCallService}
                </AppText1>
              </TolvinView>
            </TolvinFastButton>
          ) : null}
          <TolvinFastButton
            onPress={() => openSpecialists("home_all_specialist")}
            testID="HomeView-allSpecialties"
          >
            <TolvinRowView align="center" just="space-between" sizpos={{ mt: 16, h: 40 }}>
              <AppTitle1 icon="pill1" text={appStrings.DoctorTeam} />
              <AppText1 font={14} color={blackTwo}>
                {appStrings.SeeAllSpecialties}
              </AppText1>
            </TolvinRowView>
          </TolvinFastButton>
          {specialistSection.error ? (
            <ListLoadFailed testID="HomeView-specialties" onRetry={specialistSection.reload} />
          ) : null}
          <TolvinRowView
            style={{
              flexWrap: "wrap",
              marginHorizontal: -CELL_MARGIN,
              minHeight: CELL_WIDTH / 0.927536231884058,
              marginBottom: 30,
            }}
            testID="HomeView-specialties"
          >
            {specialistRecords.map((record, index) => (
              <TolvinFastButton
                key={String(record.id ?? index)}
                onPress={() =>
                  tolvinNavigateStack(props, "HomeSpecialistStack", "SpecialistDetialView", {
                    ...record,
                    source_page: "home_specialist_item",
                  })
                }
                style={{
                  marginHorizontal: CELL_MARGIN,
                  marginTop: 2 * CELL_MARGIN,
                  width: CELL_WIDTH,
                  aspectRatio: 0.927536231884058,
                }}
                accessibilityLabel={textOf(record.name, lang)}
                testID={`HomeView-specialty-${index}`}
              >
                <TolvinImage
                  source={apiImage({ src: textOf(record.icon, lang), w: CELL_WIDTH })}
                  resizeMode="contain"
                  style={{ width: "100%", height: "100%" }}
                />
              </TolvinFastButton>
            ))}
          </TolvinRowView>
          <TolvinFastButton onPress={onAllArticlesPress} testID="HomeView-allArticles">
            <TolvinRowView just="flex-end" sizpos={{ h: 32 }} align="center">
              <AppText1 font={14} color={blackTwo}>
                {appStrings.SeeAllArticles}
              </AppText1>
            </TolvinRowView>
          </TolvinFastButton>
          <AppTab1
            tabs={ARTICLE_TABS.map((tab) => ({ text: appStrings[tab.text], icon: "pill_1" }))}
            pagerSizpos={{ h: 561 }}
            sizpos={{ w: CONTENT_WIDTH * 1.04, mb: 30 }}
            onPage={(index) => {
              // This is the index into ARTICLE_TABS that the link to all articles later turns into
              // its target page.
              artiles_tab_current_page.current = index;
            }}
            testID="HomeView-articleTabs"
          >
            {ARTICLE_TABS.map((tab) => {
              const slice = slices[tab.slice];
              // An error is shown above the rows and does not replace them, so records already
              // held stay visible and the retry reloads this tab alone.
              const section = sections[tab.slice];
              // At most five records are drawn, and the last row is judged by what is drawn: with
              // eight records the fifth is the last. Whether the row for more appears is decided
              // from the uncut list.
              const records = pageRecords(slice);
              return (
                <TolvinView key={tab.key} flex={1} testID={`HomeView-list-${tab.key}`}>
                  {section.error ? (
                    <ListLoadFailed testID={`HomeView-${tab.key}`} onRetry={section.reload} />
                  ) : null}
                  {records.slice(0, 5).map((item, index, shown) => (
                    <AppArticleItemNew
                      key={String(item.id ?? index)}
                      item={item}
                      height={ROW_HEIGHT}
                      is_first={index === 0}
                      is_last={index === shown.length - 1}
                      onPress={(record) => onArticlePress(tab.key, record)}
                    />
                  ))}
                  {hasMoreRow(records) ? (
                    <TolvinFastButton
                      onPress={onAllArticlesPress}
                      testID={`HomeView-more-${tab.key}`}
                    >
                      <TolvinView center bkg={white} sizpos={{ h: ROW_HEIGHT }}>
                        <AppText1 font={16} color={blackTwo}>
                          {appStrings.HomeTabViewMore}
                        </AppText1>
                      </TolvinView>
                    </TolvinFastButton>
                  ) : null}
                  <TolvinFirstTimeLoadingView reducer={slice} />
                </TolvinView>
              );
            })}
          </AppTab1>
        </TolvinView>
      </AppBackgroundScrollViewForm>
      <NotifyFloatStack
        onTodayBookingPress={onTodayBookingPress}
        onSeniorInvitePress={() => appShowSeniorMemberPopup(props)}
      />
      <BookingPopup
        pageKey={pageKey(props)}
        bookingItem={bookingItem}
        onBookingItemTaken={onBookingItemTaken}
        onTodayBookingPress={onTodayBookingPress}
        readTodayBookingsOnce={readTodayBookingsOnce}
      />
      <AppTermAndConfirmPopup
        pageKey={pageKey(props)}
        name={TERM_POPUP}
        termType={term_type}
        onConfirm={onTermConfirmPress}
      />
    </TolvinView>
  );
}
