// The AI consultation in the build a person opens: the sandbox's stand-in loads once started,
// tells its events in plain words, leads to a specialty and closes the screen.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import { expectAccessible, LARGE_PHONE, press, sharedSignInByHand, SMALL_PHONE } from "./browser";

const signIn = sharedSignInByHand();
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Pictures go to the system's temporary folder, or to /tmp when TMPDIR is not set.
 */
const shots = process.env.TMPDIR ?? "/tmp";

async function openAiConsult(page: Page) {
  await press(page, "HomeView-ai");
  await press(page, "termandconfirmpopup-confirm");
  await byId(page, "AiConsultView").waitFor();
  const events = byId(page, "TolvinAiConsultView-events");
  await events.getByText(zhHant.AiConsultStandInLoading).waitFor();
  await events.getByText(zhHant.AiConsultStandInLoaded).waitFor();
  // The screen's spinner goes once the view has loaded.
  await byId(page, "AiConsultView")
    .locator('[role="progressbar"]:visible')
    .first()
    .waitFor({ state: "detached", timeout: 5000 });
}

it.each([SMALL_PHONE, LARGE_PHONE])(
  "the AI stand-in at %o loads, leads to a specialty and closes",
  async (viewport) => {
    const { page, errors } = await signIn("normal", viewport);
    await openAiConsult(page);
    await expectAccessible(page, "AiConsultView");
    await page.screenshot({ path: `${shots}/ai-consult-${viewport.width}x${viewport.height}.png` });

    await press(page, "TolvinAiConsultView-selectDoctor");
    await byId(page, "TolvinAiConsultView-events")
      .getByText(zhHant.AiConsultStandInDoctorChosen)
      .waitFor();
    // The department id is typed before the button is pressed, since the specialty screen is
    // opened for the id in this field.
    await byId(page, "TolvinAiConsultView-deptId").fill("11");
    await press(page, "TolvinAiConsultView-selectDept");
    await byId(page, "SpecialistDetialView").waitFor();
    await page.waitForTimeout(600);
    // Several elements may carry this test id, so the hidden ones are filtered out and the last
    // visible one is clicked.
    await page.locator('[data-testid="AppBackButton1"]:visible').last().click();
    await byId(page, "SpecialistDetialView").waitFor({ state: "detached" });

    await page.waitForTimeout(600);
    await press(page, "TolvinAiConsultView-rootBack");
    await byId(page, "AiConsultView").waitFor({ state: "detached" });
    await byId(page, "HomeView").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  },
);
