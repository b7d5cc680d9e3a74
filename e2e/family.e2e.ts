// A senior member's family: the members list in each verification state and its limit, a
// verified member's account, and the merge code that member takes to an account of their own.
import type { Page } from "playwright-core";

import { openAccountTab } from "./accountOpen";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import { baseUrl, expectAccessible, press, resetSandbox, sharedBrowser } from "./browser";

const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, id: string) => byId(page, id).first().textContent();
// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

type LogEntry = { method: string; path: string; status: number };

async function sandboxLog(): Promise<LogEntry[]> {
  const res = await fetch(`${baseUrl}/__sandbox/log`);
  return (await res.json()) as LogEntry[];
}

async function settleVerification(clientId: number, status: string) {
  const res = await fetch(`${baseUrl}/__sandbox/verify`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ clientId, status }),
  });
  expect(res.status).toBe(200);
}

/** The bearer the page sent last, so a journey can do what another screen would. */
function bearerOf(page: Page): () => string {
  let bearer = "";
  page.on("request", (request) => {
    const header = request.headers().authorization;
    if (header) bearer = header;
  });
  return () => bearer;
}

async function asMember(bearer: string, path: string, body: object) {
  const res = await fetch(`${baseUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: bearer },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { id: number };
}

const yearsAgo = (years: number) => {
  const now = new Date();
  const born = new Date(now.getFullYear() - years, now.getMonth() - 2, 1);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${born.getFullYear()}-${pad(born.getMonth() + 1)}-${pad(born.getDate())}`;
};

async function alertSays(page: Page, words: string) {
  const alert = byId(page, "PlatformAlert");
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain(words);
  await press(page, "PlatformAlert-button-0");
  await alert.waitFor({ state: "detached" });
}

async function openFamilyList(page: Page) {
  await press(page, "MyAccountView-familyMember");
  await byId(page, "AllFamilyMemeberView").waitFor();
  // The app's navigation guard holds the next move for 500 ms.
  await pause(page);
}

async function backToAccount(page: Page, from: string) {
  await press(page, `${from}-back`);
  await byId(page, from).waitFor({ state: "detached" });
}

it("shows each member's state, answers a press by it, and alerts the limit once both groups are full", async () => {
  await resetSandbox("family");
  const { page, errors } = await openAccountTab(browser(), "senior");
  const bearer = bearerOf(page);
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
  expect(await byId(page, "AllFamilyMemeberView-state-2001").count()).toBe(0);
  await expectAccessible(page, "family members list");

  await press(page, "AllFamilyMemeberView-member-2005");
  await alertSays(page, TEXT.PopupVertificationClaimed);
  await press(page, "AllFamilyMemeberView-member-2002");
  await alertSays(page, TEXT.VertificationVerifying);
  await press(page, "AllFamilyMemeberView-member-2003");
  await byId(page, "SignUpRealNameFormView").waitFor();
  await press(page, "SignUpRealNameFormView-back");
  await byId(page, "SignUpRealNameFormView").waitFor({ state: "detached" });

  // An elderly member added elsewhere fills the second group; the tab's focus reloads the counts.
  await asMember(bearer(), "/mobile/api/v1/client/family", {
    masterClient: 1002,
    firstName: "秀英",
    lastName: "張",
    sex: "F",
    dob: yearsAgo(70),
    relationshipWithMaster: "母親",
  });
  await backToAccount(page, "AllFamilyMemeberView");
  await pause(page);
  await openFamilyList(page);
  await press(page, "AllFamilyMemeberView-add");
  await alertSays(page, "您經已申請2名18歲以下及2名65歲或以上的家庭成員");
  expect(errors).toEqual([]);
});

it("opens a newly verified child's account and creates, copies and re-checks its merge code", async () => {
  const { page, errors } = await openAccountTab(browser(), "senior");
  // The smallest phone: the account's summary row and the code's buttons must still fit.
  await page.setViewportSize({ width: 320, height: 568 });
  const bearer = bearerOf(page);
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await openFamilyList(page);
  await byId(page, "AllFamilyMemeberView-member-2001").waitFor();
  const child = await asMember(bearer(), "/mobile/api/v1/client/family", {
    masterClient: 1002,
    firstName: "嘉樂",
    lastName: "李",
    sex: "M",
    dob: yearsAgo(6),
    relationshipWithMaster: "兒子",
  });
  await asMember(bearer(), "/mobile/api/v1/client/request-verification", { clientId: child.id });
  await settleVerification(child.id, "VERIFIED");

  await backToAccount(page, "AllFamilyMemeberView");
  await pause(page);
  await openFamilyList(page);
  await press(page, `AllFamilyMemeberView-member-${child.id}`);
  await byId(page, "FamilyAccountView").waitFor();
  await expect(text(page, "FamilyAccountView-name")).resolves.toBe("李嘉樂");
  await expect(text(page, "FamilyAccountView-summary")).resolves.toBe(
    `${TEXT.Male}. 6${TEXT.AgeUnit}`,
  );
  await expectAccessible(page, "family account");
  await page.screenshot({ path: "/tmp/famlist-account.png" });

  await press(page, "FamilyAccountView-mergeCode");
  await byId(page, "MergeCodeView-create").waitFor();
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
  expect((await sandboxLog()).filter((e) => e.path.includes("/client/claim/"))).toHaveLength(1);

  await press(page, "MergeCodeView-key");
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(key);
  await expect(text(page, "MergeCodeView-toast")).resolves.toBe(
    `${TEXT.CopySuccess}${TEXT.MergeCodeKey}`,
  );
  // Checked once the toast has faded out: half faded, its text is pale by design.
  await page.waitForTimeout(3500);
  await expectAccessible(page, "merge code with a code");
  await page.screenshot({ path: "/tmp/famlist-merge.png" });

  await backToAccount(page, "MergeCodeView");
  await pause(page);
  await press(page, "FamilyAccountView-mergeCode");
  await byId(page, "MergeCodeView-key").waitFor();
  await expect(text(page, "MergeCodeView-key")).resolves.toBe(key);
  await expect(text(page, "MergeCodeView-serial")).resolves.toBe(serial);
  const checks = (await sandboxLog()).filter(
    (e) => e.method === "POST" && e.path === "/mobile/api/v1/client/check-claim",
  );
  expect(checks).toHaveLength(1);
  expect(errors).toEqual([]);
});
