// The video meetings of bookings, standing in for the meeting service: whether a meeting's
// doctor has joined. The doctor of a booking seeded with `hostJoinsSoon` joins a few seconds
// after the first question; a control sets joined or not joined for any video booking.
import { errorBody, json, type Route, type SandboxResponse } from "../http";
import type { SandboxState } from "../state";
import { bookingsData, meetingIdOf } from "./bookings";
import type { Row } from "./clinicData";
import type { RouteModule } from "./types";

export const HOST_JOINS_AFTER_MS = 4000;

type Meeting = { joined?: boolean; firstAskedAt?: number };

const meetings = (state: SandboxState) => state.data.meetings as Map<number, Meeting>;

const bookingOfMeeting = (state: SandboxState, meetingId: string): Row | undefined =>
  bookingsData(state).bookings.find((row) => meetingIdOf(row) === meetingId);

export function isHostJoinedIn(state: SandboxState, booking: Row, now = Date.now()): boolean {
  const meeting = meetings(state).get(booking.id) ?? {};
  meeting.firstAskedAt ??= now;
  meetings(state).set(booking.id, meeting);
  if (meeting.joined !== undefined) return meeting.joined;
  return booking.hostJoinsSoon === true && now - meeting.firstAskedAt >= HOST_JOINS_AFTER_MS;
}

/** `{"bookingId": n, "joined": true | false}`: the doctor of that video booking joins or leaves. */
export function setHostJoined(state: SandboxState, body: Record<string, unknown>): SandboxResponse {
  const { bookingId, joined } = body;
  const booking = bookingsData(state).bookings.find((row) => row.id === bookingId);
  if (!booking || !meetingIdOf(booking) || typeof joined !== "boolean") {
    return json(400, { ok: false, code: "BAD_MEETING" });
  }
  meetings(state).set(booking.id, { ...meetings(state).get(booking.id), joined });
  return json(200, { ok: true, bookingId, meetingId: meetingIdOf(booking), joined });
}

function meetingRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "GET",
      pattern: "/__meeting/meetings/:meetingId",
      handler: (req) => {
        const s = state();
        const booking = bookingOfMeeting(s, req.params.meetingId);
        if (!booking) return errorBody(404, "NO_MEETING", "No such meeting");
        return json(200, {
          meetingId: req.params.meetingId,
          isHostJoinedIn: isHostJoinedIn(s, booking),
        });
      },
    },
  ];
}

export const meetingsModule: RouteModule = {
  routes: (context) => meetingRoutes(context.state),
  seed: (state) => {
    state.data.meetings = new Map<number, Meeting>();
  },
};
