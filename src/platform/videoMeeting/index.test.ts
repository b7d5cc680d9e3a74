/*
 * Checks the video meeting entry as it loads with no native module registered, and the listener
 * bookkeeping of the scripted one.
 */
import { createFakeVideoMeeting } from "./fake";
import { videoMeeting, videoMeetingTestControl } from "./index";

describe("without the maker's module", () => {
  it("fails a start at once and every doctor-joined query", async () => {
    expect(videoMeetingTestControl).toBeNull();
    // The start throws synchronously, while the query below returns a rejected promise, hence the
    // two forms of expectation.
    expect(() => videoMeeting.module.startVideoConsult({ meetingId: "88" })).toThrow();
    await expect(videoMeeting.module.checkHostJoinedIn({ meetingId: "88" })).rejects.toThrow();
    // Even without handlers two inert subscriptions come back, so callers can hold and remove them
    // as usual.
    expect(videoMeeting.addVelmoraZoomListener({})).toHaveLength(2);
  });
});

describe("removing subscriptions", () => {
  it.each([
    ["no list", undefined],
    ["a list with empty entries", [null, undefined]],
  ])("skips %s", (_, list) => {
    expect(() => videoMeeting.removeVelmoraZoomListener(list)).not.toThrow();
  });

  it("the scripted module gives each event to its own handler until removed", () => {
    const fake = createFakeVideoMeeting();
    const left: string[] = [];
    const list = fake.addVelmoraZoomListener({
      onMeetingLeaveComplete: () => left.push("left"),
      onCheckForceLogout: () => left.push("check"),
    });
    fake.emit("CheckForceLogout");
    fake.emit("MeetingLeaveComplete");
    expect(left).toEqual(["check", "left"]);
    // The null between the two subscriptions is skipped, and the count still falls from 2 to 0.
    fake.removeVelmoraZoomListener([list[0], null, list[1]]);
    expect(fake.listenerCount()).toBe(0);
  });
});
