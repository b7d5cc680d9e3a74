// The build a person opens: a screen whose code the network does not bring shows a message in
// its own boundary, beside a tab bar that still works, and loads when tried again.
import {
  expectAccessible,
  expectWayBack,
  LARGE_PHONE,
  press,
  sharedSignInByHand,
  SMALL_PHONE,
} from "./browser";

const signIn = sharedSignInByHand();

// The file of the bookings screens, loaded when the bookings tab first opens.
const BOOKING_SCREENS = /\/bookingScreens-[0-9a-f]+\.js$/;

it.each([SMALL_PHONE, LARGE_PHONE])(
  "a screen that cannot load says so and loads on retry at $width x $height",
  async (viewport) => {
    const { page, errors } = await signIn("senior", viewport);
    await page.route(BOOKING_SCREENS, (route) => route.abort());
    await press(page, "MainTab-BookingTab");
    const fault = page.getByTestId("ScreenFaultView");
    await fault.getByText("很抱歉，此頁面未能載入", { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `${process.env.TMPDIR ?? "/tmp"}/screen-fault-${viewport.width}.png`,
    });
    await expectWayBack(page, "ScreenFaultView");
    await expectAccessible(page, "ScreenFaultView");

    await page.unroute(BOOKING_SCREENS);
    await press(page, "ScreenFaultView-retry");
    await page.getByTestId("BookingView").waitFor();
    await expect(fault.count()).resolves.toBe(0);
    await press(page, "MainTab-HomeTab");
    await page.getByTestId("HomeView-specialty-0").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  },
);
