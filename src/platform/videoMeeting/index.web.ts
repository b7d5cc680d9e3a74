// Browsers have no video module. End-to-end builds use the scripted one, which the test hook
// drives; builds against the sandbox (app env dev) get a stand-in of our own that a person can
// use; builds for the service's servers have none, and the pop-up says where consultations open.
// Requires inside the checks keep the scripted module and the stand-in out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakeVideoMeeting } from "./fake";
import type { createSandboxMeeting } from "./sandboxMeeting";
import { missingVideoMeeting, NoVideoMeetingHost } from "./shared";
import type { VideoMeetingPlatform } from "./types";

export const videoMeetingTestControl: FakeVideoMeeting | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakeVideoMeeting() : null;

const sandboxMeeting: ReturnType<typeof createSandboxMeeting> | null = SANDBOX_BUILD
  ? require("./sandboxMeeting").createSandboxMeeting()
  : null;

export const videoMeeting: VideoMeetingPlatform =
  videoMeetingTestControl ?? sandboxMeeting?.videoMeeting ?? missingVideoMeeting;

/** Draws the sandbox's meeting page while a meeting runs; nothing in other builds. */
export const VideoMeetingHost = sandboxMeeting?.VideoMeetingHost ?? NoVideoMeetingHost;

export type * from "./types";
export type { FakeVideoMeeting, VideoMeetingCall } from "./fake";
