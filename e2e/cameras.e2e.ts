// The identity-document camera, the gallery and the photo camera, each opened from the
// end-to-end result page as their opener would, with the scripted camera and photo library.
import type { Page } from "playwright-core";

import { expectAccessible, openSignedIn, press, sharedBrowser } from "./browser";

/**
 * The window is cast through unknown, so the compiler can't check this shape against the object
 * the page really holds. A change to that object has to be repeated here by hand.
 */
type Hook = {
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name?: string; params?: object };
  cropView: { rotations: boolean[]; saves: number[] };
};

/**
 * This gives a function, which each test calls in its own body and not while the file loads.
 */
const browser = sharedBrowser();

// Functions handed to the page stay plain (no destructuring): the tests' helpers do not exist there.
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    (route) => (window as unknown as { __e2e: Hook }).__e2e.navigate(route.name, route.params),
    { name, params },
  );

/**
 * A route without params reads as an empty object, so callers can list or compare its keys
 * directly.
 */
const resultParams = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.currentRoute().params ?? {});

// Buttons ignore a second press within 500 ms of the first.
const pause = (page: Page) => page.waitForTimeout(600);

/**
 * The `opener` param is a marker. A camera or gallery that replaced the page's params instead of
 * merging into them would lose it, and the comparisons below would fail.
 */
async function openResultPage(page: Page) {
  await navigate(page, "E2eResultView", { opener: "kept" });
  await page.getByTestId("E2eResultView").waitFor();
}

it("the identity camera hands back only its slot's photo, and an uploaded one leaves the params", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openResultPage(page);
  // `source_page` is the route the photo goes back to, and `source_button` picks the param it
  // arrives under: this one comes back as `front_image`, while `credentials_hold_on_hand` in the
  // next test comes back as `hold_on_hand_image`.
  const slot = { source_page: "E2eResultView", source_button: "credentials_front_side" };

  await navigate(page, "CredentialsCameraView", slot);
  await page.getByTestId("CredentialsCameraView-shutter").waitFor();
  await page.getByText("證件正面").waitFor();
  await expectAccessible(page, "the identity camera");
  // The flash button says the mode it is in, and the next one once pressed.
  const flash = page.getByTestId("CredentialsCameraView-flash");
  await expect(flash.getAttribute("aria-label")).resolves.toBe("閃光燈：自動");
  await press(page, "CredentialsCameraView-flash");
  await expect(flash.getAttribute("aria-label")).resolves.toBe("閃光燈：開");
  await pause(page);
  await press(page, "CredentialsCameraView-shutter");
  await page.getByTestId("CredentialsCameraView-crop").waitFor();
  await expectAccessible(page, "the identity camera's crop view");
  await press(page, "CredentialsCameraView-rotate");
  await pause(page);
  await press(page, "CredentialsCameraView-useThis");
  // The result page shows an element for the param once it has arrived, so the params are read
  // only after the hand-back.
  await page.getByTestId("E2eResultView-param-front_image").waitFor();
  const handed = (await resultParams(page)) as Record<string, string>;
  // The full key list is compared, so a photo put in a second slot fails as surely as a lost
  // `opener`. Sorting makes the order in which keys were added irrelevant.
  expect(Object.keys(handed).sort()).toEqual(["front_image", "opener"]);
  expect(handed.front_image).toMatch(/^file:\/cache\/identity_photos\/\d+\.jpg$/);
  // One press of rotate and one of useThis must leave one entry each. `toMatchObject` compares
  // array lengths too, so a repeated save such as [90, 90] would fail.
  await expect(
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.cropView),
  ).resolves.toMatchObject({ rotations: [false], saves: [90] });

  await pause(page);
  // The wait is set up before the navigation that causes the request. Started afterwards, it could
  // miss a quick response and run into its timeout.
  const picture = page.waitForResponse(
    (response) =>
      response.url().includes("/mobile/api/v1/document/verification-1002-front.svg") &&
      response.status() === 200,
  );
  await navigate(page, "CredentialsCameraView", {
    ...slot,
    uploaded_image: "verification-1002-front.svg",
  });
  await picture;
  await page.getByTestId("CredentialsCameraView-useThis").waitFor();
  await expectAccessible(page, "the identity camera on an uploaded photo");
  await press(page, "CredentialsCameraView-useThis");
  await page.getByTestId("E2eResultView").waitFor();
  // `handed` still holds the file from the first photo, so `front_image` must be that cache file
  // and not the uploaded name.
  await expect(resultParams(page)).resolves.toEqual(handed);
  expect(errors).toEqual([]);
});

