/*
 * Shows the three article lists from the store as tabs, with a search bar that leads to the search
 * screen. On mount the screen dispatches the first load of every list; each page then handles its
 * own reloading, paging and failure line. The home view can ask for a certain tab through the
 * `from_home_goto_page` parameter. That request is tried both after each render and when the pager
 * becomes ready, because either may come first, and it is cleared once taken so that it does not
 * repeat.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useDispatch, useSelector } from "react-redux";

import { whiteTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppTab2 } from "../../components/AppTab2";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinFirstTimeLoadingView } from "../../helpers/TolvinFirstTimeLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import type { TolvinViewPagerHandle } from "../../helpers/TolvinViewPager";
import * as actions from "../../store/actions";
import {
  selectAppLang,
  selectFriendshipLinks,
  selectHealthArticles,
  selectPromotions,
} from "../../store/selectors";
import { useScreenData, type SliceOfScreen } from "../shared/useScreenData";
import { fromHomeGoToPage, type ArticleListType } from "./article.logic";
import { ArticlePage, pressArticle } from "./contentScreen";
import { pageRecords } from "./home.logic";
import { TabSearchBar } from "./TabSearchBar";

/**
 * `text` is a key into `appStrings` and `slice` a key into the view's `slices` object, so both are
 * looked up at render time. `load` borrows the type of one action creator; the others must accept
 * the same `firstLoad` and `more` options.
 */
type ArticleList = {
  type: ArticleListType;
  text: "HealthArticle" | "EducationInfo" | "FriendshipLink";
  slice: "healthArticles" | "promotions" | "friendshipLinks";
  load: typeof actions.getHealthArticles;
};

/**
 * The order here is the order of the tabs, and so of the pages the pager switches between.
 */
const LISTS: ArticleList[] = [
  {
    type: "health_article",
    text: "HealthArticle",
    slice: "healthArticles",
    load: actions.getHealthArticles,
  },
  { type: "promotion", text: "EducationInfo", slice: "promotions", load: actions.getPromotions },
  {
    type: "friendship_link",
    text: "FriendshipLink",
    slice: "friendshipLinks",
    load: actions.getFriendshipLinks,
  },
];

/** One page of the pager: its rows, and in their place the failure line of a failed load. */
function ArticleListPage({
  props,
  list,
  slice,
}: {
  props: ScreenProps<"ArticleView">;
  list: ArticleList;
  slice: SliceOfScreen<unknown>;
}) {
  const dispatch = useDispatch();
  // Taken out of `list` so that the callback below depends on the action creator alone, which is
  // the same function on every render.
  const { load } = list;
  // Kept stable because it goes into `useScreenData` as its request; a function made anew on each
  // render would look like a new request each time.
  const reload = useCallback(() => {
    dispatch(load());
  }, [dispatch, load]);
  // Supplies the failure state and the retry, while the rows themselves are read straight from the
  // slice.
  const page = useScreenData({ slice, request: reload });
  // `loading` is fixed to false because the loading view below, driven by the same slice, covers
  // the first load. Pulling to reload calls `reload` directly, whereas the failure line retries
  // through the hook.
  return (
    <TolvinView flex={1}>
      <ArticlePage
        screen="ArticleView"
        type={list.type}
        records={pageRecords(slice)}
        loading={false}
        onPress={(type, item) => pressArticle(props, type, item, "article")}
        reload={reload}
        more={() => dispatch(load({ more: true }))}
        error={page.error}
        onRetry={page.reload}
      />
      <TolvinFirstTimeLoadingView reducer={slice} />
    </TolvinView>
  );
}

export function ArticleView({ navigation, route }: ScreenProps<"ArticleView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const appLang = useSelector(selectAppLang);
  // The selectors run as hooks inside the literal, which is fine as long as all three are called
  // unconditionally and in this order. The keys must match the `slice` names in `LISTS`.
  const slices = {
    healthArticles: useSelector(selectHealthArticles),
    promotions: useSelector(selectPromotions),
    friendshipLinks: useSelector(selectFriendshipLinks),
  };
  const pageRef = useRef<TolvinViewPagerHandle | null>(null);
  // A ref, since adding a timer should not cause a render. The array is only ever added to and
  // never replaced: the cleanup below holds on to it from mount and must see timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read when the switch runs: the route object of this render may already be stale.
  const latestParams = useRef(route?.params);

  // Passes the parameters and the pager as functions, so that `fromHomeGoToPage` gets the values
  // of the moment it asks and not those of this render. The pager is null until the tabs report
  // it.
  const goToPage = () =>
    fromHomeGoToPage({
      params: () => latestParams.current,
      pager: () => pageRef.current,
      // The ref is cleared before the navigation parameters, because `setParams` takes effect only
      // with a later render. A second call in between would otherwise still find the page and
      // schedule the switch twice. Other parameters are kept.
      clearParam: () => {
        latestParams.current = { ...(latestParams.current ?? {}), from_home_goto_page: undefined };
        navigation?.setParams?.({ from_home_goto_page: undefined });
      },
      schedule: (run, ms) => {
        timers.current.push(setTimeout(run, ms));
      },
    });

  // The header follows the language.
  const title = appStrings.InfoShare;
  // Replaces the header title with a component and sets it before the screen is painted.
  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      { headerTitle: () => <AppNavTitleHeart text={title} /> },
    );
  }, [navigation, route, title, appLang]);

  // `dispatch` keeps its identity, so this runs once per mount and loads all three lists, not just
  // the visible one. The cleanup cancels switches still waiting, which would otherwise act on a
  // pager that is gone.
  useEffect(() => {
    for (const list of LISTS) dispatch(list.load({ firstLoad: true }));
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, [dispatch]);

  // Every update may bring a page asked for by the home view.
  useEffect(() => {
    // The copy must come before `goToPage`, which reads the ref. There is no dependency list on
    // purpose of the rule above: a request can arrive with any render while the screen stays
    // mounted.
    latestParams.current = route?.params;
    goToPage();
  });

  const onSearch = (text: string) =>
    tolvinNavigateStack(props, "ArticleChildStack", "ArticleSearchView", { text });

  // `onPageRefReady` stores the pager and tries again at once, for the case that the page was
  // asked for before the tabs existed. Each page gets its own slice, picked by the key in `LISTS`.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="ArticleView">
      <TabSearchBar onSearch={onSearch} testID="ArticleView-search" />
      <AppTab2
        tabs={LISTS.map((list) => ({ text: appStrings[list.text], icon: "pill_1" }))}
        tabSizpos={{ h: 40 }}
        tabStyle={{ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }}
        sizpos={{ flex: 1 }}
        onPageRefReady={(pager) => {
          pageRef.current = pager;
          goToPage();
        }}
        testID="ArticleView-tabs"
      >
        {LISTS.map((list) => (
          <ArticleListPage key={list.type} props={props} list={list} slice={slices[list.slice]} />
        ))}
      </AppTab2>
    </TolvinView>
  );
}
