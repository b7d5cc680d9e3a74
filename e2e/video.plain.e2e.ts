// The video consultation in the build a person opens: today's waiting video booking pops up, the
// sandbox says when its doctor joins, accept opens the stand-in meeting page, and leaving it
// reloads the bookings lists and lets the watcher run again; and its buttons by keyboard.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import {
  baseUrl,
  expectAccessible,
  LARGE_PHONE,
  pause,
  press,
  sandboxLog,
  settled,
  sharedSignInByHand,
  SMALL_PHONE,
  tabTo,
} from "./browser";

const signIn = sharedSignInByHand("video-today");
const byId = (page: Page, id: string) => page.getByTestId(id);
const shots = process.env.TMPDIR ?? "/tmp";
// The home view's own buttons around the pop-up are the home view's to answer for.
const POPUP = '[aria-modal="true"]';

// The bookings lists (all, finished and today's share one path) asked for so far.
const bookingListRequests = async () =>
  (await sandboxLog()).filter(
    (entry) => entry.method === "GET" && entry.path === "/mobile/api/v1/booking",
  ).length;

// The meeting the pop-up asks about, from its first doctor-joined question.
function firstMeetingAsked(page: Page): Promise<string> {
  return page
    .waitForRequest((request) => request.url().includes("/__meeting/meetings/"), {
      timeout: 30000,
    })
    .then((request) => decodeURIComponent(new URL(request.url()).pathname.split("/").pop() ?? ""));
}

async function setHostJoined(bookingId: number, joined: boolean) {
  const answer = await fetch(`${baseUrl}/__sandbox/host-joined`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ bookingId, joined }),
  });
  expect(answer.status).toBe(200);
}

async function waitingShown(page: Page) {
  const popup = byId(page, "AppVideoStartPopupView");
  // The watcher's run on focus, after the start-up pop-ups' hold.
  await popup.waitFor({ timeout: 30000 });
  const waiting = byId(page, "AppVideoStartPopupView-waiting");
  await waiting.waitFor({ timeout: 10000 });
  expect(await waiting.textContent()).toBe(zhHant.VideoConsultationWaitingHostJoinedIn);
  return waiting;
}

