// The maker's video-meeting module: it opens a meeting by id, tells whether the doctor (the
// meeting's host) has joined, ends its own meeting session, and sends two events.

export type VelmoraZoomEvent = "MeetingLeaveComplete" | "CheckForceLogout";

export type VelmoraZoomMeetingArgs = { meetingId: string };

export type HostJoinedAnswer = { isHostJoinedIn?: boolean } & Record<string, unknown>;

export type VelmoraZoomModule = {
  /** Opens the meeting; it is not waited for. Throws at once when the meeting cannot start. */
  startVideoConsult(args: VelmoraZoomMeetingArgs): unknown;
  /** `isHostJoinedIn` is true once the doctor has joined; rejects when the module fails. */
  checkHostJoinedIn(args: VelmoraZoomMeetingArgs): Promise<HostJoinedAnswer>;
  /** Ends the module's meeting session. */
  forceLogout(): unknown;
};

export type VelmoraZoomSubscription = { remove(): void };

/** Held subscriptions as kept by callers; missing entries are allowed. */
export type VelmoraZoomSubscriptions = readonly (VelmoraZoomSubscription | null | undefined)[];

export type VelmoraZoomHandlers = {
  onMeetingLeaveComplete?: (payload: unknown) => void;
  onCheckForceLogout?: (payload: unknown) => void;
};

export type VideoMeetingPlatform = {
  /** False where the build has no video module: no consultation can start here. */
  isAvailable: boolean;
  module: VelmoraZoomModule;
  /** Two subscriptions: first to "MeetingLeaveComplete", then to "CheckForceLogout". */
  addVelmoraZoomListener(handlers: VelmoraZoomHandlers): VelmoraZoomSubscription[];
  /** Removes each subscription of the list; a missing list or entry is skipped. */
  removeVelmoraZoomListener(list?: VelmoraZoomSubscriptions | null): void;
};
