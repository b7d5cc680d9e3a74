// The build a person opens, for a senior member: the rounded fields' focus ring, the drawn
// pictures of the keypad, the account header and the emergency notice, the settings version
// above the tab bar, and the merge code's copy toast.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  expectAccessible,
  LARGE_PHONE,
  pause,
  press,
  reach,
  sharedSignInByHand,
  SMALL_PHONE,
  shotPath,
} from "./browser";

/**
 * Called once while the module loads. The function it returns signs in per test and takes hooks
 * that run on the sign-in view and on the code keypad.
 */
const signIn = sharedSignInByHand();

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Takes the first match, because a Playwright locator that matches several elements would throw
 * when its text is read.
 */
const text = (page: Page, id: string) => byId(page, id).first().textContent();

type Viewport = { width: number; height: number };

/** How the keyboard-focused field and the box round it draw their focus ring. */
function focusRings(page: Page) {
  // Reads the styles in the page, from whatever element holds the focus at that moment, so the
  // caller must move the focus first. A field without a rounded box yields "no box", which fails
  // the comparison with a readable word instead of a null error.
  return page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const box = input.closest("[data-rounded-field]") as HTMLElement | null;
    const field = getComputedStyle(input);
    const frame = box ? getComputedStyle(box) : null;
    return {
      input: field.outlineStyle,
      box: frame?.outlineStyle ?? "no box",
      corners: frame?.borderTopLeftRadius ?? "no box",
    };
  });
}

// On the way in: the focus ring of the number's field and the keypad's drawn pictures.
const signInSenior = (viewport: Viewport, shot: string) =>
  signIn("senior", viewport, {
    // Leaving the field and tabbing back makes this a keyboard focus. The ring must then sit on
    // the rounded box alone: no outline on the input itself, a solid one with 8px corners round
    // it.
    onSignInView: async (page) => {
      await byId(page, "SignInView-mobile").focus();
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      await expect(focusRings(page)).resolves.toEqual({
        input: "none",
        box: "solid",
        corners: "8px",
      });
      await page.screenshot({ path: shotPath(`signin-focus-${shot}`) });
    },
    onCodeKeypad: async (page) => {
      // Exactly one svg shows that the back key is a drawn picture and not a text character or an
      // empty button.
      await expect(byId(page, "SignUpInVerifyView-key-back").locator("svg").count()).resolves.toBe(
        1,
      );
      await page.screenshot({ path: shotPath(`keypad-${shot}`) });
    },
  });

/**
 * Presses the element, gives the toast time to change, then reads it. Without the pause a second
 * copy could still read the text of the first.
 */
async function copyAndRead(page: Page, testId: string) {
  await press(page, testId);
  await pause(page);
  return text(page, "MergeCodeView-toast");
}

/**
 * Expects to start on the my-account tab and ends with a created merge code on screen. Each step
 * waits for its view and then pauses before the next press, so no press lands while a screen is
 * still moving in.
 */
async function openMergeCode(page: Page) {
  await press(page, "MyAccountView-familyMember");
  await byId(page, "AllFamilyMemeberView").waitFor();
  await pause(page);
  await press(page, "AllFamilyMemeberView-member-2001");
  await byId(page, "FamilyAccountView").waitFor();
  await pause(page);
  await press(page, "FamilyAccountView-mergeCode");
  await byId(page, "MergeCodeView-create").waitFor();
  await pause(page);
  await press(page, "MergeCodeView-create");
  await byId(page, "MergeCodeView-key").waitFor();
}

/**
 * One visit covers every check, so each part has to leave the app where the next one begins: the
 * notice is closed before the tab is pressed, and the settings are left again before the family
 * members are opened.
 */
async function lookAround(viewport: Viewport) {
  const shot = `${viewport.width}x${viewport.height}`;
  const { page, errors } = await signInSenior(viewport, shot);

  await press(page, "HomeView-emergency");
  await byId(page, "AppAlertPopupView-emergencyCall").waitFor();
  await expect(
    byId(page, "AppAlertPopupView-emergencyCall").locator("svg").count(),
  ).resolves.toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath(`emergency-${shot}`) });
  await press(page, "AppAlertPopupView-close");
  // The notice must be out of the document before the tab bar beneath it is pressed.
  await byId(page, "AppAlertPopupView-emergencyCall").waitFor({ state: "detached" });

  await press(page, "MainTab-MyAccountTab");
  await byId(page, "MyAccountView").waitFor();
  for (const button of ["MyAccountView-qrCode", "MyAccountView-settings"]) {
    await expect(byId(page, button).locator("svg").count()).resolves.toBe(1);
  }
  await page.screenshot({ path: shotPath(`account-${shot}`) });
  await pause(page);

  await press(page, "MyAccountView-settings");
  await byId(page, "SettingView").waitFor();
  await pause(page);
  await reach(page, "SettingView-version");
  const version = await byId(page, "SettingView-version").boundingBox();
  const tab = await byId(page, "MainTab-MyAccountTab").boundingBox();
  // The row's lower edge may touch the tab bar but not pass it: a row at y 600 with height 20 ends
  // at 620 and passes for a bar at 620, but fails for one at 610. If either box is null the
  // expression is null, which is not true, so the check fails as well.
  expect(version && tab && version.y + version.height <= tab.y).toBe(true);
  // The pattern has no end anchor: "v1.2.3" and "v1.2.3 (4)" both match, while "1.2.3" does not.
  await expect(text(page, "SettingView-version")).resolves.toMatch(/^v\d+\.\d+\.\d+/);
  await page.screenshot({ path: shotPath(`settings-version-${shot}`) });
  await expectAccessible(page, `SettingView at ${shot}`);
  await press(page, "SettingView-back");
  await byId(page, "MyAccountView").waitFor();
  await pause(page);

  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await openMergeCode(page);
  // The success text and the name of the copied item are joined with nothing between them. The
  // second copy must replace the name, so a toast left over from the key would fail the serial's
  // check.
  await expect(copyAndRead(page, "MergeCodeView-key")).resolves.toBe(
    `${TEXT.CopySuccess}${TEXT.MergeCodeKey}`,
  );
  await expect(copyAndRead(page, "MergeCodeView-serial")).resolves.toBe(
    `${TEXT.CopySuccess}${TEXT.MergeCodeSerial}`,
  );
  await page.screenshot({ path: shotPath(`merge-toast-${shot}`) });
  // Looked at last, so that a page error thrown at any point of the visit counts.
  expect(errors).toEqual([]);
  await page.close();
}

describe("the account screens a senior member opens", () => {
  it.each([SMALL_PHONE, LARGE_PHONE])(
    "fit and say what they are at $width×$height",
    async (viewport) => {
      await lookAround(viewport);
    },
  );
});
