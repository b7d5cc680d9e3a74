import { createVideoEvents, removeEach } from "./shared";
import type {
  HostJoinedAnswer,
  VelmoraZoomEvent,
  VelmoraZoomMeetingArgs,
  VideoMeetingPlatform,
} from "./types";

export type VideoMeetingCall =
  | { op: "startVideoConsult"; meetingId: string }
  | { op: "checkHostJoinedIn"; meetingId: string }
  | { op: "forceLogout" };

export type FakeVideoMeeting = VideoMeetingPlatform & {
  /** Every call of the module, in order. */
  calls: VideoMeetingCall[];
  /** What the doctor-joined query answers. */
  setHostJoined(joined: boolean): void;
  /** Makes every start throw at once, as a missing module does. */
  setStartFails(fails: boolean): void;
  /** Makes every doctor-joined query reject. */
  setCheckFails(fails: boolean): void;
  /** Sends an event to every live subscription. */
  emit(event: VelmoraZoomEvent, payload?: unknown): void;
  listenerCount(): number;
};

// A video module for tests and end-to-end builds: no meeting, only what it was told.
export function createFakeVideoMeeting(): FakeVideoMeeting {
  const calls: VideoMeetingCall[] = [];
  const events = createVideoEvents();
  let hostJoined = false;
  let startFails = false;
  let checkFails = false;

  return {
    calls,
    isAvailable: true,
    module: {
      startVideoConsult({ meetingId }: VelmoraZoomMeetingArgs) {
        calls.push({ op: "startVideoConsult", meetingId });
        if (startFails) throw new Error("the meeting could not start");
      },
      async checkHostJoinedIn({ meetingId }: VelmoraZoomMeetingArgs): Promise<HostJoinedAnswer> {
        calls.push({ op: "checkHostJoinedIn", meetingId });
        if (checkFails) throw new Error("the meeting service did not answer");
        return { isHostJoinedIn: hostJoined };
      },
      forceLogout() {
        calls.push({ op: "forceLogout" });
      },
    },
    addVelmoraZoomListener: events.addVelmoraZoomListener,
    removeVelmoraZoomListener: removeEach,
    setHostJoined: (joined) => void (hostJoined = joined),
    setStartFails: (fails) => void (startFails = fails),
    setCheckFails: (fails) => void (checkFails = fails),
    emit: events.emit,
    listenerCount: events.listenerCount,
  };
}
