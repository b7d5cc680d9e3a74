// The my-account tab: a normal member's basic information and its form, a senior member's
// records and payment records with their filters and detail, and a long payment history.
import type { Page, Request } from "playwright-core";

import { openAccountTab } from "./accountOpen";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  alertSays,
  expectAccessible,
  press,
  pressShowing,
  resetSandbox,
  sandboxLog,
  settled,
  sharedBrowser,
  switchOn,
} from "./browser";

const browser = sharedBrowser();

/**
 * No first() here, so an id that matches twice makes an action on it fail; text below takes the
 * first match instead.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

const text = (page: Page, id: string) => byId(page, id).first().textContent();

/**
 * Reads the rows drawn at this moment without waiting, and gives an empty list when there are
 * none, so callers that expect a change wrap it in settled.
 */
const rowTexts = (page: Page) =>
  page.$$eval('[data-testid^="PaymentRecordsView-row-"]', (rows) =>
    rows.map((row) => row.textContent ?? ""),
  );

// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

/**
 * The whole path is compared, so a request for one booking's detail, which has an id after it, is
 * not counted as a list request.
 */
const isListRequest = (request: Request) =>
  request.method() === "GET" && new URL(request.url()).pathname === "/mobile/api/v1/booking";

/**
 * Just the part of the app's state read here. The optional steps cover the time before the first
 * answer, when heldRecords gives an empty list.
 */
type Hook = { getState: () => { myPaymentRecords: { data?: { data?: Row[] } } } };
type Row = { id: number; status: string };

// The payment records the own slice holds (the list draws only the rows near the view).
const heldRecords = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().myPaymentRecords.data?.data ?? [],
  );

/**
 * The id is what follows the last hyphen of the test id: PaymentRecordsView-row-123 gives 123.
 */
const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="PaymentRecordsView-row-"]', (rows) =>
    rows.map((row) => Number(row.getAttribute("data-testid")?.split("-").pop())),
  );

async function openPayments(page: Page) {
  await press(page, "MyAccountView-paymentRecordsTab");
  await byId(page, "PaymentRecordsView-list").waitFor();
  // The pager slides the page in.
  await page.waitForTimeout(800);
}

async function chooseFilter(page: Page, kind: "year" | "month" | "status", name: string) {
  // A list opens only once the last one has closed: press until the choice shows.
  const row = page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: name }).first();
  // Nothing is pressed if the choice is already showing. After six tries the loop gives up
  // quietly, and the press below is what fails.
  for (let tries = 0; tries < 6 && !(await row.isVisible()); tries += 1) {
    await press(page, `PaymentRecordsView-${kind}`);
    await page.waitForTimeout(500);
  }
  await pressShowing(page, "SelectList-row-", name);
}

it("a normal member sees the basic information and corrects it", async () => {
  const { page, errors } = await openAccountTab(browser(), "normal");
  await expect(text(page, "MyAccountView-seniorMember")).resolves.toContain(TEXT.SeniorMember);
  await expect(text(page, "MyAccountView-tabs")).resolves.toContain(TEXT.MedicalRecords);
  // The payment tab is for senior members, so it must be absent and not merely hidden.
  await expect(byId(page, "MyAccountView-paymentRecordsTab").count()).resolves.toBe(0);
  const lastName = await settled(
    () => text(page, "MyAccountView-eng_last_name"),
    (value) => value === "Chan",
  );
  expect(lastName).toBe("Chan");
  await expect(text(page, "MyAccountView-eng_first_name")).resolves.toBe("Tai Man");
  await expect(text(page, "MyAccountView-birthday")).resolves.toBe("1985/06/15");
  await expectAccessible(page, "MyAccountView, normal member");

  await press(page, "MyAccountView-editBasicInfo");
  await byId(page, "EditBasicInfoView").waitFor();
  const firstName = byId(page, "EditBasicInfoView-eng_first_name");
  await expect(firstName.inputValue()).resolves.toBe("Tai Man");
  await expectAccessible(page, "EditBasicInfoView");
  // One accented Latin letter is enough to be refused under the message about Chinese characters.
  await firstName.fill("Tâi");
  await press(page, "EditBasicInfoView-save-button");
  await alertSays(page, TEXT.PopupEngFirstNameCannotChinese);

  await firstName.fill("Siu Man");
  // Fails one save and no more, so the same form can be sent again below without being reset.
  await switchOn({ route: "PUT /mobile/api/v1/client/:id", kind: "fail", times: 1 });
  await pause(page);
  await press(page, "EditBasicInfoView-save-button");
  await alertSays(page, TEXT.PopupUpdateBasicInfoFail);
  // A failed save must leave the form as typed, both the changed name and the fields not touched.
  await expect(firstName.inputValue()).resolves.toBe("Siu Man");
  await expect(byId(page, "EditBasicInfoView-eng_last_name").inputValue()).resolves.toBe("Chan");
  await expect(byId(page, "EditBasicInfoView-last_name").inputValue()).resolves.toBe("陳");

  // The wait is set up before the press; started afterwards, it could miss a request that had
  // already gone.
  const saved = page.waitForRequest(
    (request) => request.method() === "PUT" && request.url().includes("/mobile/api/v1/client/"),
  );
  await pause(page);
  await press(page, "EditBasicInfoView-save-button");
  const body = JSON.parse((await saved).postData() ?? "{}");
  // The birthday shown as 1985/06/15 goes out with hyphens and a midnight time.
  expect(body).toMatchObject({ englishFirstName: "Siu Man", dob: "1985-06-15 00:00:00" });
  await byId(page, "MyAccountView").waitFor();
  const shown = await settled(
    () => text(page, "MyAccountView-eng_first_name"),
    (value) => value === "Siu Man",
  );
  expect(shown).toBe("Siu Man");
  const puts = (await sandboxLog()).filter((entry) => entry.method === "PUT");
  // Two saves reached the service, the injected failure and then the success; the refused name
  // would have made a third.
  expect(puts.map((entry) => entry.status)).toEqual([500, 200]);
  expect(errors).toEqual([]);
});

