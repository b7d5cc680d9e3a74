// The account's forms in the build a person opens, on the smallest and the largest phone: readings
// that keep their meaning and show in the list once saved, a first tap that keeps its focus, a
// mainland resident number that ends in X, a real-name form that marks what is missing, gender and
// birth date on one line in both scripts, and push settings that say when they failed to load.
import type { Page, Request } from "playwright-core";

import { zhHans } from "../src/common/strings/zhHans";
import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  chooseSimplifiedScript,
  openAccountTabByHand,
  openMeasurementsByHand,
  openSettingsByHand,
} from "./accountOpen";
import {
  expectAccessible,
  LARGE_PHONE,
  openBy,
  pause,
  PHONES,
  press,
  reach,
  resetSandbox,
  sandboxLog,
  settled,
  sharedSignInByHand,
  shotPath,
  switchesOff,
  switchOn,
} from "./browser";
import { choose, FORM, openFamilyMemberForm, openOwnForm, PHOTOS } from "./realNameSteps";

const signIn = sharedSignInByHand();
const TINY_PHONE = PHONES[0];
/**
 * it.each spreads each pair into the test's arguments. The first item fills %s in the title and
 * goes into the screenshot names, so the two runs do not overwrite each other's pictures; the
 * second is the window size.
 */
const SIZES = [
  ["320", TINY_PHONE],
  ["414", LARGE_PHONE],
] as const;

const byId = (page: Page, id: string) => page.getByTestId(id);
const ENTRY = "MedicalRecordsMgtView";
const field = (page: Page, name: string) => byId(page, `${ENTRY}-${name}`);

/**
 * Waits for the first card as well as the screen, because the callers go straight on to read or
 * press card 0.
 */
async function openRecords(page: Page) {
  await openMeasurementsByHand(page);
  await byId(page, "MedicalRecordsItem-0-header").first().waitFor();
  await pause(page);
}

/** Whether a record card of this month's list is open: a closed header rounds its lower corners. */
const isOpen = (page: Page, at: number) =>
  byId(page, "MedicalRecordsView")
    .getByTestId(`MedicalRecordsItem-${at}-header`)
    .first()
    .evaluate((header) => getComputedStyle(header).borderBottomLeftRadius === "0px");

/** Whether an element can be seen: inside the window, with nothing drawn over its middle. */
const inSight = (page: Page, id: string) =>
  byId(page, id)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // A box cut off at the top or bottom counts as out of sight, and so does one with no height.
      // Only then is the middle tested for something lying over it.
      if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The topmost element at the middle may be the element itself, something inside it such as
      // its text, or a box around it. An unrelated element there, such as a bar or a dialog, means
      // it is covered. A middle outside the window gives null, which also counts as not seen.
      return !!top && (element === top || element.contains(top) || top.contains(element));
    });

/**
 * Takes the method first and returns the test that waitForRequest calls for each request.
 */
const isBatch = (method: string) => (request: Request) =>
  request.method() === method &&
  new URL(request.url()).pathname === "/mobile/api/v1/client-measurement/batch";

