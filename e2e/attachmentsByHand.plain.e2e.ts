// The build a person opens: uploads of awkward file names, viewers whose file never answers, the
// notification centre's tab dots, and what the cameras' photos keep of their previews.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";

import {
  backFromViewer,
  drawnJpeg,
  openAttachment,
  openReportsByHand,
  pickByHand,
  uploadByHand,
} from "./attachmentSteps";
import {
  alertSays,
  expectAccessible,
  LARGE_PHONE,
  launch,
  openBy,
  openSignedInByHand,
  press,
  resetSandbox,
  sharedSignInByHand,
  shown,
  SMALL_PHONE,
  switchesOff,
  switchOn,
} from "./browser";
import { openOwnForm } from "./realNameSteps";

/**
 * Returns the function each test outside the camera block signs in with; those tests close their
 * own page at the end.
 */
const signIn = sharedSignInByHand();

/**
 * Its page tree is empty, which suits both uses: the uploads need just a PDF's bytes, and the
 * viewer test holds the file request before anything could be drawn.
 */
const PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

// `uploadByHand` looks for the name in the file field as written, so an app that decoded the
// escapes would fail there. The form's own name is cut to 15 characters: the second file becomes
// "%E5%A0%B1%E5%91", which ends inside a UTF-8 sequence and makes `decodeURIComponent` throw. The
// third file goes through the album row of the menu.
it("uploads files whose names hold percent escapes from the files and the album, and says an empty file is empty", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await openReportsByHand(page);
  const jpeg = await drawnJpeg(page, { width: 64, height: 48, fill: "#4080c0" });
  const picked: [string, string, Buffer, string][] = [
    ["scan%20copy.pdf", "application/pdf", PDF, "選擇檔案"],
    ["%E5%A0%B1%E5%91%8A.pdf", "application/pdf", PDF, "選擇檔案"],
    ["IMG%20001.jpg", "image/jpeg", jpeg, "從相簿選擇"],
  ];
  for (const [name, type, bytes, row] of picked) {
    expect(await uploadByHand(page, name, type, bytes, row)).toBeGreaterThan(0);
  }

  // `pickByHand` stops before the upload, because an empty file must be refused as soon as it is
  // chosen and leave no name in the file field.
  await pickByHand(page, "empty.pdf", "application/pdf", Buffer.alloc(0));
  await alertSays(page, "此檔案是空的，請選擇另一個檔案。");
  await expect(page.getByTestId("AttachmentMgtView-file").innerText()).resolves.not.toContain(
    "empty.pdf",
  );
  expect(errors).toEqual([]);
  await page.close();
});

// The viewers' loads are no requests of the app: the sandbox holds every file request unanswered,
// and each wait ends by itself after the app's request time-out of 30 s.
const TIME_OUT = 30000;

/**
 * Checks both ends of the wait: the notice must come within 40 s of the call and not before 27 s.
 * The clock starts after the press that began the load, so the 3 s of slack absorb that delay.
 * Call it right after that press; anything slow in between shortens the measured time. Without
 * `text`, the element being visible is enough.
 */
async function endsAfterTimeOut(page: Page, testId: string, text?: string) {
  const started = Date.now();
  const notice = page.getByTestId(testId);
  await (text ? notice.getByText(text, { exact: false }) : notice).waitFor({
    timeout: TIME_OUT + 10000,
  });
  expect(Date.now() - started).toBeGreaterThan(TIME_OUT - 3000);
}

/** The detail's file opened in the viewer, which says it failed once the time-out has passed. */
async function viewerEndsAfterTimeOut(page: Page) {
  await press(page, "AttachmentDetailView-file");
  await endsAfterTimeOut(
    page,
    "AttachmentViewerView-failed",
    "很抱歉，我們在嘗試下載此附件時遇到問題",
  );
}

