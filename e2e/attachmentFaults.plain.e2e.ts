// The build a person opens: a damaged file, a picture's fade, the token of the viewer and the
// advert's pictures, each reached by hand from a signed-in member's home view.
import type { Page } from "playwright-core";

import {
  backFromViewer,
  drawnJpeg,
  openAttachment,
  openReportsByHand,
  uploadByHand,
} from "./attachmentSteps";
import {
  expectAccessible,
  expectWayBack,
  LARGE_PHONE,
  openBy,
  press,
  sandboxLog,
  settled,
  sharedSignInByHand,
  shown,
  SMALL_PHONE,
} from "./browser";

const signIn = sharedSignInByHand();

// A PDF header, then bytes that are no PDF at all.
const damagedPdf = Buffer.concat([
  Buffer.from("%PDF-1.7\n"),
  Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 37) % 251)),
]);

// The file is a 9-byte header followed by 4096 bytes computed as index * 37 % 251: 0, 37, 74 and
// so on, with index 7 giving 259 % 251 = 8. Being computed, the bytes are the same on every run,
// so the download can be compared with them exactly.
it("says a damaged PDF cannot be shown but downloads it whole, with a way back, and the app goes on", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await openReportsByHand(page);
  const id = await uploadByHand(page, "damaged.pdf", "application/pdf", damagedPdf);
  await openAttachment(page, id);
  await expectWayBack(page, "AttachmentDetailView");
  await press(page, "AttachmentDetailView-file");
  await page
    .getByTestId("AttachmentViewerView-unreadable")
    .getByText("此附件未能在此顯示，您仍可按「下載」儲存檔案。")
    .waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/viewer-damaged.png` });
  await expectWayBack(page, "AttachmentViewerView");
  await expectAccessible(page, "AttachmentViewerView");
  // The wait for the download starts before the press, or a quick download could be missed.
  const download = page.waitForEvent("download");
  await press(page, "AttachmentViewerView-download");
  const saved = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  // The stream hands the file over in pieces of no fixed size, so they are joined before the
  // comparison. Comparing whole buffers catches a cut-off file as well as a changed byte.
  for await (const chunk of saved) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).equals(damagedPdf)).toBe(true);

  await backFromViewer(page);
  // Going back and opening the home view shows that the failed drawing has not stopped the rest of
  // the app.
  await press(page, "MainTab-HomeTab");
  await page.getByTestId("HomeView-specialty-0").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

// The picture element's opacity as drawn: its own times those of its boxes up to the press target.
const drawnOpacity = (page: Page) =>
  page.evaluate(() => {
    const target = document.querySelector('[data-testid="AttachmentDetailView-file"]');
    const picture = target?.querySelector("img");
    // Null means that no picture is there. It is not 1, so the test fails rather than passing on
    // an empty screen.
    if (!target || !picture) return null;
    let opacity = 1;
    // Opacity is not inherited in the computed style, so a fading box round a fully opaque picture
    // shows only when the values are multiplied: 1 on the picture and 0.4 on its box give 0.4. The
    // press target itself is left out.
    for (let at: Element | null = picture; at && at !== target; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

it("fades a loaded JPEG in within its fade length on the detail", async () => {
  const { page, errors } = await signIn("senior", LARGE_PHONE);
  const jpeg = await drawnJpeg(page, {
    width: 320,
    height: 240,
    fill: "#c04040",
    whiteBox: [60, 60, 200, 120],
  });
  await openReportsByHand(page);
  const id = await uploadByHand(page, "wound.jpg", "image/jpeg", jpeg);
  await press(page, `AttachmentReportsView-row-${id}`);
  await page.getByTestId("AttachmentDetailView").waitFor();
  // The moment the picture has loaded, then its fade length (500 ms) and a frame or two.
  await page.waitForFunction(() => {
    // An image that failed to load is also reported as complete, so the natural width must be
    // above 0 too.
    const picture = document.querySelector('[data-testid="AttachmentDetailView-file"] img');
    return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
  });
  // 540 is the fade's 500 ms and 40 ms to spare. A much longer wait would also let a fade pass
  // that starts late or runs too long.
  await page.waitForTimeout(540);
  expect(await drawnOpacity(page)).toBe(1);
  await page.screenshot({ path: `${process.env.TMPDIR ?? "/tmp"}/detail-jpeg.png` });
  await expectAccessible(page, "AttachmentDetailView");
  expect(errors).toEqual([]);
  await page.close();
});

it("opens a picture in the viewer with the renewed token only", async () => {
  const { page, errors } = await signIn("senior");
  await openReportsByHand(page);
  await openAttachment(page, 5004);
  // Set up before the press, since opening the file is what sets off the renewal.
  const renewal = page.waitForResponse((answer) => answer.url().includes("/auth/oauth/token"));
  await press(page, "AttachmentDetailView-file");
  await renewal;
  await page.getByTestId("AttachmentViewerView").waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="AttachmentViewerView"] img')).some(
      (picture) => (picture as HTMLImageElement).complete,
    ),
  );
  // Leaves time for late picture requests to reach the sandbox's log before it is read.
  await page.waitForTimeout(1500);
  await expectWayBack(page, "AttachmentViewerView");
  // A request turned down for its token is logged with status 401, so a single picture fetched
  // with a token no longer accepted would show up here.
  const refused = (await sandboxLog()).filter((entry) => entry.status === 401);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
});

// The advert draws its pictures at the window's width (390 here); the home view's are smaller.
const isAdvertPicture = (url: string) => new URL(url).searchParams.get("width") === "390";

it("fetches each of the start-up advert's pictures once", async () => {
  // The sign-in is told to keep the start pop-ups, as the advert is what this test looks at. The
  // undefined viewport leaves the default size.
  const { page, errors } = await signIn("normal", undefined, {
    keepStartPopups: true,
  });
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/mobile/api/v1/document/")) fetched.push(request.url());
  });
  await page.getByTestId("AppCrazyAdPopupView").waitFor({ state: "visible", timeout: 10000 });
  await page.waitForTimeout(1500);
  const pictures = await settled(
    async () => [...fetched],
    (urls) => urls.filter(isAdvertPicture).length >= 2,
  );
  const counts = new Map<string, number>();
  // Counts by full address: a, b, a gives a 2 and b 1, and the filter then leaves a, which fails.
  // The same picture asked for at another width has another address and is counted apart.
  for (const url of pictures) counts.set(url, (counts.get(url) ?? 0) + 1);
  expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
  // Without this check a run that fetched no advert pictures would pass, as an empty list holds no
  // repeats.
  expect(pictures.filter(isAdvertPicture).length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
  await page.close();
});

it("leads back from a doctor's uploaded attachment opened from a notification", async () => {
  const { page, errors } = await signIn("senior");
  await openBy(page, "MainTab-NotifyCenterTab", "NotifyCenterView");
  await expectWayBack(page, "NotifyCenterView");
  await press(page, "NotifyCenterView-tab-2");
  await page.waitForTimeout(800);
  // The card's id is not known beforehand, so it is found by its id prefix and its text, and the
  // first match is taken.
  const card = page
    .locator('[data-testid^="NotifyCenterView-card-"]')
    .filter({ hasText: "醫生已上載附件" })
    .first();
  await card.waitFor();
  // The helper presses by test id, so the id is read from the card. It cannot be null here,
  // because the card was found by that very attribute.
  await press(page, (await card.getAttribute("data-testid"))!);
  await shown(page, "AttachmentDetailView");
  await expectWayBack(page, "AttachmentDetailView");
  await press(page, "AttachmentDetailView-file");
  // A canvas inside the PDF view shows that the file is being drawn, not merely that the viewer
  // has opened.
  await page.locator('[data-testid="AttachmentViewerView-pdf"] canvas').first().waitFor();
  await page.waitForTimeout(600);
  await expectWayBack(page, "AttachmentViewerView");
  // The viewer was reached from a notification, so the way back must end at the notification
  // centre, which is named here.
  await backFromViewer(page, "NotifyCenterView");
  expect(errors).toEqual([]);
  await page.close();
});
