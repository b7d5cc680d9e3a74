/*
 * Checks the booking calendar and the promotion pop-up on a component page that needs no sign-in
 * screen. The calendar test presses days and reads what the page reports back, while the pop-up
 * test uses the __e2e hook to load promotions into app state and then to open the pop-up. The
 * promotions must be in state before the pop-up is asked for.
 */
import { openE2ePage, press, sharedBrowser } from "./browser";

type Hook = {
  visitorLogin: () => Promise<unknown>;
  getCrazyAd: () => Promise<unknown[]>;
  reloadCrazyAd: (data: unknown[]) => void;
  showRootPopUp: (name: string, data?: object) => void;
  getState: () => { showPopupUi: Record<string, unknown>; crazyAd?: { data?: unknown[] } };
};

const browser = sharedBrowser();

const openComponents = () => openE2ePage(browser(), "E2eComponents2View");

describe("booking components and the promotion pop-up in the browser", () => {
  it("reports a pressed available day, nothing for a booked one, and an arrow pages to the next month", async () => {
    const { page, errors } = await openComponents();
    await press(page, "AppCalendarDayItem-2030-06-18");
    await expect(page.getByTestId("E2eComponents2View-pressedDay").textContent()).resolves.toBe(
      "2030-06-18",
    );

    // A booked day that is not available reports nothing.
    await press(page, "AppCalendarDayItem-2030-06-20");
    // The label still holds the day from the first press, so an unchanged text means the second
    // press reported nothing.
    await expect(page.getByTestId("E2eComponents2View-pressedDay").textContent()).resolves.toBe(
      "2030-06-18",
    );

    await press(page, "AppCalendar-list.item_2030-06.header.rightArrow");
    await page.getByTestId("E2eComponents2View-month").getByText("2030-07").waitFor();
    expect(errors).toEqual([]);
  });

  it("shows two sandbox promotions and closes on its close mark", async () => {
    const { page, errors } = await openComponents();
    const count = await page.evaluate(() => {
      const hook = (window as unknown as { __e2e: Hook }).__e2e;
      // The steps run in order inside the page: log in as a visitor, fetch the promotions, put
      // them into state. Only their number is handed back to the test.
      return hook
        .visitorLogin()
        .then(() => hook.getCrazyAd())
        .then((promotions) => {
          hook.reloadCrazyAd(promotions);
          return promotions.length;
        });
    });
    expect(count).toBe(2);
    await page.waitForFunction(
      () => (window as unknown as { __e2e: Hook }).__e2e.getState().crazyAd?.data?.length === 2,
    );
    // The start-up checks hold pop-ups shut for a moment, so the hook asks until it opens.
    await page.waitForFunction(
      () => {
        const hook = (window as unknown as { __e2e: Hook }).__e2e;
        hook.showRootPopUp("crazyadpopup");
        // The rootpopup entry may be missing until a pop-up is registered, hence the optional
        // lookup; a false result makes the next poll ask again.
        const root = hook.getState().showPopupUi.rootpopup as Record<string, unknown> | undefined;
        return !!root?.crazyadpopup;
      },
      undefined,
      { polling: 250 },
    );
    await page.getByTestId("AppCrazyAdPopupView").waitFor();
    await expect(page.locator('[data-testid^="AppPagination1-dot-"]').count()).resolves.toBe(2);

    await press(page, "AppPhotoViewSwiperForModal-close");
    await page.getByTestId("AppCrazyAdPopupView").waitFor({ state: "detached" });
    const registry = await page.evaluate(
      () => (window as unknown as { __e2e: Hook }).__e2e.getState().showPopupUi,
    );
    // The entries themselves must be gone after closing; a leftover key set to false would fail.
    expect(registry).not.toHaveProperty("nav");
    expect(registry).not.toHaveProperty("rootpopup.crazyadpopup");
    expect(errors).toEqual([]);
  });
});
