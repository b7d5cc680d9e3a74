// The build a person opens: no test hook, and a demo member signs in by hand to a filled home view.
import { expectAccessible, isPlainBuild, sharedSignInByHand, SMALL_PHONE } from "./browser";

const signIn = sharedSignInByHand();

describe("the build a person opens", () => {
  it("runs without the test hook and signs a member in by hand", async () => {
    expect(isPlainBuild).toBe(true);
    const { page, errors } = await signIn("normal", SMALL_PHONE);
    expect(await page.evaluate(() => "__e2e" in window)).toBe(false);
    await page.getByTestId("HomeView-specialty-0").waitFor();
    await expectAccessible(page, "HomeView");
    expect(errors).toEqual([]);
    await page.close();
  });
});
