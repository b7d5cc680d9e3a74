import { useEffect, useRef, useState } from "react";

import {
  getRevisedBooking,
  putAcceptRevisedBooking,
  putRejectRevisedBooking,
} from "../../api/bookings";
import { isFailure } from "../../api/request";
import { appDateFormatShort, appWeekDayFormat } from "../../app/helpers/dateFormats";
import { appCheckClientBookingIsFree } from "../../app/sessionActions";
import { tolvinBusyAndLoading } from "../../common/busy";
import {
  blackTwo,
  coralTwo,
  lipstick,
  peachyPinkTwo,
  salmon,
  white,
  whiteTwo,
} from "../../common/colors";
import { formatMobile } from "../../common/format";
import { recordOf, type AnyRecord } from "../../common/records";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppBottomButtonBox2 } from "../../components/AppBottomButtonBox2";
import { AppText1 } from "../../components/AppText1";
import { AppTitle1 } from "../../components/AppTitle1";
import { langText } from "../../components/contentItemRules";
import {
  pageKey,
  tolvinGoBack,
  tolvinNavigate,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { copyRecord } from "./booking.logic";
import {
  isAwaitingReply,
  offeredList,
  replyErrorKey,
  returnStack,
  slotText,
} from "./bookingAfter.logic";
import { BookingCard } from "./BookingCard";
import { useBookingHeader } from "./bookingHeader";
import { PopUpHandles, ResultPopup } from "./bookingPopups";
import { InfoText } from "./InfoText";

const NAME = "BookingEditDetailView";
const PINK_LOOK = { bkg: peachyPinkTwo, colors: [lipstick, lipstick, coralTwo] };

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const typeText = (type: unknown) =>
  type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation;
const dateText = (at: unknown) =>
  at ? `${appDateFormatShort(at as Date)} ${appWeekDayFormat(at as Date)}` : "";

type ReplyState = AnyRecord & {
  timeslot_edited: AnyRecord[];
  timeslot_edited_sel: AnyRecord;
  reply_status?: "replied";
};

export function BookingEditDetailView({ navigation, route }: ScreenProps<"BookingEditDetailView">) {
  const props = { navigation, route };
  const lang = getLang();
  const [state, setStateRaw] = useState<ReplyState>(() => ({
    ...route?.params,
    timeslot_edited: [],
    timeslot_edited_sel: {},
  }));
  const latest = useRef(state);
  const setState = (update: Partial<ReplyState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };
  const { screen, isFetching } = useBusyScreen();
  const [handles] = useState(() => new PopUpHandles());
  const key = pageKey(props);
  const fromNotify = state.source_page === "notify_center";

  useBookingHeader(
    props,
    state.type === "face" || state.type === "video"
      ? `${typeText(state.type)} ${textOf(state.booking_no)}`
      : "",
    PINK_LOOK,
  );

  useEffect(() => {
    const load = async () => {
      screen.setState({ isFetching: true });
      let answer: unknown;
      try {
        answer = await getRevisedBooking({ id: latest.current.id });
      } finally {
        screen.setState({ isFetching: false });
      }
      if (isFailure(answer)) {
        alertMessage(appStrings.PopupResvisedBookingRepliedOrCancelled, () => tolvinGoBack(props));
        return;
      }
      const record = recordOf(answer);
      const timeslot_edited = offeredList(record);
      if (isAwaitingReply(record)) setState({ ...record, timeslot_edited });
      else {
        setState({ ...record, timeslot_edited, reply_status: "replied" });
        alertMessage(appStrings.PopupResvisedBookingRepliedOrCancelled);
      }
    };
    void load();
    // Loaded once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replied = state.reply_status === "replied";
  const release = () => tolvinBusyAndLoading(screen, false);

  const backWithResult = () => {
    const result = {
      replied_booking: { timeslot_edited_sel: copyRecord(latest.current.timeslot_edited_sel) },
    };
    if (latest.current.source_page_nav === "NotifyCenterView")
      tolvinNavigate(props, "NotifyCenterView", result);
    else
      tolvinNavigateStack(
        props,
        returnStack(latest.current.detail_stack, latest.current.source_page),
        "BookingDetailView",
        result,
      );
  };

  const onReplyEditBooking = async () => {
    screen.setState({ isFetching: true });
    try {
      const { id, timeslot_edited_sel } = latest.current;
      const none = timeslot_edited_sel.code === "none";
      const answer = none
        ? await putRejectRevisedBooking({ id })
        : await putAcceptRevisedBooking({ id, timeslot_edited_sel });
      if (isFailure(answer)) {
        alertMessage(appStrings[replyErrorKey(answer.code)]);
        return;
      }
      if (fromNotify) {
        setState({ reply_status: "replied" });
        showPopUp(props, none ? "bookingeditnotacceptpopup" : "bookingeditacceptpopup");
      } else backWithResult();
    } finally {
      release();
    }
  };

  // The guard holds from the press through the is-free question to the answer.
  const onReplyEditBookingPress = async () => {
    if (latest.current.reply_status === "replied") return;
    const chosen = latest.current.timeslot_edited_sel;
    if (chosen.id === undefined) {
      alertMessage(appStrings.PleaseSelectTimeSlotToEdit);
      return;
    }
    if (tolvinBusyAndLoading(screen, true)) return;
    if (chosen.code === "none") {
      await onReplyEditBooking();
      return;
    }
    try {
      await appCheckClientBookingIsFree({
        patient: recordOf(latest.current.patient),
        timeslot: chosen,
        on_continue: (go) => {
          if (go) void onReplyEditBooking();
          else release();
        },
        on_not_free: () => screen.setState({ isFetching: false }),
      });
    } catch (error) {
      release();
      throw error;
    }
  };

  const patient = recordOf(state.patient);
  const mobile = recordOf(patient.mobile);
  const chosen = state.timeslot_edited_sel;

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 10 }}>
        <BookingCard
          booking={state}
          lang={lang}
          address={langText(recordOf(state.location).address, lang)}
        />
        {fromNotify ? (
          textOf(patient.name) ? (
            <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
              <InfoText
                label={appStrings.Patient}
                value={`${textOf(patient.name)}${patient.is_you ? appStrings.IsYou : ""}`}
                accent
              />
              <InfoText label={appStrings.Identity} value={textOf(patient.identity)} />
              <InfoText
                label={appStrings.Mobile}
                value={formatMobile(textOf(mobile.countryCode), mobile.number)}
              />
            </TolvinView>
          ) : null
        ) : state.timeslot_edited.length ? (
          <AppTitle1 icon="pill3" text={appStrings.TimeSlotEdit} />
        ) : null}
        {state.timeslot_edited.map((entry, index) => {
          const picked = chosen.id !== undefined && chosen.id === entry.id;
          const none = entry.code === "none";
          return (
            <TolvinButton
              key={String(entry.id)}
              testID={`${NAME}-choice-${none ? "none" : index + 1}`}
              accessibilityState={{ selected: picked }}
              onPress={() => {
                if (latest.current.reply_status !== "replied")
                  setState({ timeslot_edited_sel: entry });
              }}
              style={{
                height: 76,
                backgroundColor: white,
                borderRadius: 8,
                borderWidth: 2,
                borderColor: picked ? salmon : white,
                flexDirection: "row",
                alignItems: "center",
                paddingHorizontal: 16,
              }}
            >
              {none ? (
                <AppText1 font={16} color={blackTwo}>
                  {appStrings.AllBookingTimeSlotCannot}
                </AppText1>
              ) : (
                <TolvinRowView flex={1} style={{ justifyContent: "space-between" }}>
                  <AppText1 font={16} color={blackTwo}>
                    {dateText(entry.datetime)}
                  </AppText1>
                  <AppText1 font={16} color={blackTwo}>
                    {textOf(entry.time_from_str)}
                  </AppText1>
                </TolvinRowView>
              )}
            </TolvinButton>
          );
        })}
      </TolvinScrollView>
      <AppBottomButtonBox2
        testID={`${NAME}-reply`}
        buttonBkg={coralTwo}
        opacity={replied ? 0.4 : 1}
        text={replied ? appStrings.RepliedEditBooking : appStrings.ReplyEditBooking}
        onPress={() => void onReplyEditBookingPress()}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
      <ResultPopup
        pageKey={key}
        handles={handles}
        name="bookingeditnotacceptpopup"
        id="BookingEditNotAcceptPopup"
        success={false}
        disallowHidePopUpOnBack
        title={appStrings.BookingWillCancel}
        remark={formatString(
          appStrings.BookingWillCancelRemark,
          typeText(state.type),
          textOf(state.booking_no),
        )}
        onClosed={backWithResult}
      />
      <ResultPopup
        pageKey={key}
        handles={handles}
        name="bookingeditacceptpopup"
        id="BookingEditAcceptPopup"
        success
        disallowHidePopUpOnBack
        title={appStrings.BookingEditSuccess}
        remark={formatString(
          appStrings.BookingEditSuccessRemark1,
          typeText(state.type),
          textOf(state.booking_no),
          chosen.datetime ? slotText(chosen, dateText) : "",
        )}
        onClosed={backWithResult}
      />
    </TolvinView>
  );
}
