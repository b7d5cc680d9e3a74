/*
 * Table-driven checks of the pure paging rules: scroll positions go into the flat-list decision,
 * row counts and page sizes into the section helpers, with no list mounted. No state is shared, so
 * the cases can run in any order.
 */
import { countSectionRows, flatListScrollCounts, sectionLabEndThreshold } from "./listPaging";

// Scrollable distance 1000: content 1600 + inset 0 − viewport 600.
const at = (y: number, previousY = y - 10) => ({
  y,
  previousY,
  contentHeight: 1600,
  bottomInset: 0,
  viewportHeight: 600.4,
});

describe("flatListScrollCounts", () => {
  // The default window runs from 0.78 to 0.8 of the distance, here 780 to 800, and the row count
  // must exceed minData, 5 by default. With thresholdLower 1 the window becomes 780 to 1000, which
  // lets 950 in.
  it.each<[string, ReturnType<typeof at>, Parameters<typeof flatListScrollCounts>[1], boolean]>([
    ["5 rows never page", at(790), { rowCount: 5 }, false],
    ["6 rows moving down into the window", at(790), { rowCount: 6 }, true],
    ["the window's bounds are included", at(780), { rowCount: 6 }, true],
    ["above the window", at(810), { rowCount: 6 }, false],
    ["below the window", at(770), { rowCount: 6 }, false],
    ["moving up through the window", at(790, 795), { rowCount: 6 }, false],
    ["the end always counts moving down", at(1000), { rowCount: 6 }, true],
    ["thresholdLower 1 widens to the end", at(950), { rowCount: 6, thresholdLower: 1 }, true],
    ["minData 0 is honoured", at(790), { rowCount: 1, minData: 0 }, true],
  ])("%s", (_name, scroll, options, expected) => {
    expect(flatListScrollCounts(scroll, options)).toBe(expected);
  });
});

describe("section paging", () => {
  // Up to one page of rows gives 2; beyond it the threshold is twice the page size, so 30 rows at
  // 25 give 50.
  it.each([
    [20, 2],
    [25, 2],
    [30, 50],
  ])("%s rows give an end threshold of %s", (rows, threshold) => {
    expect(sectionLabEndThreshold(rows, 25)).toBe(threshold);
  });

  it("uses 0.1 for small pages", () => {
    expect(sectionLabEndThreshold(100, 9)).toBe(0.1);
  });

  it("counts the rows of all sections", () => {
    expect(countSectionRows([{ data: [1, 2] }, { data: [] }, { header: {} }, { data: [3] }])).toBe(
      3,
    );
    expect(countSectionRows(undefined)).toBe(0);
  });
});
