/*
 * Shows a proposed change to a booking and sends the member's reply to it. The proposal is loaded
 * by id and laid over the route params, and the merged record feeds the card, the header and the
 * choices. Tapping a choice stores it in chosen; the reply button then rejects for the "none"
 * entry, or checks that the client is free and accepts the slot. A busy guard taken at the press
 * must be released on each way out. A reply opened from the notification centre ends in a popup
 * whose closing navigates back, while other entries navigate straight away.
 */
import { useCallback, useEffect, useState } from "react";

import {
  getRevisedBooking,
  putAcceptRevisedBooking,
  putRejectRevisedBooking,
} from "../../api/bookings";
import type { Client, Mobile } from "../../api/clientRecords";
import { isFailure } from "../../api/request";
import {
  appDateFormatShort,
  appWeekDayFormat,
  type DateInput,
} from "../../app/helpers/dateFormats";
import { appCheckClientBookingIsFree } from "../../app/sessionActions";
import { tolvinBusyAndLoading } from "../../common/busy";
import { blackTwo, coralTwo, salmon, white, whiteTwo } from "../../common/colors";
import { formatMobile } from "../../common/format";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppBottomButtonBox2 } from "../../components/AppBottomButtonBox2";
import { AppText1 } from "../../components/AppText1";
import { AppTitle1 } from "../../components/AppTitle1";
import { langText } from "../../components/contentItemRules";
import { CHANGE_WAVE } from "../../components/waveHeaderLook";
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
import { useScreenData } from "../shared/useScreenData";
import { copyRecord } from "./booking.logic";
import {
  isAwaitingReply,
  offeredList,
  replyErrorKey,
  returnStack,
  slotText,
  type SlotChoice,
} from "./bookingAfter.logic";
import { BookingCard } from "./BookingCard";
import { useBookingHeader } from "./bookingHeader";
import { PopUpHandles, ResultPopup } from "./bookingPopups";
import { InfoText } from "./InfoText";

const NAME = "BookingEditDetailView";
/**
 * Route params and records are loosely typed, so anything that is not a string, such as undefined
 * or the number 12, becomes "" instead of reaching the screen.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Every value other than "face" reads as video, undefined included, so a caller that may run
 * before the type is known has to check it first.
 */
const typeText = (type: unknown) =>
  type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation;
const dateText = (at: DateInput) => (at ? `${appDateFormatShort(at)} ${appWeekDayFormat(at)}` : "");

