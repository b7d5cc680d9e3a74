// The account screens in the build a person opens, signed in by hand: the real-name form that says
// what is wrong, the normal member's summary row on narrow and wide phones, a measurement that
// keeps only numbers, and the payment rows after a change of language.
import type { Page, Request } from "playwright-core";

import { zhHans } from "../src/common/strings/zhHans";
import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  chooseSimplifiedScript,
  openAccountTabByHand,
  openMeasurementsByHand,
  showPaymentRecords,
} from "./accountOpen";
import {
  alertSays,
  expectAccessible,
  LARGE_PHONE,
  openBy,
  pause,
  press,
  sandboxLog,
  settled,
  sharedSignInByHand,
  SMALL_PHONE,
  shotPath,
} from "./browser";
import { choose, FORM, openFamilyMemberForm, openOwnForm } from "./realNameSteps";

/**
 * One helper serves the whole file. A test passes it an account kind and a window size and gets
 * back a page with its list of errors; it then checks that the list is empty and closes the page
 * itself.
 */
const signIn = sharedSignInByHand();

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, id: string) => byId(page, id).first().textContent();

/** The dimmed Next is a button a screen reader offers, and says that a press shows the problems. */
async function expectPressableNext(page: Page) {
  // The accessible name must carry the label and the hint, joined by a full-width comma. A button
  // that lost its hint would give a count of 0 here.
  const next = page.getByRole("button", {
    name: `${TEXT.NextStepUploadCredentials}，${TEXT.NextStepUploadCredentialsHint}`,
  });
  await expect(next.count()).resolves.toBe(1);
  await expect(next.isEnabled()).resolves.toBe(true);
  // A missing attribute reads as null, so even aria-disabled="false" would fail this check.
  await expect(next.getAttribute("aria-disabled")).resolves.toBeNull();
}

