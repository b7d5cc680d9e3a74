import { expectAccessible, openSignedIn, press, sharedBrowser } from "./browser";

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
  const shown = () =>
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.camera.shown);
  await press(page, "AttachmentCameraView-flash");
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "back", flash: "on" }));
  await press(page, "AttachmentCameraView-lens");
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "front", flash: "off" }));
  await page.waitForTimeout(600);
  await press(page, "AttachmentCameraView-lens");
  await expect(shown()).resolves.toEqual(expect.objectContaining({ lens: "back", flash: "on" }));

  await press(page, "AttachmentCameraView-shutter");
  await page.getByTestId("AttachmentCameraView-retake").waitFor();
  await expect(
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.camera.captureWidths()),
  ).resolves.toEqual([1280]);
  await page.getByText("重新拍照").waitFor();
  await expectAccessible(page, "the attachment camera's preview");
  await press(page, "AttachmentCameraView-rotate");
  await expect(
    page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.cropView.rotations),
  ).resolves.toEqual([false]);

  await press(page, "AttachmentCameraView-retake");
  await page.getByTestId("AttachmentCameraView-back").waitFor();
  await page.waitForTimeout(600);
  await press(page, "AttachmentCameraView-back");
  await page.getByTestId("HomeView").waitFor();

  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.camera.script({ authorized: false }),
  );
  await page.waitForTimeout(600);
  await openCamera();
  await page.getByTestId("AttachmentCameraView-notAuthorized").waitFor();
  await page.getByText("您沒有授權此應用程式存取您的相機，請按此離開。").waitFor();
  await expectAccessible(page, "the attachment camera without access");
  await press(page, "AttachmentCameraView-notAuthorized");
  await page.getByTestId("HomeView").waitFor();
  expect(errors).toEqual([]);
});
