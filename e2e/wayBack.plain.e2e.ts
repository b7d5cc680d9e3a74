// The build a person opens: a walk by hand over the screens the journeys reach, from the tab
// roots down, finding on each a way back (a back control, the tab bar or a close control) and
// taking it back up.
import type { Page } from "playwright-core";

import { expectWayBack, press, sharedSignInByHand, SMALL_PHONE } from "./browser";

const signIn = sharedSignInByHand();

/** A press that opens a screen, and the walk below that screen. */
type Step = { press: string | RegExp; screen: string; below?: Step[] };

// A control named by a pattern: the first of them the screen shows.
async function pressFirst(page: Page, control: string | RegExp) {
  if (typeof control === "string") return press(page, control);
  const ids = await page.$$eval("[data-testid]", (elements) =>
    elements
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute("data-testid")!),
  );
  const id = ids.find((candidate) => control.test(candidate));
  if (!id) throw new Error(`no control matches ${control}`);
  await press(page, id);
}

// Presses the back control the screen shows a finger (not one of a screen underneath).
async function goBackByHand(page: Page, screen: string) {
  const spot = await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll("[data-testid], [aria-label]"))) {
      const id = element.getAttribute("data-testid") ?? "";
      if (!/-back$/.test(id) && element.getAttribute("aria-label") !== "返回") continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) return { x, y };
    }
    return null;
  });
  if (!spot) throw new Error(`${screen} shows no back control to press`);
  await page.mouse.click(spot.x, spot.y);
}

// A screen just shown: the navigation guard drops a move within 500 ms of the last one.
async function shown(page: Page, screen: string) {
  await page.getByTestId(screen).first().waitFor({ state: "visible", timeout: 15000 });
  await page.waitForTimeout(700);
}

async function walk(page: Page, from: string, steps: readonly Step[]) {
  for (const step of steps) {
    await pressFirst(page, step.press);
    await shown(page, step.screen);
    await expectWayBack(page, step.screen);
    if (step.below) await walk(page, step.screen, step.below);
    await goBackByHand(page, step.screen);
    await shown(page, from);
  }
}

const TABS: readonly (readonly [tab: string, root: string, below: Step[]])[] = [
  [
    "MainTab-HomeTab",
    "HomeView",
    [{ press: "HomeView-specialty-0", screen: "SpecialistDetialView" }],
  ],
  [
    "MainTab-InfoTab",
    "ArticleView",
    [{ press: /^ArticleView-row-health_article-0$/, screen: "ArticleDetailView" }],
  ],
  [
    "MainTab-BookingTab",
    "BookingView",
    [
      { press: "BookingView-calendar", screen: "BookingCalendarView" },
      { press: "BookingView-search", screen: "BookingSearchView" },
      {
        press: "AppBookingItem-040001",
        screen: "BookingDetailView",
        below: [{ press: "BookingDetailView-file-image-0", screen: "AttachmentDetailView" }],
      },
    ],
  ],
  [
    "MainTab-NotifyCenterTab",
    "NotifyCenterView",
    [{ press: /^NotifyCenterView-card-\d+$/, screen: "FollowUpDetailView" }],
  ],
  [
    "MainTab-MyAccountTab",
    "MyAccountView",
    [
      { press: "MyAccountView-editMedicalHistory", screen: "MyMedicalHistoryView" },
      {
        press: "MyAccountView-healthInfoMeasure",
        screen: "MedicalRecordsView",
        below: [{ press: "MedicalRecordsView-new", screen: "MedicalRecordsMgtView" }],
      },
      {
        press: "MyAccountView-attachmentReport",
        screen: "AttachmentReportsView",
        below: [
          {
            press: "AttachmentReportsView-row-5004",
            screen: "AttachmentDetailView",
            below: [{ press: "AttachmentDetailView-file", screen: "AttachmentViewerView" }],
          },
          { press: "AttachmentReportsView-new-image", screen: "AttachmentMgtView" },
        ],
      },
      {
        press: "MyAccountView-familyMember",
        screen: "AllFamilyMemeberView",
        below: [
          {
            press: /^AllFamilyMemeberView-member-\d+$/,
            screen: "FamilyAccountView",
            below: [{ press: "FamilyAccountView-mergeCode", screen: "MergeCodeView" }],
          },
        ],
      },
      {
        press: "MyAccountView-settings",
        screen: "SettingView",
        below: [
          { press: "SettingView-passwordChange", screen: "PasswordChangeView" },
          { press: "SettingView-pushNotification", screen: "PushNotificationView" },
          { press: "SettingView-systemNotice", screen: "SystemNoticeView" },
          { press: "SettingView-idQrcode", screen: "AccountQrCodeView" },
          { press: "SettingView-aboutVelmora", screen: "AboutVelmoraView" },
          { press: "SettingView-deleteAccount", screen: "DeleteAccountView" },
        ],
      },
    ],
  ],
];

// About thirty screens opened and left by hand: longer than one journey on a busy machine.
it("finds a way back on every screen of the walk, and takes it", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  for (const [tab, root, below] of TABS) {
    await press(page, tab);
    await shown(page, root);
    await expectWayBack(page, root);
    await walk(page, root, below);
  }
  expect(errors).toEqual([]);
  await page.close();
}, 240000);
