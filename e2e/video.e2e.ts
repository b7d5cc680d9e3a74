import { baseUrl, openSignedIn, press, sharedBrowser } from "./browser";

type Call = { op: string; meetingId?: string };
type Hook = {
  getState: () => {
    todayBookings: { data?: { data?: { id: number; status: string }[] } };
  };
  videoMeeting: {
    setHostJoined: (joined: boolean) => void;
    emit: (event: "MeetingLeaveComplete") => void;
    calls: Call[];
  } | null;
};

// Requests of the bookings lists (all, finished and today's share one path) seen so far.
async function bookingListRequests(): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__sandbox/log`)).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === "GET" && entry.path === "/mobile/api/v1/booking")
    .length;
}

// A senior member with a video consultation waiting to start today.
const browser = sharedBrowser("video-today");

it("the waiting video booking pops up on the home view and accept starts the meeting", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");

  const popup = page.getByTestId("AppVideoStartPopupView");
  // The watcher's run on focus, then the 1000 ms lock after hiding all pop-ups.
  await popup.waitFor({ timeout: 20000 });
  await popup.getByText("正在等候醫生開始視頻中，", { exact: false }).waitFor();
  await expect(page.getByTestId("AppVideoStartPopupView-accept").count()).resolves.toBe(0);
  const waiting = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().todayBookings.data?.data ?? [],
  );
  const booking = waiting.find((item) => item.status === "WAITING");
  expect(booking).toBeDefined();

  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.videoMeeting?.setHostJoined(true),
  );
  // The next doctor-joined query, at most 5000 ms later.
  const accept = page.getByTestId("AppVideoStartPopupView-accept");
  await accept.waitFor({ timeout: 10000 });
  await expect(page.getByTestId("AppVideoStartPopupView-reject").count()).resolves.toBe(1);
  await press(page, "AppVideoStartPopupView-accept");

  await popup.waitFor({ state: "detached", timeout: 5000 });
  const started = await page.evaluate(() =>
    ((window as unknown as { __e2e: Hook }).__e2e.videoMeeting?.calls ?? []).filter(
      (call) => call.op === "startVideoConsult",
    ),
  );
  expect(started).toEqual([{ op: "startVideoConsult", meetingId: `88${booking?.id}` }]);

  // Leaving the meeting reloads both bookings lists at once; the watcher runs again 5000 ms later.
  const before = await bookingListRequests();
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.videoMeeting?.emit("MeetingLeaveComplete"),
  );
  await page.waitForTimeout(1500);
  await expect(bookingListRequests()).resolves.toBe(before + 2);
  await page.waitForTimeout(5000);
  await expect(bookingListRequests()).resolves.toBe(before + 3);
  expect(errors).toEqual([]);
  await page.close();
});