it("the doctor joins, accept opens the meeting, and leaving it reloads the bookings", async () => {
  // The start-up pop-ups wait while the video pop-up shows: nothing to close first.
  const { page, errors } = await signIn("senior", SMALL_PHONE, { keepStartPopups: true });
  const waiting = await waitingShown(page);
  // The app's own typefaces, not the browser's.
  expect(await waiting.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    "NotoSansSC",
  );
  await expectAccessible(page, "AppVideoStartPopupView waiting", { include: POPUP });

  // The sandbox's doctor joins a few seconds after the first question; the next run sees it.
  await byId(page, "AppVideoStartPopupView-accept").waitFor({ timeout: 12000 });
  await expectAccessible(page, "AppVideoStartPopupView joined", { include: POPUP });
  await page.screenshot({ path: `${shots}/video-start-${SMALL_PHONE.width}.png` });
  await pause(page);
  await press(page, "AppVideoStartPopupView-accept");

  await byId(page, "AppVideoStartPopupView").waitFor({ state: "detached", timeout: 5000 });
  const meeting = byId(page, "VideoMeetingPage");
  await meeting.waitFor();
  await expectAccessible(page, "VideoMeetingPage", { include: POPUP });
  await page.screenshot({ path: `${shots}/video-meeting-${SMALL_PHONE.width}.png` });

  const before = await bookingListRequests();
  await press(page, "VideoMeetingPage-leave");
  await meeting.waitFor({ state: "detached" });
  // Both bookings lists reload at once; the watcher runs again 5000 ms later.
  await expect(settled(bookingListRequests, (n) => n >= before + 2, 3000)).resolves.toBe(
    before + 2,
  );
  await expect(settled(bookingListRequests, (n) => n >= before + 3, 8000)).resolves.toBe(
    before + 3,
  );
  // The accepted booking does not pop up again.
  await page.waitForTimeout(1500);
  await expect(byId(page, "AppVideoStartPopupView").count()).resolves.toBe(0);
  await byId(page, "HomeView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("waits while the sandbox says the doctor has not joined, and reject closes", async () => {
  let meetingAsked: Promise<string> = Promise.resolve("");
  const { page, errors } = await signIn("senior", LARGE_PHONE, {
    keepStartPopups: true,
    onSignInView: async (opened) => {
      meetingAsked = firstMeetingAsked(opened);
    },
  });
  const bookingId = Number((await meetingAsked).replace(/^88/, ""));
  await setHostJoined(bookingId, false);
  await waitingShown(page);
  // Two more runs, and still no doctor.
  await page.waitForTimeout(11000);
  await expect(byId(page, "AppVideoStartPopupView-accept").count()).resolves.toBe(0);
  await expect(byId(page, "AppVideoStartPopupView-waiting").count()).resolves.toBe(1);

  await setHostJoined(bookingId, true);
  await byId(page, "AppVideoStartPopupView-reject").waitFor({ timeout: 7000 });
  await pause(page);
  await press(page, "AppVideoStartPopupView-reject");
  await byId(page, "AppVideoStartPopupView").waitFor({ state: "detached", timeout: 5000 });
  await expect(byId(page, "VideoMeetingPage").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

describe("the pop-up by keyboard", () => {
  const button = (name: string) => `AppVideoStartPopupView-${name}`;

  // The frame's trap takes the focus once its fade-in ends: a Tab before that still moves on
  // through the home view behind it.
  const focusTaken = (page: Page) =>
    page.waitForFunction(
      (popup) =>
        !!document.activeElement
          ?.closest(popup)
          ?.querySelector('[data-testid="AppVideoStartPopupView"]'),
      POPUP,
      { timeout: 5000 },
    );

  // Tab reaches each of the pop-up's buttons without leaving it; answers the page with the
  // doctor's buttons shown.
  async function buttonsByTab(viewport: { width: number; height: number }) {
    const opened = await signIn("senior", viewport, { keepStartPopups: true });
    const { page } = opened;
    await waitingShown(page);
    await focusTaken(page);
    const passed = await tabTo(page, button("close"));
    await byId(page, button("accept")).waitFor({ timeout: 12000 });
    for (const name of ["reject", "accept", "close"]) {
      passed.push(...(await tabTo(page, button(name))));
    }
    // The pop-up keeps the focus: its buttons and its backdrop, which closes it too.
    expect(passed.filter((id) => !/^(AppVideoStartPopupView-|PopUpBackdrop$)/.test(id))).toEqual(
      [],
    );
    return opened;
  }

  it("Tab reaches its buttons, and Enter on accept opens the meeting", async () => {
    const { page, errors } = await buttonsByTab(SMALL_PHONE);
    await tabTo(page, button("accept"));
    await page.keyboard.press("Enter");
    await byId(page, "AppVideoStartPopupView").waitFor({ state: "detached", timeout: 5000 });
    await byId(page, "VideoMeetingPage").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // Escape answers as the close and the reject do.
  it.each([
    ["Space on reject", "reject", "Space"],
    ["Enter on close", "close", "Enter"],
    ["Escape", null, "Escape"],
  ])("%s closes it without a meeting", async (_, name, key) => {
    const { page, errors } = await buttonsByTab(LARGE_PHONE);
    if (name) await tabTo(page, button(name));
    await page.keyboard.press(key);
    await byId(page, "AppVideoStartPopupView").waitFor({ state: "detached", timeout: 5000 });
    await page.waitForTimeout(1000);
    await expect(byId(page, "VideoMeetingPage").count()).resolves.toBe(0);
    await byId(page, "HomeView").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
