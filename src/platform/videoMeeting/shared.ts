import type {
  VelmoraZoomEvent,
  VelmoraZoomHandlers,
  VelmoraZoomModule,
  VelmoraZoomSubscription,
  VelmoraZoomSubscriptions,
  VideoMeetingPlatform,
} from "./types";

export function removeEach(list?: VelmoraZoomSubscriptions | null): void {
  if (!Array.isArray(list)) return;
  list.forEach((subscription) => {
    if (subscription && typeof subscription.remove === "function") subscription.remove();
  });
}

const inert = { remove: () => undefined };

// Where the build has no video module (Expo Go, the browser): starting fails at once, so the
// service's own failure path runs and the user is told.
export const missingModule = {
  startVideoConsult() {
    throw new Error("the video meeting module is not in this build");
  },
  checkHostJoinedIn: () =>
    Promise.reject(new Error("the video meeting module is not in this build")),
  forceLogout: () => undefined,
} satisfies VelmoraZoomModule;

export const missingVideoMeeting = {
  isAvailable: false,
  module: missingModule,
  addVelmoraZoomListener: () => [inert, inert],
  removeVelmoraZoomListener: removeEach,
} satisfies VideoMeetingPlatform;

/** Where the meeting draws nothing of its own (phones, builds without a video module). */
export const NoVideoMeetingHost = () => null;

/** The module's two events for stand-ins that send them themselves. */
export function createVideoEvents() {
  const listeners = new Set<{ event: VelmoraZoomEvent; run: (payload: unknown) => void }>();

  const subscribe = (
    event: VelmoraZoomEvent,
    handler?: (payload: unknown) => void,
  ): VelmoraZoomSubscription => {
    const entry = { event, run: (payload: unknown) => handler?.(payload) };
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  };

  return {
    addVelmoraZoomListener: ({
      onMeetingLeaveComplete,
      onCheckForceLogout,
    }: VelmoraZoomHandlers) => [
      subscribe("MeetingLeaveComplete", onMeetingLeaveComplete),
      subscribe("CheckForceLogout", onCheckForceLogout),
    ],
    emit(event: VelmoraZoomEvent, payload?: unknown): void {
      [...listeners]
        .filter((entry) => entry.event === event)
        .forEach((entry) => entry.run(payload));
    },
    listenerCount: () => listeners.size,
  };
}
