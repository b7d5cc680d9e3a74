/*
 * Drives the video-consultation service against a fake meeting module and a fake transport, with
 * no device or network involved. The setup function builds a fresh service per test whose session
 * callbacks only append to one shared event list, so a test can check both which side effects
 * happened and in what order. Tests then start a meeting, emit module events or swap the token
 * answer, and compare the flags, the listener count and that list. The last test skips the service
 * and checks the request builder directly.
 */
import { answer, createFakeHttp, networkError } from "../platform/http/fake";
import type { HttpAnswer } from "../platform/http";
import { createFakeVideoMeeting } from "../platform/videoMeeting/fake";
import {
  createVideoConsultation,
  fetchTokenStatus,
  isTokenStatusFailed,
  type VideoConsultDeps,
} from "./videoConsultation";

const home = { navigation: { name: "home-nav" }, route: { key: "HomeView-1" } };

function setup(firstTimeStarted = false) {
  const meeting = createFakeVideoMeeting();
  const events: string[] = [];
  // Read again at each request through the closure below, so a test can change the answer after
  // the service has been built.
  let tokenAnswer: () => Promise<HttpAnswer> = async () => answer(200, {});
  const deps: VideoConsultDeps = {
    meeting,
    flags: { velmoraZoomStarting: false, velmoraZoomFirstTimeStartedAndroid: firstTimeStarted },
    stopIdleTimer: () => events.push("stopIdle"),
    renewIdleTimer: () => events.push("renewIdle"),
    // Compares by identity: the service must hand back the very nav object it was started with,
    // and any other object is logged as JSON.
    restartTodayBookingsAnalysisAfterSecond: (nav, seconds) =>
      events.push(`restart ${seconds} ${nav === home ? "home" : JSON.stringify(nav)}`),
    reloadBookingForFinish: () => events.push("reload"),
    showStartFailAlert: () => events.push("alert"),
    fetchTokenStatus: jest.fn(() => tokenAnswer()),
    warn: () => undefined,
  };
  const service = createVideoConsultation(deps);
  const answerToken = (next: () => Promise<HttpAnswer>) => {
    tokenAnswer = next;
  };
  return { meeting, events, deps, service, answerToken };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("starting a consultation", () => {
  it("holds the idle timer, subscribes once and opens the meeting", () => {
    const { meeting, events, deps, service } = setup();
    service.startVideoConsult({ nav: home, meeting_id: "8840001" });
    expect(deps.flags).toEqual({
      velmoraZoomStarting: true,
      velmoraZoomFirstTimeStartedAndroid: true,
    });
    expect(events).toEqual(["stopIdle"]);
    expect(meeting.calls).toEqual([{ op: "startVideoConsult", meetingId: "8840001" }]);
    // Two listeners make up one subscription: one for the leave event, one for the forced-logout
    // check.
    expect(meeting.listenerCount()).toBe(2);

    // The service removes its old subscription before adding a new one, so a second start keeps
    // the count at 2 instead of 4. The numeric id also reaches the module as text.
    service.startVideoConsult({ nav: home, meeting_id: 8840002 });
    expect(meeting.listenerCount()).toBe(2);
    expect(meeting.calls[1]).toEqual({ op: "startVideoConsult", meetingId: "8840002" });
  });

  it("a start that fails at once disposes, tells the user and resumes the watcher after 1 s", () => {
    const { meeting, events, deps, service } = setup(false);
    meeting.setStartFails(true);
    service.startVideoConsult({ nav: home, meeting_id: "8840001" });
    // Starting raises the first flag before the module call, and disposing lowers it again. The
    // first-time flag is set only after the call succeeds, so here it keeps its initial false.
    expect(deps.flags).toEqual({
      velmoraZoomStarting: false,
      velmoraZoomFirstTimeStartedAndroid: false,
    });
    expect(meeting.listenerCount()).toBe(0);
    expect(events).toEqual(["stopIdle", "restart 1 home", "renewIdle", "alert"]);
  });

  it("a leave reloads both bookings lists, then resumes the watcher after 5 s", () => {
    const { meeting, events, deps, service } = setup();
    service.startVideoConsult({ nav: home, meeting_id: "8840001" });
    meeting.emit("MeetingLeaveComplete", { ignored: true });
    expect(events).toEqual(["stopIdle", "reload", "restart 5 home", "renewIdle"]);
    expect(deps.flags.velmoraZoomStarting).toBe(false);
    expect(meeting.listenerCount()).toBe(0);
  });

  it("hands the module's doctor-joined answer over unchanged, and its failure too", async () => {
    const { meeting, service } = setup();
    meeting.setHostJoined(true);
    await expect(service.checkVideoHostJoinedIn({ meeting_id: "88" })).resolves.toEqual({
      isHostJoinedIn: true,
    });
    meeting.setCheckFails(true);
    await expect(service.checkVideoHostJoinedIn({ meeting_id: "88" })).rejects.toThrow();
  });
});

describe("the forced-logout check", () => {
  it("sends nothing while no consultation runs", async () => {
    const { deps, service } = setup();
    await service.onCheckForceLogout();
    expect(deps.fetchTokenStatus).not.toHaveBeenCalled();
  });

  // The boolean column says whether the meeting ends. Only an answered 401 does that; a thrown
  // request is caught and leaves a null answer, which counts as no verdict.
  it.each<[string, boolean, () => Promise<HttpAnswer>]>([
    ["a 401 with a body", true, async () => answer(401, { error: "invalid_token" })],
    ["a 401 with no body", true, async () => answer(401)],
    ["a 200", false, async () => answer(200, {})],
    ["a 403", false, async () => answer(403, { code: "SYS0003" })],
    ["a 500 with no body", false, async () => answer(500)],
    ["a transport failure", false, async () => networkError()],
    ["a thrown request", false, () => Promise.reject(new Error("offline"))],
  ])("%s ends the meeting: %s", async (_, ends, tokenAnswer) => {
    const { meeting, events, deps, service, answerToken } = setup();
    service.startVideoConsult({ nav: home, meeting_id: "88" });
    answerToken(tokenAnswer);
    meeting.emit("CheckForceLogout");
    // The emitted event returns no promise to wait on, so advancing by 0 ms lets the pending
    // promise steps finish before the assertions.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.fetchTokenStatus).toHaveBeenCalledTimes(1);
    const forced = meeting.calls.filter((call) => call.op === "forceLogout");
    expect(forced).toHaveLength(ends ? 1 : 0);
    expect(deps.flags.velmoraZoomStarting).toBe(!ends);
    expect(meeting.listenerCount()).toBe(ends ? 0 : 2);
    expect(events.includes("restart 1 home")).toBe(ends);
  });

  it("leaves a meeting alone that ended while the request was out", async () => {
    const { meeting, events, service, answerToken } = setup();
    service.startVideoConsult({ nav: home, meeting_id: "88" });
    let reply: (value: HttpAnswer) => void = () => undefined;
    // The promise stays open until the test calls reply, which holds the check at its await while
    // the meeting ends.
    answerToken(() => new Promise((resolve) => (reply = resolve)));
    const check = service.onCheckForceLogout();
    meeting.emit("MeetingLeaveComplete");
    reply(answer(401));
    await check;
    expect(meeting.calls.some((call) => call.op === "forceLogout")).toBe(false);
    // The leave lowers the starting flag, which the check reads again after its await. The late
    // 401 is therefore dropped, and no second restart after 1 s joins the one after 5 s.
    expect(events.filter((event) => event.startsWith("restart"))).toEqual(["restart 5 home"]);
  });

  it("goes straight to the transport: one bodiless GET with the bearer token", async () => {
    const http = createFakeHttp(() => answer(401));
    const reply = await fetchTokenStatus(http, "https://api.example.test", "tok-1");
    expect(http.requests).toEqual([
      {
        url: "https://api.example.test/mobile/api/v1/system-attribute",
        method: "GET",
        headers: { Authorization: "bearer tok-1", "Content-Type": "application/json" },
        timeoutMs: 30000,
      },
    ]);
    expect(isTokenStatusFailed(reply)).toBe(true);
    // A missing token still sends the header, with nothing after the space.
    await fetchTokenStatus(http, "https://api.example.test", undefined);
    expect(http.requests[1].headers.Authorization).toBe("bearer ");
  });
});
