// The build a person opens, as a screen reader and a keyboard meet it: axe at rest on each screen
// and pop-up of the road (the pop-ups opened on the way), the legal links, the keyboard road of
// sign-in, booking steps 1 to 3 and the app's alert, and contrast where axe cannot read it.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import { openAccountTabByHand } from "./accountOpen";
import { daysAhead, openBooking, pressDay } from "./bookingSteps";
import {
  baseUrl,
  expectAccessible,
  focusedId,
  openApp,
  pause,
  press,
  SEEN,
  sharedBrowser,
  SMALL_PHONE,
  openSignedInByHand,
  resetSandbox,
  tabTo,
} from "./browser";

/**
 * A getter, called as browser() inside each test, so the browser is looked up when the test runs
 * and not while the file loads.
 */
const browser = sharedBrowser();
/**
 * Playwright refuses to act on a locator that matches several elements; first() settles for the
 * first in document order.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The role and the name a screen reader gives the control. */
const roleAndName = (page: Page, testId: string) =>
  byId(page, testId).evaluate((element) => ({
    role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
    name: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
  }));

/** The screen's header title is a heading (that shows `title`, when given). */
async function expectHeading(page: Page, title?: string) {
  // A heading may come from the role or from the tag, and :visible leaves out those of screens
  // that are mounted but not shown.
  const headings = page.locator(`[role="heading"]:visible, h1:visible, h2:visible`);
  // Without a title, a heading still needs one character that is not a space, so an empty header
  // does not pass.
  const shown = title ? headings.filter({ hasText: title }) : headings.filter({ hasText: /\S/ });
  await expect(shown.count()).resolves.toBeGreaterThan(0);
}

/** Every visible back control is named 返回. */
async function expectBackNamed(page: Page) {
  // offsetParent is null inside a display: none subtree, so back controls of screens kept mounted
  // underneath are not judged.
  const names = await page.$$eval('[data-testid$="-back"]', (elements) =>
    elements
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute("aria-label")),
  );
  // The loop below would pass on an empty list, so a screen without a back control has to fail
  // here.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name).toBe(zhHant.Back);
}

/**
 * The order matters: expectLinksByTab tabs forward from one link to the next. A kind becomes a
 * test id with its screen in front and Link behind, as in PrivacyView-userServiceLink.
 */
const LINKS = {
  PrivacyView: ["softwareLicense", "userService", "privacyProtect"],
  SignInView: ["softwareLicense", "userService", "privacyProtect"],
  SignUpNormalFormView: ["userService", "privacyProtect", "softwareLicense", "informedConsent"],
} as const;

/** Each legal link is a named link that Tab reaches, in the order the text names them. */
async function expectLinksByTab(page: Page, screen: keyof typeof LINKS) {
  // Each tabTo goes on from where the last one stopped, so the focus ends on the screen's last
  // link; the privacy notice's test presses Enter on it there.
  for (const kind of LINKS[screen]) {
    const id = `${screen}-${kind}Link`;
    const { role, name } = await roleAndName(page, id);
    // The id is compared along with the role so that a failure names the link. A bare anchor would
    // read as "a" in roleAndName, so the role attribute itself has to be set.
    expect({ id, role }).toEqual({ id, role: "link" });
    expect(name.length).toBeGreaterThan(1);
    await tabTo(page, id);
  }
}

/**
 * Lowest contrast of `testId`'s white texts against the pixels drawn behind them: its texts,
 * pictures and close button are hidden for the screenshot, so only the background is read.
 */