// Four waits of about 30 s follow one another (thumbnail, picture, PDF, download), some 120 s in
// all, which is why this test has a limit of 200 s.
it("ends a thumbnail, a picture, a PDF and a download whose file never answers after the request time-out", async () => {
  const { page, errors } = await signIn("senior", LARGE_PHONE);
  await openReportsByHand(page);
  const pdf = await uploadByHand(page, "hang.pdf", "application/pdf", PDF);
  // Switched on after the upload and before any detail is opened, so the thumbnail's load is
  // already held when its wait is timed.
  await switchOn({ route: "GET /mobile/api/v1/document/:name", kind: "hang" });

  await openAttachment(page, 5004);
  await endsAfterTimeOut(page, "AttachmentDetailView-thumbnailFailed");
  await expectAccessible(page, "AttachmentDetailView");
  await viewerEndsAfterTimeOut(page);
  await expectAccessible(page, "AttachmentViewerView");
  await backFromViewer(page);

  await openAttachment(page, pdf);
  await viewerEndsAfterTimeOut(page);
  // 下載 waits as long and then says the download failed, its progress box gone.
  await press(page, "AttachmentViewerView-download");
  // Seeing the progress box first gives the later count of 0 its meaning: the box was there and
  // has gone.
  await page.getByTestId("AttachmentViewerView-progress").waitFor();
  await endsAfterTimeOut(page, "PlatformAlert");
  await alertSays(page, "很抱歉，我們在嘗試下載此附件時遇到問題");
  await expect(page.getByTestId("AttachmentViewerView-progress").count()).resolves.toBe(0);
  // The hold has no count of its own here, so it is lifted before the test ends.
  await switchesOff();
  expect(errors).toEqual([]);
  await page.close();
}, 200000);

it("says a picture the viewer cannot draw cannot be shown, and marks its thumbnail", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await openReportsByHand(page);
  // A fixed pattern (0, 31, 62, and so on, wrapping at 251) that gives the same bytes on every
  // run. It starts with 0 where a JPEG starts with 0xFF, so the upload carries an image's name and
  // type but cannot be decoded.
  const junk = Buffer.from(Array.from({ length: 2048 }, (_, index) => (index * 31) % 251));
  const id = await uploadByHand(page, "photo.jpg", "image/jpeg", junk);
  await openAttachment(page, id);
  await page.getByTestId("AttachmentDetailView-thumbnailFailed").waitFor();
  await press(page, "AttachmentDetailView-file");
  // The file did arrive, so the notice is the unreadable one, which still offers the download, and
  // not the failed one that the time-out test expects.
  await page
    .getByTestId("AttachmentViewerView-unreadable")
    .getByText("此附件未能在此顯示，您仍可按「下載」儲存檔案。")
    .waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("draws the notification centre's tab dots in red", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await openBy(page, "MainTab-NotifyCenterTab", "NotifyCenterView");
  const dots = page.locator(
    '[data-testid="NotifyCenterView"] [data-testid^="AppHorizontalTab1-badge-"]',
  );
  await dots.first().waitFor();
  const drawn = await dots.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Colour and size are read from the rendered element, so the check covers what is drawn and
      // not which style was asked for.
      const box = node.getBoundingClientRect();
      return [getComputedStyle(node).backgroundColor, box.width, box.height];
    }),
  );
  // The loop below would pass on an empty list, so the count is checked first.
  expect(drawn.length).toBeGreaterThan(0);
  for (const dot of drawn) expect(dot).toEqual(["rgb(255, 76, 76)", 9, 9]);
  expect(errors).toEqual([]);
  await page.close();
});

