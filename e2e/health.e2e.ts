// The senior member's health records: the medical-history form, the measurement records of the
// last three months, a new record, an edit and the month search.
import type { Locator, Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import { failOnce, openAccountScreen } from "./attachmentSteps";
import { expectAccessible, openSignedIn, press, resetSandbox, sharedBrowser } from "./browser";

/**
 * The part of the page's window.__e2e object that this spec calls. The history entries stay
 * unknown because the spec only counts them and hands the list on, and the levels above are
 * optional since the profile may not have loaded yet.
 */
type Hook = {
  openPage: (name: string, params?: object) => void;
  getState: () => { myProfile?: { data?: { medical_history?: unknown[] } } };
};

/**
 * One request as the page issued it. The body is null when the request carries no data, so the
 * code that parses bodies supplies fallback JSON.
 */
type Sent = { method: string; url: string; body: string | null };

/**
 * dismissAlert looks for the popup texts as substrings of the alert, so they must match the
 * displayed wording character for character.
 */
const TEXT = {
  PopupSaveMedicalHistoryFail: "很抱歉，我們在嘗試提交您的個人病歴時遇到問題。請重新再試",
  PopupAddMedicalRecordsFail: "很抱歉，我們在嘗試新增是次健康記錄時遇到問題。請重新再試",
  PopupUpdateMedicalRecordsFail: "很抱歉，我們在嘗試編輯是次健康記錄時遇到問題。請重新再試",
  MedicalRecordsFillOne: "請最少填寫一項量度數據",
};

const browser = sharedBrowser();

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Gives the first day of the month n months back, by the local clock of the test process. Day 1
 * matters: on 31 March, keeping the day would ask for 31 February and roll over into March again.
 * A negative month index rolls back a year, so n = 1 in January gives index -1, December of the
 * year before.
 */
const monthBack = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};
const label = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}月`;
/**
 * Indexed by getDay, which counts from 0 for Sunday, so the order must stay as it is. For 10
 * February 2024 getDay is 6, and the header reads "2024/02/10 周六 09:15".
 */
const WEEKDAYS = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];
// The header of the seeded record on the 10th of a month before this one.
const tenthHeader = (n: number) => {
  const day = monthBack(n);
  day.setDate(10);
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/10 ${WEEKDAYS[day.getDay()]} 09:15`;
};

/**
 * Returns a live array: the listener keeps adding to it after the call, so tests can poll it with
 * until. Requests are recorded when they are issued, so those that go on to fail count too, while
 * those issued before the call are missing.
 */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/mobile/api/")) {
      sent.push({ method: request.method(), url: request.url(), body: request.postData() });
    }
  });
  return sent;
}

/**
 * Compares the whole pathname, so the query string plays no part and batch requests are not
 * counted under the plain measurement path.
 */
const sentTo = (sent: Sent[], method: string, path: string) =>
  sent.filter((entry) => entry.method === method && new URL(entry.url).pathname === path);

const MEASUREMENTS = "/mobile/api/v1/client-measurement";
const BATCH = "/mobile/api/v1/client-measurement/batch";
const FORM = "/mobile/api/v1/client/1002/data";

async function dismissAlert(page: Page, text: string) {
  const alert = page.getByTestId("PlatformAlert");
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain(text);
  await press(page, "PlatformAlert-button-0");
  // Waiting until the dialog has left the page keeps the caller's next press from meeting it.
  await alert.waitFor({ state: "detached" });
}

/**
 * Checks every 100 ms for about ten seconds. Callers compare counts with ===, so a request too
 * many ends in the error as well, unless a check saw the right count first.
 */
async function until(check: () => boolean, what = "the expected requests") {
  for (let waited = 0; waited < 10000; waited += 100) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`waited in vain for ${what}`);
}

// Buttons ignore a second press within 500 ms of the first.
const pause = (page: Page) => page.waitForTimeout(600);

