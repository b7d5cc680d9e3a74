// The build a person opens: a screen whose code the network does not bring shows a message in
// its own boundary, with a way back, and loads when tried again.
import {
  baseUrl,
  expectAccessible,
  expectWayBack,
  LARGE_PHONE,
  press,
  SEEN,
  sharedBrowser,
  SMALL_PHONE,
} from "./browser";

const browser = sharedBrowser();

// On the web every screen after the first comes in one file, fetched just after the first screen.
const LATER_SCREENS = /\/afterFirstScreen-[0-9a-f]+\.js$/;

it.each([SMALL_PHONE, LARGE_PHONE])(
  "a screen that cannot load says so and loads on retry at $width x $height",
  async (viewport) => {
    const page = await browser().newPage({ viewport });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.addInitScript(
      (saved) => {
        if (window.top === window) localStorage.setItem("app:tolvinpreference", saved);
      },
      JSON.stringify({ ...SEEN, startAppViewNoShowAgain: true }),
    );
    await page.route(LATER_SCREENS, (route) => route.abort());
    await page.goto(baseUrl);
    await page.getByTestId("SignInView").waitFor();

    await press(page, "SignInView-userServiceLink");
    const fault = page.getByTestId("ScreenFaultView");
    await fault.getByText("很抱歉，此頁面未能載入", { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `${process.env.TMPDIR ?? "/tmp"}/screen-fault-${viewport.width}.png`,
    });
    await expectWayBack(page, "ScreenFaultView");
    await expectAccessible(page, "ScreenFaultView");

    await page.unroute(LATER_SCREENS);
    await press(page, "ScreenFaultView-retry");
    await page.getByTestId("TermsUserServiceView").waitFor();
    await expect(fault.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  },
);
