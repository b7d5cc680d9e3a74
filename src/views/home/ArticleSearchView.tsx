/*
 * Searches the three kinds of article with one text and shows each result list in its own tab. The
 * text comes first from the route and later from the search bar; both end up in `asked`, which
 * feeds all three paged calls. Those calls live in the screen and not in the tabs, so each tab's
 * badge can show its total while another tab is open. `LISTS` and `pages` are parallel: the same
 * index must mean the same list in both.
 */
import { useLayoutEffect, useState } from "react";
import { useSelector } from "react-redux";

import {
  getFriendshipLinksBySearch,
  getHealthArticlesBySearch,
  getPromotionsBySearch,
} from "../../api";
import { oceanBlueTwo, whiteTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppTab1 } from "../../components/AppTab1";
import type { ScreenProps } from "../../helpers/navigation";
import { selectAppLang } from "../../store/selectors";
import { TolvinView } from "../../helpers/TolvinView";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import type { ArticleListType } from "./article.logic";
import { ArticlePage, pressArticle, setWaveHeader } from "./contentScreen";
import { holderRecords } from "../shared/resultPage.logic";
import { holderTotal } from "./results.logic";
import { ResultsSearchBar } from "./ResultsSearchBar";
import { usePagedCall, type PagedCall } from "../shared/useResultPage";

/**
 * The order here is the order of the tabs and also ties each entry to its paged call in the view.
 * `text` is a key into `appStrings`, not the label itself, so the label is looked up at render
 * time in the current language. The list is a module constant because the number of hook calls
 * must not change between renders.
 */
const LISTS: {
  type: ArticleListType;
  text: "HealthArticle" | "EducationInfo" | "FriendshipLink";
  search: PagedCall<{ text: string }>;
}[] = [
  {
    type: "health_article",
    text: "HealthArticle",
    search: getHealthArticlesBySearch,
  },
  { type: "promotion", text: "EducationInfo", search: getPromotionsBySearch },
  {
    type: "friendship_link",
    text: "FriendshipLink",
    search: getFriendshipLinksBySearch,
  },
];

/**
 * `props` is gathered again from the two destructured values because `pressArticle` takes them as
 * one object.
 */
export function ArticleSearchView({ navigation, route }: ScreenProps<"ArticleSearchView">) {
  const props = { navigation, route };
  // Fills the search bar and starts the first search. Without a text in the route the screen asks
  // at once with an empty one.
  const first = route?.params?.text ?? "";
  // A new search, even for the same text, asks every list afresh.
  const [asked, setAsked] = useState({ text: first });
  // Subscribing to the language makes the screen render again when it changes. `appStrings` is a
  // plain object that React does not watch, so without this the tab labels would keep the old
  // language until some other update.
  const appLang = useSelector(selectAppLang);
  // Written out one by one because hooks must run in the same order on every render. A fourth
  // entry in `LISTS` needs a fourth call here; otherwise `pages[index]` is undefined for it and
  // the render throws.
  const pages = [
    usePagedCall(LISTS[0].search, asked),
    usePagedCall(LISTS[1].search, asked),
    usePagedCall(LISTS[2].search, asked),
  ];

  // The header follows the language.
  useLayoutEffect(() => {
    // `appLang` is not read in the effect but has to stay in its dependencies: the title is looked
    // up inside, so only a changed language brings the new text.
    setWaveHeader({ navigation, route }, { wave: STANDARD_WAVE, title: appStrings.InfoShare });
  }, [navigation, route, appLang]);

  // Makes a new object on each search. React compares state by reference, so typing "tea" twice
  // still counts as a change, which a bare string would not.
  const onSearch = (typed: string) => setAsked({ text: typed });

  // Badge and rows of a tab come from the same holder, so they change together. `isSpinning` and
  // `isAsking` are passed on as two separate flags, and a retry has its own function beside
  // `reload`.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="ArticleSearchView">
      <ResultsSearchBar text={first} onSearch={onSearch} testID="ArticleSearchView-search" />
      <AppTab1
        tabs={LISTS.map((list, index) => ({
          text: appStrings[list.text],
          badge: { num: holderTotal(pages[index].holder), bkg: oceanBlueTwo },
        }))}
        sizpos={{ flex: 1 }}
        testID="ArticleSearchView-tabs"
      >
        {LISTS.map((list, index) => (
          <ArticlePage
            key={list.type}
            screen="ArticleSearchView"
            type={list.type}
            records={holderRecords(pages[index].holder)}
            loading={pages[index].isSpinning}
            onPress={(type, item) => pressArticle(props, type, item, "article")}
            reload={pages[index].reload}
            more={pages[index].more}
            error={pages[index].error}
            onRetry={pages[index].retry}
            asking={pages[index].isAsking}
          />
        ))}
      </AppTab1>
    </TolvinView>
  );
}