it("a normal member under 18 is refused before anything is sent", async () => {
  // The browser's clock runs from the 10th of June, a day whose next day the wheels can reach.
  const today = new Date(new Date().getFullYear(), 5, 10, 10, 0, 0);
  const { page, errors } = await openAccountTab(browser(), "normal", today);
  // The form is opened only after the profile has arrived, so the wheels start from 1985/06/15,
  // which the moves below count from.
  await settled(
    () => text(page, "MyAccountView-birthday"),
    (value) => value === "1985/06/15",
  );
  await press(page, "MyAccountView-editBasicInfo");
  await byId(page, "EditBasicInfoView").waitFor();
  const day = byId(page, "AppYearMonthDayPicker-day");
  for (let tries = 0; tries < 6 && !(await day.isVisible()); tries += 1) {
    await press(page, "EditBasicInfoView-birthday");
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(800);
  // The wheel's last year, 18 years back, and the day after today's: 17 until tomorrow.
  const wheel = async (id: string, delta: number) => {
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // wanted wheel; the wait lets the wheel come to rest.
    const box = await byId(page, `AppYearMonthDayPicker-${id}`).boundingBox();
    if (!box) throw new Error(`the ${id} wheel has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(800);
  };
  // A row counts as 36 pixels. Forty rows forward is more than there are years left, so the wheel
  // stops at its last one; four rows back takes the day from 15 to 11.
  await wheel("year", 36 * 40);
  await wheel("day", -36 * 4);
  await press(page, "AppYearMonthDayPicker-done");
  await expect(text(page, "EditBasicInfoView-birthday")).resolves.toContain(
    `${today.getFullYear() - 18}/06/11`,
  );
  await pause(page);
  await press(page, "EditBasicInfoView-save-button");
  await alertSays(page, TEXT.PopupAgeNeedMoreThen18);
  // No PUT in the log means the app itself turned the birthday down, before the service was asked.
  expect((await sandboxLog()).filter((entry) => entry.method === "PUT")).toEqual([]);
  expect(errors).toEqual([]);
});

it("a senior member sees records, identity, answers and payments with filters and detail", async () => {
  const { page, errors } = await openAccountTab(browser(), "senior");
  // The profile arrives after the tab has opened.
  const badge = await settled(
    () => text(page, "MyAccountView-familyBadge"),
    (value) => value === "2",
  );
  expect(badge).toBe("2");
  await expect(text(page, "MyAccountView-height_tall")).resolves.toBe("168cm");
  await expect(text(page, "MyAccountView-mobile")).resolves.toBe("+86 138 1234 5678");
  await expect(text(page, "MyAccountView-identity")).resolves.toBe("A123456(7)");
  const answers = await settled(
    () =>
      page.$$eval('[data-testid^="MyAccountView-answer-"]', (nodes) =>
        nodes.map((node) => node.textContent),
      ),
    (list) => list.length === 5,
  );
  expect(answers).toEqual(["沒有", "高血壓,糖尿病", "1", "無", "青黴素"]);
  await expectAccessible(page, "MyAccountView, senior member");

  await openPayments(page);
  expect(
    (
      await settled(
        () => rowIds(page),
        (ids) => ids.length > 5,
      )
    ).length,
  ).toBeGreaterThan(5);

  const filtered = page.waitForRequest(isListRequest);
  await chooseFilter(page, "status", TEXT.Refunding);
  // One choice in the filter stands for two statuses, sent as a repeated statusList parameter;
  // they are sorted because their order does not matter.
  const statuses = new URL((await filtered).url()).searchParams.getAll("statusList");
  expect(statuses.sort()).toEqual(["MANUAL_REFUNDING", "REFUNDING"]);
  await page.waitForTimeout(800);
  const refundRows = await settled(
    () => rowTexts(page),
    (rows) => rows.length === 2,
  );
  expect(refundRows).toEqual([
    expect.stringContaining(TEXT.Refunding),
    expect.stringContaining(TEXT.Refunding),
  ]);

  // Both rows show the same label, so the drawn text cannot tell REFUNDING from MANUAL_REFUNDING;
  // the status held in the state can.
  const refunding = (await heldRecords(page)).find((row) => row.status === "REFUNDING")?.id;
  await press(page, `PaymentRecordsView-row-${refunding}`);
  await byId(page, "PaymentRecordDetailView-total").waitFor();
  await expect(text(page, "PaymentRecordDetailView-status")).resolves.toContain(
    TEXT.RefundingSystem,
  );
  await expect(text(page, "PaymentRecordDetailView-charge-0")).resolves.toContain("299.25");
  await expect(text(page, "PaymentRecordDetailView-charge-2")).resolves.toContain("50.25");
  await expect(text(page, "PaymentRecordDetailView-total")).resolves.toContain("390");
  // The payment reference holds the booking's id, which ties the detail to the row that was
  // pressed.
  await expect(text(page, "PaymentRecordDetailView-payWith")).resolves.toContain(`PAY${refunding}`);
  await expect(text(page, "PaymentRecordDetailView-refundNote")).resolves.toBe(
    TEXT.YourPaymentWillRefundtoYourPaymentMethod,
  );
  await expectAccessible(page, "PaymentRecordDetailView");
  await press(page, "PaymentRecordDetailView-back");
  await byId(page, "PaymentRecordsView-list").waitFor();

  // Only the route for a single booking fails, so the list stays usable and the refusal must leave
  // the member on it.
  await switchOn({ route: "GET /mobile/api/v1/booking/:id", kind: "fail", times: 1 });
  await pause(page);
  await press(page, `PaymentRecordsView-row-${refunding}`);
  await alertSays(page, TEXT.PopupGetPaymentRecordsDetailFail);
  await expect(byId(page, "PaymentRecordDetailView-total").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

it("pages through a long payment history and filters it by year", async () => {
  await resetSandbox("payment-history");
  const { page, errors } = await openAccountTab(browser(), "senior");
  await openPayments(page);
  // Counts the records held, not the rows drawn, since the list draws only part of a page of 25.
  const firstPage = await settled(
    () => heldRecords(page),
    (rows) => rows.length === 25,
  );
  expect(firstPage).toHaveLength(25);

  const list = byId(page, "PaymentRecordsView-list");
  const box = await list.boundingBox();
  if (!box) throw new Error("the list has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down to the end of the list, a step at a time, as a finger would.
  for (let tries = 0; tries < 40 && (await heldRecords(page)).length < 75; tries += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
  }
  expect((await heldRecords(page)).length).toBe(75);

  await chooseFilter(page, "year", `2024${TEXT.Year}`);
  await page.waitForTimeout(800);
  // every() is true of an empty list, so the wait also asks for at least one row; otherwise it
  // could end while the list is being refilled.
  const yearRows = await settled(
    () => rowTexts(page),
    (rows) => rows.length > 0 && rows.every((row) => row.startsWith("2024")),
  );
  expect(yearRows.every((row) => row.startsWith("2024"))).toBe(true);

  // Choosing the year already chosen must not fetch again. Only log entries after this count are
  // looked at, so earlier list requests do not matter.
  const before = (await sandboxLog()).length;
  await chooseFilter(page, "year", `2024${TEXT.Year}`);
  await page.waitForTimeout(800);
  const after = await sandboxLog();
  expect(after.slice(before).filter((entry) => entry.path === "/mobile/api/v1/booking")).toEqual(
    [],
  );

  // The delay holds back the first list request only, so a second one can be answered before it.
  await switchOn({ route: "GET /mobile/api/v1/booking", kind: "delay", ms: 1500, times: 1 });
  const requests: Request[] = [];
  // Listening starts here, so the array holds only the requests that this one choice of status
  // sets off.
  page.on("request", (request) => {
    if (isListRequest(request)) requests.push(request);
  });
  await chooseFilter(page, "status", TEXT.Refunded);
  // Longer than the 1500 ms delay, so the late answer has arrived before the rows are read.
  await page.waitForTimeout(2500);
  expect(requests).toHaveLength(2);
  const shown = await rowTexts(page);
  expect(shown.length).toBeGreaterThan(0);
  // The year chosen earlier still applies under the new status, so each row has to satisfy both
  // filters.
  expect(shown.every((row) => row.startsWith("2024") && row.includes(TEXT.Refunded))).toBe(true);
  expect(errors).toEqual([]);
});
