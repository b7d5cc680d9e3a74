/*
 * Shows one follow-up message in a card, with a bookmark switch in the header and a row for the
 * related booking. The route's category picks the detail request; its answer picks the card's
 * layout and supplies the texts. The booking is asked for only after the detail load has ended
 * without error, so a failed detail leads to one alert and no second request. The bookmark is kept
 * twice, as state for drawing and as a ref for presses, and both must change together.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useSelector } from "react-redux";
import Svg, { Path } from "react-native-svg";

import {
  getBookingById,
  getFollowUpCareMessage,
  getFollowUpEventReminder,
  getFollowUpMedicine,
} from "../../api";
import { markMessageBookmarked } from "../../api/messageStore";
import type { Booking } from "../../api/bookingRecords";
import { isFailure } from "../../api/request";
import { black, greyishBrown, veryLightPink, veryLightPinkThree, white } from "../../common/colors";
import { isRecord, textOf } from "../../common/records";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppText1 } from "../../components/AppText1";
import { stateA11y } from "../../helpers/a11y";
import { tolvinNavOptions, tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { selectAppLang } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { useScreenData } from "../shared/useScreenData";
import {
  detailCategory,
  followUpLayout,
  followUpTexts,
  hasBookingId,
  relatedBookingText,
} from "./followUpDetail.logic";

/**
 * The cast only satisfies `formatString`'s parameter type and converts no value; `String` makes
 * the result plain text whatever form it comes back in.
 */
const format = (text: string, ...values: unknown[]) =>
  String(formatString(text, ...(values as string[])));

/**
 * Looked up with what `detailCategory` makes of `mission_cat`. `CARE_MESSAGE` with `reference_id`
 * 301, for example, calls `getFollowUpCareMessage({ id: 301 })`.
 */
const REQUESTS = {
  EVENT_REMINDER: getFollowUpEventReminder,
  CARE_MESSAGE: getFollowUpCareMessage,
  MEDICINE: getFollowUpMedicine,
};

