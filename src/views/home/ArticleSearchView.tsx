import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useSelector } from "react-redux";

import {
  getFriendshipLinksBySearch,
  getHealthArticlesBySearch,
  getPromotionsBySearch,
} from "../../api";
import { oceanBlueTwo, white, whiteTwo } from "../../common/colors";
import { dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppSearchBox2 } from "../../components/AppSearchBox2";
import { AppTab1 } from "../../components/AppTab1";
import type { ScreenProps } from "../../helpers/navigation";
import { selectAppLang } from "../../store/selectors";
import { TolvinView } from "../../helpers/TolvinView";
import { SearchIcon2 } from "../../images/search_icon_2";
import type { ArticleListType } from "./article.logic";
import { ArticlePage, pressArticle, setWaveHeader, useResultHolders } from "./contentScreen";
import { holderRecords, holderTotal, searchable } from "./results.logic";
import { STANDARD_WAVE } from "./specialist.logic";

type Key = "health_articles" | "promotions" | "friendship_links";
const SHAPES = { health_articles: "page", promotions: "page", friendship_links: "page" } as const;

type Search = (args: { text?: string; data?: unknown; more?: boolean }) => Promise<unknown>;

const LISTS: {
  key: Key;
  type: ArticleListType;
  text: "HealthArticle" | "EducationInfo" | "FriendshipLink";
  search: Search;
}[] = [
  {
    key: "health_articles",
    type: "health_article",
    text: "HealthArticle",
    search: getHealthArticlesBySearch,
  },
  { key: "promotions", type: "promotion", text: "EducationInfo", search: getPromotionsBySearch },
  {
    key: "friendship_links",
    type: "friendship_link",
    text: "FriendshipLink",
    search: getFriendshipLinksBySearch,
  },
];

export function ArticleSearchView({ navigation, route }: ScreenProps<"ArticleSearchView">) {
  const props = { navigation, route };
  const first = route?.params?.text ?? "";
  const text = useRef(first);
  const appLang = useSelector(selectAppLang);
  const { holders, state } = useResultHolders<Key>(SHAPES);

  // The text searched for lives in `text`: the opener's at first, then the last one searched.
  const getData = useCallback(() => {
    for (const list of LISTS)
      void holders.run(list.key, "load", () => list.search({ text: text.current }));
  }, [holders]);

  // The header follows the language.
  useLayoutEffect(() => {
    setWaveHeader({ navigation, route }, { wave: STANDARD_WAVE, title: appStrings.InfoShare });
  }, [navigation, route, appLang]);

  // Loaded once on mount; later searches load through onSearch.
  useEffect(getData, [getData]);

  const onSearch = (typed: string) => {
    if (!searchable(typed)) return;
    text.current = typed;
    holders.clear();
    getData();
  };

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="ArticleSearchView">
      <TolvinView bkg={white} just="center" sizpos={{ h: 64, ph: dw * 0.04 }}>
        <AppSearchBox2
          text={first}
          placeholder={appStrings.Search}
          searchIcon={<SearchIcon2 />}
          onSearch={onSearch}
          testID="ArticleSearchView-search"
        />
      </TolvinView>
      <AppTab1
        tabs={LISTS.map((list) => ({
          text: appStrings[list.text],
          badge: { num: holderTotal(state.holders[list.key]), bkg: oceanBlueTwo },
        }))}
        sizpos={{ flex: 1 }}
        testID="ArticleSearchView-tabs"
      >
        {LISTS.map((list) => (
          <ArticlePage
            key={list.key}
            screen="ArticleSearchView"
            type={list.type}
            records={holderRecords(state.holders[list.key])}
            loading={state.loading[list.key]}
            onPress={(type, item) => pressArticle(props, type, item, "article")}
            reload={() =>
              void holders.run(list.key, "reload", () => list.search({ text: text.current }))
            }
            more={() =>
              void holders.run(list.key, "more", (held) =>
                list.search({ text: text.current, data: held, more: true }),
              )
            }
          />
        ))}
      </AppTab1>
    </TolvinView>
  );
}
