// Pieces the content screens share: the wave header and the list pages of articles and doctors.
import type { ReactNode } from "react";

import { appOpenFriendshipLink } from "../../app/sessionActions";
import { AppArticleItemNew, type ArticleItemRecord } from "../../components/AppArticleItemNew";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppDoctorItemNew, type DoctorItemRecord } from "../../components/AppDoctorItemNew";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import type { WaveLook } from "../../components/waveHeaderLook";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { articlePress, type ArticleListType } from "./article.logic";
import { ListNotice } from "../shared/ListNotice";
import { ListLoadFailed } from "../shared/ListLoadFailed";

export const ARTICLE_ROW_HEIGHT = 93.5;

export type WaveHeader = { wave: WaveLook; title: string; right?: () => ReactNode };

/** The wave header with a heart title and the back button. */
export function setWaveHeader(props: ScreenProps, { wave, title, right }: WaveHeader): void {
  tolvinNavOptions(props, {
    headerBackground: () => <AppWaveHeader1 bkg={wave.bkg} colors={wave.colors} />,
    headerTitle: () => <AppNavTitleHeart text={title} />,
    headerLeft: () => <AppBackButton1 navigation={props.navigation} testID="AppBackButton1" />,
    ...(right ? { headerRight: right } : {}),
  });
}

/** What a press on an article row does, opened with the screen's `source_page`. */
export function pressArticle(
  props: ScreenProps,
  type: ArticleListType,
  article: ArticleItemRecord,
  source_page: string,
): void {
  const press = articlePress(type, article, source_page);
  if (press.kind === "link") void appOpenFriendshipLink(press.url);
  else tolvinNavigateStack(props, "ArticleDetailStack", "ArticleDetailView", press.params);
}

export type ArticlePageProps = {
  screen: string;
  type: ArticleListType;
  records: Record<string, unknown>[];
  loading: boolean;
  onPress: (type: ArticleListType, item: ArticleItemRecord) => void;
  reload?: () => void;
  more?: () => void;
  thresholdLower?: number;
  /** The last load failed: the page says so above its rows, with a retry. */
  error?: boolean;
  onRetry?: () => void;
  /** A first page is being asked. Given, an answered empty list says so; else it stays blank. */
  asking?: boolean;
};

/** One page of article rows joined into one card, with its spinner over it. */
export function ArticlePage({
  screen,
  type,
  records,
  loading,
  onPress,
  reload,
  more,
  thresholdLower,
  error = false,
  onRetry = () => undefined,
  asking,
}: ArticlePageProps) {
  const testID = `${screen}-${type}`;
  return (
    <TolvinView flex={1} testID={`${screen}-list-${type}`}>
      {asking === undefined ? (
        error && <ListLoadFailed testID={testID} onRetry={onRetry} />
      ) : (
        <ListNotice
          testID={testID}
          isLoading={asking}
          failed={error}
          rows={records}
          onRetry={onRetry}
        />
      )}
      <TolvinFlatList
        data={records}
        reload={reload}
        more={more}
        thresholdLower={thresholdLower}
        contentContainerStyle={{ paddingBottom: 30 }}
        renderItem={({ item, index }) => (
          <AppArticleItemNew
            item={item}
            height={ARTICLE_ROW_HEIGHT}
            is_first={index === 0}
            is_last={index === records.length - 1}
            onPress={(record) => onPress(type, record)}
            testID={`${screen}-row-${type}-${index}`}
          />
        )}
      />
      <TolvinLoadingView reducer={{ isFetching: loading }} />
    </TolvinView>
  );
}

export type DoctorRowsProps = {
  screen: string;
  records: DoctorItemRecord[];
  onPress: (doctor: DoctorItemRecord) => void;
  reload?: () => void;
  more?: () => void;
  thresholdLower?: number;
};

/** The doctor rows of a doctors page. */
export function DoctorRows({
  screen,
  records,
  onPress,
  reload,
  more,
  thresholdLower,
}: DoctorRowsProps) {
  return (
    <TolvinFlatList
      data={records}
      reload={reload}
      more={more}
      thresholdLower={thresholdLower}
      contentContainerStyle={{ paddingBottom: 30 }}
      renderItem={({ item, index }) => (
        <AppDoctorItemNew
          item={item}
          is_first={index === 0}
          is_last={index === records.length - 1}
          onPress={onPress}
          testID={`${screen}-doctor-${index}`}
        />
      )}
    />
  );
}
