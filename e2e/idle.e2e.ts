/*
 * Shortens the idle period through the sandbox, signs in and starts the idle timer by hand, then
 * leaves the page untouched until the app signs the member out. The period must be set before the
 * sign-in. The test then checks the alert's text and that the access token is gone, and closing
 * the alert must lead to the sign-in screen.
 */
import { baseUrl, openSignedIn, press, sharedBrowser } from "./browser";

type Hook = {
  getState: () => {
    loginInfo: { data?: { access_token?: string } };
    screenDidAppearUi: { name?: string };
    stackDidAppearUi: { name?: string };
  };
  startIdleTimer: () => Promise<void>;
};

const browser = sharedBrowser();

async function setIdleMinutes(value: string) {
  const res = await fetch(`${baseUrl}/__sandbox/attributes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ AUTO_LOGOUT_CLIENT_TIME: value }),
  });
  if (!res.ok) throw new Error(`setting the idle period failed: ${res.status}`);
}

it("signs an untouched member out and its alert's close lands on the sign-in screen", async () => {
  // 0.05 minutes: three seconds.
  await setIdleMinutes("0.05");
  const { page, errors } = await openSignedIn(browser());
  // Read before the timer starts, so the measured time cannot come out shorter than the period
  // itself.
  const started = Date.now();
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.startIdleTimer());

  const alert = page.getByTestId("AppAlertPopupView");
  await alert.waitFor({ state: "attached", timeout: 20000 });
  // The period, then the 1000 ms pop-up lock after hiding all pop-ups.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await alert.getByText("請重新登入").waitFor();
  await alert.getByText(/已超過一段時間沒有進行操作/).waitFor();
  const token = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().loginInfo.data?.access_token,
  );
  expect(token).toBeUndefined();

  await press(page, "AppAlertPopupView-close");
  await page.getByTestId("SignInView").waitFor();
  // The screen can be drawn before the app's state records it, so both names are polled.
  await page.waitForFunction(() => {
    const state = (window as unknown as { __e2e: Hook }).__e2e.getState();
    return (
      state.screenDidAppearUi.name === "SignInView" &&
      state.stackDidAppearUi.name === "SignUpInStackAnimated"
    );
  });
  expect(errors).toEqual([]);
  await page.close();
});
