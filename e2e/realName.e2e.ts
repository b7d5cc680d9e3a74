// Real-name verification of the normal demo member: from the home view's invitation through the
// details form and the identity photos, taken with the scripted camera, back to home; and the
// refusals on the way.
import type { Page, Request } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  alertSays,
  expectAccessible,
  openSignedIn,
  pause,
  press,
  sharedBrowser,
  switchOn,
} from "./browser";
import { FORM, PHOTOS, takePhoto } from "./realNameSteps";

/**
 * `sharedBrowser` is called while the file loads and gives back a function, which the tests call
 * once they run.
 */
const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Compares the whole path, so a PUT for another client does not count, while a query string makes
 * no difference.
 */
const isPut = (request: Request) =>
  request.method() === "PUT" && new URL(request.url()).pathname === "/mobile/api/v1/client/1001";

/** The normal member from the home view's video entry to the real-name form. */
async function openForm() {
  const { page, errors } = await openSignedIn(browser(), "normal");
  await press(page, "HomeView-video");
  await press(page, "AppAlertPopupView-upgrade");
  await byId(page, FORM).waitFor();
  // `errors` goes back with the page so that each test can end by expecting it to be empty.
  return { page, errors };
}

/**
 * One slot after the other, since each photo leaves the form for the camera and comes back on the
 * same page.
 */
async function takeThreePhotos(page: Page) {
  for (const slot of ["front", "back", "holding"] as const) await takePhoto(page, slot);
}

const isUpload = (request: Request) =>
  request.method() === "POST" &&
  new URL(request.url()).pathname === "/mobile/api/v1/client/document/verification";

const isVerificationRequest = (request: Request) =>
  request.method() === "POST" &&
  new URL(request.url()).pathname === "/mobile/api/v1/client/request-verification";

/**
 * One outer entry for each form body sent, holding its parts as name and value pairs. It is
 * optional because the page has no such property until `recordFormBodies` has run.
 */
type FormRecorder = { __formParts?: [string, string][][] };

// The browser does not show a multipart body with files to the test, so the page records the
// parts of each form body it sends: text parts with their value, file parts as "file:" and name.
// The recorder stays plain (no spread, no template): the test build's helpers are not in the page.
async function recordFormBodies(page: Page) {
  await page.evaluate(() => {
    const recorder = window as unknown as FormRecorder;
    const sent: [string, string][][] = [];
    recorder.__formParts = sent;
    // Bound to `window`, because the browser's `fetch` throws when called on another object.
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = init?.body;
      if (body instanceof FormData) {
        // The parts are copied before the request goes out, so they are already there when the
        // test sees the request.
        sent.push(
          Array.from(body.entries()).map((entry) => [
            entry[0],
            typeof entry[1] === "string" ? entry[1] : "file:" + entry[1].name,
          ]),
        );
      }
      // The app still gets the real response, so recording does not change the journey.
      return original(input, init);
    };
  });
}

/**
 * Looks at the first recorded body only, and gives an empty object if there is none. A name that
 * occurs twice would keep its last value.
 */
const sentParts = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries((window as unknown as FormRecorder).__formParts?.[0] ?? []),
  ) as Promise<Record<string, string>>;

/** Chooses the identity card and types its number. */
async function typeIdCard(page: Page, number: string) {
  // Relies on the identity card being the first row; the saved `idType` of `ID_CARD` confirms it.
  // The list must be gone before the number is typed into the form beneath.
  await press(page, `${FORM}-credentials_sel`);
  await press(page, "SelectList-row-0");
  await byId(page, "SelectList-row-0").waitFor({ state: "detached" });
  await byId(page, `${FORM}-credential_no`).fill(number);
}