// The bookmark: an outline while not set, filled while set.
function BookmarkIcon({ on }: { on: boolean }) {
  // Only the fill changes, so the icon keeps its size and outline in both states. It is hidden
  // from accessibility because the button around it carries the role, label and checked state.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M6 3h12v18l-6-4.5L6 21z"
        fill={on ? white : "none"}
        stroke={white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const Divider = () => <TolvinView bkg={veryLightPink} sizpos={{ h: 1, mv: 12 }} />;
const Label = ({ children }: { children: ReactNode }) => (
  <AppText1 color={black} style={{ marginTop: 6 }}>
    {children}
  </AppText1>
);
const Value = ({ children }: { children: ReactNode }) => (
  <AppText1 color={greyishBrown} style={{ marginTop: 4, fontSize: 14 }}>
    {children}
  </AppText1>
);

export function FollowUpDetailView({ navigation, route }: ScreenProps<"FollowUpDetailView">) {
  const props = { navigation, route };
  const lang = useSelector(selectAppLang);
  const params = route?.params ?? {};
  // Only a literal true counts as bookmarked. The route value is read on the first render; from
  // then on presses decide.
  const [bookmark, setBookmark] = useState(params.bookmark === true);
  const category = detailCategory(params.mission_cat);
  const referenceId = params.reference_id;
  const bookingId = params.booking_id;
  // The detail of the message the screen was opened with, then the booking it names, if any.
  const loadDetail = useCallback(
    async () => (category ? REQUESTS[category]({ id: referenceId }) : undefined),
    [category, referenceId],
  );
  // Without a category the load ends with undefined, which is not an error: no card is drawn, but
  // the booking can still be fetched.
  const detailLoad = useScreenData({ fetch: loadDetail });
  // A failed load keeps what was shown before, so the data held is never a failure.
  const held = detailLoad.data;
  const detail = held === undefined || isFailure(held) ? null : held;
  // An absent detail also counts as shown here; what matters is that the load has ended without
  // error.
  const isDetailShown = !detailLoad.isLoading && !detailLoad.error;
  // Resolves to a list of no or one booking. A failed booking request gives an empty list, so the
  // row is left out without an alert. `isDetailShown` has to be a dependency: its change yields a
  // new callback, which lets the booking be fetched after the detail.
  const loadRelated = useCallback(async (): Promise<Booking[]> => {
    if (!isDetailShown || !hasBookingId(bookingId)) return [];
    const booking = await getBookingById({ id: bookingId });
    return isFailure(booking) ? [] : [booking];
  }, [isDetailShown, bookingId]);
  // Nothing is held until the first answer, and the empty list then draws no row.
  const related = useScreenData({ fetch: loadRelated }).data ?? [];
  // The indicator follows the detail alone; a booking still on its way does not show it.
  const isFetching = detailLoad.isLoading;
  // Presses are not serialised: each flips the value the one before left.
  const bookmarkRef = useRef(params.bookmark === true);

  // Flips the switch at once and puts it back if the answer is a failure. From false, a press
  // shows true and sends `bookmark: true`; a refusal restores false and alerts. The ref is written
  // before the await, so a second press during the request starts from true and sends false, even
  // if no render has happened in between.
  const onBookmarkPress = async () => {
    const old = bookmarkRef.current;
    setBookmark(!old);
    bookmarkRef.current = !old;
    const answer = await markMessageBookmarked({ id: params.id, bookmark: !old });
    // Only a record with a truthy `fail` undoes the flip; an empty object or undefined leaves it
    // in place.
    if (isRecord(answer) && answer.fail) {
      setBookmark(old);
      bookmarkRef.current = old;
      alertMessage(appStrings.PopupFollowUpDeletedCannotBookmark);
    }
  };

  // There is no dependency list on purpose of use: the header's functions close over `bookmark`
  // and the press handler, so they are set again after each render. Set once, the switch would
  // keep showing its first state. A layout effect does this before the frame is painted.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => <AppNavTitle2 text={appStrings.FollowDetail} />,
      headerLeft: () => <AppBackButton1 navigation={navigation} testID="FollowUpDetailView-back" />,
      headerRight: () => (
        <TolvinButton
          testID="FollowUpDetailView-bookmark"
          sizpos={{ w: 56, h: "100%" }}
          center
          accessibilityRole="switch"
          accessibilityLabel={appStrings.ImportantFollowUp}
          {...stateA11y({ checked: bookmark })}
          onPress={() => void onBookmarkPress()}
        >
          <BookmarkIcon on={bookmark} />
        </TolvinButton>
      ),
    });
  });

  // Depending on the error alone keeps other renders, such as a bookmark press, from repeating the
  // alert.
  useEffect(() => {
    if (detailLoad.error) alertMessage(appStrings.PopupGetFollowUpDetailFail);
  }, [detailLoad.error]);

  const current = lang ?? getLang();
  // A detail without a `missions_sel` record passes undefined as the mission. The card needs both
  // a layout and texts, so it stays null if either is absent.
  const shown = followUpLayout(
    isRecord(detail?.missions_sel) ? detail.missions_sel.mission : undefined,
  );
  const texts = detail ? followUpTexts(detail, getLang(), appStrings, format) : null;
  const title = shown?.title ? appStrings[shown.title] : "";

  let card: ReactNode = null;
  if (shown && texts) {
    if (shown.layout === "single") {
      card = (
        <>
          <Value>{texts.pushDate}</Value>
          <Label>{title}</Label>
          <Value>{texts.content}</Value>
          <Divider />
          <Label>{appStrings.FollowUpRemindTimeSlotSinglePush}</Label>
          <Value>{texts.remindTime}</Value>
        </>
      );
    } else if (shown.layout === "period" || shown.layout === "medicine") {
      // Both layouts share the date range and the right-aligned number of days; they differ in
      // which day text is used and in everything below it.
      const medicine = shown.layout === "medicine";
      card = (
        <>
          <TolvinRowView style={{ flexWrap: "wrap" }}>
            <Value>{`${texts.startDate} ~ ${texts.endDate}`}</Value>
          </TolvinRowView>
          <AppText1 color={greyishBrown} style={{ textAlign: "right", fontSize: 14 }}>
            {medicine ? texts.medicineDays : texts.periodDays}
          </AppText1>
          {medicine ? (
            <>
              <Label>{appStrings.FollowUpTakeMedicine}</Label>
              <Value>{texts.medicine}</Value>
              <Divider />
              <Label>{appStrings.FollowUpTakeMedicineInstruction}</Label>
              <TolvinRowView style={{ flexWrap: "wrap" }}>
                <Value>{texts.daily}</Value>
                <Value>{texts.dailySlots}</Value>
              </TolvinRowView>
              <Label>{appStrings.FollowUpTakeMedicineQty}</Label>
              <Value>{texts.total}</Value>
              <Divider />
              <Label>{appStrings.FollowUpMedicineCondition}</Label>
              <Value>{texts.conditions}</Value>
              <Label>{appStrings.FollowUpMedicineSpecialReminder}</Label>
              {(texts.reminders as string[]).map((line, index) => (
                <Value key={index}>{line}</Value>
              ))}
            </>
          ) : (
            <>
              <Label>{title}</Label>
              <Value>{texts.remarkOrNone}</Value>
              <Divider />
              <Label>{appStrings.FollowUpPushDensity}</Label>
              <Value>{texts.density}</Value>
            </>
          )}
        </>
      );
    } else {
      // Takes whatever layout is neither single, period nor medicine: the push words, one block
      // per line. An empty remark drops its divider too, but not the label above.
      card = (
        <>
          <Value>{texts.pushDate}</Value>
          <Label>{appStrings.FollowUpPushWords}</Label>
          {texts.remark ? (
            <>
              <Value>{texts.remark}</Value>
              <Divider />
            </>
          ) : null}
          <Label>{appStrings.FollowUpRemindTimeSlotSinglePush}</Label>
          <Value>{texts.remindTime}</Value>
          <Label>{appStrings.FollowUpPushWordsContent}</Label>
          {(texts.words as string[]).map((line, index) => (
            <TolvinView key={index}>
              <Value>{line}</Value>
              <Divider />
            </TolvinView>
          ))}
        </>
      );
    }
  }

  // A new language changes the key, so everything below is mounted afresh with the new strings.
  // The loaded data and the bookmark are held above this view and survive.
  return (
    <TolvinView flex={1} bkg={veryLightPinkThree} testID="FollowUpDetailView" key={current}>
      <TolvinScrollView>
        {card ? (
          <TolvinView
            bkg={white}
            sizpos={{ mh: 15, mt: 20, ph: 16, pv: 16 }}
            style={{ borderRadius: 10 }}
          >
            {card}
          </TolvinView>
        ) : null}
        {related.map((booking) => (
          <TolvinButton
            key={textOf(booking.id)}
            testID={`FollowUpDetailView-booking-${textOf(booking.id)}`}
            bkg={white}
            sizpos={{ mh: 15, mt: 12, h: 50, ph: 16 }}
            style={{
              borderRadius: 10,
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "space-between",
            }}
            onPress={() =>
              tolvinNavigateStack(props, "NotifyCenterBookingChildStack", "BookingDetailView", {
                ...booking,
              })
            }
          >
            <AppText1 color={black} numberOfLines={1} style={{ flexShrink: 1 }}>
              {relatedBookingText(booking, appStrings)}
            </AppText1>
            <AppText1 color={greyishBrown}>{appStrings.View}</AppText1>
          </TolvinButton>
        ))}
      </TolvinScrollView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
