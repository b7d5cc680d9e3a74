// The first road by keyboard alone: Tab moves in the order the screen reads, Space ticks a box,
// Enter presses, and the SMS code is typed.
import type { Page } from "playwright-core";

import { demoAccount, demoSmsCode, openApp, sharedBrowser } from "./browser";

const browser = sharedBrowser();
const member = demoAccount("normal");

type Line = { top: number; bottom: number; left: number };
// A link in a text may wrap: it starts on its first line box and ends on its last.
type Stop = { id: string | null; start: Line; end: Line };

const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const lines = element ? Array.from(element.getClientRects()) : [];
    const line = (box: DOMRect | undefined) => ({
      top: box?.top ?? 0,
      bottom: box?.bottom ?? 0,
      left: box?.left ?? 0,
    });
    return {
      id: element?.getAttribute("data-testid") ?? null,
      start: line(lines[0]),
      end: line(lines[lines.length - 1]),
    };
  });

/**
 * Presses Tab until the control with the test id has the focus, and checks that every stop on
 * the way comes after the one before in reading order.
 */
async function tabTo(page: Page, id: string, key: "Tab" | "Shift+Tab" = "Tab") {
  // A new screen may have put the focus on its first control already.
  const stops: Stop[] = [await focused(page)];
  if (stops[0].id === id) return;
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    // Past the last control the focus leaves for the page and comes round to the first.
    if (key === "Tab" && stops[stops.length - 1].id !== null && stop.id !== null) {
      const last = stops[stops.length - 1].end;
      const next = stop.start;
      // Below the last stop, or beside it on the same line and to its right.
      const sameLine = next.top < last.bottom && next.bottom > last.top;
      const inOrder = next.top >= last.bottom - 4 || (sameLine && next.left > last.left);
      expect({ from: stops[stops.length - 1].id, to: stop.id, inOrder }).toEqual({
        from: stops[stops.length - 1].id,
        to: stop.id,
        inOrder: true,
      });
    }
    stops.push(stop);
    if (stop.id === id) return;
  }
  throw new Error(`Tab did not reach ${id}: ${stops.map((stop) => stop.id).join(", ")}`);
}

const title = (page: Page) => page.evaluate(() => document.title);

it("walks from the privacy notice to home with the keyboard alone", async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId("PrivacyView").waitFor();
  expect(await title(page)).toBe("隱私保護提示");
  await tabTo(page, "PrivacyView-agree");
  await page.keyboard.press("Enter");

  await page.getByTestId("StartAppView-step1").waitFor();
  for (const step of [1, 2, 3, 4]) {
    // The step's one full-screen button stays focused while its step changes.
    await page.getByTestId(`StartAppView-step${step}`).waitFor();
    await tabTo(page, `StartAppView-step${step}`);
    await page.keyboard.press("Enter");
  }
  await page.getByTestId("WalkThroughView-startNow").waitFor();
  await tabTo(page, "WalkThroughView-startNow");
  await page.keyboard.press("Enter");

  await page.getByTestId("SignInView").waitFor();
  expect(await title(page)).toBe("歡迎您");
  await tabTo(page, "SignInView-mobile");
  await page.keyboard.type(member.mobile);
  await tabTo(page, "SignInView-password");
  await page.keyboard.type(member.password);
  await tabTo(page, "SignInView-acceptTerms");
  await page.keyboard.press("Space");
  expect(await page.getByTestId("SignInView-acceptTerms").getAttribute("aria-checked")).toBe(
    "true",
  );
  // The login button stands above the consent, so it is one step back.
  await tabTo(page, "SignInView-loginButton", "Shift+Tab");
  await page.keyboard.press("Enter");

  await page.getByTestId("SignUpInVerifyView-mobile").waitFor();
  await page.keyboard.type(demoSmsCode);
  await page.getByTestId("HomeView").waitFor({ timeout: 15000 });
  expect(await title(page)).toBe("首頁");
  expect(errors).toEqual([]);
  await page.close();
});