describe("the real-name form says what is wrong", () => {
  it("shows the number's tip and the English-name alert for the own member", async () => {
    const { page, errors } = await signIn("normal", SMALL_PHONE);
    await openOwnForm(page);
    // Two problems are set up at once, a Chinese character in the English surname and a number cut
    // short at "A12". The press below must answer the first with an alert and the second with the
    // tip, both showing together.
    await byId(page, `${FORM}-eng_last_name`).fill("陳");
    await choose(page, `${FORM}-credentials_sel`, TEXT.CredentialsHKID);
    await byId(page, `${FORM}-credential_no`).fill("A12");
    await expectPressableNext(page);
    await expectAccessible(page, FORM);

    await press(page, `${FORM}-next-button`);
    await alertSays(page, TEXT.PopupEngLastNameCannotChinese);
    await expect(text(page, `${FORM}-credentialTips`)).resolves.toBe(TEXT.CredentialsHKID_Tips);
    await page.screenshot({ path: shotPath("realName-375") });

    // With the name mended, the number alone keeps the form where it is, its tip showing.
    await byId(page, `${FORM}-eng_last_name`).fill("Chan");
    await pause(page);
    await press(page, `${FORM}-next-button`);
    // Nothing signals that an alert did not come, so the test gives it 800 ms. The count below is
    // read at once, without waiting, and would be 0 even if an alert were about to open.
    await page.waitForTimeout(800);
    await expect(byId(page, "PlatformAlert").count()).resolves.toBe(0);
    await expect(text(page, `${FORM}-credentialTips`)).resolves.toBe(TEXT.CredentialsHKID_Tips);
    await expect(byId(page, FORM).isVisible()).resolves.toBe(true);
    // The filter looks at the method alone, so a PUT to any path fails the test. Neither of the
    // two presses may have sent the form.
    expect((await sandboxLog()).filter((entry) => entry.method === "PUT")).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("does the same for a new family member", async () => {
    const { page, errors } = await signIn("senior", LARGE_PHONE);
    await openAccountTabByHand(page);
    await openFamilyMemberForm(page);
    await byId(page, `${FORM}-eng_last_name`).fill("Lee");
    // This time the surname is sound and the given name is Chinese, so the alert must name the
    // given name. The tip has to follow the chosen credential as well: the same "A12" now brings
    // the birth certificate's tip.
    await byId(page, `${FORM}-eng_first_name`).fill("嘉樂");
    await choose(page, `${FORM}-credentials_sel`, TEXT.CredentialsHK_BIRTH_CERT);
    await byId(page, `${FORM}-credential_no`).fill("A12");
    await expectPressableNext(page);

    await press(page, `${FORM}-next-button`);
    await alertSays(page, TEXT.PopupEngFirstNameCannotChinese);
    await expect(text(page, `${FORM}-credentialTips`)).resolves.toBe(
      TEXT.CredentialsHK_BIRTH_CERT_Tips,
    );
    await expectAccessible(page, FORM);
    // The path is tested along with the method, so a POST to some other address does not count as
    // a saved family member.
    expect(
      (await sandboxLog()).filter((entry) => entry.method === "POST" && /family/.test(entry.path)),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * Plain numbers and strings, because the result is serialised on its way from the browser to the
 * test. The edges are measured in CSS pixels from the window's left side, so they can be compared
 * with each other and with the window's width.
 */
type RowBoxes = {
  window: number;
  name: {
    left: number;
    right: number;
    width: number;
    font: number;
    lines: number;
    text: string;
  };
  summary: { right: number; lines: number; text: string };
  button: { left: number; right: number; lines: number };
};

/** Where the summary row's parts lie, and on how many lines each text is drawn. */
const rowBoxes = (page: Page) =>
  page.evaluate((): RowBoxes => {
    // The helpers sit inside the callback because it runs in the browser and cannot reach
    // functions of this module. A missing part throws with its id, which tells more than a failed
    // read of null.
    const find = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`${id} is not drawn`);
      return element as HTMLElement;
    };
    const lines = (element: HTMLElement) => {
      const height = element.getBoundingClientRect().height;
      // A line height of "normal" parses to NaN, and the element's own height then stands in,
      // which gives one line. With a real value, a 40 px element with 20 px lines gives 2.
      const line = parseFloat(getComputedStyle(element).lineHeight) || height;
      return Math.round(height / line);
    };
    const name = find("MyAccountView-name");
    const summary = find("MyAccountView-summary");
    const button = find("MyAccountView-seniorMember");
    // The label is the first div in the button with text and no child elements. Its lines are
    // counted there because the button's own box can be taller than its text.
    const label = Array.from(button.querySelectorAll("div")).find(
      (element) => element.childElementCount === 0 && element.textContent,
    ) as HTMLElement;
    const box = (element: HTMLElement) => element.getBoundingClientRect();
    return {
      window: window.innerWidth,
      name: {
        left: box(name).left,
        right: box(name).right,
        width: box(name).width,
        font: parseFloat(getComputedStyle(name).fontSize),
        lines: lines(name),
        text: name.textContent ?? "",
      },
      summary: {
        right: box(summary).right,
        lines: lines(summary),
        text: summary.textContent ?? "",
      },
      button: { left: box(button).left, right: box(button).right, lines: lines(label) },
    };
  });

/**
 * 59 pairs make 118 characters and the last one makes 119. With the surname 陳 in front, the drawn
 * name has the 120 characters that the test waits for.
 */
const LONG_GIVEN_NAME = "大文".repeat(59) + "大";

describe("the normal member's summary row", () => {
  it("keeps a 120-character name, a one-line age and the button inside the window", async () => {
    const sizes = [
      { width: 375, height: 667 },
      { width: 320, height: 568 },
      { width: 414, height: 896 },
    ];
    for (const [index, size] of sizes.entries()) {
      const { page, errors } = await signIn("normal", size);
      await openAccountTabByHand(page);
      // Only the first round saves the long name. The later rounds sign in to the same kind of
      // account and expect to find it there, so this block has to stay with whichever size comes
      // first.
      if (index === 0) {
        await press(page, "MyAccountView-editBasicInfo");
        await byId(page, "EditBasicInfoView").waitFor();
        await byId(page, "EditBasicInfoView-first_name").fill(LONG_GIVEN_NAME);
        await pause(page);
        await press(page, "EditBasicInfoView-save");
        await byId(page, "EditBasicInfoView").waitFor({ state: "detached" });
      }
      // The row may still show the former name just after the form closes, so nothing is measured
      // until a name of 120 characters is drawn.
      await settled(
        () => text(page, "MyAccountView-name"),
        (name) => (name ?? "").length === 120,
      );
      const row = await rowBoxes(page);
      await page.screenshot({ path: shotPath(`accountRow-${size.width}`) });
      expect(row.name.text).toBe(`陳${LONG_GIVEN_NAME}`);
      // The age is left open as a run of digits because it grows with the calendar. The rest of
      // the text is fixed from start to end.
      expect(row.summary.text).toMatch(/^男\. \d+歲$/);
      // The size is part of both sides so that a failure shows which phone it happened on.
      expect({ size, name: row.name.lines, summary: row.summary.lines }).toEqual({
        size,
        name: 1,
        summary: 1,
      });
      // The name has room for a full three-character name and ends before the button, which fits.
      expect(row.name.width).toBeGreaterThanOrEqual(3 * row.name.font);
      // Edges may touch but not overlap. Name and summary each end by the button's left edge, and
      // the button ends by the window's, so together these checks keep the row's right side inside
      // the window.
      expect(row.name.right).toBeLessThanOrEqual(row.button.left);
      expect(row.summary.right).toBeLessThanOrEqual(row.button.left);
      expect(row.button.right).toBeLessThanOrEqual(row.window);
      expect(row.button.lines).toBe(1);
      if (index === 0) await expectAccessible(page, "MyAccountView");
      expect(errors).toEqual([]);
      await page.close();
    }
  });
});

/**
 * The pathname is compared whole and without any query string, so requests to other measurement
 * addresses do not match.
 */
const isBatch = (request: Request) =>
  request.method() === "POST" &&
  new URL(request.url()).pathname === "/mobile/api/v1/client-measurement/batch";

describe("measurements", () => {
  it("refuses letters typed or pasted into a blood-pressure reading and keeps them from the server", async () => {
    const { page, errors } = await signIn("senior", SMALL_PHONE);
    await openMeasurementsByHand(page);
    await openBy(page, "MedicalRecordsView-new", "MedicalRecordsMgtView");

    const upper = byId(page, "MedicalRecordsMgtView-blood_pressure_upper");
    const lower = byId(page, "MedicalRecordsMgtView-blood_pressure_lower");
    const sugar = byId(page, "MedicalRecordsMgtView-blood_sugar");
    // A paste arrives whole and is refused whole; typed keys are refused one at a time.
    await upper.fill("12x0");
    await expect(upper.inputValue()).resolves.toBe("");
    await upper.fill("120");
    // Pressing the field gives it the focus, which the typing below needs, since keyboard.type
    // sends its keys to whatever element is focused.
    await press(page, "MedicalRecordsMgtView-blood_pressure_lower");
    await page.keyboard.type("abc");
    await expect(lower.inputValue()).resolves.toBe("");
    // The keys arrive one by one: 8 is taken, the letter o is refused, 0 is taken, and the field
    // holds "80".
    await page.keyboard.type("8o0");
    // The value has a minus sign and a second point. It must not be trimmed to "5.5"; the field
    // stays empty.
    await sugar.fill("-5.5.");
    await expect(sugar.inputValue()).resolves.toBe("");
    await sugar.fill("5.5");
    await expect(upper.inputValue()).resolves.toBe("120");
    await expect(lower.inputValue()).resolves.toBe("80");
    await expect(sugar.inputValue()).resolves.toBe("5.5");
    await expectAccessible(page, "MedicalRecordsMgtView");

    // The wait is set up before the press, because a request sent before anyone listens would be
    // missed and the test would hang until its timeout.
    const sent = page.waitForRequest(isBatch);
    await pause(page);
    await press(page, "MedicalRecordsMgtView-submit-button");
    const body = JSON.parse((await sent).postData() ?? "{}") as {
      measurements: { type: string; value: string }[];
    };
    // Keyed by type, the readings can be compared whatever their order in the request. The match
    // below also allows further types beside these three.
    const values = Object.fromEntries(body.measurements.map((entry) => [entry.type, entry.value]));
    expect(values).toMatchObject({
      UPPER_BLOOD_PRESSURE: "120",
      LOWER_BLOOD_PRESSURE: "80",
      BLOOD_SUGAR: "5.5",
    });
    // The star lets an empty string through, so a reading left blank may be sent as "", while a
    // letter or a minus sign in any value fails.
    expect(Object.values(values).every((value) => /^[0-9.]*$/.test(value))).toBe(true);
    await byId(page, "MedicalRecordsView").waitFor();
    const log = await settled(sandboxLog, (entries) =>
      entries.some((entry) => entry.method === "POST" && entry.path.endsWith("/batch")),
    );
    // The list must hold exactly one entry, so a form sent twice fails here even if both requests
    // were answered with 200.
    expect(log.filter((entry) => entry.method === "POST" && entry.path.endsWith("/batch"))).toEqual(
      [expect.objectContaining({ status: 200 })],
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * With no rows drawn this gives an empty list and no error, so callers check the length
 * themselves.
 */
const rowTexts = (page: Page) =>
  page.$$eval('[data-testid^="PaymentRecordsView-row-"]', (rows) =>
    rows.map((row) => row.textContent ?? ""),
  );

describe("the language change", () => {
  it("re-labels every payment row of the account tab in simplified script", async () => {
    const { page, errors } = await signIn("senior", LARGE_PHONE);
    await openAccountTabByHand(page);
    await showPaymentRecords(page);
    const before = await settled(
      () => rowTexts(page),
      (rows) => rows.length > 1,
    );
    // Both kinds of consultation must be present before the change; otherwise the checks
    // afterwards would say nothing about the missing one.
    expect(before.some((row) => row.includes(TEXT.FaceConsultation))).toBe(true);
    expect(before.some((row) => row.includes(TEXT.VideoConsultation))).toBe(true);

    await chooseSimplifiedScript(page);

    const traditional = [TEXT.FaceConsultation, TEXT.VideoConsultation];
    // "every" is also true for an empty list, so the wait can end while no rows are drawn. The
    // length check that follows rules that case out.
    const after = await settled(
      () => rowTexts(page),
      (rows) => rows.every((shown) => !traditional.some((word) => shown.includes(word))),
    );
    expect(after.length).toBeGreaterThan(1);
    for (const shown of after) {
      expect(traditional.filter((word) => shown.includes(word))).toEqual([]);
      // A row without the old words is not enough, since a blank label would pass that. Each row
      // must also show one of the two simplified words.
      expect(
        shown.includes(zhHans.FaceConsultation) || shown.includes(zhHans.VideoConsultation),
      ).toBe(true);
    }
    await page.screenshot({ path: shotPath("payments-zhHans-414") });
    expect(errors).toEqual([]);
    await page.close();
  });
});
