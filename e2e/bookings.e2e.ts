// Bookings after the fact: the tab, the detail and its cancellation, the change of slot, the
// reply to a doctor's proposal, the copy of a clinic address, the search and the calendar.
import type { Page } from "playwright-core";

import { salmonDeep } from "../src/common/colors";
import { zhHant } from "../src/common/strings/zhHant";
import { dayCell, dayKey, daysAhead, openBooking, pressDay, slot } from "./bookingSteps";
import {
  alertSays,
  expectAccessible,
  openSignedIn,
  pause,
  press,
  resetSandbox,
  sandboxLog,
  sharedBrowser,
  switchOn,
} from "./browser";

/**
 * Drives the running app in one Chromium shared by these journeys, with the sandbox reset before
 * each and a fresh page signed in as the senior demo member. A journey finds a booking, presses
 * controls by test id, and judges the result by what the page draws, the sandbox's request log or
 * the server's own answers. Refusals are switched on just before the press that should meet them,
 * and the same press is then repeated to show that the app recovers. `pause` stands between
 * presses because buttons ignore a second press that comes too soon. Each journey ends by
 * expecting that the page raised no errors.
 */
const browser = sharedBrowser();
/**
 * An id can match several elements, since tab pages and covered screens stay in the document. The
 * first in document order is taken, whether or not it is the one in view.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

// The next request of the route is refused with the server's error `code`.
const refuseOnce = (route: string, code: string) =>
  switchOn({ route, kind: "error-code", status: 400, code, times: 1 });

/**
 * The row is awaited as well as the view, so callers start with a loaded list and not just an
 * empty tab.
 */
async function toTab(page: Page) {
  await press(page, "MainTab-BookingTab");
  await byId(page, "BookingView").waitFor();
  await byId(page, "AppBookingItem-040004").waitFor();
}

/**
 * Row 0 leads to the change of slot and row 1 to the cancellation. The pause comes first because
 * callers often arrive straight from another press.
 */
async function chooseEdit(page: Page, row: number) {
  await pause(page);
  await press(page, "BookingDetailView-edit");
  await press(page, `SelectList-row-${row}`);
}

