import { fixedSectionLayout } from "./listLayout";

describe("fixedSectionLayout", () => {
  const layout = fixedSectionLayout({ header: 29, row: 104 });
  // Header, two rows and footer of the first day; header, one row and footer of the second.
  const sections = [{ data: ["a", "b"] }, { data: ["c"] }];

  it.each([
    [0, 0, 29],
    [1, 29, 104],
    [2, 133, 104],
    [3, 237, 0],
    [4, 237, 29],
    [5, 266, 104],
    [6, 370, 0],
    [7, 370, 0],
  ])("item %s lies at %s, %s long", (index, offset, length) => {
    expect(layout(sections, index)).toEqual({ index, offset, length });
  });

  it("works the offsets out again for a new list of sections", () => {
    expect(layout(sections, 4).offset).toBe(237);
    expect(layout([{ data: ["a"] }, { data: [] }], 4).offset).toBe(162);
    expect(layout(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