export function BookingEditDetailView({ navigation, route }: ScreenProps<"BookingEditDetailView">) {
  const props = { navigation, route };
  const lang = getLang();
  const params = route?.params ?? {};
  const id = params.id;
  // A failure comes back as a value, so it is turned into a throw; returned as it is, it would be
  // spread into booking as though it were a proposal.
  const loadProposal = useCallback(async () => {
    const answer = await getRevisedBooking({ id });
    if (isFailure(answer)) throw new Error("revised booking not loaded");
    return answer;
  }, [id]);
  const proposal = useScreenData({ fetch: loadProposal });
  const record = proposal.data;
  // Fields of the loaded record win over route params of the same name. Until it arrives,
  // spreading undefined adds nothing and the params alone fill the card.
  const booking = { ...params, ...record };
  const offered = record ? offeredList(record) : [];
  // Starts as an empty object, so an undefined id means that nothing has been picked yet.
  const [chosen, setChosen] = useState<SlotChoice>({});
  const [isReplySent, setReplySent] = useState(false);
  const { screen, isFetching } = useBusyScreen();
  // The initializer runs once per mount, so both result popups share one handles object across
  // renders.
  const [handles] = useState(() => new PopUpHandles());
  const key = pageKey(props);
  const fromNotify = booking.source_page === "notify_center";
  // The undefined check keeps a proposal that is still loading from counting as answered, which
  // would dim the button and raise the alert too early.
  const isAnswered = record !== undefined && !isAwaitingReply(record);
  const replied = isReplySent || isAnswered;

  // The title stays blank until the type is one of the two known values, because typeText would
  // label a missing type as video.
  useBookingHeader(
    props,
    booking.type === "face" || booking.type === "video"
      ? `${typeText(booking.type)} ${textOf(booking.booking_no)}`
      : "",
    CHANGE_WAVE,
  );

  // Without a proposal there is nothing to reply to, so dismissing the message leaves the screen.
  useEffect(() => {
    if (proposal.error)
      alertMessage(appStrings.PopupResvisedBookingRepliedOrCancelled, () =>
        tolvinGoBack({ navigation }),
      );
  }, [proposal.error, navigation]);
  // A proposal already answered or cancelled is shown read-only, after the member is told.
  useEffect(() => {
    // Tied to isAnswered and not to replied, so a reply just sent from this screen does not raise
    // the message.
    if (isAnswered) alertMessage(appStrings.PopupResvisedBookingRepliedOrCancelled);
  }, [isAnswered]);

  const release = () => tolvinBusyAndLoading(screen, false);

  // Hands the picked entry back as a copy. It returns to the notification list when
  // source_page_nav names it, otherwise to the booking detail on a stack rebuilt from where the
  // member came. It runs directly after a reply, or when a result popup closes.
  const backWithResult = () => {
    const result = { replied_booking: { timeslot_edited_sel: copyRecord(chosen) } };
    if (booking.source_page_nav === "NotifyCenterView")
      tolvinNavigate(props, "NotifyCenterView", result);
    else
      tolvinNavigateStack(
        props,
        returnStack(booking.detail_stack, booking.source_page),
        "BookingDetailView",
        result,
      );
  };

  // Expects the guard to be held already and gives it up in finally, whether the reply succeeds,
  // fails or throws. After a failure the choice is kept, so the member can press again.
  const onReplyEditBooking = async () => {
    // Switches the spinner on again, since on_not_free turns it off while leaving the guard held.
    screen.setState({ isFetching: true });
    try {
      // The "none" entry stands for refusing all offered slots, so the reject call carries just
      // the booking id and no slot.
      const none = chosen.code === "none";
      const answer = none
        ? await putRejectRevisedBooking({ id: booking.id })
        : await putAcceptRevisedBooking({ id: booking.id, timeslot_edited_sel: chosen });
      if (isFailure(answer)) {
        alertMessage(appStrings[replyErrorKey(answer.code)]);
        return;
      }
      // From the notification centre the screen stays open under the popup, so the reply is marked
      // as sent first; this locks the choices and the button until onClosed navigates.
      if (fromNotify) {
        setReplySent(true);
        showPopUp(props, none ? "bookingeditnotacceptpopup" : "bookingeditacceptpopup");
      } else backWithResult();
    } finally {
      release();
    }
  };

  // The guard holds from the press through the is-free question to the answer.
  const onReplyEditBookingPress = async () => {
    // Both checks come before the guard is taken, so their early returns have nothing to release.
    if (replied) return;
    if (chosen.id === undefined) {
      alertMessage(appStrings.PleaseSelectTimeSlotToEdit);
      return;
    }
    // A truthy result ends this press, so a second tap during a running reply sends nothing.
    if (tolvinBusyAndLoading(screen, true)) return;
    // Refusing takes up no time slot, so the is-free question is skipped.
    if (chosen.code === "none") {
      await onReplyEditBooking();
      return;
    }
    try {
      await appCheckClientBookingIsFree({
        patient: booking.patient ?? {},
        timeslot: chosen,
        // On true the guard passes to onReplyEditBooking, which releases it when done; on false
        // nothing else would, so it is released here.
        on_continue: (go) => {
          if (go) void onReplyEditBooking();
          else release();
        },
        // Clears the spinner alone. The guard stays held until on_continue brings the member's
        // decision.
        on_not_free: () => screen.setState({ isFetching: false }),
      });
    } catch (error) {
      // A throw from the check may mean that on_continue never runs, and a guard left held would
      // block later presses.
      release();
      throw error;
    }
  };

  // The empty defaults let the rows below read name and number without a throw when the booking
  // has no patient or mobile.
  const patient: Partial<Client> = booking.patient ?? {};
  const mobile: Partial<Mobile> = patient.mobile ?? {};

  // After a reply the button is dimmed to 0.4 but still receives presses; the replied check in the
  // press handler is what ignores them. The loading view covers both the first load and a reply in
  // progress.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 10 }}>
        <BookingCard
          booking={booking}
          lang={lang}
          address={langText(booking.location?.address, lang)}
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
        ) : offered.length ? (
          <AppTitle1 icon="pill3" text={appStrings.TimeSlotEdit} />
        ) : null}
        {offered.map((entry, index) => {
          // The undefined check matters before the first pick: an entry without an id would
          // otherwise equal the empty choice and look selected.
          const picked = chosen.id !== undefined && chosen.id === entry.id;
          // The "none" entry shows a fixed sentence in place of date and time, and its test id
          // ends in "none"; the others count from 1, so index 0 ends in "choice-1".
          const none = entry.code === "none";
          return (
            <TolvinButton
              key={String(entry.id)}
              testID={`${NAME}-choice-${none ? "none" : index + 1}`}
              accessibilityState={{ selected: picked }}
              onPress={() => {
                // Frozen after the reply because the accept popup's remark and backWithResult
                // still read chosen, which has to stay the entry that was sent.
                if (!replied) setChosen(entry);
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
      <TolvinLoadingView reducer={{ isFetching: isFetching || proposal.isLoading }} />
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
          typeText(booking.type),
          textOf(booking.booking_no),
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
          typeText(booking.type),
          textOf(booking.booking_no),
          chosen.datetime ? slotText(chosen, dateText) : "",
        )}
        onClosed={backWithResult}
      />
    </TolvinView>
  );
}
