import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { zhHant } from "../../common/strings/zhHant";
import { loadWithSettings } from "../../testing/buildSettings";
import type * as VideoWeb from "./index.web";
import { createSandboxMeeting } from "./sandboxMeeting";
import { NoVideoMeetingHost } from "./shared";

/**
 * The module picks its implementation while it loads, so it is required inside the callback; the
 * import above brings in types only.
 */
const loadWith = (settings: Record<string, string>) =>
  loadWithSettings(settings, (): typeof VideoWeb => jest.requireActual("./index.web"));

// What each browser build meets with: the scripted module in end-to-end builds, the sandbox's
// stand-in in builds against the sandbox, and nothing in builds for the service's servers.
it.each([
  ["dev", "0", true, false, true],
  ["uat", "0", false, false, false],
  ["pro", "0", false, false, false],
  ["dev", "1", true, true, false],
])(
  "app env %s, end-to-end %s: available %s, scripted %s, meeting page %s",
  (appEnv, e2e, available, scripted, page) => {
    const web = loadWith({ EXPO_PUBLIC_APP_ENV: appEnv, EXPO_PUBLIC_E2E: e2e });
    expect(web.videoMeeting.isAvailable).toBe(available);
    expect(web.videoMeetingTestControl !== null).toBe(scripted);
    // Names are compared because a separately loaded module can hold its own copy of the empty
    // host, which would differ by identity.
    expect(web.VideoMeetingHost.name !== NoVideoMeetingHost.name).toBe(page);
  },
);

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe("the sandbox's stand-in", () => {
  it("asks the sandbox whether the doctor has joined", async () => {
    const fetchAnswer = jest.fn(() => answer(200, { isHostJoinedIn: true }));
    const { videoMeeting } = createSandboxMeeting(fetchAnswer, "http://sandbox");
    await expect(videoMeeting.module.checkHostJoinedIn({ meetingId: "88 7" })).resolves.toEqual({
      isHostJoinedIn: true,
    });
    // The space in "88 7" becomes %20, which keeps the id within one path segment.
    expect(fetchAnswer).toHaveBeenCalledWith(
      "http://sandbox/__meeting/meetings/88%207",
      expect.anything(),
    );
  });

  it("rejects a query the sandbox refuses", async () => {
    // A 404 makes `ok` false, so the query throws before it reads the body.
    const { videoMeeting } = createSandboxMeeting(() => answer(404, { code: "NO_MEETING" }), "");
    await expect(videoMeeting.module.checkHostJoinedIn({ meetingId: "1" })).rejects.toThrow();
  });

  it("cannot start without its page", () => {
    const { videoMeeting } = createSandboxMeeting(() => answer(200, {}), "");
    // No host is mounted, so none has subscribed and the start refuses.
    expect(() => videoMeeting.module.startVideoConsult({ meetingId: "887" })).toThrow();
  });

  it("opens the meeting page, and leaving it tells the app once", async () => {
    const { videoMeeting, VideoMeetingHost } = createSandboxMeeting(() => answer(200, {}), "");
    const left = jest.fn();
    videoMeeting.addVelmoraZoomListener({ onMeetingLeaveComplete: left });
    // Mounting subscribes the host, which has to happen before the start.
    await render(<VideoMeetingHost />);
    expect(screen.queryByTestId("VideoMeetingPage")).toBeNull();
    await act(() => videoMeeting.module.startVideoConsult({ meetingId: "887" }));
    expect(screen.getByText("會議編號 887")).toBeTruthy();
    await fireEvent.press(screen.getByText(zhHant.SandboxMeetingLeave));
    expect(screen.queryByTestId("VideoMeetingPage")).toBeNull();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it("a forced end closes the page without a leave", async () => {
    const { videoMeeting, VideoMeetingHost } = createSandboxMeeting(() => answer(200, {}), "");
    const left = jest.fn();
    videoMeeting.addVelmoraZoomListener({ onMeetingLeaveComplete: left });
    await render(<VideoMeetingHost />);
    await act(() => videoMeeting.module.startVideoConsult({ meetingId: "887" }));
    // Ends the meeting through the same step as leaving, but sends no event.
    await act(() => videoMeeting.module.forceLogout());
    expect(screen.queryByTestId("VideoMeetingPage")).toBeNull();
    expect(left).not.toHaveBeenCalled();
  });
});