async function whiteTextContrast(
  page: Page,
  testId: string,
  close = `${testId}-close`,
): Promise<number> {
  const card = byId(page, testId);
  // The ratio at the end takes the text to be pure white, so at least one text of the card must be
  // exactly that colour, or the number would say nothing about it.
  await expect(
    card.evaluate((element) =>
      Array.from(element.querySelectorAll("[dir]")).map((text) => getComputedStyle(text).color),
    ),
  ).resolves.toEqual(expect.arrayContaining(["rgb(255, 255, 255)"]));
  // A dimmed text reads below what the background alone allows.
  await expect(
    card.evaluate(
      (element) =>
        Array.from(element.querySelectorAll("[dir]")).filter((text) => {
          let opacity = 1;
          // Opacity multiplies down the tree, so the walk goes from the text up to the card and
          // includes it: a text at 0.9 inside a box at 0.5 comes to 0.45 and is counted as dimmed.
          for (let at: Element | null = text; at && at !== element.parentElement;) {
            opacity *= Number(getComputedStyle(at).opacity);
            at = at.parentElement;
          }
          return opacity < 1;
        }).length,
    ),
  ).resolves.toBe(0);
  const hide = (hidden: boolean) =>
    page.evaluate(
      ({ id, close, hidden }) => {
        const shown = hidden ? "hidden" : "";
        // The card itself is not matched, only what is inside it, so its own background stays. The
        // close button is named separately because it can sit outside the card.
        const parts = document.querySelectorAll(
          `[data-testid="${id}"] *, [data-testid="${close}"]`,
        );
        // visibility keeps the layout, so the card's box does not move while its parts are hidden;
        // the empty string drops the inline value and the stylesheet's applies again.
        parts.forEach((part) => ((part as HTMLElement).style.visibility = shown));
      },
      { id: testId, close, hidden },
    );
  await hide(true);
  // Inside the rounded corners, where the backdrop shows.
  const box = (await card.boundingBox())!;
  // Twelve pixels come off each side: a card of 300 by 200 at (20, 100) is read from (32, 112)
  // over 276 by 176.
  const clip = { x: box.x + 12, y: box.y + 12, width: box.width - 24, height: box.height - 24 };
  const shot = await page.screenshot({ clip });
  // The parts come back before the pixels are read, so the caller can go on pressing buttons on
  // the same page.
  await hide(false);
  // Plain functions only: the page cannot run the helpers an async function compiles to.
  return page.evaluate((png) => {
    const image = new Image();
    // The screenshot travels into the page as base64 text, and a data URL does not taint the
    // canvas, so getImageData below may read it.
    image.src = `data:image/png;base64,${png}`;
    return image.decode().then(() => {
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      // Turns an sRGB channel of 0 to 255 into linear light, as WCAG's relative luminance asks:
      // 128 gives about 0.216, not 0.5.
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
      };
      let lightest = 0;
      // Four bytes make a pixel, and alpha is passed over. The lightest pixel is kept because
      // white text is hardest to read there, so a single bright spot in a gradient or picture
      // decides the result.
      for (let at = 0; at < data.length; at += 4) {
        const r = data[at];
        const g = data[at + 1];
        const b = data[at + 2];
        lightest = Math.max(lightest, 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b));
      }
      // White has luminance 1, hence 1.05 on top. A black background gives 21 and a white one 1;
      // the 4.5 the tests ask for allows a lightest pixel of about 0.183.
      return 1.05 / (lightest + 0.05);
    });
  }, shot.toString("base64"));
}

/** Opens a form from its row, checks it at rest and its back button's name. */
async function openForm(page: Page, opener: string, screen: string) {
  // The screen's test id serves both to wait for the form and to label the accessibility check,
  // whose second argument is free text elsewhere, such as "the terms pop-up".
  await press(page, opener);
  await byId(page, screen).waitFor();
  await pause(page);
  await expectAccessible(page, screen);
  await expectHeading(page);
  await expectBackNamed(page);
}

/** From inside the text area Tab moves on, through the form, to the button after it. */
async function tabFromArea(page: Page, area: string, after: string) {
  await byId(page, area).click();
  // The area's focus goes round its relay input first.
  await page.waitForTimeout(200);
  // The area must hold the focus before Tab is tried; started from elsewhere, tabTo could reach
  // the button without showing that the area lets go of the Tab key.
  await expect(focusedId(page)).resolves.toBe(area);
  await tabTo(page, after);
}

