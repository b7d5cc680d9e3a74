import type { VelmoraZoomModule, VelmoraZoomSubscriptions, VideoMeetingPlatform } from "./types";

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
  module: missingModule,
  addVelmoraZoomListener: () => [inert, inert],
  removeVelmoraZoomListener: removeEach,
} satisfies VideoMeetingPlatform;
