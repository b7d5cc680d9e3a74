// Steps the real-name journeys share, the member's own and a family member's.
import type { Page } from "playwright-core";

import { press } from "./browser";

const PHOTOS = "SignUpRealNameCredentialsFormView";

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
