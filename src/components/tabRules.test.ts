/*
 * Checks the tab, slider and dot mappings by the values they yield at given positions, not by
 * their raw points. `at` feeds a mapping to a React Native animated value and reads the result.
 * The badge and divider rules involve no animation and are called directly.
 */
import { Animated } from "react-native";

import {
  badgeLook,
  dotMappings,
  hasDivider,
  pillOpacityMapping,
  sliderMarginMapping,
  titleOpacityMapping,
  type Mapping,
} from "./tabRules";

// What an animated value shows at a point, mapped as the components map it.
function at<T extends number | string>(value: number, mapping: Mapping<T>): T {
  // Clamping holds the end values outside the points. With three tabs the slider's points are 0
  // and 2, so p = 3 still gives 66.7 %; without it the slider would run off the track.
  const config = { ...mapping, extrapolate: "clamp" } as Parameters<
    Animated.Value["interpolate"]
  >[0];
  const animated = new Animated.Value(value).interpolate(config);
  // `__getValue` is not in the public types, hence the cast; it reads the value at once, with no
  // component mounted.
  return (animated as unknown as { __getValue(): T }).__getValue();
}

describe("the tab row and bar follow the page position", () => {
  it("with three tabs at p = 0.5 the first two titles are at 0.8, the third at 0.6", () => {
    expect([0, 1, 2].map((i) => at(0.5, titleOpacityMapping(i, 3)))).toEqual([0.8, 0.8, 0.6]);
  });

  // Three pages map 0 to 2 onto 0 % to 66.7 %, so p = 0.5 is a quarter of the way, 16.7 %.
  it.each([
    [0.5, 100 / 6],
    [0, 0],
    [2, 200 / 3],
    [3, 200 / 3],
  ])("at p = %p the slider's left edge is at %p % of the track", (p, margin) => {
    expect(parseFloat(at(p, sliderMarginMapping(3)))).toBeCloseTo(margin);
  });

  it("the pill shows only on its own page", () => {
    expect([0, 1, 1.5, 2].map((p) => at(p, pillOpacityMapping(1, 3)))).toEqual([0, 1, 0.5, 0]);
  });
});

describe("badges and dividers", () => {
  it.each([
    [
      { num: 5, bkg: "red" },
      { kind: "count", text: "5", size: 18, radius: 15 },
    ],
    [{ num: 99 }, { kind: "count", text: "99", size: 18, radius: 15 }],
    [{ num: 120 }, { kind: "count", text: "120", size: 26, radius: 23 }],
    [
      { num: 0, new: true },
      { kind: "dot", size: 9, radius: 9 },
    ],
    [{ num: 0 }, null],
    [undefined, null],
  ])("badge %j shows %j", (badge, look) => {
    expect(badgeLook(badge)).toEqual(look);
  });

  it.each([
    ["first", 0, true],
    ["", 1, false],
    ["last", 2, false],
  ])("tab %p at %i of 3 has a divider: %p", (text, index, divider) => {
    expect(hasDivider(text, index, 3)).toBe(divider);
  });
});

describe("the page dots", () => {
  const active = { color: "#ffffffff", width: 24 };
  const inactive = { color: "#ffffff80", width: 12 };

  // Offset 450 is 1.5 slides. Dot 1 is on its way from 24 down to 12 and dot 2 from 12 up to 24,
  // so both are 18 wide; dot 0's points end at 300, where it holds 12.
  it("3 dots on 300-wide slides at offset 450: dots 1 and 2 halfway, dot 0 inactive", () => {
    const looks = [0, 1, 2].map((k) => {
      const mapping = dotMappings(k, 300, active, inactive);
      // Narrows the union so that `width` and `color` can be read below.
      if (!mapping.moving) throw new Error("the dots should move");
      return { width: at(450, mapping.width), color: at(450, mapping.color) };
    });
    expect(looks.map((look) => look.width)).toEqual([12, 18, 18]);
    expect(looks[0].color).toBe("rgba(255, 255, 255, 0.502)");
    expect(looks[1].color).toMatch(/^rgba\(255, 255, 255, 0\.75/);
    expect(looks[2].color).toBe(looks[1].color);
  });

  it("without a slide width the dots keep still, the first active", () => {
    expect(dotMappings(0, 0, active, inactive)).toEqual({ moving: false, look: active });
    expect(dotMappings(2, 0, active, inactive)).toEqual({ moving: false, look: inactive });
  });
});