// No saved state is passed to openApp, where the sign-in tests pass SEEN, so the app starts on the
// privacy notice.
it("the privacy notice's legal links are links Tab reaches and Enter opens", async () => {
  const { page, errors } = await openApp(browser(), undefined, SMALL_PHONE);
  await byId(page, "PrivacyView").waitFor();
  await expectAccessible(page, "PrivacyView");
  await expectLinksByTab(page, "PrivacyView");
  // The focus is still on privacyProtect, the last link of the list, which is why its document is
  // the one awaited.
  await page.keyboard.press("Enter");
  await byId(page, "TermsPrivacyProtectView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("signs in by keyboard, past the legal links and the dialling code's pop-up", async () => {
  const { page, errors } = await openApp(
    browser(),
    { ...SEEN, startAppViewNoShowAgain: true },
    SMALL_PHONE,
  );
  await byId(page, "SignInView").waitFor();
  await expectAccessible(page, "SignInView");
  await expectHeading(page, zhHant.WelcomeYou);

  // The control is focused and then pressed with Enter, so the pop-up is shown to open without a
  // pointer.
  await byId(page, "SignInView-mobile-countryCode").focus();
  await page.keyboard.press("Enter");
  await byId(page, "AppCountryCodePopUpView-list").waitFor();
  await expectAccessible(page, "AppCountryCodePopUpView");
  await expect(roleAndName(page, "AppCountryCodePopUpView-close")).resolves.toEqual({
    role: "button",
    name: zhHant.StartAppClose,
  });
  await byId(page, "AppCountryCodePopUpView-row-852").focus();
  await page.keyboard.press("Enter");
  // The list has to be gone before Tab is pressed, or the keys would land inside the pop-up.
  await byId(page, "AppCountryCodePopUpView-list").waitFor({ state: "hidden" });

  await tabTo(page, "SignInView-mobile");
  await page.keyboard.type("91234567");
  await tabTo(page, "SignInView-password");
  await page.keyboard.type("Demo1234");
  await tabTo(page, "SignInView-acceptTerms");
  await page.keyboard.press("Space");
  // The links are walked between the tick box and the sign-in button, so the whole stretch from
  // the mobile field on is one forward road with no focus set by hand.
  await expectLinksByTab(page, "SignInView");
  await tabTo(page, "SignInView-loginButton");
  await page.keyboard.press("Enter");
  // Arriving at the verification screen shows that the typed number, the password and the tick
  // made with Space were all taken.
  await byId(page, "SignUpInVerifyView-mobile").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("sign-up names its four documents as links and its pop-up list as a dialog", async () => {
  const { page, errors } = await openApp(
    browser(),
    { ...SEEN, startAppViewNoShowAgain: true },
    SMALL_PHONE,
  );
  await press(page, "SignInView-signUpButton");
  await byId(page, "SignUpNormalFormView").waitFor();
  await pause(page);
  await expectAccessible(page, "SignUpNormalFormView");
  await expectBackNamed(page);
  await press(page, "SignUpNormalFormView-gender");
  await byId(page, "SelectList-close").waitFor();
  await expectAccessible(page, "SelectList");
  await expect(roleAndName(page, "SelectList-close")).resolves.toEqual({
    role: "button",
    name: zhHant.StartAppClose,
  });
  await byId(page, "SelectList-close").focus();
  await page.keyboard.press("Enter");
  await byId(page, "SelectList-close").waitFor({ state: "hidden" });
  // Puts the focus on a field of the form, so the walk to the four links passes through the form
  // and does not start from wherever the closed list left it.
  await byId(page, "SignUpNormalFormView-lastName").focus();
  await expectLinksByTab(page, "SignUpNormalFormView");
  expect(errors).toEqual([]);
  await page.close();
});

it("books by keyboard from the advert through steps 1 to 3, answering the app's alert", async () => {
  // keepStartPopups leaves the advert over the home view; the other sign-ins here omit it and go
  // straight to the tabs.
  const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE, {
    keepStartPopups: true,
  });
  await byId(page, "AppCrazyAdPopupView").waitFor();
  await expectAccessible(page, "AppCrazyAdPopupView");
  await expect(roleAndName(page, "AppPhotoViewSwiperForModal-close")).resolves.toEqual({
    role: "button",
    name: zhHant.StartAppClose,
  });
  await byId(page, "AppPhotoViewSwiperForModal-close").focus();
  await page.keyboard.press("Enter");
  // The home view is checked only once the advert is hidden, so the result is not mixed with the
  // pop-up's content.
  await byId(page, "AppCrazyAdPopupView").waitFor({ state: "hidden" });
  await expectAccessible(page, "HomeView");

  await press(page, "HomeView-video");
  await byId(page, "termandconfirmpopup-confirm").waitFor();
  await expectAccessible(page, "the terms pop-up");
  await press(page, "termandconfirmpopup-confirm");
  await byId(page, "SpecialistView").waitFor();
  await pause(page);
  await expectAccessible(page, "SpecialistView");
  await press(page, "SpecialistView-cell-11");
  await byId(page, "AppAgreeDoctorsView-agree").waitFor();
  await expectAccessible(page, "AppAgreeDoctorsView");
  await press(page, "AppAgreeDoctorsView-agree");
  await pause(page);
  await expectAccessible(page, "SpecialistDetialView");
  await press(page, "SpecialistDetialView-doctor-0");
  await byId(page, "DoctorDetailView").waitFor();
  await pause(page);
  await expectAccessible(page, "DoctorDetailView");
  await press(page, "DoctorDetailView-bookingNow");

  // Step 1: a day and a free slot, then on by keyboard.
  await byId(page, "DoctorBookingSelectDateTimeVIew").waitFor();
  await expectAccessible(page, "DoctorBookingSelectDateTimeVIew");
  await expectHeading(page);
  const day = daysAhead(4);
  await pressDay(page, day);
  // Slots that cannot be booked stay in the page with aria-disabled, so they are filtered out and
  // the first remaining one is taken, whatever its time.
  const free = page
    .locator(`[data-testid^="AppBookingTimeSlot1_New-"]:not([aria-disabled="true"])`)
    .first();
  await free.click();
  await tabTo(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await page.keyboard.press("Enter");

  // Step 2: the symptom box hands Tab on, and the refusal is an alert dialog.
  await byId(page, "DoctorBookingFillInfoView").waitFor();
  await pause(page);
  await expectAccessible(page, "DoctorBookingFillInfoView");
  await expectHeading(page);
  // The symptom box is still empty, so confirming must bring up the refusal instead of step 3.
  await byId(page, "DoctorBookingFillInfoView-confirm-button").focus();
  await page.keyboard.press("Enter");
  // Finding the alert by role and name also proves that its message is what a screen reader
  // announces as the dialog's name.
  const alert = page.getByRole("alertdialog", { name: zhHant.PleaseInputMainSymptomsDescript });
  await alert.waitFor();
  await expectAccessible(page, "the app's alert");
  await expect(alert.getByRole("button").count()).resolves.toBe(1);
  await page.keyboard.press("Escape");
  await alert.waitFor({ state: "detached" });
  // Closing the alert has to give the focus back to the button that raised it; otherwise a
  // keyboard user would start again from the top of the page.
  await expect(focusedId(page)).resolves.toBe("DoctorBookingFillInfoView-confirm-button");

  await press(page, "DoctorBookingFillInfoView-symptom");
  // The same wait as in tabFromArea: the text must not arrive while the relay input still has the
  // focus.
  await page.waitForTimeout(200);
  // insertText hands the characters over in one input event, without a key press for each, as an
  // input method for Chinese does.
  await page.keyboard.insertText("咳嗽兩日");
  await tabTo(page, "DoctorBookingFillInfoView-payment");
  await page.keyboard.press("Enter");
  await byId(page, "SelectList-close").waitFor();
  await expectAccessible(page, "the payment methods' SelectList");
  await byId(page, "SelectList-close").focus();
  await page.keyboard.press("Enter");
  await byId(page, "SelectList-close").waitFor({ state: "hidden" });
  // The focus is back on the opener, and Tab goes on from there.
  await expect(focusedId(page)).resolves.toBe("DoctorBookingFillInfoView-payment");
  await tabTo(page, "DoctorBookingFillInfoView-confirm-button");
  await page.keyboard.press("Enter");

  // Step 3: the terms ticked and the payment button reached by keyboard.
  await byId(page, "DoctorBookingConfirmView").waitFor();
  await pause(page);
  await expectAccessible(page, "DoctorBookingConfirmView");
  await expectHeading(page);
  await tabTo(page, "DoctorBookingConfirmView-tick");
  await page.keyboard.press("Space");
  // Reads the state a screen reader announces, so a tick that is merely drawn would fail.
  await expect(
    byId(page, "DoctorBookingConfirmView-tick").getAttribute("aria-checked"),
  ).resolves.toBe("true");
  // The payment button is reached but not pressed, so the road ends before any payment.
  await tabTo(page, "DoctorBookingConfirmView-pay");
  expect(errors).toEqual([]);
  await page.close();
});

it("the booking-change notice and the detail's editing line read at 4.5:1", async () => {
  const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
  await openBooking(page, "040009");
  await pause(page);
  await expectAccessible(page, "BookingDetailView with a change proposed");
  await press(page, "BookingDetailView-edit");
  await byId(page, "EditingAlertPopup").waitFor();
  await expectAccessible(page, "EditingAlertPopup");
  await expect(whiteTextContrast(page, "EditingAlertPopup")).resolves.toBeGreaterThanOrEqual(4.5);
  // Exactly one dialog may carry this name: nested dialog roles with the same label would make it
  // two.
  await expect(page.getByRole("dialog", { name: zhHant.BookingIsEditing }).count()).resolves.toBe(
    1,
  );
  expect(errors).toEqual([]);
  await page.close();
});

it.each([
  ["today-bookings", false],
  ["video-today", true],
])("the home view's today's bookings in %s read at 4.5:1", async (scenario, popsUp) => {
  // The scenario is loaded before sign-in, so the bookings are in place when the home view first
  // asks for them.
  await resetSandbox(scenario);
  const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
  if (popsUp) {
    // The waiting video booking opens its pop-up over the home view by itself.
    await byId(page, "AppVideoStartPopupView-close").waitFor({ timeout: 20000 });
    await expectAccessible(page, "AppVideoStartPopupView");
    await press(page, "AppVideoStartPopupView-close");
    // The pop-up covers the home view and would be in the screenshots the contrast is read from,
    // so it must be gone first.
    await byId(page, "AppVideoStartPopupView-close").waitFor({ state: "hidden" });
  }
  const buttons = page.locator('[data-testid^="HomeView-todayBooking-"]');
  await buttons.first().waitFor({ timeout: 15000 });
  await pause(page);
  await expectAccessible(page, `HomeView in ${scenario}`);
  // The ids are gathered before measuring because whiteTextContrast finds a card by its test id.
  // The wait for the first button above ensures there is at least one to measure.
  const ids = await buttons.evaluateAll((found) =>
    found.map((button) => button.getAttribute("data-testid")!),
  );
  for (const id of ids) {
    await expect(whiteTextContrast(page, id)).resolves.toBeGreaterThanOrEqual(4.5);
  }
  expect(errors).toEqual([]);
  await page.close();
});

it.each([
  ["the refused verification", "normal", "HomeView-video", "AppAlertPopupView-failed"],
  ["the emergency call", "senior", "HomeView-emergency", "AppAlertPopupView-emergencyCall"],
] as const)("%s reads at 4.5:1 on its red", async (where, level, opener, body) => {
  // The normal member's request refused, as the service's staff would.
  const refused = await fetch(`${baseUrl}/__sandbox/verify`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ clientId: 1001, status: "NOT_VERIFY", rejectReason: "證件相片不清晰" }),
  });
  // The refusal goes in before sign-in, so the member's account already carries it when the app
  // loads. A failed call stops the test here, not later at a pop-up that does not come. It is sent
  // for the emergency row too, which signs in as the senior member.
  expect(refused.status).toBe(200);
  const { page, errors } = await openSignedInByHand(browser(), level, SMALL_PHONE);
  await press(page, opener);
  await byId(page, body).waitFor();
  await expectAccessible(page, where);
  // The frame's close button sits beside the body, over the same red.
  await expect(
    whiteTextContrast(page, body, "AppAlertPopupView-close"),
  ).resolves.toBeGreaterThanOrEqual(4.5);
  expect(errors).toEqual([]);
  await page.close();
});