/**
 * Computed styles report colours in this form, spaces included, so comparisons need the hex
 * converted first: "#0067b0" is cut into 00, 67 and b0 and gives "rgb(0, 103, 176)". Only the
 * six-digit form with its # works.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;

const signIn = () => openSignedIn(browser(), "senior");

/** The opacity a control's text is drawn with, its containers' included. */
const drawnOpacity = (page: Page, id: string) =>
  byId(page, id).evaluate((node) => {
    // Opacity is not inherited in computed styles, yet a faded container fades what it holds, so
    // the values are multiplied up to the root: text at 1 inside a box at 0.4 is drawn at 0.4.
    let opacity = 1;
    // The first descendant without child elements stands for the text; a control that has no child
    // elements is measured itself.
    const leaf = node.querySelector("*:not(:has(*))") ?? node;
    for (let at: Element | null = leaf; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    // Two decimals remove floating-point noise, so callers can compare with exactly 1.
    return Math.round(opacity * 100) / 100;
  });

/** Whether a visible box in the header band is filled with the colour. */
const headerFilled = (page: Page, hex: string) =>
  page.evaluate(
    (color) =>
      Array.from(document.querySelectorAll("div")).some((node) => {
        // The size limits keep icons, tags and thin lines from passing as the header: the box must
        // start above 60 px, be wider than 200 px and taller than 20 px.
        const box = node.getBoundingClientRect();
        return (
          box.top < 60 &&
          box.width > 200 &&
          box.height > 20 &&
          getComputedStyle(node).backgroundColor === color &&
          getComputedStyle(node).visibility !== "hidden"
        );
      }),
    rgb(hex),
  );

/** The rows in the window: the tab pages beside the one shown lie outside it. */
const visibleRows = (page: Page, within: string) =>
  page
    .locator(`[data-testid="${within}"] [data-testid^="AppBookingItem-"]:visible`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          // Playwright's `:visible` still accepts elements outside the window, so the sides are
          // checked here. In a 390 px window, a row on the next tab page starts at 390 or beyond
          // and its right edge fails the test. Height is not checked, so rows below the fold count
          // too.
          const box = node.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((node) => node.getAttribute("data-testid")),
    );

/** Reads until the value equals the wanted one or the time is up, and answers the last read. */
async function settled<T>(read: () => T | Promise<T>, wanted: T, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  // Comparing as JSON lets arrays match by content, where two separately built arrays would differ
  // under `===`.
  while (JSON.stringify(value) !== JSON.stringify(wanted) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  // Running out of time does not throw; the caller's `expect` then fails and shows the last value
  // read.
  return value;
}

/** Reads until the list holds the item or the time is up. */
async function listed(read: () => Promise<(string | null)[]>, item: string, ms = 15000) {
  const end = Date.now() + ms;
  let value = await read();
  // Membership is enough here, unlike in `settled`, because a calendar day may hold other bookings
  // beside the one looked for.
  while (!value.includes(item) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  return value;
}

beforeEach(() => resetSandbox());

const shortDate = (date: Date) => dayKey(date).replace(/-/g, "/");
/**
 * Months count from 0, hence the added 1, and nothing is padded: 5 March 2024 reads 2024年3月5日.
 */
const longDate = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
const back = async (page: Page) => {
  await pause(page);
  // A covered screen can keep a back control of its own in the document, so the last visible one
  // is pressed rather than the first.
  await page.locator(`[aria-label="${zhHant.Back}"]:visible`).last().click();
};

it("lists bookings by day under the three tabs and shows a finished one with its files", async () => {
  const { page, errors } = await signIn();
  await toTab(page);
  await expectAccessible(page, "BookingView");
  // The badge must be a whole number from 1 up without a leading zero: "12" passes, "0" and an
  // empty badge fail.
  await expect(
    byId(page, "BookingView").getByTestId("AppHorizontalTab1-badge-0").textContent(),
  ).resolves.toMatch(/^[1-9]\d*$/);
  // On an array `toContain` wants one whole entry, so some day header must read exactly this date.
  await expect(
    page.locator('[data-testid="AppBookingHeader"]:visible').allTextContents(),
  ).resolves.toContain(longDate(daysAhead(7)));
  await expect(byId(page, "AppBookingItem-040004").textContent()).resolves.toMatch(
    /10:30.*張家明 醫生/,
  );
  await pause(page);
  await press(page, "BookingView-tab-2");
  await byId(page, "AppBookingItem-040011").waitFor();
  await pause(page);
  await press(page, "BookingView-tab-1");
  await byId(page, "AppBookingItem-040001").waitFor();
  // The finished tab's row has a twin in the all tab, which comes first in the page.
  await pause(page);
  await press(page, "BookingView-tab-0");
  await pause(page);
  await press(page, "AppBookingItem-040001");
  await byId(page, "BookingDetailView").waitFor();
  // This wait has to come before the checks below. They read the page once, and a count of 0 edit
  // buttons would also hold on a detail that is not drawn yet.
  await page.getByText("傷口照片").first().waitFor();
  await expect(headerFilled(page, "#0067b0")).resolves.toBe(true);
  await expect(page.getByTestId("BookingDetailView-edit").count()).resolves.toBe(0);
  // The id sits on one part of the group, so `..` climbs to the parent, whose text takes in the
  // files listed beside it.
  const group = (cat: string) => byId(page, `BookingDetailView-subCat-${cat}`).locator("..");
  await expect(group("image").textContent()).resolves.toContain("傷口照片");
  await expect(group("text").textContent()).resolves.toContain("醫生處方");
  await expect(group("image").textContent()).resolves.toContain(
    zhHant.AttachmentImage.replace("{0}", "1"),
  );
  await expectAccessible(page, "BookingDetailView");
  await back(page);

  // Switched on before the press, because opening the calendar is what asks for the range. The
  // refusal must end in an alert with the bookings tab still there.
  await switchOn({ route: "GET /mobile/api/v1/booking/range", kind: "fail" });
  await pause(page);
  await press(page, "BookingView-calendar");
  await alertSays(page, zhHant.PopupGetBookingDetailFail);
  await byId(page, "BookingView").waitFor();
  expect(errors).toEqual([]);
});

it("cancels 040004 after one refused try, and refuses 040017 within 24 hours", async () => {
  const { page, errors } = await signIn();
  await openBooking(page, "040004");
  // The patient's name shows that the booking's data has arrived before its edit list is opened.
  await page.getByText(`李小明 ${zhHant.IsYou}`).first().waitFor();
  await chooseEdit(page, 1);
  await byId(page, "ConfirmCancelPopup").waitFor();
  // Matching role and label together checks the name a screen reader gives the pop-up.
  await page.locator(`[role="dialog"][aria-label="${zhHant.CancelBooking}"]`).waitFor();
  await expectAccessible(page, "ConfirmCancelPopup");
  // With `times: 1` the first confirmation fails and the second goes through.
  await switchOn({ route: "PUT /mobile/api/v1/booking/cancel/:id", kind: "fail", times: 1 });
  await press(page, "BookingDetailView-confirmCancel");
  await alertSays(page, zhHant.PopupCancelBookingFail);
  // The pop-up must outlast the failure, since the second try presses its confirm button without
  // choosing the cancel row again.
  await byId(page, "ConfirmCancelPopup").waitFor();
  await pause(page);
  await press(page, "BookingDetailView-confirmCancel");
  // The member's own cancel is not refunded, as the question said.
  await page.locator('[data-testid="AppStatusTag-CANCELLED"]:visible').first().waitFor();
  await expect(page.getByText(zhHant.RefundStatus, { exact: false }).count()).resolves.toBe(0);
  await expect(page.getByTestId("BookingDetailView-edit").count()).resolves.toBe(0);
  await expect(headerFilled(page, "#ff4c4c")).resolves.toBe(true);
  await expectAccessible(page, "BookingDetailView");

  await back(page);
  await pause(page);
  await press(page, "BookingView-tab-2");
  // The cancelled booking must now be listed under the third tab.
  await byId(page, "AppBookingItem-040004").waitFor();
  await pause(page);
  await press(page, "BookingView-tab-0");
  // The tab pages slide; a row is pressed once they rest.
  await page.waitForTimeout(800);
  await openBooking(page, "040017");
  // The log already holds this journey's own cancel requests, so the later check compares counts
  // instead of expecting none.
  const before = (await sandboxLog()).filter((call) => call.method === "PUT").length;
  await chooseEdit(page, 1);
  await alertSays(page, zhHant.PopupCannotCancelBook24Hr);
  // The list pop-up and the alert both hide before the next opens; a busy machine takes longer.
  await page.waitForTimeout(1000);
  await chooseEdit(page, 0);
  await alertSays(page, zhHant.PopupCannotEditBook24Hr);
  // An unchanged count shows that both refusals came from the app itself, with no PUT sent.
  expect((await sandboxLog()).filter((call) => call.method === "PUT")).toHaveLength(before);
  expect(errors).toEqual([]);
});

it("moves 040004 to 10:00 eight days ahead after one refused try", async () => {
  const { page, errors } = await signIn();
  const booked = daysAhead(7);
  const moved = daysAhead(8);
  await openBooking(page, "040004");
  await pause(page);
  await press(page, "BookingDetailView-edit");
  // The row tells how many changes are left: 2 now, and 1 when it is read again at the end. The
  // refused try in between must not use one up.
  await expect(byId(page, "SelectList-row-0").textContent()).resolves.toContain(
    zhHant.ChangeBooking.replace("{0}", "2"),
  );
  await press(page, "SelectList-row-0");
  await byId(page, "BookingEditView").waitFor();
  await slot(page, booked, "10:30").waitFor();
  await expect(
    dayCell(page, booked).evaluate((node) => getComputedStyle(node).backgroundColor),
  ).resolves.toBe(rgb(salmonDeep));
  // The slot the booking already holds is shown but cannot be chosen as its own replacement.
  await expect(slot(page, booked, "10:30").getAttribute("aria-disabled")).resolves.toBe("true");
  // Until a slot is chosen the confirm button is drawn faint; it must reach full opacity once
  // 10:00 is picked.
  await expect(drawnOpacity(page, "BookingEditView-confirm")).resolves.toBeLessThan(0.5);
  await expectAccessible(page, "BookingEditView");

  await pressDay(page, moved, booked);
  await slot(page, moved, "10:00").click();
  await expect(
    byId(page, "BookingEditView-date").evaluate((node) => getComputedStyle(node).color),
  ).resolves.toBe(rgb("#db1926"));
  await expect(drawnOpacity(page, "BookingEditView-confirm")).resolves.toBe(1);
  await expectAccessible(page, "BookingEditView with a slot chosen");
  await refuseOnce("PUT /mobile/api/v1/booking/change-time-slot/:id", "ZOM0003");
  await pause(page);
  await press(page, "BookingEditView-confirm");
  await alertSays(page, zhHant.PopupZoomReserveTimeSlotFail);
  // The fill may sit on the cell or on any element inside it, so the whole subtree is searched for
  // the refused slot's colour.
  await expect(
    slot(page, moved, "10:00").evaluate(
      (node, color) =>
        [node, ...Array.from(node.querySelectorAll("*"))].some(
          (part) => getComputedStyle(part).backgroundColor === color,
        ),
      rgb("#cc3d3d"),
    ),
  ).resolves.toBe(true);
  await pause(page);
  // Confirmed again without picking a slot, so this also checks that the refused one is still
  // chosen.
  await press(page, "BookingEditView-confirm");
  await byId(page, "EditSuccessPopup").waitFor();
  await expect(byId(page, "EditSuccessPopup").textContent()).resolves.toContain(
    `${shortDate(moved)} `,
  );
  // The text must end with the time. Date and time are matched separately, which leaves open what
  // stands between them.
  await expect(byId(page, "EditSuccessPopup").textContent()).resolves.toMatch(/10:00$/);
  await expectAccessible(page, "EditSuccessPopup");
  await pause(page);
  await press(page, "EditSuccessPopup-close");
  await byId(page, "EditSuccessPopup").waitFor({ state: "detached" });
  await pause(page);
  await press(page, "BookingDetailView-edit");
  await expect(byId(page, "SelectList-row-0").textContent()).resolves.toContain(
    zhHant.ChangeBooking.replace("{0}", "1"),
  );
  expect(errors).toEqual([]);
});

it("answers 802's proposal with its first slot after a refused try", async () => {
  const { page, errors } = await signIn();
  await openBooking(page, "040009");
  await expect(byId(page, "BookingDetailView-editing").textContent()).resolves.toBe(
    zhHant.EditBookingByDoctor.replace("{0}", shortDate(daysAhead(2))),
  );
  await pause(page);
  await press(page, "BookingDetailView-editing");
  await byId(page, "BookingEditDetailView").waitFor();
  // Waiting for the second choice gives the next line its meaning: a count of 0 for a third would
  // also hold before the proposal had loaded.
  await byId(page, "BookingEditDetailView-choice-2").waitFor();
  await expect(page.getByTestId("BookingEditDetailView-choice-3").count()).resolves.toBe(0);
  await expect(byId(page, "BookingEditDetailView-choice-none").textContent()).resolves.toContain(
    zhHant.AllBookingTimeSlotCannot,
  );
  await expectAccessible(page, "BookingEditDetailView");
  // Replying with nothing chosen must bring only the alert, leaving the view open for the choice
  // that follows.
  await press(page, "BookingEditDetailView-reply");
  await alertSays(page, zhHant.PleaseSelectTimeSlotToEdit);
  await press(page, "BookingEditDetailView-choice-1");
  await refuseOnce(
    "PUT /mobile/api/v1/booking/reschedule/accept/:id/doctor-time-slot/:slot",
    "ZOM0001",
  );
  await pause(page);
  await press(page, "BookingEditDetailView-reply");
  await alertSays(page, zhHant.PopupZoomEditBookingFail);
  // The refused choice gets a coloured border but stays selected, so the second reply goes out
  // without another pick.
  await expect(
    byId(page, "BookingEditDetailView-choice-1").evaluate(
      (node) => getComputedStyle(node).borderTopColor,
    ),
  ).resolves.toBe(rgb("#f87979"));
  await pause(page);
  await press(page, "BookingEditDetailView-reply");
  await byId(page, "BookingEditAcceptPopup").waitFor();
  await expect(byId(page, "BookingEditAcceptPopup").textContent()).resolves.toContain(
    zhHant.BookingEditSuccess,
  );
  await page.locator(`[role="dialog"][aria-label="${zhHant.BookingEditSuccess}"]`).waitFor();
  await expectAccessible(page, "BookingEditAcceptPopup");
  // Looked up inside the detail view, because a bare page search could find the same tag on
  // another booking's row.
  await byId(page, "BookingDetailView").getByTestId("AppStatusTag-CONFIRMED").waitFor();
  expect(errors).toEqual([]);
});

it("refuses every offered slot without an is-free check", async () => {
  const { page, errors } = await signIn();
  await openBooking(page, "040009");
  await pause(page);
  await press(page, "BookingDetailView-editing");
  // The offered slots are drawn once the proposal has loaded.
  await byId(page, "BookingEditDetailView-choice-2").waitFor();
  await pause(page);
  await press(page, "BookingEditDetailView-choice-none");
  await press(page, "BookingEditDetailView-reply");
  await byId(page, "BookingEditNotAcceptPopup").waitFor();
  await expect(byId(page, "BookingEditNotAcceptPopup").textContent()).resolves.toContain(
    zhHant.BookingWillCancel,
  );
  // The header takes the colour of a cancelled booking, so refusing every slot has cancelled it.
  await expect(headerFilled(page, "#ff4c4c")).resolves.toBe(true);
  const calls = await sandboxLog();
  expect(calls.some((call) => call.path.includes("is-free"))).toBe(false);
  // Finding the reject request also shows that the log was recording, so the missing is-free call
  // above is a real absence.
  expect(calls.some((call) => call.method === "PUT" && call.path.includes("reject"))).toBe(true);
  expect(errors).toEqual([]);
});

it("copies 040005's clinic address", async () => {
  const { page, errors } = await signIn();
  // Reading the clipboard from the page needs this permission, and it is granted for the app's own
  // origin alone.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await openBooking(page, "040005");
  await press(page, "BookingDetailView-copy");
  await byId(page, "CopySuccessPopup").waitFor();
  await expect(byId(page, "CopySuccessPopup").textContent()).resolves.toBe(
    zhHant.CopySuccessAddress,
  );
  // The pop-up alone would not prove a copy, so the clipboard itself is read.
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    "香港中環診所道1號",
  );
  expect(errors).toEqual([]);
});

/** Turns the open date picker's wheels from one day to another, one row each 36 px. */
async function turnPicker(page: Page, from: Date, to: Date) {
  // A positive count turns the wheel forward and a negative one back. From day 1 to day 15 is 14
  // rows, or 504 px.
  const wheel = async (id: string, rows: number) => {
    if (rows === 0) return;
    const box = await page
      .locator(`[data-testid="AppYearMonthDayPicker1-${id}"]:visible`)
      .boundingBox();
    if (!box) throw new Error(`the ${id} wheel has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 36 * rows);
    // Leaves the wheel time to come to rest before the next one is turned.
    await page.waitForTimeout(800);
  };
  await page.locator('[data-testid="AppYearMonthDayPicker1-day"]:visible').waitFor();
  // The picker needs to be still before its wheels are measured, since the mouse is aimed at the
  // middle of each box.
  await page.waitForTimeout(800);
  // The day first, while the month shown still has it.
  await wheel("day", to.getDate() - from.getDate());
  await wheel("month", to.getMonth() - from.getMonth());
  // Each part is turned by its own difference, so crossing a new year works: from 1 January 2025
  // to 29 December 2024 is 28 days on, 11 months on and 1 year back.
  await wheel("year", to.getFullYear() - from.getFullYear());
  await page.locator('[data-testid="AppYearMonthDayPicker1-done"]:visible').click();
}

it("searches this month, then 040001's day alone, its end day included", async () => {
  const { page, errors } = await signIn();
  // Each tab's answers as the server gave them, by the statuses asked for.
  const totals = new Map<string, number>();
  // Registered before the search opens so that no answer is missed. Requests without the date
  // bound are passed over, which leaves the searches.
  page.on("response", async (response) => {
    const url = new URL(response.url());
    if (
      url.pathname !== "/mobile/api/v1/booking" ||
      !url.searchParams.has("doctorTimeSlotTimeSlotAfter")
    )
      return;
    // A body that cannot be parsed still adds its key, with NaN as the total, so the badge
    // comparison fails instead of the handler throwing.
    const body = (await response.json().catch(() => ({}))) as { totalElements?: number };
    totals.set(url.searchParams.getAll("statusList").join(","), Number(body.totalElements));
  });
  await toTab(page);
  await pause(page);
  await press(page, "BookingView-search");
  const view = byId(page, "BookingSearchView");
  await view.waitFor();
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: `new Date(2024, 2, 0)` is 29 February
  // 2024.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  await expect(byId(page, "BookingSearchView-from").textContent()).resolves.toBe(shortDate(first));
  await expect(byId(page, "BookingSearchView-to").textContent()).resolves.toBe(shortDate(last));
  // One answer per tab, each under its own status list, must be in before their totals can be
  // compared with the badges.
  expect(await settled(() => totals.size, 3)).toBe(3);
  const byTab = () => {
    const keys = [...totals.keys()];
    const all = keys.find((key) => key.includes("CONFIRMED")) ?? "";
    // Matched whole, because the all tab's list of statuses may name FINISHED as well.
    const done = keys.find((key) => key === "FINISHED,ARRIVED") ?? "";
    const cancel = keys.find((key) => key.includes("CANCELLED")) ?? "";
    return [all, done, cancel].map((key) => totals.get(key) ?? 0);
  };
  const badges = () =>
    Promise.all(
      [0, 1, 2].map(async (tab) => {
        const badge = view.getByTestId(`AppHorizontalTab1-badge-${tab}`);
        // A tab without a badge counts as 0, the same value `byTab` gives for a missing total.
        return (await badge.count()) ? Number(await badge.textContent()) : 0;
      }),
    );
  expect(await settled(badges, byTab())).toEqual(byTab());
  await expectAccessible(page, "BookingSearchView");

  const day = daysAhead(-3);
  // Emptied so that the next three entries can only come from answers that arrive after this
  // point.
  totals.clear();
  await pause(page);
  await press(page, "BookingSearchView-from");
  await turnPicker(page, first, day);
  // All three answers to the new start day must be in before the map is emptied again, or a late
  // one would be counted towards the end day's search.
  expect(await settled(() => totals.size, 3)).toBe(3);
  totals.clear();
  await pause(page);
  await press(page, "BookingSearchView-to");
  await turnPicker(page, last, day);
  await expect(byId(page, "BookingSearchView-to").textContent()).resolves.toBe(shortDate(day));
  expect(await settled(() => totals.size, 3)).toBe(3);
  // Start and end are now the same day, so finding 040001 at all shows that the end day is
  // included: one in all, one finished, none cancelled.
  expect(await settled(badges, [1, 1, 0])).toEqual([1, 1, 0]);
  expect(
    await settled(() => visibleRows(page, "BookingSearchView"), ["AppBookingItem-040001"]),
  ).toEqual(["AppBookingItem-040001"]);
  // The search's tabs share their ids with the bookings tab's, which lies underneath.
  await pause(page);
  await view.getByTestId("BookingView-tab-1").click();
  expect(
    await settled(() => visibleRows(page, "BookingSearchView"), ["AppBookingItem-040001"]),
  ).toEqual(["AppBookingItem-040001"]);
  expect(errors).toEqual([]);
});

it("shows today, 040011's and 040004's days on the calendar and loads a further month", async () => {
  const { page, errors } = await signIn();
  await toTab(page);
  await pause(page);
  await press(page, "BookingView-calendar");
  await byId(page, "BookingCalendarView").waitFor();
  const today = new Date();
  await expect(byId(page, "BookingCalendarView-date").textContent()).resolves.toBe(longDate(today));
  const todayRows = await visibleRows(page, "BookingCalendarView");
  // The expected number comes from the rows actually drawn, so the check holds however many
  // bookings fall on today, none included.
  await expect(byId(page, "BookingCalendarView-count").textContent()).resolves.toBe(
    zhHant.NumOfBooking.replace("{0}", String(todayRows.length)),
  );
  await expect(
    dayCell(page, today).evaluate((node) => getComputedStyle(node).backgroundColor),
  ).resolves.toBe(rgb("#005592"));
  await expectAccessible(page, "BookingCalendarView");

  const cancelled = daysAhead(-7);
  await pressDay(page, cancelled, today);
  expect(
    await listed(() => visibleRows(page, "BookingCalendarView"), "AppBookingItem-040011"),
  ).toContain("AppBookingItem-040011");

  const booked = daysAhead(7);
  // The cell is kept because its dots are examined after the day's rows have loaded.
  const cell = await pressDay(page, booked, cancelled);
  expect(
    await listed(() => visibleRows(page, "BookingCalendarView"), "AppBookingItem-040004"),
  ).toContain("AppBookingItem-040004");
  // The day's dots: sky blue for its video consultation.
  await expect(
    cell.evaluate((node) =>
      Array.from(node.querySelectorAll("div")).map((dot) => getComputedStyle(dot).backgroundColor),
    ),
  ).resolves.toContain(rgb("#63abff"));

  const ranges = async () =>
    (await sandboxLog()).filter((call) => call.path.startsWith("/mobile/api/v1/booking/range"))
      .length;
  // Opening the calendar and moving between days may already have asked for ranges, so only the
  // increase after the swipe is judged.
  const before = await ranges();
  // A swipe to the next month: a sideways wheel turn over the calendar, one page wide.
  await pause(page);
  const box = await byId(page, "AppCalendar-list").boundingBox();
  if (!box) throw new Error("the calendar has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // Exactly one further range request is expected, since the wheel moved the calendar by one page.
  expect(await settled(ranges, before + 1)).toBe(before + 1);
  expect(errors).toEqual([]);
});
