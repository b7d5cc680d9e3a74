// Browsers have no video module: end-to-end builds use the scripted one, which the test hook
// drives; every other build gets the stand-in whose start fails.
// A require inside the check keeps the scripted module out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakeVideoMeeting } from "./fake";
import { missingVideoMeeting } from "./shared";
import type { VideoMeetingPlatform } from "./types";

export const videoMeetingTestControl: FakeVideoMeeting | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakeVideoMeeting() : null;

export const videoMeeting: VideoMeetingPlatform = videoMeetingTestControl ?? missingVideoMeeting;

export type * from "./types";
export type { FakeVideoMeeting, VideoMeetingCall } from "./fake";