it("the identity camera's photo reaches the real-name photos form inside the main-tab stack", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  // The params are nested one level per navigator: the innermost object is what the form itself
  // receives, here with one photo already in place.
  await navigate(page, "MainTabStack", {
    screen: "SignUpRealNameFormStack",
    params: { screen: "SignUpRealNameCredentialsFormView", params: { back_image: "file:/b.jpg" } },
  });
  await page.getByTestId("SignUpRealNameCredentialsFormView").waitFor();
  await pause(page);
  await navigate(page, "CredentialsCameraView", {
    source_page: "SignUpRealNameCredentialsFormView",
    source_button: "credentials_hold_on_hand",
  });
  await press(page, "CredentialsCameraView-shutter");
  await page.getByTestId("CredentialsCameraView-crop").waitFor();
  await press(page, "CredentialsCameraView-useThis");
  await page.getByTestId("SignUpRealNameCredentialsFormView").waitFor();
  // The form can be found in the page while the camera still lies over it, so the route is read
  // only once the camera is gone.
  await page.getByTestId("CredentialsCameraView").waitFor({ state: "detached" });
  const route = await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.currentRoute(),
  );
  expect(route.name).toBe("SignUpRealNameCredentialsFormView");
  // The new photo joins `back_image`, which was there before the camera opened; losing or changing
  // it fails the comparison.
  expect(route.params).toEqual({
    back_image: "file:/b.jpg",
    hold_on_hand_image: expect.stringMatching(/^file:\/cache\/identity_photos\/\d+\.jpg$/),
  });
  expect(errors).toEqual([]);
});

it("the gallery hands one picture on, and so does the photo camera from its camera tile", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openResultPage(page);
  const gallery = { screen: "CameraGalleryView", params: { from_page: "E2eResultView" } };

  await navigate(page, "CameraGalleryStack", gallery);
  await page.getByTestId("CameraGalleryView-picture-1").waitFor();
  await press(page, "CameraGalleryView-album");
  // These counts come from the scripted photo library, so pictures added to it change them.
  await page.getByText("所有相片 (4)").waitFor();
  await page.getByText("Camera (2)").waitFor();
  await expectAccessible(page, "the gallery's album list");
  await pause(page);
  await press(page, "CameraGalleryView-album");
  await page.getByText("Camera (2)").waitFor({ state: "detached" });

  await press(page, "CameraGalleryView-picture-2");
  await page.getByTestId("CameraGalleryView-done").waitFor();
  await expectAccessible(page, "the gallery with a picture picked");
  await pause(page);
  // A second press on a picked picture drops it again, and the done button goes with the last
  // pick. Picture 1 is then the only one to hand on.
  await press(page, "CameraGalleryView-picture-2");
  await page.getByTestId("CameraGalleryView-done").waitFor({ state: "detached" });
  await pause(page);
  await press(page, "CameraGalleryView-picture-1");
  await pause(page);
  await press(page, "CameraGalleryView-done");
  await page.getByTestId("E2eResultView-param-user_image").waitFor();
  await expect(resultParams(page)).resolves.toEqual({
    opener: "kept",
    user_image: "file:///gallery/photo-1.jpg",
  });

  await pause(page);
  await navigate(page, "CameraGalleryStack", gallery);
  await press(page, "CameraGalleryView-camera");
  await page.getByTestId("CameraView-shutter").waitFor();
  await expectAccessible(page, "the photo camera");
  await press(page, "CameraView-shutter");
  await page.getByTestId("CameraView-done").waitFor();
  await expectAccessible(page, "the photo camera's preview");
  await press(page, "CameraView-done");
  await page.getByTestId("E2eResultView-param-user_image").waitFor();
  const handed = (await resultParams(page)) as Record<string, string>;
  expect(handed.user_image).toMatch(/^file:\/\/\/cache\/Camera\/fake-\d+\.jpg$/);
  expect(errors).toEqual([]);
});
