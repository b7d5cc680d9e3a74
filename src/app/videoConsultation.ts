// The video-consultation service: starts a meeting in the maker's video module and quiets the
// session services while it runs (idle timer held, watcher paused), then restores them when the
// module says the meeting was left, the start failed or the session was found to be over.
import { server } from "../common/config";
import { tolvinconsole } from "../common/diagnostics";
import { appStrings } from "../common/strings";
import type { ScreenProps } from "../helpers/navigation";
import { showAlert } from "../platform/alert";
import { http, type HttpAnswer, type HttpTransport } from "../platform/http";
import {
  videoMeeting,
  type HostJoinedAnswer,
  type VelmoraZoomSubscription,
  type VideoMeetingPlatform,
} from "../platform/videoMeeting";
import { getMyAllBookings, getMyFinishedBookings } from "../store/actions";
import { store } from "../store/store";
import { appFlags } from "./flags";
import { appAccessToken } from "./helpers/session";
import { renewIdleTimer, stopIdleTimer } from "./idleTimer";
import { restartTodayBookingsAnalysisAfterSecond } from "./todayBookings";

export const TOKEN_STATUS_PATH = "/mobile/api/v1/system-attribute";
const TOKEN_STATUS_TIMEOUT_MS = 30000;
export const LEFT_RESTART_SECONDS = 5;
export const FAILED_RESTART_SECONDS = 1;

export type VideoFlags = Pick<
  typeof appFlags,
  "velmoraZoomStarting" | "velmoraZoomFirstTimeStartedAndroid"
>;

export type VideoConsultDeps = {
  meeting: VideoMeetingPlatform;
  flags: VideoFlags;
  stopIdleTimer(): void;
  renewIdleTimer(): void;
  restartTodayBookingsAnalysisAfterSecond(nav: ScreenProps, seconds: number): void;
  /** Both bookings lists reload in the background. */
  reloadBookingForFinish(): void;
  showStartFailAlert(): void;
  /** The session check's request; its answer is judged by the status only. */
  fetchTokenStatus(): Promise<HttpAnswer>;
  warn(message: string, error?: unknown): void;
};

/** Module meeting ids are texts; a number is written out, anything else becomes empty. */
export function meetingIdOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/**
 * The session check's own GET, sent on the transport itself: a 401 here must neither renew the
 * token nor sign the user out of the app. No body, as for every GET.
 */
export function fetchTokenStatus(
  transport: HttpTransport,
  baseUrl: string,
  token: string | undefined,
): Promise<HttpAnswer> {
  return transport.send({
    url: `${baseUrl}${TOKEN_STATUS_PATH}`,
    method: "GET",
    headers: { Authorization: `bearer ${token ?? ""}`, "Content-Type": "application/json" },
    timeoutMs: TOKEN_STATUS_TIMEOUT_MS,
  });
}

/** Only a 401 says the session is over; a request that got no answer leaves the meeting be. */
export function isTokenStatusFailed(answer: HttpAnswer | null | undefined): boolean {
  return !!answer && answer.ok && answer.status === 401;
}

const isThenable = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === "function";

