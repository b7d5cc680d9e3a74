// Rules of the content list rows: the outline that makes the rows of one list read as one card,
// language maps read in the language in force, and how a row's picture is fitted.
import { veryLightPinkTwo } from "../common/colors";

export type CardOutline = {
  borderColor: string;
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** The first row opens the card at the top, the last closes it at the bottom. */
export function cardOutline(isFirst: unknown, isLast: unknown): CardOutline {
  const top = isFirst ? 8 : 0;
  const bottom = isLast ? 8 : 0;
  return {
    borderColor: veryLightPinkTwo,
    borderTopWidth: isFirst ? 1 : 0,
    borderBottomWidth: isLast ? 1 : 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The entry of a language map for a language; anything else shows empty. */
export function langText(map: unknown, lang: string): string {
  if (!map || typeof map !== "object") return "";
  const text = (map as Record<string, unknown>)[lang];
  return text === null || text === undefined ? "" : String(text);
}

/** Width over height of a row's picture. */
export const ARTICLE_PICTURE_RATIO = 17 / 13;

/** Health-article pictures are fitted whole; promotion and link pictures fill their box. */
export const articlePictureResize = (typeUi: unknown): "contain" | "cover" =>
  typeUi === "health_article" ? "contain" : "cover";

/** A server document id is present when it is neither empty nor zero. */
export const hasPicture = (picture: unknown): boolean =>
  picture !== null && picture !== undefined && picture !== "" && picture !== 0;
