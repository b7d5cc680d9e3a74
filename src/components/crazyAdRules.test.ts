/*
 * Checks when a touch on a promotion picture counts as a tap, and whether the promotion has an id
 * to open. Touches are built from a duration and a movement, so each row states just the
 * quantities the limits apply to.
 */
import { hasPromotionId, tapQualifies } from "./crazyAdRules";

/**
 * Starts away from 0 on purpose, since a zero time or coordinate is read as missing.
 */
const tap = (ms: number, dx: number, dy: number) => ({
  startTime: 1000,
  startX: 100,
  startY: 200,
  endTime: 1000 + ms,
  endX: 100 + dx,
  endY: 200 + dy,
});

describe("the promotion tap rule", () => {
  // Both limits are inclusive, and each axis is measured separately without regard to sign. A
  // record without a begin has duration 0, which never qualifies.
  it.each([
    ["250 ms moving 50 on each axis", tap(250, 50, -50), true],
    ["a quick still tap", tap(80, 0, 0), true],
    ["251 ms", tap(251, 0, 0), false],
    ["51 points across", tap(100, 51, 0), false],
    ["51 points down", tap(100, 0, -51), false],
    ["no time between begin and end", tap(0, 0, 0), false],
    ["no begin", { endTime: 1100, endX: 100, endY: 200 }, false],
    // A point at exactly 0 counts as missing, so the movement is not measured.
    ["a start point at 0", { ...tap(100, 300, 300), startX: 0 }, true],
  ])("%s qualifies: %p", (_name, record, qualifies) => {
    expect(tapQualifies(record)).toBe(qualifies);
  });
});

it.each([
  [{ id: 7 }, true],
  [{ id: "7" }, true],
  [{ id: 0 }, false],
  [{ id: "" }, false],
  [{}, false],
  [null, false],
])("promotion %j opens: %p", (record, opens) => {
  expect(hasPromotionId(record)).toBe(opens);
});
