// Every built screen at every phone size: each control it names can be reached and pressed.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import {
  expectWayBack,
  openApp,
  openSignedIn,
  PHONES,
  press,
  reach,
  SEEN,
  sharedBrowser,
} from "./browser";

/**
 * Screenshots land one level above this folder, under the folder named by E2E_OUT_DIR or, when it
 * is unset, dist-e2e. Because join is used and not resolve, even a value that starts with a slash
 * stays below that parent folder.
 */
const shots = join(__dirname, "..", process.env.E2E_OUT_DIR ?? "dist-e2e", "screens");
// The recursive option creates missing parent folders and does not throw when the folder is
// already there, so a repeated run needs no clean-up first.
mkdirSync(shots, { recursive: true });

/**
 * This is a function, not a browser. The table below is built while the file loads, so browser()
 * is called only inside the openers, once a test is running.
 */
const browser = sharedBrowser();

/**
 * The type covers just the part of the page's __e2e object used here. The casts below bypass
 * checking, so a renamed hook shows up when the test runs, not when it compiles.
 */
type Hook = { openPage: (name: string, params?: object) => void };

/**
 * The saved preferences decide the first screen, as the table below relies on: none gives
 * PrivacyView, SEEN alone gives StartAppView, and SEEN with this flag gives SignInView.
 */
const RETURNING = { ...SEEN, startAppViewNoShowAgain: true };

/**
 * Opens a screen nested in a stack from the sign-in screen. It returns once the hook has been
 * called, not once the screen shows; the test's own wait for the screen's test id covers that.
 */
async function openFrom(page: Page, stack: string, screen: string, params?: object) {
  await page.getByTestId("SignInView").waitFor();
  // The callback runs inside the page and cannot see this function's variables, so they travel as
  // one serialised argument.
  await page.evaluate(
    (open) =>
      (window as unknown as { __e2e: Hook }).__e2e.openPage(open.stack, {
        screen: open.screen,
        params: open.params,
      }),
    { stack, screen, params },
  );
}

/**
 * A second view of the same __e2e object. The openers that start from a signed-in home view call
 * navigate, except the booking steps, which use openPage.
 */
type NavigateHook = { navigate: (name: string, params?: object) => void };

// A screen of the home channels, opened from the senior member's home view.
const fromHome =
  (stack: string, screen: string, params?: object) =>
  async (viewport: { width: number; height: number }) => {
    // Calling fromHome with a stack and a screen only builds an opener. The sign-in happens later,
    // when the test calls that opener with a viewport.
    const { page } = await openSignedIn(browser(), "senior", viewport);
    await page.evaluate(
      (open) =>
        (window as unknown as { __e2e: NavigateHook }).__e2e.navigate(open.stack, {
          screen: open.screen,
          params: open.params,
        }),
      { stack, screen, params },
    );
    return page;
  };
// A root route opened above the senior member's home view.
const aboveHome =
  (name: string, params: object) => async (viewport: { width: number; height: number }) => {
    const { page } = await openSignedIn(browser(), "senior", viewport);
    // Here the params go straight to the named route. In fromHome they sit one level deeper,
    // beside the name of the nested screen.
    await page.evaluate(
      (open) =>
        (window as unknown as { __e2e: NavigateHook }).__e2e.navigate(open.name, open.params),
      { name, params },
    );
    return page;
  };
// A booking as step 1 and step 2 hand it on, for the booking steps opened on their own.
const BOOKING_FLOW = {
  source_page: "video_consultation",
  doctor: { id: 21, name: { "zh-Hant": "張家明" }, video_fee: 390, face_fee: 180 },
  booking_types_sel: { id: 1, code: "video", name: "視頻問診", fee: 390 },
  date_sel: { day: { date_obj: new Date(2030, 5, 18) } },
  timeslot_sel: { id: 70001, time_from_str: "10:00", datetime: new Date(2030, 5, 18, 10) },
  patient_sel: { id: 1002, name: "李小明 (本人)", identity: "A123456(7)" },
  symptom: "咳嗽兩日",
  payment_methods_sel: { id: 1, name: "銀聯信用卡", paydollar: "CHINAPAY" },
};

