// Session-level actions that many screens share: the senior-member invitation, outside links,
// the dialler, the is-free question before a booking and analytics events.
import { getClientBookingIsFree } from "../api/bookings";
import { tolvinconsole } from "../common/diagnostics";
import { appStrings, formatString } from "../common/strings";
import { showAlert as platformShowAlert, type AlertRequest } from "../platform/alert";
import { appDateFormatShort, appWeekDayFormat, type DateInput } from "./helpers/dateFormats";
import { appMyProfile } from "./helpers/session";
import { appAlertPopup } from "./session";
import type { PopUpScreenProps } from "../helpers/popUpRegistry";
import { isFreeOutcome, seniorMemberPopupParams } from "./sessionRules";
import { textOf } from "../common/records";

export { appPasswordStrengthCheck } from "./sessionRules";
export { appDial, appOpenFriendshipLink } from "./helpers/links";

/** Invites a normal member to become a senior member, or tells why the last request was refused. */
export function appShowSeniorMemberPopup(props: PopUpScreenProps): void {
  appAlertPopup(props, seniorMemberPopupParams(appMyProfile()));
}

type Patient = { id?: unknown; name?: unknown };
type TimeSlot = { datetime?: unknown; time_from_str?: unknown };

export type IsFreeCheckArgs = {
  patient?: Patient | null;
  timeslot?: TimeSlot | null;
  on_continue: (shouldContinue: boolean) => void;
  on_not_free?: () => void;
};

export type IsFreeCheckDeps = {
  ask: (args: { client_id?: unknown; datetime?: unknown }) => Promise<unknown>;
  showAlert: (request: AlertRequest) => void;
};

const defaultIsFreeDeps: IsFreeCheckDeps = {
  ask: getClientBookingIsFree,
  showAlert: platformShowAlert,
};

/**
 * Asks the server whether the patient is free at the slot before a booking goes on. Free: goes
 * on. Booked elsewhere, or the answer could not be had: asks the member whether to go on anyway
 * (with a text that says which), and tells the screen at once with `on_not_free`.
 */
export async function appCheckClientBookingIsFree(
  { patient, timeslot, on_continue, on_not_free }: IsFreeCheckArgs,
  deps: IsFreeCheckDeps = defaultIsFreeDeps,
): Promise<void> {
  const datetime = timeslot?.datetime;
  let answer: unknown;
  try {
    answer = await deps.ask({ client_id: patient?.id, datetime });
  } catch (error) {
    tolvinconsole.warn("the is-free check failed", error);
  }
  const outcome = isFreeOutcome(answer);
  if (outcome === "free") {
    on_continue(true);
    return;
  }
  const when = datetime as DateInput;
  const message = formatString(
    outcome === "not_free"
      ? appStrings.PatientBookedSameTimeslot
      : appStrings.PopupCheckPatientFreeFail,
    textOf(patient?.name),
    `${appDateFormatShort(when)} ${appWeekDayFormat(when)}`,
    textOf(timeslot?.time_from_str),
  );
  deps.showAlert({
    message,
    buttons: [
      { text: appStrings.Confirm, onPress: () => on_continue(true) },
      { text: appStrings.Cancel, onPress: () => on_continue(false) },
    ],
  });
  on_not_free?.();
}

/** Records an analytics event; the analytics service comes with the push channel. */
export function UmengAnalyticsEvent(_event: { eventId: string; tag?: unknown }): void {}
