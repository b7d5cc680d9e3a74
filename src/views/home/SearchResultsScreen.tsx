// The twin searches of the home view and the specialties list: doctors, specialties and health
// articles matching one text, in three tabs with counts.
import { useLayoutEffect, useState, type ReactNode } from "react";
import { useSelector } from "react-redux";

import {
  getDoctorSpecialistsBySearch,
  getDoctorsBySearch,
  getHealthArticlesBySearch,
} from "../../api";
import { oceanBlueTwo, whiteTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppAgreeDoctorsView } from "../../components/AppAgreeDoctorsView";
import type { DoctorItemRecord } from "../../components/AppDoctorItemNew";
import { AppSpecialistItem } from "../../components/AppSpecialistItem";
import { AppTab1 } from "../../components/AppTab1";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { ListNotice } from "../shared/ListNotice";
import { ArticlePage, DoctorRows, pressArticle } from "./contentScreen";
import { holderRecords } from "../shared/resultPage.logic";
import { holderTotal } from "./results.logic";
import { ResultsSearchBar } from "./ResultsSearchBar";
import { searchOpenings, type SearchScreenName } from "./specialist.logic";
import { usePagedCall, type ResultPage } from "../shared/useResultPage";

/**
 * These values end up in React keys and, through `page`, in test ids, so renaming one changes what
 * tests look up.
 */
type Key = "doctors" | "specialist" | "health_articles";

/** One search: a new one, even for the same text, asks every list afresh. */
type Search = { text: string };

/** The route of either search: the text searched and, from the specialties, where it began. */
type SearchRoute = {
  name?: string;
  key?: string;
  params?: { text?: string; source_page?: string };
};

/**
 * Replaces the typed route with a looser one, since two screens with different params share this
 * component; the route may also be null or absent.
 */
export type SearchResultsScreenProps = Omit<ScreenProps, "route"> & {
  route?: SearchRoute | null;
  name: SearchScreenName;
  /** Sets the screen's header; called on mount and when the language changes. */
  setHeader: () => void;
};

/**
 * One `search` object drives three independent calls, each with its own loading, error and retry
 * state. Their holders are turned into rows and badge numbers during render, and the search box
 * replaces the object to start all three again. What a press opens depends on `openings`, which
 * the screen's name and source page decide.
 */
export function SearchResultsScreen({
  name,
  navigation,
  route,
  setHeader,
}: SearchResultsScreenProps) {
  const props = { navigation, route };
  // A missing route or missing params become an empty object, so the first search text falls back
  // to an empty string.
  const params = route?.params ?? {};
  const appLang = useSelector(selectAppLang);
  const first = params.text ?? "";
  // The route's text only seeds this state on the first render; later searches live here and leave
  // the route as it was.
  const [search, setSearch] = useState<Search>({ text: first });
  // Held in state without a setter, so the openings are worked out once per mount and stay fixed
  // while the screen lives.
  const [openings] = useState(() => searchOpenings(name, params.source_page));

  // Asked in this order when a search starts: doctors, specialties, articles.
  const doctors = usePagedCall(getDoctorsBySearch, search);
  // Asked with the "list" shape, unlike its two neighbours; its tab accordingly gets no `more`
  // callback.
  const specialists = usePagedCall(getDoctorSpecialistsBySearch, search, { shape: "list" });
  const articles = usePagedCall(getHealthArticlesBySearch, search);

  // The header follows the language.
  useLayoutEffect(setHeader, [setHeader, appLang]);

  // A new object never equals the held one, so React does not skip the update when the same text
  // is searched twice. With a bare string, the second search would do nothing.
  const onSearch = (typed: string) => setSearch({ text: typed });

  // The doctor goes along as a shallow copy, so the route's params and the list's row are separate
  // objects.
  const onDoctorPress = (doctor: DoctorItemRecord) =>
    tolvinNavigateStack(props, "DoctorStack", "DoctorDetailView", {
      source_page: openings.source_page,
      doctor: { ...doctor },
    });

  // The whole record becomes the params, because the detail screen draws its name, icon and
  // description from them. `source_page` comes after the spread, so it wins over a field of that
  // name in the record.
  const onSpecialtyPress = (specialty: Record<string, unknown>) =>
    tolvinNavigateStack(props, openings.specialtyStack, "SpecialistDetialView", {
      ...specialty,
      source_page: openings.source_page,
    });

  const doctorRecords = holderRecords(doctors.holder);
  // This tab's badge is the length of this array, while the doctor and article badges take
  // `holderTotal` of their holders.
  const specialtyRecords = holderRecords(specialists.holder);
  const badge = (num: number) => ({ num, bkg: oceanBlueTwo });

  // Wraps a list with its notice above and its spinner below. The two follow separate flags,
  // `isAsking` for the notice and `isSpinning` for the spinner, so they need not appear together.
  // The article tab does not use this helper, because `ArticlePage` takes the same states as
  // props.
  const page = (key: Key, list: ResultPage, rows: unknown[], children: ReactNode) => (
    <TolvinView flex={1} key={key} testID={`${name}-page-${key}`}>
      <ListNotice
        testID={`${name}-${key}`}
        isLoading={list.isAsking}
        failed={list.error}
        rows={rows}
        onRetry={list.retry}
      />
      {children}
      <TolvinLoadingView reducer={{ isFetching: list.isSpinning }} />
    </TolvinView>
  );

  // The pages stand in the same order as the `tabs` entries. Those entries carry no key, so
  // position is the only link between a title and its page: move both together. The search box
  // gets the opening text, not the latest search.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={name}>
      <ResultsSearchBar text={first} onSearch={onSearch} testID={`${name}-search`} />
      <AppTab1
        tabs={[
          { text: appStrings.DoctorTeam, badge: badge(holderTotal(doctors.holder)) },
          { text: appStrings.SpecialtiesUnit, badge: badge(specialtyRecords.length) },
          {
            text: appStrings.HealthArticle,
            badge: badge(holderTotal(articles.holder)),
          },
        ]}
        sizpos={{ flex: 1 }}
        testID={`${name}-tabs`}
      >
        {page(
          "doctors",
          doctors,
          doctorRecords,
          <AppAgreeDoctorsView flex={1} no_result={doctorRecords.length === 0} sizpos={{ mt: 8 }}>
            <DoctorRows
              screen={name}
              records={doctorRecords}
              onPress={onDoctorPress}
              reload={doctors.reload}
              more={doctors.more}
            />
          </AppAgreeDoctorsView>,
        )}
        {page(
          "specialist",
          specialists,
          specialtyRecords,
          <TolvinFlatList
            data={specialtyRecords}
            reload={specialists.reload}
            contentContainerStyle={{ paddingTop: 8, paddingBottom: 30 }}
            renderItem={({ item, index }) => (
              <AppSpecialistItem
                item={item}
                onPress={onSpecialtyPress}
                testID={`${name}-specialty-${index}`}
              />
            )}
          />,
        )}
        <ArticlePage
          key="health_articles"
          screen={name}
          type="health_article"
          records={holderRecords(articles.holder)}
          loading={articles.isSpinning}
          onPress={(type, item) => pressArticle(props, type, item, openings.articleSource)}
          reload={articles.reload}
          more={articles.more}
          error={articles.error}
          onRetry={articles.retry}
          asking={articles.isAsking}
        />
      </AppTab1>
    </TolvinView>
  );
}
