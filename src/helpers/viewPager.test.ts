/*
 * Checks which page reports are let through and how a horizontal offset becomes a page.
 */
import { createPageReporter, pageScrollAt, settledPage } from "./viewPager";

describe("page reports", () => {
  it.each([
    [2, [2, 1, 2], [true, true, true]],
    [2, [0, 2, 1], [false, true, true]],
    [0, [0, 3], [true, true]],
  ])("initialPage %s passes reports %j as %j", (initial, reports, passed) => {
    // The reporter remembers whether it has reported, so each row needs its own.
    const report = createPageReporter(initial);
    expect(reports.map(report)).toEqual(passed);
  });
});

describe("web paging arithmetic", () => {
  it.each([
    [0, { position: 0, offset: 0 }],
    [150, { position: 0, offset: 0.5 }],
    [300, { position: 1, offset: 0 }],
    [375, { position: 1, offset: 0.25 }],
  ])("offset %s of 300-wide pages reads %j", (x, expected) => {
    expect(pageScrollAt(x, 300)).toEqual(expected);
  });

  // Rounding decides first, then clamping: 160 / 300 rounds to 1, while 5000 / 300 rounds to 17
  // and is held at 2, the last index.
  it.each([
    [140, 0],
    [160, 1],
    [5000, 2],
    [-20, 0],
  ])("settles offset %s on page %s of three", (x, page) => {
    expect(settledPage(x, 300, 3)).toBe(page);
  });
});