describe("the cameras, with a camera that films four coloured bands", () => {
  // 640 × 480, bands a quarter wide: red, green, blue, yellow from the left (full-range YCbCr).
  const BANDS = [
    [76, 85, 255],
    [150, 44, 21],
    [29, 255, 107],
    [226, 0, 149],
  ];
  // `NAMES`, `RGB` and `BANDS` share one order, left to right; a change to one must be made in the
  // others, since `nearest` and `plane` go by index.
  const NAMES = ["red", "green", "blue", "yellow"];
  const RGB = [
    [255, 0, 0],
    [0, 255, 0],
    [0, 0, 255],
    [255, 255, 0],
  ];
  const video = join(process.env.TMPDIR ?? tmpdir(), "camera-bands.y4m");
  let browser: Browser;

  // Writes the film before launching, because the browser is given its path as a flag. This block
  // needs its own browser for those flags, so it does not use `signIn`.
  beforeAll(async () => {
    const [width, height] = [640, 480];
    // Column 159 gives 0 and column 160 gives 1; the last column, 639, gives 3.
    const band = (x: number) => Math.min(3, Math.floor((x * 4) / width));
    // Fills one channel's plane. `scale` turns a plane's column into a column of the full frame:
    // in a half-width plane column 80 stands for 160, the first green one.
    const plane = (w: number, h: number, scale: number, channel: number) => {
      const bytes = Buffer.alloc(w * h);
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) bytes[y * w + x] = BANDS[band(x * scale)][channel];
      }
      return bytes;
    };
    // The planes follow as Y, Cb, Cr, with the two colour planes halved both ways as 4:2:0
    // demands: 307200 + 2 × 76800 = 460800 bytes after the frame's marker. Another size or order
    // would shift the colours.
    const frame = Buffer.concat([
      Buffer.from("FRAME\n"),
      plane(width, height, 1, 0),
      plane(width / 2, height / 2, 2, 1),
      plane(width / 2, height / 2, 2, 2),
    ]);
    const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
    writeFileSync(video, Buffer.concat([header, frame, frame]));
    // The first flag answers the camera permission prompt by itself, the second replaces the real
    // camera, and the third feeds it the film.
    browser = await launch([
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  // `browser` is still undefined if the set-up failed before the launch, hence the optional call.
  afterAll(() => browser?.close());
  beforeEach(() => resetSandbox());

  // Names the closest band by the summed difference of the channels, since video and image coding
  // shift the colours a little. [20, 230, 30] is 75 away from green and 290 from yellow, the next
  // closest, so it is green. A tie keeps the earlier name.
  const nearest = (rgb: number[]) => {
    const distance = (other: number[]) =>
      other.reduce((sum, value, i) => sum + Math.abs(value - rgb[i]), 0);
    return NAMES[RGB.map(distance).reduce((best, d, i, all) => (d < all[best] ? i : best), 0)];
  };

  // The photo a screen shows after a capture: its size and the colours at its left and right edges.
  async function photoOn(page: Page, screen: string) {
    const selector = `[data-testid="${screen}"] img`;
    // `complete` is also true for an image that failed to load, so the natural width is checked
    // too.
    await page.waitForFunction((css) => {
      const image = document.querySelector(css) as HTMLImageElement | null;
      return !!image && image.complete && image.naturalWidth > 0;
    }, selector);
    // Plain code only: the page has none of the test build's helpers.
    const read = await page.evaluate((css) => {
      const image = document.querySelector(css) as HTMLImageElement;
      const canvas = document.createElement("canvas");
      // The canvas takes the photo's natural size, so the samples and the returned ratio belong to
      // the captured picture and not to its size on the screen.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const pen = canvas.getContext("2d")!;
      pen.drawImage(image, 0, 0);
      // Reads one pixel on the middle row, a little inside the edge: in a photo 300 wide, columns
      // 9 and 291.
      const at = (fx: number) => {
        const x = Math.floor(canvas.width * fx);
        const data = pen.getImageData(x, Math.floor(canvas.height / 2), 1, 1).data;
        return [data[0], data[1], data[2]];
      };
      return { width: canvas.width, height: canvas.height, left: at(0.03), right: at(0.97) };
    }, selector);
    return {
      width: read.width,
      height: read.height,
      left: nearest(read.left),
      right: nearest(read.right),
    };
  }

  // Resolves once the video has a current frame (`readyState` 2) and a width; a shutter pressed
  // earlier could have nothing to capture.
  const filming = (page: Page, screen: string) =>
    page.waitForFunction((id) => {
      const film = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
      return !!film && film.readyState >= 2 && film.videoWidth > 0;
    }, screen);

  const boxOf = async (page: Page, testId: string) =>
    (await page.getByTestId(testId).boundingBox())!;

  it("keeps in an attachment page what its preview showed, mirrored for the front lens", async () => {
    const { page, errors } = await openSignedInByHand(browser, "senior", SMALL_PHONE);
    await openReportsByHand(page);
    await openBy(page, "AttachmentReportsView-new-image", "AttachmentMgtView");
    await press(page, "AttachmentMgtView-file");
    await page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: "相片轉PDF" }).click();
    await shown(page, "AttachmentPhotoToPdfView");
    await press(page, "AttachmentPhotoToPdfView-add");
    await filming(page, "AttachmentCameraView-camera");
    // Measured while the camera is on screen, before the shutter brings up the crop.
    const preview = await boxOf(page, "AttachmentCameraView-camera");
    await press(page, "AttachmentCameraView-shutter");
    const photo = await photoOn(page, "AttachmentCameraView-crop");
    // The preview is portrait and shows the middle of the landscape frame: the green and blue bands.
    expect([photo.left, photo.right]).toEqual(["green", "blue"]);
    // One decimal place means the ratios may differ by less than 0.05, which leaves room for
    // rounding to whole pixels.
    expect(photo.width / photo.height).toBeCloseTo(preview.width / preview.height, 1);

    await page.waitForTimeout(600);
    await press(page, "AttachmentCameraView-retake");
    await filming(page, "AttachmentCameraView-camera");
    await press(page, "AttachmentCameraView-lens");
    // The first lens's video could satisfy `filming` at once, so the pause gives the change of
    // lens time to take effect.
    await page.waitForTimeout(600);
    await filming(page, "AttachmentCameraView-camera");
    await press(page, "AttachmentCameraView-shutter");
    // The same film feeds the camera for either lens, so swapped colours can come from the
    // mirroring alone.
    const mirrored = await photoOn(page, "AttachmentCameraView-crop");
    expect([mirrored.left, mirrored.right]).toEqual(["blue", "green"]);
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);

  it("cuts an identity photo to the frame drawn over the preview, below a 44-point back control", async () => {
    const { page, errors } = await openSignedInByHand(browser, "normal", SMALL_PHONE);
    await openOwnForm(page);
    await press(page, "SignUpRealNameFormView-credentials_sel");
    await press(page, "SelectList-row-0");
    // The list must be gone before the form behind it is filled in.
    await page.getByTestId("SelectList-row-0").waitFor({ state: "detached" });
    await page.getByTestId("SignUpRealNameFormView-credential_no").fill("A1234567");
    await press(page, "SignUpRealNameFormView-next-button");
    await shown(page, "SignUpRealNameCredentialsFormView");
    await press(page, "SignUpRealNameCredentialsFormView-front");
    await filming(page, "CredentialsCameraView");

    const back = await boxOf(page, "CredentialsCameraView-back");
    expect([back.width, back.height]).toEqual([44, 44]);
    // The control must also lie on the screen and not be pushed above its top edge.
    expect(back.y).toBeGreaterThanOrEqual(0);
    const screen = await boxOf(page, "CredentialsCameraView");
    await press(page, "CredentialsCameraView-shutter");
    const photo = await photoOn(page, "CredentialsCameraView-crop");
    // The frame stands in the middle of the portrait preview: green and blue bands only.
    expect([photo.left, photo.right]).toEqual(["green", "blue"]);
    // The frame takes 303/375 of the screen's width and 419/667 of its height, each scaled on its
    // own. A 375 × 667 screen gives 303 / 419, about 0.72; a taller screen of the same width gives
    // a smaller ratio.
    const frame = ((303 / 375) * screen.width) / ((419 / 667) * screen.height);
    expect(photo.width / photo.height).toBeCloseTo(frame, 1);
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);
});
