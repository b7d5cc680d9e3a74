/*
 * Drives a demonstration screen that puts the app's base components side by side, and reads their
 * effects back from text the screen prints, such as the typed value or the current page. Each test
 * opens the screen afresh and ends by checking that the page raised no errors. Pop-ups get a
 * pressing loop of their own, because one press may come too early.
 */
import type { Page } from "playwright-core";

import { openE2ePage, press, sharedBrowser } from "./browser";

const browser = sharedBrowser();

const openKit = () => openE2ePage(browser(), "E2eKitView");

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

// The app's start-up holds pop-ups shut for a moment; a user would simply tap again.
async function pressUntilShown(page: Page, button: string, shown: string) {
  // Presses up to ten times and gives the element 600 ms after each. The timeout is turned into
  // false so that the loop goes on, and the loop stops at the first sight of the element, so an
  // open pop-up is not pressed again.
  for (let tries = 0; tries < 10; tries += 1) {
    await press(page, button);
    const appeared = await page
      .getByTestId(shown)
      .waitFor({ timeout: 600 })
      .then(() => true)
      .catch(() => false);
    if (appeared) return;
  }
  throw new Error(`${shown} did not appear`);
}

describe("base kit in the browser", () => {
  it("draws its components without page errors, and they answer", async () => {
    const { page, errors } = await openKit();

    await press(page, "E2eKitView-button");
    await expect(text(page, "E2eKitView-button")).resolves.toBe("Pressed 1");

    await page.getByTestId("E2eKitView-input").fill("Chan Tai Man");
    await expect(text(page, "E2eKitView-typed")).resolves.toBe("Chan Tai Man");
    await page.getByTestId("E2eKitView-search").fill(" heart doctor ");
    // Inner spaces go as well as outer ones: " heart doctor " arrives as "heartdoctor".
    await expect(text(page, "E2eKitView-searched")).resolves.toBe("heartdoctor");

    // The pager starts on its initial page and reports it; setPage moves it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="E2eKitView-page"]')?.textContent === "1",
    );
    await press(page, "E2eKitView-lastPage");
    await page.waitForFunction(
      () => document.querySelector('[data-testid="E2eKitView-page"]')?.textContent === "2",
    );

    // The fade image hands the picture's size to the screen.
    await page.waitForFunction(() =>
      /^\d+x\d+$/.test(
        document.querySelector('[data-testid="E2eKitView-loaded"]')?.textContent ?? "",
      ),
    );

    // The web view and the video player are frames in the browser.
    await expect(page.locator('[data-testid="E2eKitView-webView"] iframe').count()).resolves.toBe(
      1,
    );
    const video = page.locator('iframe[title="video"]');
    await expect(video.getAttribute("src")).resolves.toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/aaaaaaaaaaa\?/,
    );
    // The framed player must not be able to navigate the whole app away. A missing attribute fails
    // here too, since toMatch needs a string.
    await expect(video.getAttribute("sandbox")).resolves.not.toMatch(/allow-top-navigation/);

    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a page pop-up through the registry and closes it from the backdrop", async () => {
    const { page, errors } = await openKit();
    await pressUntilShown(page, "E2eKitView-openPopUp", "E2eKitView-popUp");
    // A click lands in the centre by default, where the pop-up may cover the backdrop, so this one
    // aims near the corner.
    await page.getByTestId("PopUpBackdrop").click({ position: { x: 10, y: 10 } });
    await page.getByTestId("E2eKitView-popUp").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows a plain alert as a dialog whose buttons answer", async () => {
    const { page, errors } = await openKit();
    await press(page, "E2eKitView-alert");
    await page.getByTestId("PlatformAlert").waitFor();
    await expect(page.getByTestId("PlatformAlert").textContent()).resolves.toContain("Keep going?");
    await page.getByText("Yes", { exact: true }).click();
    await page.getByTestId("PlatformAlert").waitFor({ state: "detached" });
    await expect(text(page, "E2eKitView-answer")).resolves.toBe("yes");
    expect(errors).toEqual([]);
    await page.close();
  });
});
