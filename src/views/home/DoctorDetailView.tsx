/*
 * Shows a doctor's profile with the articles linked to that doctor, and starts a booking. The
 * profile is the first row of the same list as the articles, so everything scrolls and reloads
 * together. The doctor comes from the route parameters as they were at opening; only the articles
 * are fetched, by that doctor's id. The session decides whether fee amounts appear, and is read
 * again at the press to decide how booking goes on. `bookNow` receives each possible outcome as a
 * callback and picks the one that applies.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import Svg, { Circle, Path } from "react-native-svg";
import { useDispatch, useSelector } from "react-redux";

import { getBookingRange, getDoctorTimeSlotRange, getHealthArticlesByDoctorId } from "../../api";
import type { Doctor as DoctorRecord } from "../../api/doctorRecords";
import {
  isNormalMemberLoggedIn,
  isNormalMemberLoggedInState,
  isVisitorLoggedIn,
  isVisitorLoggedInState,
  type SessionState,
} from "../../app/helpers/session";
import { chinaFix, signUpInStackRoute } from "../../app/navigation/platformRoutes";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import {
  black,
  blackTwo,
  niceBlueTwo,
  veryLightPinkTwo,
  watermelonText,
  white,
  whiteTwo,
} from "../../common/colors";
import { formatMoney } from "../../common/format";
import { dw } from "../../common/sizpos";
import { appStrings, getLang } from "../../common/strings";
import { AppBottomButtonBox1 } from "../../components/AppBottomButtonBox1";
import { AppFaceConsultationFeePopup } from "../../components/AppFaceConsultationFeePopup";
import { AppProfileImage } from "../../components/AppProfileImage";
import { AppText1 } from "../../components/AppText1";
import { AppTitle1 } from "../../components/AppTitle1";
import { AppVideoConsultationFeePopup } from "../../components/AppVideoConsultationFeePopup";
import { langText } from "../../components/contentItemRules";
import { pageKey, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppArticleItemNew } from "../../components/AppArticleItemNew";
import * as actions from "../../store/actions";
import { alertMessage } from "../shared/alertMessage";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";
import { ListNotice } from "../shared/ListNotice";
import { ARTICLE_ROW_HEIGHT, pressArticle, setWaveHeader } from "./contentScreen";
import { bookNow, doctorRows, PROFILE_ROW, showsAmounts, type DoctorRow } from "./doctor.logic";
import { memberLevel } from "./home.logic";
import { waveLook } from "./specialist.logic";
import { usePagedCall } from "../shared/useResultPage";

const pin = require("../../images/location_1.png");

/** The doctor the screen was opened with, as a list had it. */
type Doctor = Partial<DoctorRecord>;

/**
 * The extra keys stay open because all parameters are passed on to the booking screen, not just
 * the two named here.
 */
type Params = { doctor?: Doctor; source_page?: unknown } & Record<string, unknown>;

/** The small help mark beside a fee. */
function HelpMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7" stroke={niceBlueTwo} strokeWidth={1.5} fill="none" />
      <Path
        d="M6 6.2 a2 2 0 1 1 2.8 1.8 c-0.6 0.3 -0.8 0.6 -0.8 1.3"
        stroke={niceBlueTwo}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="8" cy="11.6" r="0.9" fill={niceBlueTwo} />
    </Svg>
  );
}

const Line = () => <TolvinView sizpos={{ h: 1 }} bkg={veryLightPinkTwo} />;

const Card = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <TolvinView
    bkg={white}
    border={{ radius: 7 }}
    sizpos={{ ph: 16, pv: 16, mb: 12 }}
    testID={testID}
  >
    {children}
  </TolvinView>
);