// How each built screen is reached.
const SCREENS: [string, (viewport: { width: number; height: number }) => Promise<Page>][] = [
  ["PrivacyView", async (viewport) => (await openApp(browser(), undefined, viewport)).page],
  ["StartAppView", async (viewport) => (await openApp(browser(), SEEN, viewport)).page],
  ["SignInView", async (viewport) => (await openApp(browser(), RETURNING, viewport)).page],
  [
    "SignUpNormalFormView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "SignUpNormalFormView", { type: "normal" });
      return page;
    },
  ],
  [
    "ForgotPasswordMobileView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "ForgotPasswordMobileView");
      return page;
    },
  ],
  [
    "WalkThroughView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await page.getByTestId("SignInView").waitFor();
      // openFrom would wrap a screen name inside a stack. This route is opened by its own name
      // alone, so the wait for SignInView and the hook call are written out here.
      await page.evaluate(() =>
        (window as unknown as { __e2e: Hook }).__e2e.openPage("WalkThroughView"),
      );
      return page;
    },
  ],
  [
    "SignUpInVerifyView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "SignUpInVerifyView", {
        source_page: "login",
        mobile: { countryCode: "852", countryCodeText: "香港特區 +852", number: "91234567" },
      });
      return page;
    },
  ],
  [
    "ForgotPasswordResetView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "ForgotPasswordResetView");
      return page;
    },
  ],
  [
    "TermsUserServiceView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "TermsUserServiceStack", "TermsUserServiceView");
      return page;
    },
  ],
  [
    "TermsConditionView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "TermsConditionNoGestureStack", "TermsConditionView", {
        mode: "update",
        nextNavigation: "SignUpInStack",
        walkthroughShowed: true,
      });
      return page;
    },
  ],
  [
    "HomeView",
    async (viewport) => {
      const { page } = await openSignedIn(browser(), "normal", viewport);
      return page;
    },
  ],
  ["AiConsultView", fromHome("AiConsultStack", "AiConsultView")],
  ["NonRealtimeConsultView", fromHome("NonRealtimeConsultStack", "NonRealtimeConsultView")],
  ["NonRealtimeAddView", fromHome("NonRealtimeConsultStack", "NonRealtimeAddView")],
  [
    "NonRealtimeDetailView",
    fromHome("NonRealtimeConsultStack", "NonRealtimeDetailView", {
      id: 701,
      question: "最近三日頭痛，應該如何處理？",
      answered: true,
      answer: "請多休息、多喝水，如持續不適請預約醫生。",
      answer_by: "張家明",
    }),
  ],
  ["AppWebView", fromHome("AppWebViewStack", "AppWebView", { url: "example.org/a.jpg" })],
  ["VideoConsultView", fromHome("VideoConsultStack", "VideoConsultView")],
  ["CustomerServiceView", fromHome("CustomerServiceStack", "CustomerServiceView")],
  [
    "CredentialsCameraView",
    aboveHome("CredentialsCameraView", {
      source_page: "HomeView",
      source_button: "credentials_family_member_document",
    }),
  ],
  ["CameraView", aboveHome("CameraView", { from_page: "HomeView" })],
  [
    "CameraGalleryView",
    fromHome("CameraGalleryStack", "CameraGalleryView", { from_page: "HomeView" }),
  ],
  ...(
    [
      "DoctorBookingSelectDateTimeVIew",
      "DoctorBookingFillInfoView",
      "DoctorBookingConfirmView",
    ] as const
  ).map(
    (screen): [string, (viewport: { width: number; height: number }) => Promise<Page>] =>
      [
        screen,
        async (viewport: { width: number; height: number }) => {
          const { page } = await openSignedIn(browser(), "senior", viewport);
          // The target is nested three deep: MainTabStack, then DoctorStack, then the booking
          // step. Playwright carries Date values across as dates, so date_obj and datetime reach
          // the page usable as such. Months count from 0, so new Date(2030, 5, 18, 10) is 18 June
          // 2030 at 10:00.
          await page.evaluate(
            (open) =>
              (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack", {
                screen: "DoctorStack",
                params: { screen: open.screen, params: open.flow },
              }),
            { screen, flow: BOOKING_FLOW },
          );
          return page;
        },
      ] as const,
  ),
];

// The screens the app starts on: nothing lies behind them to go back to.
const FIRST_SCREENS = new Set([
  "PrivacyView",
  "StartAppView",
  "SignInView",
  "WalkThroughView",
  "TermsConditionView",
]);

// Parts of the screen that are not pressed controls.
const NOT_PRESSED = /-(scroll|text|code|mobile-countryCode|list-.*|logo|sendState|tick|relay)$/;

