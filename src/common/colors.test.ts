import * as colors from "./colors";

describe("colours", () => {
  it.each([
    ["veryDarkBrown80", colors.veryDarkBrown80, colors.veryDarkBrown, "cc"],
    ["cloudyBlue80", colors.cloudyBlue80, colors.cloudyBlue, "cc"],
    ["black15", colors.black15, colors.black, "26"],
    ["peacockBlueThree14", colors.peacockBlueThree14, colors.peacockBlueThree, "24"],
  ])("%s (%s) is %s with alpha %s", (_, colour, base, alpha) => {
    expect(colour).toBe(`${base}${alpha}`);
  });

  it("are distinct colour texts", () => {
    const values = Object.values(colors);
    expect(values.every((value) => /^#[0-9a-f]{6}([0-9a-f]{2})?$/.test(value))).toBe(true);
    expect(new Set(values).size).toBe(values.length);
    expect([colors.white, colors.oceanBlue, colors.niceBlueTwo, colors.skyBlue]).toEqual([
      "#ffffff",
      "#0067b0",
      "#0f5bb3",
      "#63abff",
    ]);
  });
});