describe("readings", () => {
  it.each(SIZES)(
    "at %s keep their meaning, show at the top of the list once saved, and leave the open card on its record",
    async (size, viewport) => {
      // The test saves a record of its own, so each run sets the sandbox's data again before
      // signing in; the second size would otherwise start from the first one's list.
      await resetSandbox("many-measurements");
      const { page, errors } = await signIn("senior", viewport);
      await openRecords(page);
      // This header's text identifies the record from here on. It is at index 0 now and is looked
      // for at index 1 after the save.
      const newestBefore = await byId(page, "MedicalRecordsItem-0-header").first().textContent();
      await press(page, "MedicalRecordsItem-0-header");
      expect(await settled(() => isOpen(page, 0), Boolean)).toBe(true);
      await openBy(page, "MedicalRecordsView-new", ENTRY);

      // A paste with a character the pad cannot type is refused whole; a refused key leaves the
      // field as it was; the marks a Chinese keyboard types for a point read as the point.
      await field(page, "blood_pressure_upper").fill("80/120");
      await expect(field(page, "blood_pressure_upper").inputValue()).resolves.toBe("");
      await field(page, "blood_pressure_upper").fill("120");
      await press(page, `${ENTRY}-blood_pressure_lower`);
      // The refused letter o drops out between the two digits, leaving "80".
      await page.keyboard.type("8o0");
      await press(page, `${ENTRY}-blood_sugar`);
      // The Chinese full stop is taken as a decimal point, so the field shows "5.6".
      await page.keyboard.type("5。6");
      // The second digit is a full-width 8, which the field turns into a plain one to show "98".
      await field(page, "blood_oxygen").fill("9８");
      await field(page, "heartbeat").fill("72");
      // A comma is read as the point too, even when the value is filled in whole: "36,6" becomes
      // "36.6".
      await field(page, "body_temperature").fill("36,6");
      await field(page, "body_weight").fill("72.5");
      // Promise.all keeps the order of the names, so the values line up with the list expected
      // below. The upper pressure and the heartbeat are not read here; the request body covers
      // them.
      const shown = await Promise.all(
        [
          "blood_pressure_lower",
          "blood_sugar",
          "blood_oxygen",
          "body_temperature",
          "body_weight",
        ].map((name) => field(page, name).inputValue()),
      );
      expect(shown).toEqual(["80", "5.6", "98", "36.6", "72.5"]);
      await expectAccessible(page, ENTRY);
      await page.screenshot({ path: shotPath(`readings-${size}`) });

      // Listening starts before the press so that a fast request is not missed.
      const sent = page.waitForRequest(isBatch("POST"));
      await pause(page);
      await press(page, `${ENTRY}-submit-button`);
      const body = JSON.parse((await sent).postData() ?? "{}") as {
        measurements: { type: string; value: string }[];
      };
      // The comparison is exact: these seven types and no others, each as a string. An extra type
      // sent for a field left blank would fail.
      expect(
        Object.fromEntries(body.measurements.map((entry) => [entry.type, entry.value])),
      ).toEqual({
        BLOOD_SUGAR: "5.6",
        UPPER_BLOOD_PRESSURE: "120",
        LOWER_BLOOD_PRESSURE: "80",
        BLOOD_OXYGEN_CONTENT: "98",
        HEART_BEAT: "72",
        TEMPERATURE: "36.6",
        WEIGHT: "72.5",
      });

      // The server answers newest first: the new record heads the list, in sight, closed; the
      // card that was open stays open on its record, now the second.
      await byId(page, "MedicalRecordsView").waitFor();
      const headers = () => byId(page, "MedicalRecordsItem-1-header").first().textContent();
      // The old header reaching index 1 shows that the list has been loaded again with the new
      // record above it. Before that, card 0 could still be the old one.
      expect(await settled(headers, (text) => text === newestBefore)).toBe(newestBefore);
      // Leaves time for a late scroll or redraw, so that the three checks below see the state the
      // list comes to rest in.
      await page.waitForTimeout(800);
      await expect(inSight(page, "MedicalRecordsItem-0-header")).resolves.toBe(true);
      // If the open state were tied to the position in the list, card 0 would now be open and card
      // 1 closed. These two checks together show that it moved along with its record.
      await expect(isOpen(page, 0)).resolves.toBe(false);
      await expect(isOpen(page, 1)).resolves.toBe(true);
      await press(page, "MedicalRecordsItem-0-header");
      // The value is shown inside the card, so the new record is opened first and its sugar is
      // then compared with what was typed as "5。6".
      const sugar = () => byId(page, "MedicalRecordsItem-0-blood_sugar").first().textContent();
      expect(await settled(sugar, (text) => text === "5.6")).toBe("5.6");
      await page.screenshot({ path: shotPath(`readingsSaved-${size}`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("an edit that empties a reading says why it cannot be saved", async () => {
    await resetSandbox("many-measurements");
    const { page, errors } = await signIn("senior", TINY_PHONE);
    await openRecords(page);
    await press(page, "MedicalRecordsItem-0-header");
    await openBy(page, "MedicalRecordsItem-0-edit", ENTRY);
    // Filling with an empty string clears the field, which makes this an edit that takes a reading
    // away rather than a reading never entered.
    await field(page, "body_weight").fill("");
    await press(page, `${ENTRY}-submit-button`);
    const why = byId(page, `${ENTRY}-body_weight-emptied`);
    await why.waitFor();
    await expect(why.textContent()).resolves.toBe(TEXT.MedicalRecordsValueRequired);
    // waitFor only shows that the message is drawn. This asks that it also lies within the window
    // and uncovered, on the smallest phone.
    expect(await settled(() => inSight(page, `${ENTRY}-body_weight-emptied`), Boolean)).toBe(true);
    await expectAccessible(page, ENTRY);
    await page.screenshot({ path: shotPath("readingEmptied-320") });
    // The message must come in place of a save: no PUT to any path may be in the log.
    expect((await sandboxLog()).filter((entry) => entry.method === "PUT")).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(SIZES)(
    "at %s a first tap on 體溫 keeps its focus while the keyboard comes up",
    async (size, viewport) => {
      const { page, errors } = await signIn("senior", viewport);
      await openMeasurementsByHand(page);
      await openBy(page, "MedicalRecordsView-new", ENTRY);
      const temperature = `${ENTRY}-body_temperature`;
      // The touch events go through the DevTools protocol, which Playwright offers for Chromium
      // browsers only.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
      const { x, y } = await reach(page, temperature);
      // A raw touch start and end let the browser itself turn the tap into focus. The end event
      // carries an empty list because no finger is left on the screen.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // A phone's keyboard takes the lower part of the window and the browser scrolls the
      // focused field into sight above it.
      await page.setViewportSize({ width: viewport.width, height: viewport.height - 260 });
      await page.waitForTimeout(100);
      // "nearest" scrolls only as far as needed and not at all when the field is already in view.
      // With no active element the call is skipped.
      await page.evaluate(() =>
        (document.activeElement as HTMLElement | null)?.scrollIntoView({ block: "nearest" }),
      );
      await page.waitForTimeout(400);
      // Reads the data-testid of the focused element. Focus that fell back to an element without
      // one gives undefined, which fails the comparison.
      const focused = () =>
        page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
      await expect(focused()).resolves.toBe(temperature);
      // The keys go to the focused element without naming the field, so the value read next is a
      // second proof that the focus held.
      await page.keyboard.type("36.6");
      await expect(byId(page, temperature).inputValue()).resolves.toBe("36.6");
      await page.screenshot({ path: shotPath(`firstTap-${size}`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

/**
 * Written just as getComputedStyle returns a colour, spaces included, because the two are compared
 * as strings.
 */
const RED = "rgb(237, 76, 87)";

/** Whether a field's box has the red frame of a problem: around a text field, inside a select box. */
const isMarked = (page: Page, name: string) =>
  byId(page, `${FORM}-${name}`).evaluate((element, red) => {
    // The frame may be drawn on different boxes, so the element, the divs inside it and up to four
    // of its ancestors are gathered. One red top border among them is enough. The colour is passed
    // in as an argument because the callback runs in the browser and cannot see this module's
    // constants.
    const boxes: Element[] = [element, ...Array.from(element.querySelectorAll("div"))];
    let node = element.parentElement;
    for (let up = 0; node && up < 4; up += 1, node = node.parentElement) boxes.push(node);
    return boxes.some((box) => getComputedStyle(box).borderTopColor === red);
  }, RED);

describe("the real-name form", () => {
  it.each(SIZES)(
    "at %s verifies a mainland resident number that ends in X",
    async (size, viewport) => {
      const { page, errors } = await signIn("normal", viewport);
      await openOwnForm(page);
      await byId(page, `${FORM}-height_tall`).fill("172");
      await byId(page, `${FORM}-profession`).fill("Clerk");
      await byId(page, `${FORM}-address`).fill("香港九龍彌敦道100號");
      await choose(page, `${FORM}-credentials_sel`, TEXT.CredentialsRIC);
      await press(page, `${FORM}-credential_no`);
      // Seventeen digits and a small x are typed. The field must show the x as a capital, and the
      // request below must carry it that way.
      await page.keyboard.type("11010519491231002x");
      await expect(byId(page, `${FORM}-credential_no`).inputValue()).resolves.toBe(
        "11010519491231002X",
      );
      await page.screenshot({ path: shotPath(`residentX-${size}`) });
      // The address must end in the client's number, since the pattern is closed with $. The wait
      // is set up before the press so that the request cannot slip past.
      const saved = page.waitForRequest(
        (request) =>
          request.method() === "PUT" && /\/mobile\/api\/v1\/client\/\d+$/.test(request.url()),
      );
      await pause(page);
      await press(page, `${FORM}-next-button`);
      expect(JSON.parse((await saved).postData() ?? "{}")).toMatchObject({
        idType: "RIC",
        idNumber: "11010519491231002X",
      });
      // The photo step opens only if the form let the number through, so reaching it completes the
      // proof after the request itself.
      await byId(page, PHOTOS).waitFor();
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each(SIZES)(
    "at %s marks each missing field and scrolls to the first",
    async (size, viewport) => {
      const { page, errors } = await signIn("normal", viewport);
      await openOwnForm(page);
      await byId(page, `${FORM}-last_name`).fill("");
      // This field is filled, not left empty, and is still expected among the marked ones below:
      // "K1" has to count as a problem too.
      await byId(page, `${FORM}-merge_key`).fill("K1");
      // Down to the foot of the form, as a person going over it would.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      // The surname must be out of sight before the press. Otherwise the check that it is in sight
      // afterwards would pass without any scrolling.
      await expect(inSight(page, `${FORM}-last_name`)).resolves.toBe(false);
      await pause(page);
      await press(page, `${FORM}-next-button`);
      expect(await settled(() => inSight(page, `${FORM}-last_name`), Boolean)).toBe(true);
      // All twelve fields are tried, not just the faulty ones, so that a mark on one of the other
      // eight fails the test as well.
      const names = [
        "last_name",
        "first_name",
        "eng_last_name",
        "eng_first_name",
        "gender_sel",
        "birthday",
        "height_tall",
        "profession",
        "address",
        "credentials_sel",
        "credential_no",
        "merge_key",
      ];
      const marked = [];
      // The fields are asked one after another, which keeps the marked names in the order of the
      // list for the comparison.
      for (const name of names) if (await isMarked(page, name)) marked.push(name);
      expect(marked).toEqual(["last_name", "credentials_sel", "credential_no", "merge_key"]);
      await expect(byId(page, "PlatformAlert").count()).resolves.toBe(0);
      await expectAccessible(page, FORM);
      await page.screenshot({ path: shotPath(`realNameMarks-${size}`) });
      await byId(page, `${FORM}-last_name`).fill("陳");
      // The mark must go as soon as the field is filled, without a second press of Next.
      await expect(isMarked(page, "last_name")).resolves.toBe(false);
      expect((await sandboxLog()).filter((entry) => entry.method === "PUT")).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

type BoxText = { text: string; lines: number; fits: boolean };

/** The texts of a box: each on how many lines, and whether it stays inside the box. */
const boxTexts = (page: Page, id: string) =>
  byId(page, id).evaluate((box): BoxText[] => {
    const frame = box.getBoundingClientRect();
    // Only divs with text and no child elements are taken, so a text is not counted again for each
    // box around it.
    return Array.from(box.querySelectorAll("div"))
      .filter((element) => element.childElementCount === 0 && element.textContent)
      .map((element) => {
        const shown = element.getBoundingClientRect();
        const line = parseFloat(getComputedStyle(element).lineHeight) || shown.height;
        // The line count is the height over the line height: 48 px with 24 px lines is 2. A text
        // fits when it is not wider than its own element, which would mean clipping, and does not
        // run past the right edge of the box.
        return {
          text: element.textContent ?? "",
          lines: Math.round(shown.height / line),
          fits: element.scrollWidth <= element.clientWidth && shown.right <= frame.right,
        };
      });
  });

/**
 * The comparison is exact, so each of the two boxes must show one text and nothing more, gender
 * first. The screen's id is the prefix, which lets the same check serve the basic-info form and
 * the real-name form.
 */
async function expectPairOnOneLine(page: Page, screen: string, texts: [string, string]) {
  const gender = await boxTexts(page, `${screen}-gender_sel`);
  const birthday = await boxTexts(page, `${screen}-birthday`);
  expect([...gender, ...birthday]).toEqual([
    { text: texts[0], lines: 1, fits: true },
    { text: texts[1], lines: 1, fits: true },
  ]);
}

async function toSimplified(page: Page) {
  await openAccountTabByHand(page);
  await chooseSimplifiedScript(page);
}

async function openBasicInfo(page: Page) {
  await openAccountTabByHand(page);
  await openBy(page, "MyAccountView-editBasicInfo", "EditBasicInfoView");
}

describe("gender and birth date", () => {
  it.each(SIZES)(
    "at %s stand on one line in both forms and both scripts",
    async (size, viewport) => {
      const { page, errors } = await signIn("normal", viewport);
      await openBasicInfo(page);
      // This account already has a gender and a birth date, so the boxes show those values. The
      // date is expected in the same digits after the change of script, and only the word for the
      // gender differs.
      await expectPairOnOneLine(page, "EditBasicInfoView", [TEXT.Male, "1985/06/15"]);
      await page.screenshot({ path: shotPath(`genderBirthday-basic-${size}`) });
      await press(page, "EditBasicInfoView-back");
      // The test waits until the form is gone before it opens the next one, so that the next press
      // does not land on a screen that is still closing.
      await byId(page, "EditBasicInfoView").waitFor({ state: "detached" });
      await openOwnForm(page, "MyAccountView-seniorMember");
      await expectPairOnOneLine(page, FORM, [TEXT.Male, "1985/06/15"]);
      await press(page, `${FORM}-back`);
      await byId(page, FORM).waitFor({ state: "detached" });

      await toSimplified(page);
      await openBasicInfo(page);
      await expectPairOnOneLine(page, "EditBasicInfoView", [zhHans.Male, "1985/06/15"]);
      await page.screenshot({ path: shotPath(`genderBirthday-basic-zhHans-${size}`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each(SIZES)("at %s show their labels on one line in both scripts", async (size, viewport) => {
    const { page, errors } = await signIn("senior", viewport);
    await openAccountTabByHand(page);
    await openFamilyMemberForm(page);
    // A new family member has neither value yet, so the two boxes show their labels instead, and
    // it is those that must stay on one line.
    await expectPairOnOneLine(page, FORM, [TEXT.Gender, TEXT.DateOfBirth]);
    await page.screenshot({ path: shotPath(`genderBirthday-family-${size}`) });
    await press(page, `${FORM}-back`);
    await byId(page, FORM).waitFor({ state: "detached" });
    await toSimplified(page);
    // The form is closed for the change of script and opened afresh, so the labels measured next
    // are drawn in simplified script.
    await openFamilyMemberForm(page);
    await expectPairOnOneLine(page, FORM, [zhHans.Gender, zhHans.DateOfBirth]);
    await page.screenshot({ path: shotPath(`genderBirthday-family-zhHans-${size}`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("push settings", () => {
  it.each(SIZES)(
    "at %s say a failed load failed and offer the switches once loaded",
    async (size, viewport) => {
      const { page, errors } = await signIn("senior", viewport);
      await openSettingsByHand(page);
      // The failure is switched on before the screen is opened, because opening it is what loads
      // the settings. Set later, it could miss the request.
      await switchOn({ route: "GET /mobile/api/v1/account/notification", kind: "fail" });
      await press(page, "SettingView-pushNotification");
      await byId(page, "PushNotificationView-loadFailed").waitFor();
      // No switch may be offered while the settings are unknown, as it would show a state that was
      // never loaded.
      await expect(page.getByRole("switch").count()).resolves.toBe(0);
      await expectAccessible(page, "PushNotificationView");
      await page.screenshot({ path: shotPath(`pushFailed-${size}`) });

      // The fault has to be lifted before the retry, or the second load would fail like the first.
      await switchesOff();
      await press(page, "PushNotificationView-retry");
      await byId(page, "PushNotificationView-system_message").waitFor();
      await expect(byId(page, "PushNotificationView-loadFailed").count()).resolves.toBe(0);
      // evaluateAll does not wait for elements, so the wait for the first setting above has to
      // come before it. The states are attribute strings in page order: the first three are on and
      // the last is off.
      const states = await page
        .getByRole("switch")
        .evaluateAll((switches) => switches.map((element) => element.getAttribute("aria-checked")));
      expect(states).toEqual(["true", "true", "true", "false"]);
      await page.screenshot({ path: shotPath(`pushLoaded-${size}`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
