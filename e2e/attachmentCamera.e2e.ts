/*
 * Drives the attachment camera with a scripted camera in place of a real one. The tests open the
 * screen and set the camera through the page's __e2e hook, work it with ordinary presses, and read
 * back from the hook what the camera and the crop view were told. One test follows the whole path,
 * from flash and lens through the shot and its preview to a camera without access; the other
 * checks at each phone size that the controls can be reached, and takes pictures.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { expectAccessible, openSignedIn, PHONES, press, reach, sharedBrowser } from "./browser";

type Hook = {
  navigate: (name: string, params?: object) => void;
  camera: {
    script: (fields: object) => void;
    captureWidths: () => (number | null)[];
    shown: { lens: string; flash: string } | null;
  };
  cropView: { rotations: boolean[] };
};

const browser = sharedBrowser();
/**
 * Resolved from the folder above this one, so the pictures land in the same place whatever
 * directory the run starts in.
 */
const shots = join(__dirname, "..", process.env.E2E_OUT_DIR ?? "dist-e2e", "screens");
mkdirSync(shots, { recursive: true });

it("the attachment camera shoots with the scripted camera, previews the page and passes axe", async () => {
  const { page, errors } = await openSignedIn(browser());
  const openCamera = () =>
    page.evaluate(() =>
      (window as unknown as { __e2e: Hook }).__e2e.navigate("AttachmentCameraStack", {
        screen: "AttachmentCameraView",
      }),
    );

  await openCamera();
  await page.getByTestId("AttachmentCameraView-shutter").waitFor();
  await page.getByText("相片轉PDF").waitFor();
  await expectAccessible(page, "the attachment camera");
  // Reads the state the camera was given, not the look of the buttons. While no camera is shown
  // this is null, which fails the comparisons below.
  const shown = () =>
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.camera.shown);
  await press(page, "AttachmentCameraView-flash");
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "back", flash: "on" }));
  await press(page, "AttachmentCameraView-lens");
  // The front lens shows the flash as off, but the choice is not lost: turning back to the rear
  // lens below brings "on" again without another press of the flash button.
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "front", flash: "off" }));
  await page.waitForTimeout(600);
  await press(page, "AttachmentCameraView-lens");
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "back", flash: "on" }));

  await press(page, "AttachmentCameraView-shutter");
  await page.getByTestId("AttachmentCameraView-retake").waitFor();
  // One press of the shutter must lead to exactly one capture, asked for at a width of 1280. A
  // second capture would make the list longer and fail.
  await expect(
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.camera.captureWidths()),
  ).resolves.toEqual([1280]);
  await page.getByText("重新拍照").waitFor();
  await expectAccessible(page, "the attachment camera's preview");
  await press(page, "AttachmentCameraView-rotate");
  // One press of rotate must reach the crop view exactly once.
  await expect(
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.cropView.rotations),
  ).resolves.toEqual([false]);

  await press(page, "AttachmentCameraView-retake");
  await page.getByTestId("AttachmentCameraView-back").waitFor();
  await page.waitForTimeout(600);
  await press(page, "AttachmentCameraView-back");
  await page.getByTestId("HomeView").waitFor();

  // Access is withdrawn while the home view is showing, so the camera screen finds it refused when
  // it opens the next time.
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.camera.script({ authorized: false }),
  );
  await page.waitForTimeout(600);
  await openCamera();
  await page.getByTestId("AttachmentCameraView-notAuthorized").waitFor();
  await page.getByText("您沒有授權此應用程式存取您的相機，請按此離開。").waitFor();
  await expectAccessible(page, "the attachment camera without access");
  // The notice is itself the button that leaves the screen.
  await press(page, "AttachmentCameraView-notAuthorized");
  await page.getByTestId("HomeView").waitFor();
  expect(errors).toEqual([]);
});

it.each(PHONES)("the camera and its preview fit $width x $height", async (viewport) => {
  const { page, errors } = await openSignedIn(browser(), "normal", viewport);
  // Access is scripted before the navigation and in the same call, so the screen cannot open ahead
  // of it.
  await page.evaluate(() => {
    const hook = (window as unknown as { __e2e: Hook }).__e2e;
    hook.camera.script({ authorized: true });
    hook.navigate("AttachmentCameraStack", { screen: "AttachmentCameraView" });
  });
  for (const id of ["back", "flash", "album", "shutter", "lens"]) {
    await reach(page, `AttachmentCameraView-${id}`);
  }
  await page.screenshot({
    path: join(shots, `AttachmentCameraView-${viewport.width}x${viewport.height}.png`),
  });
  await press(page, "AttachmentCameraView-shutter");
  // These controls belong to the preview, so they can be reached only after the shutter has been
  // pressed.
  for (const id of ["rotate", "retake", "continue", "complete"]) {
    await reach(page, `AttachmentCameraView-${id}`);
  }
  await page.screenshot({
    path: join(shots, `AttachmentCameraView-preview-${viewport.width}x${viewport.height}.png`),
  });
  expect(errors).toEqual([]);
  await page.close();
});
