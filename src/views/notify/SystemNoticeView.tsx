/*
 * Shows the system notices as a paged list and opens the article behind a pressed one. A query
 * state says which page to ask for; each new query object yields a new load function for
 * useScreenData, whose data, loading flag and error feed the list, the notice line and the cover.
 * A press follows its own path: the notice's type picks a lookup, and the answer either opens the
 * article's detail or raises an alert. The two paths have separate loading flags, so a lookup does
 * not disturb the state of the list.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { useDispatch, useSelector } from "react-redux";

import { getBatchMessages, getHealthArticlesById, getPromotionsById } from "../../api";
import { black, greyishBrown, veryLightPinkThree, white } from "../../common/colors";
import type { BatchMessage } from "../../api/messageRecords";
import { isRecord, textOf } from "../../common/records";
import { appStrings, getLang } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppText1 } from "../../components/AppText1";
import { tolvinNavOptions, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectAppLang } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { ListNotice } from "../shared/ListNotice";
import { useScreenData } from "../shared/useScreenData";
import { textInLang } from "./notifyCenter.logic";

// Which page to ask for; only the first load and a retry cover the list while they load. A
// failed next page is asked for again by its retry, on from the list held.
type NoticeQuery = { more?: true; data?: unknown; covers: boolean };

/** A listed notice: any field of the server's record may be missing. */
type ListedNotice = Partial<BatchMessage>;
/** The page of notices held: its rows, and the paging fields the next page goes on from. */
type NoticePage = { data?: unknown };

/**
 * Maps a notice type to its article kind and to the string key of the alert shown when the article
 * is gone. A type outside this table has nothing to open, so pressing such a notice leaves the
 * user on the list.
 */
const ARTICLE_KINDS: Record<string, { type: "health_article" | "promotion"; missing: string }> = {
  NOTIFICATION_HEALTH_ARTICLE: { type: "health_article", missing: "PopupHealthArticleNotFound" },
  NOTIFICATION_PROMOTION: { type: "promotion", missing: "PopupEducationInfoNotFound" },
};

export function SystemNoticeView({ navigation, route }: ScreenProps<"SystemNoticeView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  // The value is not used; the subscription makes the screen render again when the language
  // changes, so that appStrings and getLang are read afresh.
  useSelector(selectAppLang);
  const [query, setQuery] = useState<NoticeQuery>({ covers: true });
  // The identity of load follows the query object, not its contents: setting an equal but new
  // object still gives a new function. A next page sends the held data along; other loads send an
  // empty argument.
  const load = useCallback(
    () => getBatchMessages(query.more ? { data: query.data, more: true } : {}),
    [query],
  );
  const list = useScreenData({ fetch: load });
  // Anything but a record, such as the undefined data before the first answer, becomes an empty
  // page, so the rows below fall back to an empty array.
  const notices: NoticePage = isRecord<NoticePage>(list.data) ? list.data : {};
  const [isFetching, setFetching] = useState(false);

  // There is no dependency list, so the header is set after each render and its title follows a
  // language change.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => <AppNavTitle2 text={appStrings.SystemNotice} />,
      headerLeft: () => <AppBackButton1 navigation={navigation} />,
    });
  });

  // Leaving recounts the unseen notices, so the red dots follow what was just listed.
  useEffect(() => () => void dispatch(actions.getBatchMessagesUnread()), [dispatch]);

  const onPress = async (notice: ListedNotice) => {
    const kind = ARTICLE_KINDS[textOf(notice.type)];
    setFetching(true);
    // The finally block also runs on the early returns, so the cover raised above comes down for
    // an unknown type and for a missing article too.
    try {
      if (!kind) return;
      const lookUp = kind.type === "health_article" ? getHealthArticlesById : getPromotionsById;
      // A lookup that fails counts as an article that no longer exists.
      const article = await lookUp({ id: notice.reference_id }).catch(() => undefined);
      if (!article || article.fail) {
        // The cast only satisfies the type checker, since missing is typed as a plain string; at
        // run time the key may equally be the promotion's.
        alertMessage(appStrings[kind.missing as "PopupHealthArticleNotFound"]);
        return;
      }
      // The fetched article travels in the parameters, along with its kind.
      tolvinNavigateStack(props, "ArticleDetailStack", "ArticleDetailView", {
        source_page: "setting",
        type: kind.type,
        article,
      });
    } finally {
      setFetching(false);
    }
  };

  const lang = getLang();
  const rows: ListedNotice[] = Array.isArray(notices.data) ? notices.data : [];
  // A retry after a failed next page reloads the unchanged query, which still holds the page to go
  // on from; after any other failure it sets a fresh first-page query. The first loading view
  // needs both a running load and a covering query, so a pull to reload or a next page leaves the
  // rows in sight.
  return (
    <TolvinView flex={1} bkg={veryLightPinkThree} testID="SystemNoticeView">
      <ListNotice
        testID="SystemNoticeView"
        isLoading={list.isLoading}
        failed={list.error}
        rows={rows}
        onRetry={() => (query.more ? list.reload() : setQuery({ covers: true }))}
      />
      <TolvinFlatList
        data={rows}
        keyExtractor={(item) => textOf(item.id)}
        contentContainerStyle={{ paddingTop: 22, paddingBottom: 22 }}
        reload={() => setQuery({ covers: false })}
        more={() => setQuery({ more: true, data: list.data, covers: false })}
        renderItem={({ item }) => (
          <TolvinButton
            testID={`SystemNoticeView-notice-${textOf(item.id)}`}
            onPress={() => void onPress(item)}
            bkg={white}
            sizpos={{ mh: 15, mb: 12, ph: 16, pv: 16 }}
            style={{ minHeight: 118, borderRadius: 10 }}
          >
            <AppText1 color={black}>{textInLang(item.title, lang)}</AppText1>
            <AppText1 color={greyishBrown} style={{ marginTop: 8, fontSize: 14 }}>
              {textInLang(item.message, lang)}
            </AppText1>
          </TolvinButton>
        )}
      />
      <TolvinLoadingView reducer={{ isFetching: list.isLoading && query.covers }} />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
