// A senior member's family: the members list in each verification state and its limit, a
// verified member's account, and the merge code that member takes to an account of their own.
import type { Page } from "playwright-core";

import { openAccountTab } from "./accountOpen";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  alertSays,
  baseUrl,
  expectAccessible,
  pause,
  press,
  resetSandbox,
  sandboxLog,
  settled,
  sharedBrowser,
  shotPath,
} from "./browser";
import { choose, FORM, PHOTOS, takePhoto } from "./realNameSteps";

/**
 * sharedBrowser hands back a function, so the browser is fetched by calling browser() inside each
 * test and not while this module loads.
 */
const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Reads the first match when several elements share the id. The result can be null, so callers
 * that need a string fall back to an empty one.
 */
const text = (page: Page, id: string) => byId(page, id).first().textContent();

/**
 * These types describe only the parts of window.__e2e that the tests touch. The casts go through
 * unknown, so the compiler can't notice if the app's hook changes shape; a mismatch shows up only
 * when a test runs.
 */
type NavigateHook = { navigate: (name: string, params?: object) => void };
type StateHook = { getState: () => { familyMembers: { data: unknown } } };

/**
 * Both counts are optional: while one is undefined a comparison such as elderlyCount === 2 is
 * simply false, and the wait goes on.
 */
type ProfileHook = {
  getState: () => { myProfile: { data: { childCount?: number; elderlyCount?: number } } };
};

/**
 * Runs in the test process and changes the sandbox's record directly. The open page isn't told, so
 * a test has to leave the family list and open it again before relying on the new status.
 */
async function settleVerification(clientId: number, status: string) {
  const res = await fetch(`${baseUrl}/__sandbox/verify`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ clientId, status }),
  });
  expect(res.status).toBe(200);
}

