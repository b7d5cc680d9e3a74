/** @jest-environment node */
import { request } from "node:http";

import { startSandbox, type Sandbox } from "./server";
import { bookingsData } from "./routes/bookings";
import { doctorData, slotStart } from "./routes/doctors";
import { HOST_JOINS_AFTER_MS } from "./routes/meetings";

/**
 * One server serves all the tests, in the same process, so they can read its state directly as
 * well as over HTTP. Tests that use bookings first reset it to a named seed, so changes made by an
 * earlier test do not reach them.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, clientSecret: "test-secret" });
});
afterAll(() => sandbox.close());

/**
 * Resolves for any HTTP status, which lets the tests check refusals such as 400 and 404; it
 * rejects on a request error. The chunks are joined before decoding, so a multi-byte character
 * split between two of them stays intact.
 */
function call(method: string, path: string, body?: object) {
  return new Promise<{ status: number; text: string; type?: string }>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = text ? { "content-type": "application/json" } : {};
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString("utf8"),
          type: res.headers["content-type"],
        }),
      );
    });
    req.on("error", reject);
    req.end(text);
  });
}
const post = (path: string, body: object) => call("POST", path, body);

/**
 * Takes client 1002's first booking with this status, passing over the one with the given
 * diagnosis. If none matches, booking and slot are both undefined and the callers' expectations
 * fail.
 */
function todayOf(status: string) {
  const state = sandbox.state();
  const booking = bookingsData(state).bookings.find(
    (row) => row.status === status && row.diagnosis !== "咳嗽、喉嚨痛三日" && row.clientId === 1002,
  );
  const slot = doctorData(state).slots.find((row) => row.id === booking?.slotId);
  return { booking, slot };
}

it("seeds today's face booking later on and a video booking delayed 10 minutes", () => {
  sandbox.reset("today-bookings");
  const now = Date.now();
  const face = todayOf("CONFIRMED");
  const video = todayOf("DELAYED");
  expect(face.booking?.online).toBe(false);
  expect(video.booking?.online).toBe(true);
  const began = slotStart(video.slot ?? { id: 0 }).getTime();
  // Rounding to whole minutes leaves room for the part of a minute already gone: a start 10 min 40
  // s ago gives 11.
  expect(Math.round((now - began) / 60_000)).toBeGreaterThanOrEqual(10);
  expect(Math.round((now - began) / 60_000)).toBeLessThanOrEqual(11);
});

it("sets a booking's status and refuses an unknown booking", async () => {
  sandbox.reset("today-bookings");
  const { booking } = todayOf("DELAYED");
  expect(
    (await post("/__sandbox/booking-status", { id: booking?.id, status: "WAITING" })).status,
  ).toBe(200);
  // The booking was fetched before the request, so this also shows that the route changes the
  // object held in the state.
  expect(booking?.status).toBe("WAITING");
  // WAITING was accepted just above, so the 400 comes from the id.
  expect((await post("/__sandbox/booking-status", { id: 1, status: "WAITING" })).status).toBe(400);
});

it("serves a small public page", async () => {
  const answer = await call("GET", "/public/page.html");
  expect(answer.type).toContain("text/html");
  expect(answer.text).toContain("<h1>Velmora</h1>");
});

describe("the meeting of a video booking", () => {
  const hostJoined = async (meetingId: string) => {
    const answer = await call("GET", `/__meeting/meetings/${meetingId}`);
    return { status: answer.status, joined: JSON.parse(answer.text).isHostJoinedIn };
  };

  it("has its doctor join a few seconds after the first question in video-today", async () => {
    // Only the clock needs faking. The HTTP client and server run in this process on the timers
    // listed here, and a request could hang if they were faked, as nothing advances them.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "setTimeout", "queueMicrotask"] });
    try {
      sandbox.reset("video-today");
      const { booking } = todayOf("WAITING");
      // A meeting's id is its booking's id with 88 in front: booking 2001 would have meeting
      // 882001.
      const meetingId = `88${booking?.id}`;
      await expect(hostJoined(meetingId)).resolves.toEqual({ status: 200, joined: false });
      // The faked clock stands still between the calls, so this lands exactly on the delay, and
      // that boundary must already count as joined.
      jest.setSystemTime(Date.now() + HOST_JOINS_AFTER_MS);
      await expect(hostJoined(meetingId)).resolves.toEqual({ status: 200, joined: true });
    } finally {
      // Runs after a failure too, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it("follows the control, and knows no meeting of a face booking", async () => {
    sandbox.reset("today-bookings");
    const video = todayOf("DELAYED").booking;
    const face = todayOf("CONFIRMED").booking;
    await expect(hostJoined(`88${video?.id}`)).resolves.toEqual({ status: 200, joined: false });
    expect(
      (await post("/__sandbox/host-joined", { bookingId: video?.id, joined: true })).status,
    ).toBe(200);
    await expect(hostJoined(`88${video?.id}`)).resolves.toEqual({ status: 200, joined: true });
    expect(
      (await post("/__sandbox/host-joined", { bookingId: face?.id, joined: true })).status,
    ).toBe(400);
    // Asked through call, as only the status matters here and hostJoined would also parse the
    // body.
    expect((await call("GET", `/__meeting/meetings/88${face?.id}`)).status).toBe(404);
  });
});