it("a normal member's senior member pop-up and the real-name form", async () => {
  const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
  await press(page, "HomeView-video");
  // The same button that opened the failed body for a refused member must here offer the upgrade,
  // whose button leads on to the real-name form.
  await byId(page, "AppAlertPopupView-seniorMemberPopup").waitFor();
  await expectAccessible(page, "the senior member pop-up");
  await expect(roleAndName(page, "AppAlertPopupView-close")).resolves.toEqual({
    role: "button",
    name: zhHant.StartAppClose,
  });
  await press(page, "AppAlertPopupView-upgrade");
  await byId(page, "SignUpRealNameFormView").waitFor();
  await pause(page);
  await expectAccessible(page, "SignUpRealNameFormView");
  await expectBackNamed(page);
  await tabFromArea(page, "SignUpRealNameFormView-address", "SignUpRealNameFormView-next-button");
  await press(page, "SignUpRealNameFormView-credentials_sel");
  await byId(page, "SelectList-close").waitFor();
  await expectAccessible(page, "SelectList of the credentials");
  await press(page, "SelectList-close");
  await pause(page);
  await press(page, "SignUpRealNameFormView-back");
  await openAccountTabByHand(page);
  await openForm(page, "MyAccountView-editBasicInfo", "EditBasicInfoView");
  await byId(page, "EditBasicInfoView-last_name").focus();
  // Tabbing from the last name to the save button crosses the fields between them, so one that
  // trapped the focus would fail the test.
  await tabTo(page, "EditBasicInfoView-save-button");
  expect(errors).toEqual([]);
  await page.close();
});

