/*
 * Checks which page counts as in view for given page boxes and scroll positions.
 */
import { pageInView } from "./pageInView";

/**
 * The middle of the view is top + 400: scroll 500 gives 900, still page 1, and 700 gives 1100,
 * page 2.
 */
const pages = [0, 1000, 2000, 3000].map((top) => ({ top, height: 1000 }));
const view = (top: number) => ({ top, height: 800, scrollHeight: 4000 });

describe("pageInView", () => {
  it.each([
    [0, 1],
    [500, 1],
    [700, 2],
    [1700, 3],
    [3200, 4],
  ])("at scroll %i shows page %i", (top, page) => {
    expect(pageInView(pages, view(top))).toBe(page);
  });

  it("reports the last page at the bottom even when it is short", () => {
    // The middle, 2700, lies in page 3; the bottom rule (2300 + 800 = 3100) makes it 4.
    const short = [...pages.slice(0, 3), { top: 3000, height: 100 }];
    expect(pageInView(short, { top: 2300, height: 800, scrollHeight: 3100 })).toBe(4);
  });

  it("knows no page before the layout", () => {
    expect(pageInView([], view(0))).toBe(0);
  });

  it("a document that fits the view shows its first page at the top", () => {
    expect(pageInView([{ top: 0, height: 500 }], { top: 0, height: 800, scrollHeight: 800 })).toBe(
      1,
    );
  });
});
