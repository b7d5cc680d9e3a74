/*
 * Checks that the web build starts without page errors, and that a language set through the store
 * survives a reload. The second test goes from dispatch to localStorage to a fresh page.
 */
import { openApp, sharedBrowser } from "./browser";

type Hook = {
  dispatch: (action: { type: string }) => unknown;
  getState: () => { appLang: { lang?: string } };
};

const browser = sharedBrowser();

it("loads the web build without page errors and shows the root", async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId("AppRoot").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("keeps a saved slice across a reload", async () => {
  const { page, errors } = await openApp(browser());
  await page.getByTestId("AppRoot").waitFor();
  await page.evaluate(() => {
    const hook = (window as unknown as { __e2e: Hook }).__e2e;
    // The cast lets the extra fields past Hook's narrow action type.
    hook.dispatch({
      type: "APP_LANG_REQUEST_UPDATE",
      cons: {
        REQUEST_UPDATE: "APP_LANG_REQUEST_UPDATE",
        SUCCESS: "APP_LANG_SUCCESS",
        FAILURE: "APP_LANG_FAILURE",
      },
      lang: "zh-Hans",
    } as { type: string });
  });
  // Reloading before the language is written would lose it. A missing entry gives undefined, which
  // keeps the wait going.
  await page.waitForFunction(() => localStorage.getItem("persist:root")?.includes("zh-Hans"));
  await page.reload();
  await page.getByTestId("AppRoot").waitFor();
  // The reload emptied the page's memory, so this value has to come from storage.
  const lang = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().appLang.lang,
  );
  expect(lang).toBe("zh-Hans");
  expect(errors).toEqual([]);
  await page.close();
});
