// Size rules of the fee pop-ups and the terms pop-up, and the terms each consultation shows.

export type FeeCardInput = {
  /** Window width and height. */
  W: number;
  H: number;
  /** Measured height of the text block. */
  C: number;
  /** 60 design-height units. */
  dH60: number;
};

export type FeeCardSizes = {
  cardWidth: number;
  cardHeight: number;
  robotWidth: number;
  robotHeight: number;
  scrollHeight: number;
  /** Top margin of the scroll box. */
  scrollTop: number;
  /** Margin above and below the text block. */
  textMargin: number;
  /** Indicator and bounce only when the text is taller than the card may grow. */
  scrollable: boolean;
};

/** The text block's height before it has been measured. */
export const FEE_TEXT_START_HEIGHT = 75;

export function feeCardSizes({ W, H, C, dH60 }: FeeCardInput): FeeCardSizes {
  const cardWidth = W * 0.9;
  const minHeight = (cardWidth * 314) / 345;
  const robotWidth = W * 0.4;
  const robotHeight = (robotWidth * 140) / 153;
  const maxHeight = H * 0.7;
  const content = C + robotHeight;
  const cardHeight = Math.min(maxHeight, Math.max(minHeight, content));
  const scrollHeight = Math.min(content, maxHeight);
  const offset = robotHeight - dH60;
  const roomy = scrollHeight + offset < cardHeight;
  return {
    cardWidth,
    cardHeight,
    robotWidth,
    robotHeight,
    scrollHeight,
    scrollTop: roomy ? offset : 0,
    textMargin: roomy ? 0 : 32,
    scrollable: C >= maxHeight,
  };
}

/** The terms card's header (59) and button area (52) leave this much of the window. */
const TERMS_CHROME = 111;

export const termsScrollBounds = (H: number) => ({
  min: H * 0.6 - TERMS_CHROME,
  max: H * 0.8 - TERMS_CHROME,
});

/** The kept height h after a measurement, held within the bounds. */
export function termsScrollHeight(measured: number, H: number): number {
  const { min, max } = termsScrollBounds(H);
  return Math.min(max, Math.max(min, measured));
}

export function termsScrollBox(h: number, H: number) {
  const { max } = termsScrollBounds(H);
  return { height: Math.min(h, max), showsIndicator: h >= max };
}

export type TermsKey =
  "VideoTerms1" | "VideoTerms2" | "VideoTerms3" | "AITerms1" | "NonRealTimeTerms1";
export type TermsTitleKey = "VideoConsultation" | "AiConsult" | "NonRealTimeConsultation";

export type TermsContent = { titleKey: TermsTitleKey; terms: TermsKey[] };

const VIDEO_TERM_TYPES = ["booking_select_datetime", "video", "booking_push"];

export function termsFor(termType: unknown): TermsContent {
  if (typeof termType === "string" && VIDEO_TERM_TYPES.includes(termType)) {
    return { titleKey: "VideoConsultation", terms: ["VideoTerms1", "VideoTerms2", "VideoTerms3"] };
  }
  if (termType === "ai") return { titleKey: "AiConsult", terms: ["AITerms1"] };
  return { titleKey: "NonRealTimeConsultation", terms: ["NonRealTimeTerms1"] };
}
