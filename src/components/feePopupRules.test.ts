/*
 * Checks the sizes of the fee card from the window and the height of its hint, then the content
 * and scroll box of the terms pop-up. Both size rules keep a height between a lower and an upper
 * bound, and the cases fall below, between and above these bounds.
 */
import { feeCardSizes, termsFor, termsScrollBox, termsScrollHeight } from "./feePopupRules";

describe("the fee card's size rule", () => {
  // A 375 × 812 window: card 337.5 wide, at least 307.17 high, robot 150 × 137.25, at most 568.4.
  const window = { W: 375, H: 812, dH60: 60 };

  it("a short hint keeps the minimum height and moves the scroll box below the robot's top", () => {
    const size = feeCardSizes({ ...window, C: 75 });
    // Without a second argument toBeCloseTo accepts a difference under 0.005, enough to absorb
    // floating-point error.
    expect(size.cardWidth).toBeCloseTo(337.5);
    expect(size.cardHeight).toBeCloseTo((337.5 * 314) / 345);
    expect(size.scrollHeight).toBeCloseTo(75 + 137.255, 2);
    expect(size.scrollTop).toBeCloseTo(137.255 - 60, 2);
    expect(size.textMargin).toBe(0);
    expect(size.scrollable).toBe(false);
  });

  it("a middle-sized hint grows the card and gives the text its margins instead", () => {
    const size = feeCardSizes({ ...window, C: 300 });
    // 300 of text plus the robot's 137.255 gives 437.255, which lies between the minimum 307.17
    // and the maximum 568.4, so the card takes that height.
    expect(size.cardHeight).toBeCloseTo(437.255, 2);
    expect(size.scrollTop).toBe(0);
    expect(size.textMargin).toBe(32);
  });

  it("a hint longer than the card may grow makes the card 70 % of the window and scrolls", () => {
    // 900 + 137.255 is far above 70 % of 812, so card and scroll box both stop at 568.4.
    const size = feeCardSizes({ ...window, C: 900 });
    expect(size.cardHeight).toBeCloseTo(568.4);
    expect(size.scrollHeight).toBeCloseTo(568.4);
    expect(size.scrollable).toBe(true);
  });
});

describe("the terms pop-up", () => {
  // An unknown or absent type gets the same content as "nonrealtime".
  it.each([
    ["booking_select_datetime", "VideoConsultation", 3],
    ["video", "VideoConsultation", 3],
    ["booking_push", "VideoConsultation", 3],
    ["ai", "AiConsult", 1],
    ["nonrealtime", "NonRealTimeConsultation", 1],
    ["unknown", "NonRealTimeConsultation", 1],
    [undefined, "NonRealTimeConsultation", 1],
  ])("type %p shows %s with %i terms", (type, titleKey, count) => {
    const content = termsFor(type);
    expect(content.titleKey).toBe(titleKey);
    expect(content.terms).toHaveLength(count);
  });

  // 812 high: the scroll box lies between 376.2 and 538.6.
  it.each([
    [100, 376.2, false],
    [450, 450, false],
    [900, 538.6, true],
  ])("a text block %p high gives a box %p high (indicator %p)", (measured, height, indicator) => {
    // The measured height is first turned into a scroll height, then fitted to the window: 100 is
    // raised to the lower bound, 450 passes unchanged, and 900 is cut, the one case here that
    // shows the indicator.
    const box = termsScrollBox(termsScrollHeight(measured, 812), 812);
    expect(box.height).toBeCloseTo(height);
    expect(box.showsIndicator).toBe(indicator);
  });
});
