import {
  NativeEventEmitter,
  NativeModules,
  TurboModuleRegistry,
  type NativeModule,
  type TurboModule,
} from "react-native";

import { missingVideoMeeting, NoVideoMeetingHost, removeEach } from "./shared";
import type {
  HostJoinedAnswer,
  VelmoraZoomHandlers,
  VelmoraZoomMeetingArgs,
  VelmoraZoomModule,
  VideoMeetingPlatform,
} from "./types";
import type { FakeVideoMeeting } from "./fake";

const NAME = "QuarnelTolvinVelmoraZoomModule";

type NativeZoom = VelmoraZoomModule & Partial<NativeModule>;

function readNative(): NativeZoom | undefined {
  const turbo = TurboModuleRegistry.get<TurboModule & NativeZoom>(NAME);
  const found = (turbo ?? NativeModules[NAME]) as NativeZoom | null | undefined;
  return found && typeof found.startVideoConsult === "function" ? found : undefined;
}

function nativeVideoMeeting(native: NativeZoom): VideoMeetingPlatform {
  // The emitter is made over the module, which counts its own listeners where it keeps them.
  const emitter = new NativeEventEmitter(native as NativeModule);
  const module = {
    startVideoConsult: (args: VelmoraZoomMeetingArgs) => native.startVideoConsult(args),
    checkHostJoinedIn: async (args: VelmoraZoomMeetingArgs): Promise<HostJoinedAnswer> =>
      native.checkHostJoinedIn(args),
    forceLogout: () => native.forceLogout(),
  } satisfies VelmoraZoomModule;
  return {
    isAvailable: true,
    module,
    addVelmoraZoomListener({ onMeetingLeaveComplete, onCheckForceLogout }: VelmoraZoomHandlers) {
      return [
        emitter.addListener("MeetingLeaveComplete", (payload: unknown) =>
          onMeetingLeaveComplete?.(payload),
        ),
        emitter.addListener("CheckForceLogout", (payload: unknown) =>
          onCheckForceLogout?.(payload),
        ),
      ];
    },
    removeVelmoraZoomListener: removeEach,
  };
}

// Read once; builds without the maker's module get the stand-in whose start fails.
const native = readNative();

export const videoMeeting: VideoMeetingPlatform = native
  ? nativeVideoMeeting(native)
  : missingVideoMeeting;

/** The maker's module draws its own meeting screens. */
export const VideoMeetingHost = NoVideoMeetingHost;

/** The scripted module of end-to-end builds; phones never have one. */
export const videoMeetingTestControl: FakeVideoMeeting | null = null;

export type * from "./types";
export type { FakeVideoMeeting, VideoMeetingCall } from "./fake";