async function openRecords(page: Page) {
  await openAccountScreen(page, "MedicalRecordsView", { client_id: 1002 }, { initial: false });
  await page.getByTestId("MedicalRecordsView").waitFor();
}

/**
 * The form receives the history as a screen parameter, read from the app's state at the moment of
 * opening, so the list has to be in the state first. A profile that is still absent counts as
 * length 0 and keeps the wait going.
 */
async function openHistoryForm(page: Page) {
  await page.waitForFunction(
    () =>
      ((window as unknown as { __e2e: Hook }).__e2e.getState().myProfile?.data?.medical_history
        ?.length ?? 0) > 0,
  );
  // This function runs inside the page, where nothing from this module exists, so it fetches the
  // hook from window again and spells out the client id.
  await page.evaluate(() => {
    const hook = (window as unknown as { __e2e: Hook }).__e2e;
    hook.openPage("MainTabStack", {
      screen: "MyAccountChildStack",
      initial: false,
      params: {
        screen: "MyMedicalHistoryView",
        params: {
          client_id: 1002,
          medical_history: hook.getState().myProfile?.data?.medical_history,
        },
      },
    });
  });
  await page.getByTestId("MyMedicalHistoryView").waitFor();
}

// A card is found by its date text; its controls are those of the card holding that text.
const cardOf = (page: Page, header: string): Locator =>
  page.locator('[data-testid^="MedicalRecordsItem-"]', { hasText: header }).filter({
    has: page.locator('[data-testid$="-header"]', { hasText: header }),
  });

/**
 * When several elements match, the last in document order is taken. The returned locator is looked
 * up anew at each use, so it still finds the card after the list redraws.
 */
async function openCard(page: Page, header: string): Promise<Locator> {
  const card = cardOf(page, header).last();
  await card.getByText(header).click();
  return card;
}

async function type(page: Page, testId: string, text: string) {
  await press(page, testId);
  // fill replaces the whole value, so an empty text clears the field.
  await page.getByTestId(testId).fill(text);
}

// Not yet allowed, the submit keeps its readable label and its name says what a press does.
const isDimmed = (page: Page) =>
  page
    .getByTestId("MedicalRecordsMgtView-submit-button")
    .evaluate((button) => (button.getAttribute("aria-label") ?? "").includes("，"));

