/*
 * Checks the colour constants as texts: a translucent colour has to be its base colour with two
 * hex alpha digits appended, and no two exports may share a value.
 */
import * as colors from "./colors";

describe("colours", () => {
  it.each([
    ["veryDarkBrown80", colors.veryDarkBrown80, colors.veryDarkBrown, "cc"],
    ["cloudyBlue80", colors.cloudyBlue80, colors.cloudyBlue, "cc"],
    ["black15", colors.black15, colors.black, "26"],
    ["peacockBlueThree14", colors.peacockBlueThree14, colors.peacockBlueThree, "24"],
    ["black0", colors.black0, colors.black, "00"],
    ["black53", colors.black53, colors.black, "88"],
    ["white13", colors.white13, colors.white, "22"],
    ["white50", colors.white50, colors.white, "80"],
    ["white53", colors.white53, colors.white, "88"],
    ["white60", colors.white60, colors.white, "99"],
    ["white75", colors.white75, colors.white, "bf"],
    ["brownishGreyThree40", colors.brownishGreyThree40, colors.brownishGreyThree, "66"],
  ])("%s (%s) is %s with alpha %s", (_, colour, base, alpha) => {
    // For example, alpha cc is 204 of 255, or 80%, so a change to a base colour must be carried
    // into its translucent forms.
    expect(colour).toBe(`${base}${alpha}`);
  });

  it("are distinct colour texts", () => {
    const values = Object.values(colors);
    // The pattern accepts lower-case hex only, so an upper-case spelling cannot slip past the
    // duplicate check below as a different text.
    expect(values.every((value) => /^#[0-9a-f]{6}([0-9a-f]{2})?$/.test(value))).toBe(true);
    // A set drops repeats, so its size falls below the list's as soon as two names hold the same
    // text.
    expect(new Set(values).size).toBe(values.length);
    expect([colors.white, colors.oceanBlue, colors.niceBlueTwo, colors.skyBlue]).toEqual([
      "#ffffff",
      "#0067b0",
      "#0f5bb3",
      "#63abff",
    ]);
  });
});
