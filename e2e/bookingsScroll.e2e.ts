// The bookings tab's all list with a thousand bookings, every page fetched, scrolled steadily at
// 2,000 px/s from its top: no screenshot taken every 100 ms may show a place where a card should
// be and none is drawn.
import type { Browser, Page } from "playwright-core";

import { whiteTwo } from "../src/common/colors";
import { openSignedIn, press, sharedBrowser } from "./browser";

const browser = sharedBrowser("many-bookings");

const SPEED_PX_PER_S = 2000;
const SHOT_EVERY_MS = 100;
const SCROLL_MS = 25000;
// Between cards lie a 9-point gap and the day strip's margins around its date; a blank band as
// tall as most of a card is a card that is not drawn.
const EMPTY_BAND_PX = 60;

type Answer = { page: number; totalPages: number; rows: number };

const isAllPage = (url: URL) =>
  url.pathname === "/mobile/api/v1/booking" &&
  url.searchParams.getAll("statusList").includes("CONFIRMED") &&
  url.searchParams.getAll("statusList").includes("FINISHED");

/** Records each page of the all list the server answers. */
function watchPages(page: Page): Answer[] {
  const answers: Answer[] = [];
  page.on("response", async (response) => {
    const url = new URL(response.url());
    if (!isAllPage(url)) return;
    try {
      const body = (await response.json()) as { data?: unknown[]; totalPages?: number };
      answers.push({
        page: Number(url.searchParams.get("page") ?? 0),
        totalPages: Number(body.totalPages ?? 0),
        rows: Array.isArray(body.data) ? body.data.length : 0,
      });
    } catch {
      // not a list answer
    }
  });
  return answers;
}

/** Marks the all list's scroller (the one under the list's middle) and answers its box. */
async function markScroller(page: Page) {
  const box = await page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="AppBookingItem-"]'));
    const row = rows.find((node) => {
      const place = node.getBoundingClientRect();
      return place.width > 0 && place.left >= 0 && place.left < window.innerWidth;
    });
    let scroller = row?.parentElement ?? null;
    while (scroller && !["auto", "scroll"].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return null;
    scroller.setAttribute("data-scroll-check", "list");
    const place = scroller.getBoundingClientRect();
    return { x: place.left, y: place.top, width: place.width, height: place.height };
  });
  if (!box) throw new Error("the all list's scroller was not found");
  return box;
}

/** Brings every page of the list in, as a member scrolling to its end again and again would. */
async function fetchEveryPage(page: Page, answers: Answer[], box: { x: number; y: number }) {
  await page.mouse.move(box.x + 100, box.y + 100);
  const deadline = Date.now() + 90000;
  const last = () => Math.max(...answers.map((answer) => answer.page));
  while (Date.now() < deadline) {
    const total = answers[0]?.totalPages ?? 0;
    if (total > 0 && last() >= total - 1) return answers.reduce((sum, a) => sum + a.rows, 0);
    const before = last();
    await page.mouse.wheel(0, 200000);
    const waitUntil = Date.now() + 3000;
    while (last() === before && Date.now() < waitUntil) await page.waitForTimeout(50);
    await page.waitForTimeout(150);
  }
  throw new Error(`only ${last() + 1} pages came within 90 s`);
}

/** Scrolls the list steadily from its top, taking a screenshot of it every 100 ms. */
async function scrollAndShoot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  await page.evaluate(() => {
    document.querySelector('[data-scroll-check="list"]')!.scrollTop = 0;
  });
  await page.waitForTimeout(1500);
  await page.evaluate(
    (args) => {
      const scroller = document.querySelector('[data-scroll-check="list"]')!;
      const started = performance.now();
      const step = () => {
        const spent = performance.now() - started;
        scroller.scrollTop = (args.speed * Math.min(spent, args.ms)) / 1000;
        if (spent < args.ms) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    { speed: SPEED_PX_PER_S, ms: SCROLL_MS },
  );
  const shots: { at: number; top: number; png: Buffer }[] = [];
  const started = Date.now();
  for (let next = started; next - started < SCROLL_MS; next += SHOT_EVERY_MS) {
    const wait = next - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    const png = await page.screenshot({ clip, animations: "allow", caret: "initial" });
    const top = await page.evaluate(
      () => document.querySelector('[data-scroll-check="list"]')!.scrollTop,
    );
    shots.push({ at: Date.now() - started, top, png });
  }
  return shots;
}

/** The tallest band of pixel rows that are wholly the list's background, in each screenshot. */
async function blankBands(browser: Browser, pngs: Buffer[], background: string) {
  const reader = await browser.newPage();
  // Plain functions only: the page has none of the test build's helpers for async code.
  const bands = await reader.evaluate(
    (args) => {
      const want = [1, 3, 5].map((at) => parseInt(args.hex.slice(at, at + 2), 16));
      const tallest = (image: HTMLImageElement) => {
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        let run = 0;
        let most = 0;
        for (let y = 0; y < image.height; y += 1) {
          let blank = true;
          // The scroll bar's strip at the right edge is left out.
          for (let x = 0; x < image.width - 16 && blank; x += 1) {
            const at = (y * image.width + x) * 4;
            blank = want.every((value, channel) => Math.abs(pixels[at + channel] - value) <= 3);
          }
          run = blank ? run + 1 : 0;
          most = Math.max(most, run);
        }
        return most;
      };
      return Promise.all(
        args.images.map((data) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          return image.decode().then(() => tallest(image));
        }),
      );
    },
    { images: pngs.map((png) => png.toString("base64")), hex: background },
  );
  await reader.close();
  return bands;
}

describe("the bookings tab's all list with a thousand bookings", () => {
  it("shows no empty row at 2,000 px/s of steady scrolling", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior", {
      width: 375,
      height: 667,
    });
    const answers = watchPages(page);
    await press(page, "MainTab-BookingTab");
    await page.getByTestId("BookingView").waitFor();
    await page.locator('[data-testid^="AppBookingItem-"]').first().waitFor();
    const box = await markScroller(page);
    const rows = await fetchEveryPage(page, answers, box);
    expect(rows).toBeGreaterThanOrEqual(1000);

    const shots = await scrollAndShoot(page, box);
    // Steady: the list really moved at the speed asked, and the shots came about every 100 ms.
    const last = shots[shots.length - 1];
    expect(last.top).toBeGreaterThan(SPEED_PX_PER_S * (SCROLL_MS / 1000) * 0.9);
    expect(shots.length).toBeGreaterThan((SCROLL_MS / SHOT_EVERY_MS) * 0.5);

    const bands = await blankBands(
      browser(),
      shots.map((shot) => shot.png),
      whiteTwo,
    );
    const empty = shots
      .map((shot, at) => ({ at: shot.at, top: Math.round(shot.top), band: bands[at] }))
      .filter((shot) => shot.band >= EMPTY_BAND_PX);
    expect(empty).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
