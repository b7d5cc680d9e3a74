// The twin searches of the home view and the specialties list: doctors, specialties and health
// articles matching one text, in three tabs with counts.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useSelector } from "react-redux";

import {
  getDoctorSpecialistsBySearch,
  getDoctorsBySearch,
  getHealthArticlesBySearch,
} from "../../api";
import { oceanBlueTwo, white, whiteTwo } from "../../common/colors";
import { dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { AppAgreeDoctorsView } from "../../components/AppAgreeDoctorsView";
import type { DoctorItemRecord } from "../../components/AppDoctorItemNew";
import { AppSearchBox2 } from "../../components/AppSearchBox2";
import { AppSpecialistItem } from "../../components/AppSpecialistItem";
import { AppTab1 } from "../../components/AppTab1";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { SearchIcon2 } from "../../images/search_icon_2";
import { ArticlePage, DoctorRows, pressArticle, useResultHolders } from "./contentScreen";
import { holderRecords, holderTotal, searchable } from "./results.logic";
import { searchOpenings, type SearchScreenName } from "./specialist.logic";

type Key = "doctors" | "specialist" | "health_articles";
const SHAPES = { doctors: "page", specialist: "list", health_articles: "page" } as const;

const FIRST_PAGE: Record<Key, (text: string) => Promise<unknown>> = {
  doctors: (text) => getDoctorsBySearch({ text }),
  specialist: (text) => getDoctorSpecialistsBySearch({ text }),
  health_articles: (text) => getHealthArticlesBySearch({ text }),
};

/** The route of either search: the text searched and, from the specialties, where it began. */
type SearchRoute = {
  name?: string;
  key?: string;
  params?: { text?: string; source_page?: string };
};

export type SearchResultsScreenProps = Omit<ScreenProps, "route"> & {
  route?: SearchRoute | null;
  name: SearchScreenName;
  /** Sets the screen's header; called on mount and when the language changes. */
  setHeader: () => void;
};

export function SearchResultsScreen({
  name,
  navigation,
  route,
  setHeader,
}: SearchResultsScreenProps) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const appLang = useSelector(selectAppLang);
  const first = params.text ?? "";
  const text = useRef(first);
  const { holders, state } = useResultHolders<Key>(SHAPES);
  const [openings] = useState(() => searchOpenings(name, params.source_page));

  // The text searched for lives in `text`: the opener's at first, then the last one searched.
  const load = useCallback(() => {
    for (const key of Object.keys(SHAPES) as Key[]) {
      void holders.run(key, "load", () => FIRST_PAGE[key](text.current));
    }
  }, [holders]);

  useLayoutEffect(() => {
    setHeader();
    // The header follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLang]);

  // Loaded once on mount; later searches load through onSearch.
  useEffect(load, [load]);

  const onSearch = (typed: string) => {
    if (!searchable(typed)) return;
    text.current = typed;
    holders.clear();
    load();
  };

  const reload = (key: Key) => {
    void holders.run(key, "reload", () => FIRST_PAGE[key](text.current));
  };

  const onDoctorPress = (doctor: DoctorItemRecord) =>
    tolvinNavigateStack(props, "DoctorStack", "DoctorDetailView", {
      source_page: openings.source_page,
      doctor: { ...doctor },
    });

  const onSpecialtyPress = (specialty: Record<string, unknown>) =>
    tolvinNavigateStack(props, openings.specialtyStack, "SpecialistDetialView", {
      ...specialty,
      source_page: openings.source_page,
    });

  const doctors = holderRecords(state.holders.doctors);
  const specialists = holderRecords(state.holders.specialist);
  const articles = holderRecords(state.holders.health_articles);
  const badge = (num: number) => ({ num, bkg: oceanBlueTwo });

  const page = (key: Key, children: ReactNode) => (
    <TolvinView flex={1} key={key} testID={`${name}-page-${key}`}>
      {children}
      <TolvinLoadingView reducer={{ isFetching: state.loading[key] }} />
    </TolvinView>
  );

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={name}>
      <TolvinView bkg={white} just="center" sizpos={{ h: 64, ph: dw * 0.04 }}>
        <AppSearchBox2
          text={first}
          placeholder={appStrings.Search}
          searchIcon={<SearchIcon2 />}
          onSearch={onSearch}
          testID={`${name}-search`}
        />
      </TolvinView>
      <AppTab1
        tabs={[
          { text: appStrings.DoctorTeam, badge: badge(holderTotal(state.holders.doctors)) },
          { text: appStrings.SpecialtiesUnit, badge: badge(specialists.length) },
          {
            text: appStrings.HealthArticle,
            badge: badge(holderTotal(state.holders.health_articles)),
          },
        ]}
        sizpos={{ flex: 1 }}
        testID={`${name}-tabs`}
      >
        {page(
          "doctors",
          <AppAgreeDoctorsView flex={1} no_result={doctors.length === 0} sizpos={{ mt: 8 }}>
            <DoctorRows
              screen={name}
              records={doctors}
              onPress={onDoctorPress}
              reload={() => reload("doctors")}
              more={() =>
                void holders.run("doctors", "more", (held) =>
                  getDoctorsBySearch({ text: text.current, data: held, more: true }),
                )
              }
            />
          </AppAgreeDoctorsView>,
        )}
        {page(
          "specialist",
          <TolvinFlatList
            data={specialists}
            reload={() => reload("specialist")}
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
          records={articles}
          loading={state.loading.health_articles}
          onPress={(type, item) => pressArticle(props, type, item, openings.articleSource)}
          reload={() => reload("health_articles")}
          more={() =>
            void holders.run("health_articles", "more", (held) =>
              getHealthArticlesBySearch({ text: text.current, data: held, more: true }),
            )
          }
        />
      </AppTab1>
    </TolvinView>
  );
}