it("the account's screens, forms and the sign-out question", async () => {
  const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);

  await openAccountTabByHand(page);
  await expectAccessible(page, "MyAccountView");
  await openForm(page, "MyAccountView-editMedicalHistory", "MyMedicalHistoryView");
  // The medical history has text areas, so the check starts inside one and must come out at the
  // save button.
  await tabFromArea(page, "MyMedicalHistoryView-PAST_ILLNESS", "MyMedicalHistoryView-save-button");
  await press(page, "MyMedicalHistoryView-back");
  await byId(page, "MyAccountView").waitFor();
  await pause(page);

  await press(page, "MyAccountView-healthInfoMeasure");
  await byId(page, "MedicalRecordsView").waitFor();
  await pause(page);
  await expectAccessible(page, "MedicalRecordsView");
  await expectHeading(page);
  await expectBackNamed(page);
  await press(page, "MedicalRecordsView-new");
  await byId(page, "MedicalRecordsMgtView").waitFor();
  await pause(page);
  await expectAccessible(page, "MedicalRecordsMgtView");
  // Not yet allowed, the submit reads plainly and a press says why.
  await expect(roleAndName(page, "MedicalRecordsMgtView-submit-button")).resolves.toEqual({
    role: "button",
    name: `${zhHant.SubmitMedicalRecords}，${zhHant.MedicalRecordsFillOne}`,
  });
  // The submit can be pressed although the form is empty; the press has to explain itself with an
  // alert rather than do nothing.
  await press(page, "MedicalRecordsMgtView-submit-button");
  await page.getByRole("alertdialog", { name: zhHant.MedicalRecordsFillOne }).waitFor();
  await page.keyboard.press("Escape");
  await pause(page);
  await press(page, "MedicalRecordsMgtView-back");
  await pause(page);
  await press(page, "MedicalRecordsView-back");
  await pause(page);

  await press(page, "MyAccountView-familyMember");
  await byId(page, "AllFamilyMemeberView").waitFor();
  await pause(page);
  await expectAccessible(page, "AllFamilyMemeberView");
  await expectHeading(page);
  await expectBackNamed(page);
  await press(page, "AllFamilyMemeberView-back");
  await pause(page);

  await press(page, "MyAccountView-settings");
  await byId(page, "SettingView").waitFor();
  await pause(page);
  await expectAccessible(page, "SettingView");
  await expectHeading(page);
  await expectBackNamed(page);
  // The focus is set on the sign-out row itself, so the end of the test can check that it comes
  // back there.
  await byId(page, "SettingView-logout").focus();
  await page.keyboard.press("Enter");
  const question = page.getByRole("alertdialog", { name: zhHant.Logout });
  await question.waitFor();
  await expectAccessible(page, "the sign-out question");
  // Only its buttons take the keyboard: Tab goes round the two of them.
  const stops: string[] = [];
  // Three presses for two buttons, so the last has to wrap round. Stops of 0, 1, 0 make a set of
  // two; a Tab that escaped to the page behind would add a third id, and one stuck on a button
  // would leave a single id.
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press("Tab");
    stops.push(await focusedId(page));
  }
  expect(new Set(stops)).toEqual(new Set(["PlatformAlert-button-0", "PlatformAlert-button-1"]));
  await page.keyboard.press("Escape");
  await question.waitFor({ state: "detached" });
  await expect(focusedId(page)).resolves.toBe("SettingView-logout");
  // Escape must count as a no: the settings stay in view and the member is still signed in.
  await expect(byId(page, "SettingView").isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
