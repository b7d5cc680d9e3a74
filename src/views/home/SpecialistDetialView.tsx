import { useEffect, useLayoutEffect, useMemo } from "react";
import { useSelector } from "react-redux";

import {
  getDoctorsBySpecialistIdRandom,
  getHealthArticlesBySpecialistId,
  getPromotionsBySpecialistId,
} from "../../api";
import { apiImage } from "../../app/helpers/shaping";
import { black, white, whiteTwo } from "../../common/colors";
import { DESIGN_HEIGHT, dw } from "../../common/sizpos";
import { appStrings, getLang } from "../../common/strings";
import { AppAgreeDoctorsView } from "../../components/AppAgreeDoctorsView";
import type { DoctorItemRecord } from "../../components/AppDoctorItemNew";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { langText } from "../../components/contentItemRules";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import {
  ArticlePage,
  DoctorRows,
  pressArticle,
  setWaveHeader,
  useResultHolders,
} from "./contentScreen";
import { holderRecords } from "./results.logic";
import { waveLook } from "./specialist.logic";

type Key = "doctors" | "health_articles" | "promotions";
const SHAPES = { doctors: "list", health_articles: "page", promotions: "page" } as const;

export function SpecialistDetialView({ navigation, route }: ScreenProps<"SpecialistDetialView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const appLang = useSelector(selectAppLang);
  const { holders, state } = useResultHolders<Key>(SHAPES);
  const lang = getLang();
  const id = params.id;

  const FIRST_PAGE = useMemo<Record<Key, () => Promise<unknown>>>(
    () => ({
      doctors: () => getDoctorsBySpecialistIdRandom({ id }),
      health_articles: () => getHealthArticlesBySpecialistId({ id }),
      promotions: () => getPromotionsBySpecialistId({ id }),
    }),
    [id],
  );

  // The header follows the language.
  const wave = waveLook(params.source_page);
  const title = langText(params.name, getLang());
  useLayoutEffect(() => {
    setWaveHeader({ navigation, route }, { wave, title });
  }, [navigation, route, wave, title, appLang]);

  // Loaded once on mount.
  useEffect(() => {
    for (const key of Object.keys(SHAPES) as Key[]) void holders.run(key, "load", FIRST_PAGE[key]);
  }, [holders, FIRST_PAGE]);

  const reload = (key: Key) => () => void holders.run(key, "reload", FIRST_PAGE[key]);

  const onDoctorPress = (doctor: DoctorItemRecord) =>
    tolvinNavigateStack(props, "DoctorStack", "DoctorDetailView", {
      source_page: params.source_page,
      doctor: { ...doctor },
    });

  const doctors = holderRecords(state.holders.doctors);
  const side = (percent: number) => (dw * percent) / 100;

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="SpecialistDetialView">
      <TolvinView
        bkg={white}
        sizpos={{ w: dw, minh: DESIGN_HEIGHT(180) }}
        style={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
        testID="SpecialistDetialView-banner"
      >
        <TolvinRowView
          align="center"
          sizpos={{ mt: side(6), mb: side(6), ml: side(9.5), mr: side(6) }}
        >
          <TolvinView sizpos={{ maxwd: 120, mr: side(6) }}>
            <TolvinImage
              source={apiImage({ src: params.large_icon, w: 61 })}
              sizpos={{ w: 61, h: 61 }}
              resizeMode="contain"
            />
          </TolvinView>
          <TolvinScrollView focusable style={{ flex: 1, maxHeight: DESIGN_HEIGHT(180) }}>
            <AppText1 font={14} color={black}>
              {langText(params.description, lang)}
            </AppText1>
          </TolvinScrollView>
        </TolvinRowView>
      </TolvinView>
      <AppTab1
        tabs={[
          { text: appStrings.DoctorTeam },
          { text: appStrings.HealthArticle },
          { text: appStrings.EducationInfo },
        ]}
        sizpos={{ flex: 1 }}
        testID="SpecialistDetialView-tabs"
      >
        <TolvinView flex={1} key="doctors" testID="SpecialistDetialView-page-doctors">
          <AppAgreeDoctorsView flex={1} no_result={doctors.length === 0} sizpos={{ mt: 8 }}>
            <DoctorRows
              screen="SpecialistDetialView"
              records={doctors}
              onPress={onDoctorPress}
              reload={reload("doctors")}
              thresholdLower={1}
            />
          </AppAgreeDoctorsView>
          <TolvinLoadingView reducer={{ isFetching: state.loading.doctors }} />
        </TolvinView>
        {(["health_articles", "promotions"] as const).map((key) => (
          <ArticlePage
            key={key}
            screen="SpecialistDetialView"
            type={key === "health_articles" ? "health_article" : "promotion"}
            records={holderRecords(state.holders[key])}
            loading={state.loading[key]}
            onPress={(type, item) => pressArticle(props, type, item, "specialist_detial")}
            reload={reload(key)}
            more={() =>
              void holders.run(key, "more", (held) =>
                (key === "health_articles"
                  ? getHealthArticlesBySpecialistId
                  : getPromotionsBySpecialistId)({ id, data: held, more: true }),
              )
            }
            thresholdLower={1}
          />
        ))}
      </AppTab1>
    </TolvinView>
  );
}