describe("medical history", () => {
  // The save fails once and the form is then saved again with no answer re-entered, so the final
  // request proves that the answers outlived the failure.
  it("answers the questions, keeps them through a failed save and sends them", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior");
    const sent = recordRequests(page);
    await openHistoryForm(page);
    await page.getByTestId("MyMedicalHistoryView-SMOKING-no-tick").waitFor();
    await page.getByText("青黴素").waitFor();
    await expect(
      page
        .getByTestId("MyMedicalHistoryView-MEDICATION_ALLERGIES")
        .locator("input, textarea")
        .count(),
    ).resolves.toBe(0);
    await expectAccessible(page, "MyMedicalHistoryView");

    await press(page, "MyMedicalHistoryView-SMOKING-yes");
    await press(page, "MyMedicalHistoryView-CHRONIC_DISEASES-option-3");
    await type(page, "MyMedicalHistoryView-SURGERY_COUNT", "2");
    // Armed just before the press, so this save takes the failure and the next PUT goes through.
    await failOnce(`PUT ${FORM}`);
    await press(page, "MyMedicalHistoryView-save");
    await dismissAlert(page, TEXT.PopupSaveMedicalHistoryFail);
    await page.getByTestId("MyMedicalHistoryView-SMOKING-yes-tick").waitFor();
    await expect(page.getByTestId("MyMedicalHistoryView-SURGERY_COUNT").inputValue()).resolves.toBe(
      "2",
    );

    await pause(page);
    await press(page, "MyMedicalHistoryView-save");
    await page.getByTestId("MyMedicalHistoryView").waitFor({ state: "detached" });
    // Both saves are in the list, and the last is the one that succeeded. Had none been recorded,
    // "[]" would let the assertion below fail with a readable difference instead of a parsing
    // error.
    const body = JSON.parse(sentTo(sent, "PUT", FORM).at(-1)?.body ?? "[]") as {
      formFieldId: string;
      value: string;
    }[];
    // Values travel as strings. Only option 3 was pressed, so "1,2,3" shows it joining 1 and 2,
    // which were chosen already.
    expect(body).toEqual(
      expect.arrayContaining([
        { formFieldId: "SMOKING", value: "true" },
        { formFieldId: "CHRONIC_DISEASES", value: "1,2,3" },
        { formFieldId: "SURGERY_COUNT", value: "2" },
      ]),
    );
    // The allergies have no input on the form, so they must stay out of what the member sends.
    expect(body.map((entry) => entry.formFieldId)).not.toContain("MEDICATION_ALLERGIES");
    expect(errors).toEqual([]);
  });

  it("with nothing answered shows the doctor's note and saves a first answer", async () => {
    // Has to come before the sign-in, so that the app loads the changed data. The history must
    // still list its questions in this state, because openHistoryForm waits for a length above 0.
    await resetSandbox("empty-medical-history");
    const { page, errors } = await openSignedIn(browser(), "senior");
    const sent = recordRequests(page);
    await openHistoryForm(page);
    await page.getByText("由Ostrin醫護人員填寫").waitFor();
    await press(page, "MyMedicalHistoryView-SMOKING-no");
    await press(page, "MyMedicalHistoryView-save");
    await page.getByTestId("MyMedicalHistoryView").waitFor({ state: "detached" });
    // An exact match: questions left unanswered are not sent at all, not even with an empty value.
    expect(JSON.parse(sentTo(sent, "PUT", FORM).at(-1)?.body ?? "null")).toEqual([
      { formFieldId: "SMOKING", value: "false" },
    ]);
    expect(errors).toEqual([]);
  });
});

