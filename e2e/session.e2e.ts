/*
 * Takes two members through one page and checks that the first one's profile neither outlives a
 * reload nor shows up for the second. The second member signs in while the profile request is made
 * to fail, so no fresh answer can cover up leftover data. Both the copy in localStorage and the
 * live store are compared with the first member's id, and the sandbox's request log shows when the
 * failure has happened.
 */
import type { Page } from "playwright-core";

import {
  baseUrl,
  demoAccount,
  demoSmsCode,
  openSignedIn,
  sharedBrowser,
  switchOn,
} from "./browser";

type Hook = {
  getState: () => { myProfile: { data?: { id?: unknown } }; loginInfo: { data?: object } };
  memberLogin: (login: object) => Promise<unknown>;
  resetToMainTabStack: () => void;
};

const browser = sharedBrowser();

const PROFILE = "/mobile/api/v1/client/details";

// The profile id as the browser saved it, or null when none is saved.
const savedProfileId = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem("persist:root") ?? "{}");
    // The saved root is JSON whose fields are themselves JSON strings, hence the second parse. A
    // missing root, profile or id ends as null.
    return JSON.parse(saved.myProfile ?? "{}")?.data?.id ?? null;
  });

async function sandboxLog() {
  const res = await fetch(`${baseUrl}/__sandbox/log`);
  return (await res.json()) as { method: string; path: string; status: number }[];
}

it("a reload ends the last member's data; the next member never sees it", async () => {
  const { page, errors } = await openSignedIn(browser(), "normal");
  // Without this wait memberA could be null, and the comparisons at the end would prove nothing.
  await page.waitForFunction(() => {
    const saved = JSON.parse(localStorage.getItem("persist:root") ?? "{}");
    return !!JSON.parse(saved.myProfile ?? "{}")?.data?.id;
  });
  const memberA = await savedProfileId(page);

  // The web keeps the tokens in memory only: after a reload there is no token to sign out with.
  await page.reload();
  await page.getByTestId("StartAppView").waitFor();
  await page.waitForFunction(() => {
    const saved = JSON.parse(localStorage.getItem("persist:root") ?? "{}");
    return !JSON.parse(saved.myProfile ?? "{}")?.data?.id;
  });
  expect(await savedProfileId(page)).toBeNull();
  expect((await sandboxLog()).filter((entry) => entry.method === "DELETE")).toEqual([]);

  // Switched on before the sign-in, so the second member's first profile request already meets it.
  await switchOn({ route: `GET ${PROFILE}`, kind: "fail", status: 500 });
  const senior = demoAccount("senior");
  await page.evaluate((login) => (window as unknown as { __e2e: Hook }).__e2e.memberLogin(login), {
    countryCode: senior.countryCode,
    number: senior.mobile,
    password: senior.password,
    otp: demoSmsCode,
  });
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
  const profileFailed = async () =>
    (await sandboxLog()).some((entry) => entry.path === PROFILE && entry.status === 500);
  // The first member's profile request has the same path, so the status 500 tells the two apart.
  while (!(await profileFailed())) await page.waitForTimeout(100);
  // The failed answer has reached the store.
  await page.waitForTimeout(300);

  const profile = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().myProfile.data,
  );
  // A missing id passes as well; only the first member's id is refused.
  expect(profile?.id).not.toBe(memberA);
  expect(await savedProfileId(page)).not.toBe(memberA);
  expect(errors).toEqual([]);
  await page.close();
});