// Each table row is spread into the two arguments: the screen's name, which also fills the title,
// and its opener.
describe.each(SCREENS)("%s", (name, openScreen) => {
  it.each(PHONES)("every control can be reached at $width x $height", async (viewport) => {
    const page = await openScreen(viewport);
    await page.getByTestId(name).waitFor();
    // The filter below judges controls by their position, so a screen still sliding in could have
    // its controls dropped as outside the window.
    await page.waitForTimeout(800);
    // A back control, the tab bar or a close control: no screen is a dead end.
    if (!FIRST_SCREENS.has(name)) await expectWayBack(page, name);
    await page.screenshot({
      path: join(shots, `${name}-${viewport.width}x${viewport.height}.png`),
    });
    // The prefix ends with a hyphen, so for HomeView it matches HomeView-ai but not the screen's
    // own id. The list is a snapshot: controls that appear later are not in it.
    const ids = await page.evaluate(
      (prefix) =>
        Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`))
          // Pages of a pager beside the window are reached by swiping it, not by the wheel.
          .filter((element) => {
            const r = element.getBoundingClientRect();
            // The middle decides, not the edges. In a window 390 wide, a control at left 340 with
            // width 80 has its middle at 380 and stays; at left 380 with width 40 the middle is
            // 400 and it is dropped. Height is not tested, so controls below the fold stay for
            // reach to deal with.
            const middle = r.left + r.width / 2;
            if (r.width === 0 || middle < 0 || middle > window.innerWidth) return false;
            // An element can lie inside the window and still be cut off by a narrower ancestor, so
            // every ancestor that clips sideways is checked. One that scrolls only vertically
            // counts too, since CSS then computes its overflowX as auto.
            for (let up = element.parentElement; up; up = up.parentElement) {
              if (getComputedStyle(up).overflowX === "visible") continue;
              const clip = up.getBoundingClientRect();
              // For example, with a clipping box from 45 to 345, a control whose middle is at 360
              // is dropped although a window 390 wide would contain it.
              if (middle < clip.left || middle > clip.right) return false;
            }
            return true;
          })
          .map((element) => element.getAttribute("data-testid")!),
      name,
    );
    // Repeated ids are tried once. The pattern is anchored at the end, so an id ending in -logo is
    // left out while one ending in -logout is kept; anything after -list- is left out whole.
    const controls = [...new Set(ids)].filter((id) => !NOT_PRESSED.test(id));
    // Without this check an empty list would pass, because the loop would have nothing to try.
    expect(controls.length).toBeGreaterThan(0);
    const unreachable: string[] = [];
    // Failures are gathered instead of ending the loop, so one run names every control that could
    // not be reached. The controls share one page and are therefore tried in turn.
    for (const id of controls) {
      try {
        await reach(page, id);
      } catch (error) {
        unreachable.push(String((error as Error).message));
      }
    }
    expect(unreachable).toEqual([]);
    await page.close();
  });
});

describe("the consultation terms", () => {
  it.each(PHONES)(
    "show and scroll above the confirm button at $width x $height",
    async (viewport) => {
      const { page, errors } = await openSignedIn(browser(), "normal", viewport);
      const card = page.getByTestId("termandconfirmpopup-card");
      // Pop-ups stay shut for a moment after the start; a user would tap again.
      for (let tries = 0; tries < 6 && !(await card.isVisible()); tries += 1) {
        await press(page, "HomeView-ai");
        await page.waitForTimeout(700);
      }
      // If the card is still shut after the last try, the test fails here by timeout.
      await card.waitFor();
      const terms = page.getByTestId("termandconfirmpopup-scroll");
      await page.waitForTimeout(500);
      await page.screenshot({
        path: join(shots, `termandconfirmpopup-${viewport.width}x${viewport.height}.png`),
      });
      // boundingBox gives null for an element that is not visible. The zero height then fails the
      // check on 100 below with a clear number instead of a type error.
      const termsBox = (await terms.boundingBox()) ?? { y: 0, height: 0 };
      const confirm = await reach(page, "termandconfirmpopup-confirm");
      expect(termsBox.height).toBeGreaterThan(100);
      // The terms must end where the button starts or higher: terms at y 200 with height 300 end
      // at 500, so a button at 500 passes and one at 499 fails.
      expect(termsBox.y + termsBox.height).toBeLessThanOrEqual(confirm.y);
      // This comes after the boxes are compared, so any scrolling it causes cannot change the
      // measured positions.
      await reach(page, "termandconfirmpopup-AITerms1");
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
