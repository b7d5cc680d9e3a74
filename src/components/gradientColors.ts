// The gradient view needs two colours or more; a short list is padded so it never throws.
export type GradientStops = readonly [string, string, ...string[]];

export function gradientColors(list: readonly string[] | null | undefined): GradientStops {
  const given = (list ?? []).filter((color) => typeof color === "string" && color !== "");
  if (given.length === 0) return ["transparent", "transparent"];
  if (given.length === 1) return [given[0], given[0]];
  return given as unknown as GradientStops;
}