describe("health measurements", () => {
  it("lists three months, opens a card and adds a record after a failed try", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior");
    const sent = recordRequests(page);
    await openRecords(page);
    // One load for each of the three month tabs. The recorder is attached before the screen opens
    // so that none of them is missed.
    await until(() => sentTo(sent, "GET", MEASUREMENTS).length === 3);
    for (const [index, months] of [0, 1, 2].entries()) {
      await expect(page.getByTestId(`MedicalRecordsView-tab-${index}`).textContent()).resolves.toBe(
        label(monthBack(months)),
      );
    }
    await press(page, "MedicalRecordsView-tab-1");
    const card = await openCard(page, tenthHeader(1));
    await card.getByText("128.8").waitFor();
    await expectAccessible(page, "MedicalRecordsView");
    // The record added below is dated today, so the first tab must be showing when its row is
    // awaited at the end.
    await press(page, "MedicalRecordsView-tab-0");
    // The pager slides back before the first page's row is in the window.
    await page.waitForTimeout(800);

    await press(page, "MedicalRecordsView-new");
    await page.getByTestId("MedicalRecordsMgtView").waitFor();
    await expect(isDimmed(page)).resolves.toBe(true);
    // A dimmed button still takes the press but answers with the alert. The single POST counted
    // further down confirms that this press sent nothing.
    await press(page, "MedicalRecordsMgtView-submit");
    await dismissAlert(page, TEXT.MedicalRecordsFillOne);
    await type(page, "MedicalRecordsMgtView-heartbeat", "72");
    await expect(isDimmed(page)).resolves.toBe(false);
    await expectAccessible(page, "MedicalRecordsMgtView");
    await failOnce(`POST ${BATCH}`);
    await pause(page);
    await press(page, "MedicalRecordsMgtView-submit");
    await dismissAlert(page, TEXT.PopupAddMedicalRecordsFail);
    await expect(page.getByTestId("MedicalRecordsMgtView-heartbeat").inputValue()).resolves.toBe(
      "72",
    );
    expect(sentTo(sent, "POST", BATCH)).toHaveLength(1);

    await pause(page);
    // Taken before the submit, so that the reload after the save shows up as exactly one more GET.
    const before = sentTo(sent, "GET", MEASUREMENTS).length;
    await press(page, "MedicalRecordsMgtView-submit");
    await page.getByTestId("MedicalRecordsMgtView").waitFor({ state: "detached" });
    const body = JSON.parse(sentTo(sent, "POST", BATCH).at(-1)?.body ?? "{}") as {
      measurements: { type: string; value: string }[];
    };
    // A new record sends all seven kinds, and those left blank go with an empty value. An edit
    // differs: it sends no empty values.
    expect(body.measurements).toHaveLength(7);
    expect(body.measurements.filter((entry) => entry.value !== "")).toEqual([
      expect.objectContaining({ type: "HEART_BEAT", value: "72" }),
    ]);
    // A count of one shows that closing the form returned to the records screen instead of adding
    // a second one.
    await expect(page.getByTestId("MedicalRecordsView").count()).resolves.toBe(1);
    await page.getByTestId("MainTab-MyAccountTab").waitFor();
    await until(() => sentTo(sent, "GET", MEASUREMENTS).length === before + 1);
    await page
      .getByText(/今日 \d\d:\d\d/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });

  it("edits last month's record: the missing kind read-only, an emptied value blocks", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior");
    const sent = recordRequests(page);
    await openRecords(page);
    await press(page, "MedicalRecordsView-tab-1");
    const card = await openCard(page, tenthHeader(1));
    await card.locator('[data-testid$="-edit"]').click();
    await page.getByTestId("MedicalRecordsMgtView").waitFor();
    // The seeded record has no blood oxygen value, and an edit cannot add a kind that is missing.
    await expect(page.getByTestId("MedicalRecordsMgtView-blood_oxygen").isEditable()).resolves.toBe(
      false,
    );
    await type(page, "MedicalRecordsMgtView-body_weight", "");
    // Dimmed by its fill, the label kept readable: its name says why a press does not save.
    await expect(
      page.getByTestId("MedicalRecordsMgtView-submit-button").getAttribute("aria-label"),
    ).resolves.toContain(zhHant.MedicalRecordsValueRequired);
    // The press marks the emptied field instead of saving. Only one PUT is counted after the next
    // submit, so this press sent none.
    await press(page, "MedicalRecordsMgtView-submit");
    await page.getByTestId("MedicalRecordsMgtView-body_weight-emptied").waitFor();
    await type(page, "MedicalRecordsMgtView-body_weight", "66.0");
    await failOnce(`PUT ${BATCH}`);
    await pause(page);
    await press(page, "MedicalRecordsMgtView-submit");
    await dismissAlert(page, TEXT.PopupUpdateMedicalRecordsFail);
    await expect(page.getByTestId("MedicalRecordsMgtView-body_weight").inputValue()).resolves.toBe(
      "66.0",
    );
    expect(sentTo(sent, "PUT", BATCH)).toHaveLength(1);

    await pause(page);
    await press(page, "MedicalRecordsMgtView-submit");
    await page.getByTestId("MedicalRecordsMgtView").waitFor({ state: "detached" });
    const body = JSON.parse(sentTo(sent, "PUT", BATCH).at(-1)?.body ?? "[]") as {
      id: number;
      value: string;
    }[];
    expect(body.filter((entry) => entry.value === "66.0")).toHaveLength(1);
    // every is also true for an empty array, but the line above has already proved that at least
    // one entry was sent.
    expect(body.every((entry) => typeof entry.id === "number" && entry.value !== "")).toBe(true);
    const edited = await openCard(page, tenthHeader(1));
    await edited.getByText("66.0").waitFor();
    expect(errors).toEqual([]);
  });

  it("searches a month: this month first, another month, the same again, February 2024", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior");
    await openRecords(page);
    // Attached only once the records screen is up: the counts below start with one for the
    // search's own first load and leave no room for that screen's month loads.
    const sent = recordRequests(page);
    await press(page, "MedicalRecordsView-search");
    await page.getByTestId("MedicalRecordsSearchView").waitFor();
    await until(() => sentTo(sent, "GET", MEASUREMENTS).length === 1);
    await expectAccessible(page, "MedicalRecordsSearchView");

    // Turns the wheels by a number of rows and confirms. Positive rows go up to earlier values and
    // negative rows down to later ones, while zero leaves a wheel alone, so pick(0, 0) confirms
    // the preselected month.
    const pick = async (years: number, months: number) => {
      const month = page.getByTestId("AppYearMonthPicker-month");
      // A press may not open the picker at once, so it is repeated up to six times, but only while
      // the month wheel is not visible.
      for (let tries = 0; tries < 6 && !(await month.isVisible()); tries += 1) {
        await press(page, "MedicalRecordsSearchView-month");
        await page.waitForTimeout(500);
      }
      // The preselection turns the wheels shortly after the picker opens.
      await page.waitForTimeout(500);
      for (const [wheel, rows] of [
        ["year", years],
        ["month", months],
      ] as const) {
        if (!rows) continue;
        const box = await page.getByTestId(`AppYearMonthPicker-${wheel}`).boundingBox();
        if (!box) throw new Error(`the ${wheel} wheel has no box`);
        // Wheel events go to whatever lies under the pointer, so it has to rest on the wheel
        // first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // One row is 36 pixels. One row up scrolls by -36, and the January case of -11 rows
        // scrolls down by 396.
        await page.mouse.wheel(0, -36 * rows);
        await page.waitForTimeout(700);
      }
      await press(page, "AppYearMonthPicker-done");
      await month.waitFor({ state: "detached" });
    };

    // Last month: one row up the month wheel; from January, a row up the year wheel and down
    // from January to December on the month wheel.
    const isJanuary = new Date().getMonth() === 0;
    // In June this is pick(0, 1), from June to May. In January it is pick(1, -11), one year back
    // and from January down to December.
    await pick(isJanuary ? 1 : 0, isJanuary ? -11 : 1);
    await until(() => sentTo(sent, "GET", MEASUREMENTS).length === 2);
    await page.getByTestId("MedicalRecordsSearchView").getByText(tenthHeader(1)).waitFor();
    await pick(0, 0);
    // Gives an unwanted request time to appear, since the count below is read only once.
    await page.waitForTimeout(500);
    expect(sentTo(sent, "GET", MEASUREMENTS)).toHaveLength(2);

    const shown = monthBack(1);
    // The wheels start from the month last searched. From November 2025 that is 1 row up for the
    // year and 10 - 1 = 9 rows up for the month, and from a January the month moves -1, one row
    // down.
    await pick(shown.getFullYear() - 2024, shown.getMonth() - 1);
    await until(() => sentTo(sent, "GET", MEASUREMENTS).length === 3);
    const asked = new URL(sentTo(sent, "GET", MEASUREMENTS)[2].url).searchParams;
    // The range covers the whole month to its last second, and 2024 is a leap year, so it ends on
    // the 29th.
    expect([asked.get("testDateAfter"), asked.get("testDateBefore")]).toEqual([
      "2024-02-01 00:00:00",
      "2024-02-29 23:59:59",
    ]);
    await expect(page.getByTestId("MedicalRecordsSearchView-month").textContent()).resolves.toBe(
      "2024/02月",
    );
    await expect(
      page
        .getByTestId("MedicalRecordsSearchView")
        .locator('[data-testid^="MedicalRecordsItem-"]')
        .count(),
    ).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
