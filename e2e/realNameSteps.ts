// Steps the real-name journeys share, the member's own and a family member's.
import type { Page } from "playwright-core";

import { openBy, press, pressShowing, shown } from "./browser";

/** The names form and the identity photos form. */
export const FORM = "SignUpRealNameFormView";
export const PHOTOS = "SignUpRealNameCredentialsFormView";

/** The member's own form, from `opener` (home's video entry unless told) and the upgrade invitation. */
export async function openOwnForm(page: Page, opener = "HomeView-video") {
  await press(page, opener);
  await press(page, "AppAlertPopupView-upgrade");
  await shown(page, FORM);
}

/** A new family member's form, from the my-account tab. */
export async function openFamilyMemberForm(page: Page) {
  await openBy(page, "MyAccountView-familyMember", "AllFamilyMemeberView");
  await openBy(page, "AllFamilyMemeberView-add", FORM);
}

/** Opens a pop-up list of the form (it opens only once the last one has closed) and picks a row. */
export async function choose(page: Page, box: string, words: string) {
  const row = page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: words }).first();
  for (let tries = 0; tries < 6 && !(await row.isVisible()); tries += 1) {
    await press(page, box);
    await page.waitForTimeout(500);
  }
  await pressShowing(page, "SelectList-row-", words);
  await row.waitFor({ state: "hidden" });
}

/** Takes one slot's photo with the scripted camera and comes back to the photos form. */
export async function takePhoto(page: Page, slot: string) {
  // Buttons ignore a second press within 500 ms of the first.
  await page.waitForTimeout(600);
  await press(page, `${PHOTOS}-${slot}`);
  await press(page, "CredentialsCameraView-shutter");
  await page.getByTestId("CredentialsCameraView-crop").waitFor();
  // The hand-back is a navigation, which the guard drops within 500 ms of the opening one.
  await page.waitForTimeout(600);
  await press(page, "CredentialsCameraView-useThis");
  await page.getByTestId(`${PHOTOS}-${slot}Photo`).waitFor();
}
