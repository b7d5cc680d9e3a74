// Rules of the article screens: what a row press opens, the tag chip, the picture frame, the
// share link, and the information tab's page switch asked for by the home view.
import { appFormatUrl } from "../../app/helpers/shaping";
import { niceBlueTwo, vibrantGreen, vibrantGreenText } from "../../common/colors";
import type { StringKey } from "../../common/strings";

export type ArticleListType = "health_article" | "promotion" | "friendship_link";

export type ArticlePress =
  | { kind: "link"; url: string }
  | {
      kind: "detail";
      params: { source_page: string; type: ArticleListType; article: Record<string, unknown> };
    };

/** A friendship link opens its address outside the app; any other row opens the detail. */
export function articlePress(
  type: ArticleListType,
  article: Record<string, unknown>,
  source_page: string,
): ArticlePress {
  if (type === "friendship_link") {
    return { kind: "link", url: typeof article.url === "string" ? article.url : "" };
  }
  return { kind: "detail", params: { source_page, type, article } };
}

export type TagChip = { textKey: StringKey; border: string; color: string };

const CHIPS: Record<string, TagChip> = {
  DOCTOR: { textKey: "Doctor", border: vibrantGreen, color: vibrantGreenText },
  PLATFORM: { textKey: "Platform", border: vibrantGreen, color: vibrantGreenText },
  ADVERTISEMENT: { textKey: "Advertisement", border: niceBlueTwo, color: vibrantGreenText },
};

/** The chip of an article's tag; none for any other tag. */
export const tagChip = (tag: unknown): TagChip | null =>
  typeof tag === "string" && Object.hasOwn(CHIPS, tag) ? CHIPS[tag] : null;

/** 155:83, the frame of a video and of a picture not yet loaded. */
export const MEDIA_RATIO = 1.8674698795180722;

export type PictureSize = { width?: unknown; height?: unknown } | null | undefined;

/** Width to height of the picture frame: the picture's own once both sides are known. */
export function pictureRatio(size: PictureSize): number {
  const width = Number(size?.width);
  const height = Number(size?.height);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) {
    return MEDIA_RATIO;
  }
  return width / height;
}

/** The address the share button shares; none without a link. */
export function shareLink(article: { wechatLink?: unknown } | null | undefined): string | null {
  const link = article?.wechatLink;
  return typeof link === "string" && link.trim() !== "" ? appFormatUrl(link.trim()) : null;
}

const TITLES: Record<string, StringKey> = {
  health_article: "HealthArticle",
  promotion: "EducationInfo",
  friendship_link: "FriendshipLink",
};

export const articleTitleKey = (type: unknown): StringKey =>
  (typeof type === "string" && TITLES[type]) || "InfoShare";

export const ARTICLE_PAGES = 3;

export type PageSwitch = {
  params: () => { from_home_goto_page?: unknown } | undefined;
  pager: () => { setPage: (page: number) => void } | null | undefined;
  clearParam: () => void;
  schedule: (run: () => void, ms: number) => void;
};

export const PAGE_SWITCH_DELAY_MS = 250;

/**
 * Switches the information tab to the page the home view asked for, once the pager is there:
 * 250 ms later, the param cleared at once so that later updates leave the page alone.
 */
export function fromHomeGoToPage({ params, pager, clearParam, schedule }: PageSwitch): void {
  const page = params()?.from_home_goto_page;
  if (page === undefined || page === null) return;
  const ref = pager();
  if (!ref) return;
  clearParam();
  const index = Number(page);
  if (!Number.isInteger(index) || index < 0 || index >= ARTICLE_PAGES) return;
  schedule(() => ref.setPage(index), PAGE_SWITCH_DELAY_MS);
}
