/*
 * Shows one specialty: a banner with its icon and description, above tabs for its doctors, health
 * articles and promotions. The name, icon and description are read straight from the route's
 * params, so an opener has to pass the whole record and not just the id. The id alone drives the
 * three calls, which share one argument object and keep separate loading and error states.
 */
import { useLayoutEffect, useMemo } from "react";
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
import { ListNotice } from "../shared/ListNotice";
import { ArticlePage, DoctorRows, pressArticle, setWaveHeader } from "./contentScreen";
import { holderRecords } from "../shared/resultPage.logic";
import { waveLook } from "./specialist.logic";
import { usePagedCall } from "../shared/useResultPage";

export function SpecialistDetialView({ navigation, route }: ScreenProps<"SpecialistDetialView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  // Subscribing to the language makes the screen render again when it changes; `getLang()` below
  // is a plain read that triggers nothing itself.
  const appLang = useSelector(selectAppLang);
  const lang = getLang();
  const id = params.id;

  // Keeps the same object while the id stays the same. Built inline, it would be new on each
  // render, and a new object is what makes the paged calls ask afresh.
  const asked = useMemo(() => ({ id }), [id]);

  // Asked in this order at opening: doctors, articles, promotions.
  const doctors = usePagedCall(getDoctorsBySpecialistIdRandom, asked, { shape: "list" });
  const articles = usePagedCall(getHealthArticlesBySpecialistId, asked);
  // Shares `asked` with the two calls above, so a different id restarts all three together.
  const promotions = usePagedCall(getPromotionsBySpecialistId, asked);

  // The header follows the language.
  const wave = waveLook(params.source_page);
  const title = langText(params.name, getLang());
  // A layout effect, so the header is set before the screen is painted. `title` is compared as
  // finished text, and `appLang` reruns the effect even when a name reads the same in both
  // languages.
  useLayoutEffect(() => {
    setWaveHeader({ navigation, route }, { wave, title });
  }, [navigation, route, wave, title, appLang]);

  // Passes on the source page this screen was opened with, so the doctor's page still knows where
  // the path began.
  const onDoctorPress = (doctor: DoctorItemRecord) =>
    tolvinNavigateStack(props, "DoctorStack", "DoctorDetailView", {
      source_page: params.source_page,
      doctor: { ...doctor },
    });

  // The notice, the `no_result` flag and the rows all use this one array, so they cannot disagree
  // about whether the list is empty.
  const doctorRecords = holderRecords(doctors.holder);
  // Turns a percentage of the screen width into a length: with `dw` at 400, `side(6)` is 24 and
  // `side(9.5)` is 38.
  const side = (percent: number) => (dw * percent) / 100;

  // The description scrolls inside a capped height, so a long text does not push the tabs away.
  // The doctors, asked as a "list", get no `more`, while the two article pages do. Those pages
  // come from an array of pairs whose order must match the second and third tab; `as const` keeps
  // each type a literal that `ArticlePage` and `pressArticle` receive.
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
          <ListNotice
            testID="SpecialistDetialView-doctors"
            isLoading={doctors.isAsking}
            failed={doctors.error}
            rows={doctorRecords}
            onRetry={doctors.retry}
          />
          <AppAgreeDoctorsView flex={1} no_result={doctorRecords.length === 0} sizpos={{ mt: 8 }}>
            <DoctorRows
              screen="SpecialistDetialView"
              records={doctorRecords}
              onPress={onDoctorPress}
              reload={doctors.reload}
              thresholdLower={1}
            />
          </AppAgreeDoctorsView>
          <TolvinLoadingView reducer={{ isFetching: doctors.isSpinning }} />
        </TolvinView>
        {(
          [
            ["health_article", articles],
            ["promotion", promotions],
          ] as const
        ).map(([type, list]) => (
          <ArticlePage
            key={type}
            screen="SpecialistDetialView"
            type={type}
            records={holderRecords(list.holder)}
            loading={list.isSpinning}
            onPress={(pressed, item) => pressArticle(props, pressed, item, "specialist_detial")}
            reload={list.reload}
            more={list.more}
            thresholdLower={1}
            error={list.error}
            onRetry={list.retry}
            asking={list.isAsking}
          />
        ))}
      </AppTab1>
    </TolvinView>
  );
}