it("fills the form from the profile, tips a bracketed number at once and saves the details", async () => {
  const { page, errors } = await openForm();
  // The header's title.
  await page.locator(`text="${TEXT.SeniorMember}" >> visible=true`).first().waitFor();
  await expect(byId(page, `${FORM}-last_name`).inputValue()).resolves.toBe("陳");
  await expect(byId(page, `${FORM}-eng_first_name`).inputValue()).resolves.toBe("Tai Man");
  await expect(byId(page, `${FORM}-address`).inputValue()).resolves.toBe("香港九龍彌敦道100號");
  await expectAccessible(page, FORM);

  // The tip appears for A123456(7) without pressing next, and goes once the same number is typed
  // without brackets.
  await typeIdCard(page, "A123456(7)");
  await expect(byId(page, `${FORM}-credentialTips`).textContent()).resolves.toBe(
    TEXT.CredentialsHKID_Tips,
  );
  await byId(page, `${FORM}-credential_no`).fill("A1234567");
  await byId(page, `${FORM}-credentialTips`).waitFor({ state: "detached" });

  // Waiting starts before the press so that a quick request is not missed.
  const saved = page.waitForRequest(isPut);
  await press(page, `${FORM}-next-button`);
  const body = JSON.parse((await saved).postData() ?? "{}");
  expect(body).toMatchObject({
    lastName: "陳",
    englishLastName: "Chan",
    idType: "ID_CARD",
    idNumber: "A1234567",
    dob: "1985-06-15 00:00:00",
  });
  await byId(page, PHOTOS).waitFor();
  await expectAccessible(page, PHOTOS);

  await takeThreePhotos(page);
  await press(page, `${PHOTOS}-terms`);
  // Must be in place before the confirm press, as only calls made after the replacement are
  // recorded.
  await recordFormBodies(page);
  // Both waits start before the one press that sets off the upload and then the verification
  // request.
  const upload = page.waitForRequest(isUpload);
  const request = page.waitForRequest(isVerificationRequest);
  await press(page, `${PHOTOS}-confirm-button`);
  await upload;
  const parts = await sentParts(page);
  // Form parts travel as text, hence "1001" and "false" as strings, while the JSON body checked
  // further down holds the number 1001.
  expect(parts).toMatchObject({
    clientId: "1001",
    delete_front: "false",
    delete_back: "false",
    delete_holding: "false",
    delete_relationship: "false",
  });
  // Sorted, so the order in which the files were added does not matter. There are exactly three
  // file parts, none for `relationship`.
  expect(
    Object.keys(parts)
      .filter((name) => parts[name].startsWith("file:"))
      .sort(),
  ).toEqual(["card_image_back", "card_image_front", "card_image_holding"]);
  // An exact match: `toEqual` tells null from a missing key, so both claim fields must be sent as
  // null.
  expect(JSON.parse((await request).postData() ?? "{}")).toEqual({
    clientId: 1001,
    claimKey: null,
    claimSecret: null,
  });
  await byId(page, "AppAlertPopupView-submitted").waitFor();
  // Home stays behind the pop-up, hidden from the reader while it shows.
  await byId(page, "HomeView").waitFor({ state: "attached" });
  await byId(page, PHOTOS).waitFor({ state: "detached" });
  expect(errors).toEqual([]);
});

it("keeps every entry when saving fails, and refuses a number verified for someone else", async () => {
  const { page, errors } = await openForm();
  await typeIdCard(page, "A1234567");
  await byId(page, `${FORM}-profession`).fill("教師");
  // Fails a single time, so the later presses of next get the sandbox's own answer.
  await switchOn({ route: "PUT /mobile/api/v1/client/:id", kind: "fail", times: 1 });
  await press(page, `${FORM}-next-button`);
  await alertSays(page, TEXT.PopupUpdateRealNameFormFail);
  // Typed entries and the surname filled in from the profile must all survive the failed save.
  await expect(byId(page, `${FORM}-profession`).inputValue()).resolves.toBe("教師");
  await expect(byId(page, `${FORM}-credential_no`).inputValue()).resolves.toBe("A1234567");
  await expect(byId(page, `${FORM}-eng_last_name`).inputValue()).resolves.toBe("Chan");

  // The senior member's verified child holds this number.
  await byId(page, `${FORM}-credential_no`).fill("Z7654321");
  await pause(page);
  await press(page, `${FORM}-next-button`);
  await alertSays(page, TEXT.PopupIdNumberIsOwnedBySomeoneElse);
  await expect(byId(page, PHOTOS).count()).resolves.toBe(0);

  await byId(page, `${FORM}-credential_no`).fill("A1234567");
  await pause(page);
  await press(page, `${FORM}-next-button`);
  await byId(page, PHOTOS).waitFor();
  await takeThreePhotos(page);
  await press(page, `${PHOTOS}-terms`);
  // Listening begins before confirm is pressed. The list must stay empty, which shows that a
  // failed upload stops the verification request from being sent.
  const requests: string[] = [];
  page.on("request", (request) => {
    if (isVerificationRequest(request)) requests.push(request.url());
  });
  await switchOn({
    route: "POST /mobile/api/v1/client/document/verification",
    kind: "fail",
    times: 1,
  });
  await press(page, `${PHOTOS}-confirm-button`);
  await alertSays(page, TEXT.PopupUpdateRealNameCredentialsFormFail);
  expect(requests).toEqual([]);
  // The photos and the ticked terms stay, so the member can confirm again without retaking
  // anything.
  for (const slot of ["front", "back", "holding"]) {
    await byId(page, `${PHOTOS}-${slot}Photo`).waitFor();
  }
  await expect(byId(page, `${PHOTOS}-terms`).getAttribute("aria-checked")).resolves.toBe("true");

  // The upload's one failure is used up, so the second confirm gets as far as the verification
  // request, which is now refused with its own code and its own message.
  await switchOn({
    route: "POST /mobile/api/v1/client/request-verification",
    kind: "error-code",
    status: 400,
    code: "CLT0007",
    times: 1,
  });
  await pause(page);
  await press(page, `${PHOTOS}-confirm-button`);
  await alertSays(page, TEXT.PopupRequestVertificationVerifying);
  // The refusal leaves the member on the photos form.
  await expect(byId(page, PHOTOS).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
});