export function DoctorDetailView({ navigation, route }: ScreenProps<"DoctorDetailView">) {
  const props = { navigation, route };
  // A copy made on the first render and then kept, so later changes to the route's parameters do
  // not swap the doctor or the header in mid-use.
  const [params] = useState<Params>(() => ({ ...route?.params }));
  // `typeof null` is "object" too, hence the second test. Anything that is no object gives an
  // empty doctor, whose fields all read as undefined.
  const doctor: Doctor = typeof params.doctor === "object" && params.doctor ? params.doctor : {};
  // `screen` is handed to `bookNow`, while `isFetching` drives the loading cover at the bottom of
  // the view.
  const { screen, isFetching } = useBusyScreen();
  // `memberLevel` takes its checks as functions. Here they are bound to the session the selector
  // receives, so a login or logout renders the fees again; the versions without arguments would
  // read the session but not subscribe to it.
  const amounts = useSelector((session: SessionState) =>
    showsAmounts(
      memberLevel({
        isVisitorLoggedIn: () => isVisitorLoggedInState(session),
        isNormalMemberLoggedIn: () => isNormalMemberLoggedInState(session),
      }),
    ),
  );
  const dispatch = useDispatch();
  const lang = getLang();

  // Asked at opening: the static contents, then the doctor's articles, quietly.
  useEffect(() => {
    dispatch(actions.getStaticContents());
  }, [dispatch]);
  // The doctor is the one the screen opened with.
  const [asked] = useState(() => ({ id: doctor.id }));
  const healthArticles = usePagedCall(getHealthArticlesByDoctorId, asked, { quiet: true });

  // Set when the screen opens.
  const wave = waveLook(params.source_page);
  // Depends on the wave and the navigation objects only, so the title keeps the language in which
  // the header was last set.
  useLayoutEffect(() => {
    setWaveHeader({ navigation, route }, { wave, title: appStrings.DoctorIntro });
  }, [navigation, route, wave]);

  // Everything is passed in as values or callbacks, so the decision itself stays in `bookNow`. The
  // promise is not awaited; progress shows through `screen`.
  const onBookingNowPress = () =>
    void bookNow({
      level: memberLevel({ isVisitorLoggedIn, isNormalMemberLoggedIn }),
      doctorId: doctor.id,
      screen,
      // A function rather than a date, so that the clock is read when the range of slots is worked
      // out.
      now: () => new Date(),
      getDoctorTimeSlotRange,
      getBookingRange,
      openSignUp: () =>
        tolvinNavigateStack(props, signUpInStackRoute, "SignUpNormalFormView", {
          type: "normal",
          chinaFix,
        }),
      showSeniorMemberPopup: () => appShowSeniorMemberPopup(props),
      alertSlotsFailed: () => alertMessage(appStrings.PopupGetTimeSlotFail),
      // The opening parameters come first in the spread, so `isFetching` and `initial` replace any
      // earlier values under those names. The doctor travels along inside `params`.
      openStep1: (initial) =>
        void navigateWhenFree(props, "DoctorBookingSelectDateTimeVIew", {
          ...params,
          isFetching: true,
          initial,
        }),
    });

  // The first entry of `doctorRows` is dropped and the profile row put in front again below. This
  // leaves `articles` with article rows alone, which is what the notice needs to tell whether the
  // list is empty.
  const articles = doctorRows(healthArticles.holder).slice(1);
  const rows = [PROFILE_ROW, ...articles];
  // Only a real `true` takes the video consultation away; a missing field leaves it offered.
  const noVideo = doctor.no_video_consult === true;
  // The check covers the array but not its entries, so the rows below still read `location?.area`.
  const locations = Array.isArray(doctor.locations_face)
    ? (doctor.locations_face as { area?: unknown }[])
    : [];

  // Builds the fee button for both consultations. Without the right to see amounts, the sum is
  // left out of the accessibility label as well as the text, so a screen reader does not announce
  // what the screen hides. The help mark stays in either case, and the press opens the pop-up of
  // the given name.
  const fee = (amount: unknown, popup: string, label: string, testID: string) => {
    const money = appStrings.formatString(appStrings.DollarSign, formatMoney(amount));
    return (
      <TolvinButton
        onPress={() => showPopUp(props, popup)}
        sizpos={{ h: 40, pl: 8 }}
        accessibilityRole="button"
        accessibilityLabel={amounts ? `${label} ${money}` : label}
        testID={testID}
      >
        <TolvinRowView align="center" sizpos={{ h: 40 }}>
          {amounts ? (
            <AppText1 font={16} color={niceBlueTwo} sizpos={{ mr: 6 }}>
              {money}
            </AppText1>
          ) : null}
          <HelpMark />
        </TolvinRowView>
      </TolvinButton>
    );
  };

  // Built as an element here and returned for the first row. With `noVideo` both the video fee and
  // the note on slots disappear. Locations are separated by lines but not closed by one: three
  // locations get two lines. The notice comes last, so a loading, failed or empty article list is
  // reported where the article rows would begin.
  const profile = (
    <TolvinView sizpos={{ mh: dw * 0.04, mt: 16 }} testID="DoctorDetailView-profile">
      <Card>
        <TolvinRowView align="center">
          <AppProfileImage size={70} image={doctor.picture == null ? "" : String(doctor.picture)} />
          <TolvinView flex={1} sizpos={{ ml: 14 }}>
            <AppText1 color={black} font={18} testID="DoctorDetailView-name">
              {langText(doctor.name, lang)}
            </AppText1>
            <AppText1 font={14} color={blackTwo} sizpos={{ mt: 4 }}>
              {`${langText(doctor.doctor_specialist?.name, lang)} ${appStrings.DoctorPosition}`}
            </AppText1>
          </TolvinView>
        </TolvinRowView>
        <TolvinView sizpos={{ mt: 12, ml: 8 }}>
          <Line />
          {noVideo ? null : (
            <TolvinRowView align="center" just="space-between" testID="DoctorDetailView-videoRow">
              <AppText1 color={black} font={15}>
                {appStrings.VideoConsultation}
              </AppText1>
              {fee(
                doctor.video_fee,
                "videoconsultationfeepopup",
                appStrings.VideoConsultation,
                "DoctorDetailView-videoFee",
              )}
            </TolvinRowView>
          )}
          <Line />
          <TolvinRowView align="center" just="space-between">
            <AppText1 color={black} font={15}>
              {appStrings.FaceConsultationFee}
            </AppText1>
            {fee(
              doctor.face_fee,
              "faceconsultationfeepopup",
              appStrings.FaceConsultationFee,
              "DoctorDetailView-faceFee",
            )}
          </TolvinRowView>
          <Line />
        </TolvinView>
        {noVideo ? null : (
          <AppText1 font={12} color={watermelonText} textAlign="right" sizpos={{ mt: 6 }}>
            {appStrings.VideoConsultationPerSlot}
          </AppText1>
        )}
      </Card>
      <AppTitle1 icon="pill2" text={appStrings.DoctorDescript} />
      <Card>
        <AppText1 font={14} color={blackTwo}>
          {langText(doctor.introduction, lang)}
        </AppText1>
      </Card>
      <AppTitle1 icon="pill2" text={appStrings.DoctorQualifications} />
      <Card>
        <AppText1 color={black} font={14}>
          {langText(doctor.qualification, lang)}
        </AppText1>
      </Card>
      <AppTitle1 icon="pill2" text={appStrings.DoctorServiceRegion} />
      <TolvinView
        bkg={white}
        border={{ radius: 7 }}
        sizpos={{ minh: 44, ph: 16, mb: 12 }}
        testID="DoctorDetailView-locations"
      >
        {locations.map((location, index) => (
          <TolvinView key={index}>
            <TolvinRowView align="center" sizpos={{ minh: 44 }}>
              <TolvinImage source={pin} sizpos={{ w: 14, h: 18, mr: 8 }} resizeMode="contain" />
              <AppText1 color={black} font={14}>
                {langText(location?.area, lang)}
              </AppText1>
            </TolvinRowView>
            {index < locations.length - 1 ? <Line /> : null}
          </TolvinView>
        ))}
      </TolvinView>
      <AppTitle1 icon="pill2" text={appStrings.HealthArticle} />
      <ListNotice
        testID="DoctorDetailView-health_article"
        isLoading={healthArticles.isAsking}
        failed={healthArticles.error}
        rows={articles}
        onRetry={healthArticles.retry}
      />
    </TolvinView>
  );

  // The profile is recognised by identity, so the very same `PROFILE_ROW` must be in `rows`. It
  // occupies index 0, which shifts the articles by one: with three articles they sit at 1 to 3,
  // `is_first` holds at 1, `is_last` at 3, and the test ids run from 0 to 2.
  const renderRow = ({ item, index }: { item: DoctorRow; index: number }) =>
    item === PROFILE_ROW ? (
      profile
    ) : (
      <TolvinView sizpos={{ mh: dw * 0.04 }}>
        <AppArticleItemNew
          item={item}
          height={ARTICLE_ROW_HEIGHT}
          is_first={index === 1}
          is_last={index === articles.length}
          onPress={(record) => pressArticle(props, "health_article", record, "doctor_detail")}
          testID={`DoctorDetailView-row-health_article-${index - 1}`}
        />
      </TolvinView>
    );

  // The list always has at least the profile row, so the doctor is visible even while the articles
  // load or fail. The button stands outside the list and does not scroll away. Both fee pop-ups
  // are mounted under this page's key and stay hidden until a fee button names them.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="DoctorDetailView">
      <TolvinFlatList
        data={rows}
        renderItem={renderRow}
        reload={healthArticles.reload}
        more={healthArticles.more}
        minData={1}
        contentContainerStyle={{ paddingBottom: 16 }}
      />
      <AppBottomButtonBox1
        text={appStrings.BookingNow}
        onPress={onBookingNowPress}
        testID="DoctorDetailView-bookingNow"
      />
      <AppVideoConsultationFeePopup pageKey={pageKey(props)} />
      <AppFaceConsultationFeePopup pageKey={pageKey(props)} />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
