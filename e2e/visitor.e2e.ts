/*
 * Follows one visitor login from the hook's answer to the store, the sandbox server's request log
 * and the saved state. The token taken from the answer ties these checks together.
 */
import { baseUrl, openApp, sharedBrowser } from "./browser";

type Hook = {
  visitorLogin: () => Promise<unknown>;
  getState: () => { loginInfo: { data?: Record<string, unknown> } };
};

const browser = sharedBrowser();

it("signs in as a visitor through the web build and holds the visitor token", async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId("AppRoot").waitFor();

  const answer = await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.visitorLogin(),
  );
  expect(answer).toMatchObject({ access_token: expect.any(String) });

  const login = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().loginInfo.data,
  );
  const token = (answer as { access_token: string }).access_token;
  expect(login).toMatchObject({ access_token: token });
  // A visitor holds an access token only; a refresh token here would mean a member's login.
  expect(login).not.toHaveProperty("refresh_token");

  const log = (await (await fetch(`${baseUrl}/__sandbox/log`)).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  // One matching entry anywhere in the log is enough, whatever other requests it holds.
  expect(log).toContainEqual(
    expect.objectContaining({ method: "POST", path: "/auth/oauth/token", status: 200 }),
  );

  // The token is kept out of the saved store.
  await page.waitForFunction(() => localStorage.getItem("persist:root") !== null);
  // The entry may date from before the login, so this leaves time for a later write to land before
  // the token is searched for.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => localStorage.getItem("persist:root"))).not.toContain(token);
  expect(errors).toEqual([]);
  await page.close();
});