/** Opens the birth-date wheels and turns the year wheel by `rows` (more is younger). */
async function pickBirthday(page: Page, rows: number) {
  const day = byId(page, "AppYearMonthDayPicker-day");
  // isVisible answers at once without waiting, so each round presses, gives the picker 500 ms,
  // then looks again. Once the wheels show, there is no further press. Six rounds allow about
  // three seconds.
  for (let tries = 0; tries < 6 && !(await day.isVisible()); tries += 1) {
    await press(page, `${FORM}-birthday`);
    await page.waitForTimeout(500);
  }
  // Lets the picker's own preselection land first; it turns the wheels shortly after opening and
  // would otherwise compete with the turn below.
  await page.waitForTimeout(800);
  if (rows) {
    const box = await byId(page, "AppYearMonthDayPicker-year").boundingBox();
    if (!box) throw new Error("the year wheel has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A row is 36 high, so 40 rows scroll 1440 down to later years and -120 rows scroll 4320 up to
    // earlier ones. The turn is relative to where the wheel stands on opening, not to a fixed
    // year.
    await page.mouse.wheel(0, 36 * rows);
    // The wheel reports its value only after the scroll has come to rest; pressing Done sooner
    // could hand over the year from before the turn.
    await page.waitForTimeout(800);
  }
  await press(page, "AppYearMonthDayPicker-done");
  await day.waitFor({ state: "hidden" });
}

/**
 * The list shows last_name and first_name joined, and the second test finds the child by that
 * joined name. Changing either here means changing the expected names there too.
 */
const CHILD = {
  last_name: "李",
  first_name: "嘉樂",
  eng_last_name: "Lee",
  eng_first_name: "Ka Lok",
  height_tall: "110",
  profession: "學生",
  address: "香港九龍彌敦道100號",
  credential_no: "B1234567",
  relationship: "兒子",
};

/** Fills a new child's form, its birth date left at the picker's own default. */
async function fillChild(page: Page) {
  await byId(page, FORM).waitFor();
  // The const assertion keeps the field names as literals, so the compiler checks each one against
  // CHILD.
  for (const field of ["last_name", "first_name", "eng_last_name", "eng_first_name"] as const) {
    await byId(page, `${FORM}-${field}`).fill(CHILD[field]);
  }
  await choose(page, `${FORM}-gender_sel`, TEXT.Male);
  // Zero rows skips the scrolling but still presses Done, which enters the picker's default date
  // in the form.
  await pickBirthday(page, 0);
  for (const field of ["height_tall", "profession", "address"] as const) {
    await byId(page, `${FORM}-${field}`).fill(CHILD[field]);
  }
  await choose(page, `${FORM}-credentials_sel`, TEXT.CredentialsHK_BIRTH_CERT);
  await byId(page, `${FORM}-credential_no`).fill(CHILD.credential_no);
  await byId(page, `${FORM}-relationship`).fill(CHILD.relationship);
}

/** Adds the child: its first birth date is refused, then it is sent again 40 years on the wheel. */
async function sendNewChild(page: Page) {
  // Needs the family list to be open, and stops right after the second submission. What follows
  // depends on the member's places: one test gets the server's refusal, the other the photo
  // screen, so each caller checks its own outcome.
  await press(page, "AllFamilyMemeberView-add");
  await fillChild(page);
  await pause(page);
  await press(page, `${FORM}-next`);
  await alertSays(page, TEXT.PopupAgeCannotBetween18And65);
  await pickBirthday(page, 40);
  await pause(page);
  await press(page, `${FORM}-next`);
}

/**
 * Starts from the account tab and returns when the list screen is there, which may be before its
 * rows are. Callers wait for a particular member before reading or counting anything.
 */
async function openFamilyList(page: Page) {
  await press(page, "MyAccountView-familyMember");
  await byId(page, "AllFamilyMemeberView").waitFor();
  // The app's navigation guard holds the next move for 500 ms.
  await pause(page);
}

/**
 * Goes back a single screen, whichever lies beneath: from the merge code it lands on the family
 * member's account. `from` serves both as the screen's id and as the prefix of its back button.
 */
async function backToAccount(page: Page, from: string) {
  await press(page, `${from}-back`);
  await byId(page, from).waitFor({ state: "detached" });
}

it("shows each member's state, answers a press by it, and alerts the limit once both groups are full", async () => {
  await resetSandbox("family");
  const { page, errors } = await openAccountTab(browser(), "senior");
  await openFamilyList(page);
  await byId(page, "AllFamilyMemeberView-member-2005").waitFor();
  await expect(text(page, "AllFamilyMemeberView-state-2003")).resolves.toBe(
    TEXT.VertificationWaitingDocuments,
  );
  await expect(text(page, "AllFamilyMemeberView-state-2002")).resolves.toBe(
    TEXT.VertificationVerifying,
  );
  await expect(text(page, "AllFamilyMemeberView-state-2005")).resolves.toBe(
    TEXT.VertificationClaimed,
  );
  await expect(text(page, "AllFamilyMemeberView-state-2004")).resolves.toBe(
    TEXT.FamilyMemberReached18YearOld,
  );
  // count doesn't wait, so zero would also be found on a list still loading. The reads above have
  // already waited for other members' states, which makes this absence meaningful.
  expect(await byId(page, "AllFamilyMemeberView-state-2001").count()).toBe(0);
  await expectAccessible(page, "family members list");

  await press(page, "AllFamilyMemeberView-member-2005");
  await alertSays(page, TEXT.PopupVertificationClaimed);
  await press(page, "AllFamilyMemeberView-member-2002");
  await alertSays(page, TEXT.VertificationVerifying);
  await press(page, "AllFamilyMemeberView-member-2003");
  await byId(page, FORM).waitFor();
  await expect(byId(page, `${FORM}-last_name`).inputValue()).resolves.toBe("李");
  await expect(byId(page, `${FORM}-first_name`).inputValue()).resolves.toBe("嘉豪");
  // The stored relationship is shown, not offered for typing.
  await expect(text(page, `${FORM}-relationship`)).resolves.toBe("兒子");
  // Looks for an input element specifically, because the read-only text carries the same test id
  // and would be counted by byId.
  expect(await page.locator(`input[data-testid="${FORM}-relationship"]`).count()).toBe(0);
  await press(page, `${FORM}-back`);
  await byId(page, FORM).waitFor({ state: "detached" });
  await pause(page);

  // The under-18 group is full: the form opens, and the server refuses the child.
  await sendNewChild(page);
  await alertSays(page, "您經已申請2名18歲以下及1名65歲或以上的家庭成員");
  // The refusal leaves the form open with its entries intact, which lets the next steps change
  // only the date, relationship and document number.
  await expect(byId(page, `${FORM}-eng_first_name`).inputValue()).resolves.toBe("Ka Lok");
  await expect(byId(page, `${FORM}-relationship`).inputValue()).resolves.toBe("兒子");
  // The same form made out for a grandfather fills the second group.
  await pickBirthday(page, -120);
  await byId(page, `${FORM}-relationship`).fill("祖父");
  await byId(page, `${FORM}-credential_no`).fill("C7654321");
  await pause(page);
  await press(page, `${FORM}-next`);
  // Reaching the photos means the server has accepted the member. Going back without taking any
  // still leaves the place used, as the count of 2 awaited below shows.
  await byId(page, PHOTOS).waitFor();
  await pause(page);
  await press(page, `${PHOTOS}-goBack`);
  await byId(page, PHOTOS).waitFor({ state: "detached" });
  await pause(page);
  await press(page, `${FORM}-back`);
  await byId(page, FORM).waitFor({ state: "detached" });
  await pause(page);
  // The creation reloads the profile's counts in the background.
  await settled(
    () =>
      page.evaluate(
        () => (window as unknown as { __e2e: ProfileHook }).__e2e.getState().myProfile.data,
      ),
    (profile) => profile.elderlyCount === 2,
  );
  // With one place free this button opened the form; now the alert comes straight from the list.
  // Pressed before the new counts arrived, it could still open the form.
  await press(page, "AllFamilyMemeberView-add");
  await alertSays(page, "您經已申請2名18歲以下及2名65歲或以上的家庭成員");
  expect(errors).toEqual([]);
});

it("adds a child through the forms and, once verified, creates, copies and re-checks its merge code, which the member's own form accepts", async () => {
  const { page, errors } = await openAccountTab(browser(), "senior");
  // The smallest phone: the account's summary row and the code's buttons must still fit.
  await page.setViewportSize({ width: 320, height: 568 });
  // The test reads the clipboard back from within the page, which the browser allows only with
  // permission, granted here for the app's own origin.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await openFamilyList(page);
  await byId(page, "AllFamilyMemeberView-member-2001").waitFor();
  await sendNewChild(page);
  await byId(page, PHOTOS).waitFor();
  for (const slot of ["front", "back", "holding", "relationshipDocument"]) {
    await takePhoto(page, slot);
  }
  await press(page, `${PHOTOS}-terms`);
  await pause(page);
  await press(page, `${PHOTOS}-confirm-button`);
  await byId(page, "AllFamilyMemeberView").waitFor();
  await byId(page, "AppAlertPopupView-submitted").waitFor();
  await expect(text(page, "AppAlertPopupView-submitted")).resolves.toContain("家庭成員申請已提交");
  await press(page, "AppAlertPopupView-close");
  await byId(page, "AppAlertPopupView-submitted").waitFor({ state: "detached" });
  // The server assigns the child's id, so the app's store is polled until the name appears with
  // the VERIFYING status, and the id is taken from that entry.
  const members = await settled(
    () =>
      page.evaluate(
        () => (window as unknown as { __e2e: StateHook }).__e2e.getState().familyMembers.data,
      ) as Promise<{ id: number; name: string; verification_status: string }[]>,
    (list) => list.some((m) => m.name === "李嘉樂" && m.verification_status === "VERIFYING"),
  );
  const child = members.find((member) => member.name === "李嘉樂");
  if (!child) throw new Error("the new child is not in the list");
  await expect(text(page, `AllFamilyMemeberView-state-${child.id}`)).resolves.toBe(
    TEXT.VertificationVerifying,
  );
  await settleVerification(child.id, "VERIFIED");

  // Leaving and reopening the list lets it pick up the verified status. A member still being
  // verified answers a press with an alert, not an account.
  await backToAccount(page, "AllFamilyMemeberView");
  await pause(page);
  await openFamilyList(page);
  await press(page, `AllFamilyMemeberView-member-${child.id}`);
  await byId(page, "FamilyAccountView").waitFor();
  await expect(text(page, "FamilyAccountView-name")).resolves.toBe("李嘉樂");
  // The pattern accepts ages 0 to 19: 7 and 17 match, 27 doesn't. The exact age isn't pinned,
  // since it follows from the picker's default date.
  await expect(text(page, "FamilyAccountView-summary")).resolves.toMatch(
    new RegExp(`^${TEXT.Male}\\. 1?\\d${TEXT.AgeUnit}$`),
  );
  await expectAccessible(page, "family account");
  await page.screenshot({ path: shotPath("famlist-account") });

  await press(page, "FamilyAccountView-mergeCode");
  await byId(page, "MergeCodeView-create").waitFor();
  // Opening the screen with no code must not ask the server to check one. The log is read only
  // after the create button shows.
  const checksBefore = (await sandboxLog()).filter((e) => e.path.endsWith("/check-claim"));
  expect(checksBefore).toEqual([]);
  await expectAccessible(page, "merge code without a code");
  await press(page, "MergeCodeView-create");
  await byId(page, "MergeCodeView-key").waitFor();
  const key = (await text(page, "MergeCodeView-key")) ?? "";
  const serial = (await text(page, "MergeCodeView-serial")) ?? "";
  expect(key).toMatch(new RegExp(`^MC${child.id}`));
  expect(serial).not.toBe("");
  await expect(text(page, "MergeCodeView-expiry")).resolves.toMatch(/\d{2}:\d{2}$/);
  // The slash after "claim" matters: requests to /client/check-claim don't contain this text, so
  // only the creation is counted.
  expect((await sandboxLog()).filter((e) => e.path.includes("/client/claim/"))).toHaveLength(1);

  await press(page, "MergeCodeView-key");
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(key);
  await expect(text(page, "MergeCodeView-toast")).resolves.toBe(
    `${TEXT.CopySuccess}${TEXT.MergeCodeKey}`,
  );
  // Checked once the toast has faded out: half faded, its text is pale by design.
  await page.waitForTimeout(3500);
  await expectAccessible(page, "merge code with a code");
  await page.screenshot({ path: shotPath("famlist-merge") });

  await backToAccount(page, "MergeCodeView");
  await pause(page);
  await press(page, "FamilyAccountView-mergeCode");
  await byId(page, "MergeCodeView-key").waitFor();
  // The same key and serial after reopening, with a single check request logged, show that the
  // existing code was checked and not replaced by a new one.
  await expect(text(page, "MergeCodeView-key")).resolves.toBe(key);
  await expect(text(page, "MergeCodeView-serial")).resolves.toBe(serial);
  const checks = (await sandboxLog()).filter(
    (e) => e.method === "POST" && e.path === "/mobile/api/v1/client/check-claim",
  );
  expect(checks).toHaveLength(1);

  // The member, now with an account of their own, enters the code in their real-name form.
  const own = await openAccountTab(browser(), "normal");
  await own.page.evaluate(() =>
    (window as unknown as { __e2e: NavigateHook }).__e2e.navigate("SignUpRealNameFormStack", {
      screen: "SignUpRealNameFormView",
      params: { source_page: "HomeView" },
    }),
  );
  await byId(own.page, FORM).waitFor();
  await byId(own.page, `${FORM}-merge_key`).fill(key);
  await byId(own.page, `${FORM}-merge_serial`).fill(`${serial}X`);
  await press(own.page, `${FORM}-verifyMergeCode`);
  // A rejected code leaves nothing on screen to wait for, so a fixed time is given for the answer.
  // Without it both zero counts would pass before the check had finished.
  await own.page.waitForTimeout(1500);
  expect(await byId(own.page, "PlatformAlert").count()).toBe(0);
  expect(await byId(own.page, `${FORM}-merge_keyVerified`).count()).toBe(0);
  // fill replaces the whole field, so the wrong serial with its trailing X is gone before the
  // second attempt.
  await byId(own.page, `${FORM}-merge_serial`).fill(serial);
  await pause(own.page);
  await press(own.page, `${FORM}-verifyMergeCode`);
  await expect(text(own.page, `${FORM}-merge_keyVerified`)).resolves.toBe(TEXT.VerifiedMergeCode);
  await expect(text(own.page, `${FORM}-merge_serialVerified`)).resolves.toBe(
    TEXT.VerifiedMergeCode,
  );
  expect(errors).toEqual([]);
  expect(own.errors).toEqual([]);
});