export function createVideoConsultation(deps: VideoConsultDeps) {
  const { meeting, flags } = deps;
  let navHolder: ScreenProps = {};
  let subscriptions: VelmoraZoomSubscription[] | null = null;

  function removeVideoConsultListener(): void {
    if (!subscriptions) return;
    meeting.removeVelmoraZoomListener(subscriptions);
    subscriptions = null;
  }

  function reloadBookingForFinish(): void {
    deps.reloadBookingForFinish();
  }

  function disposeVideoConsult({ restartAfterSecond }: { restartAfterSecond: number }): void {
    flags.velmoraZoomStarting = false;
    removeVideoConsultListener();
    deps.restartTodayBookingsAnalysisAfterSecond(navHolder, restartAfterSecond);
    deps.renewIdleTimer();
  }

  function onMeetingLeaveComplete(): void {
    reloadBookingForFinish();
    disposeVideoConsult({ restartAfterSecond: LEFT_RESTART_SECONDS });
  }

  async function onCheckForceLogout(): Promise<void> {
    if (!flags.velmoraZoomStarting) return;
    let answer: HttpAnswer | null = null;
    try {
      answer = await deps.fetchTokenStatus();
    } catch (error) {
      deps.warn("the session check did not reach the server", error);
    }
    // The meeting may have ended while the request was out.
    if (!isTokenStatusFailed(answer) || !flags.velmoraZoomStarting) return;
    try {
      meeting.module.forceLogout();
    } catch (error) {
      deps.warn("ending the meeting session failed", error);
    }
    disposeVideoConsult({ restartAfterSecond: FAILED_RESTART_SECONDS });
  }

  function addVideoConsultListener(): void {
    removeVideoConsultListener();
    subscriptions = meeting.addVelmoraZoomListener({
      onMeetingLeaveComplete: () => onMeetingLeaveComplete(),
      onCheckForceLogout: () => {
        onCheckForceLogout().catch((error: unknown) =>
          deps.warn("the session check failed", error),
        );
      },
    });
  }

  function initVideoConsult(): void {
    flags.velmoraZoomStarting = true;
    deps.stopIdleTimer();
    addVideoConsultListener();
  }

  function startVideoConsult({ nav, meeting_id }: { nav?: ScreenProps; meeting_id?: unknown }) {
    navHolder = nav ?? {};
    initVideoConsult();
    try {
      const started = meeting.module.startVideoConsult({ meetingId: meetingIdOf(meeting_id) });
      // A failure reported after the call returned is the module's to show.
      if (isThenable(started)) {
        started.catch((error: unknown) => deps.warn("the video module reported a failure", error));
      }
    } catch (error) {
      deps.warn("the video consultation did not start", error);
      disposeVideoConsult({ restartAfterSecond: FAILED_RESTART_SECONDS });
      deps.showStartFailAlert();
      return;
    }
    flags.velmoraZoomFirstTimeStartedAndroid = true;
  }

  function checkVideoHostJoinedIn({
    meeting_id,
  }: {
    meeting_id?: unknown;
  }): Promise<HostJoinedAnswer> {
    return meeting.module.checkHostJoinedIn({ meetingId: meetingIdOf(meeting_id) });
  }

  return {
    startVideoConsult,
    checkVideoHostJoinedIn,
    initVideoConsult,
    disposeVideoConsult,
    addVideoConsultListener,
    removeVideoConsultListener,
    onCheckForceLogout,
    reloadBookingForFinish,
    hasListeners: (): boolean => subscriptions !== null,
  };
}

const videoConsultation = createVideoConsultation({
  meeting: videoMeeting,
  flags: appFlags,
  stopIdleTimer: () => stopIdleTimer(),
  renewIdleTimer: () => renewIdleTimer(),
  restartTodayBookingsAnalysisAfterSecond: (nav, seconds) =>
    restartTodayBookingsAnalysisAfterSecond(nav, seconds),
  reloadBookingForFinish: () => {
    store.dispatch(getMyAllBookings({ isFetchBkg: true }));
    store.dispatch(getMyFinishedBookings({ isFetchBkg: true }));
  },
  showStartFailAlert: () =>
    showAlert({
      title: "",
      message: appStrings.PopupVidoConsultStartFail,
      buttons: [{ text: appStrings.Ok }],
    }),
  fetchTokenStatus: () => fetchTokenStatus(http, server.url, appAccessToken()),
  warn: (message, error) => tolvinconsole.warn(message, error),
});

export function startVideoConsult(args: { nav?: ScreenProps; meeting_id?: unknown }): void {
  videoConsultation.startVideoConsult(args);
}

/** The module's answer as it is; a failing module call rejects. */
export function checkVideoHostJoinedIn(args: { meeting_id?: unknown }): Promise<HostJoinedAnswer> {
  return videoConsultation.checkVideoHostJoinedIn(args);
}

/** Whether this build can hold a video consultation at all. */
export function isVideoAvailable(): boolean {
  return videoMeeting.isAvailable;
}
