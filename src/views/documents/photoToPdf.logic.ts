// The photos-to-PDF page list's rules: pages, their keys, the size of the PDF they make.
import { isRecord, textOf } from "../../common/records";
import { pagePath } from "./attachmentForm.logic";

export type PageFrom = "camera" | "upload";
export type Page = { key: number; uri: string; from: PageFrom };

export const MAX_SIZE = 5;
export const NAME_LIST = ["check_size", "preview_pdf"] as const;
/** How long after a page is taken its PDF is measured. */
export const MEASURE_DELAY_MS = 250;

/** Megabytes rounded down to two decimals: 5,242,880 bytes is the first 5.00. */
export const pdfSizeOf = (bytes: number): number => Math.floor((bytes / 1024 / 1024) * 100) / 100;

export const isFull = (pdfSize: number, maxSize: number = MAX_SIZE): boolean => pdfSize >= maxSize;

const fromOf = (value: unknown): PageFrom => (value === "upload" ? "upload" : "camera");

/** A page as the device stored it: any field may be missing or of another kind. */
export type StoredPage = { key?: unknown; uri?: unknown; from?: unknown };

/** The stored list, keeping only entries with a whole-number key and an address. */
export function storedPages(value: unknown): Page[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<number>();
  const pages: Page[] = [];
  for (const entry of value) {
    const { key, uri, from }: StoredPage = isRecord<StoredPage>(entry) ? entry : {};
    if (typeof key !== "number" || !Number.isInteger(key) || seen.has(key)) continue;
    if (typeof uri !== "string" || !uri) continue;
    seen.add(key);
    pages.push({ key, uri, from: fromOf(from) });
  }
  return pages;
}

export const nextListKey = (pages: Page[]): number =>
  pages.length ? Math.max(...pages.map((page) => page.key)) + 1 : 1;

export type Offer = { uri: string; imageKey?: number; from: PageFrom };

/** What the camera hands over, in its params or its broadcast. */
export type PageOffer = { image?: unknown; image_key?: unknown; from?: unknown };

/** A page handed over by the camera, in its params or its broadcast; null when it holds none. */
export function offeredPage(source: PageOffer | undefined | null): Offer | null {
  const record: PageOffer = isRecord<PageOffer>(source) ? source : {};
  const uri = textOf(isRecord<{ uri?: unknown }>(record.image) ? record.image.uri : undefined);
  if (!uri) return null;
  const key = Number(record.image_key);
  const hasKey =
    record.image_key !== undefined && record.image_key !== null && record.image_key !== "";
  return {
    uri,
    imageKey: hasKey && Number.isInteger(key) ? key : undefined,
    from: fromOf(record.from),
  };
}

/** A replacement keeps the page's key, place and origin; a new page goes last with the next key.
 * A replacement for a key no page has changes nothing. */
export function takePage(
  pages: Page[],
  listKey: number,
  offer: Offer,
): { pages: Page[]; listKey: number } {
  if (offer.imageKey !== undefined) {
    return {
      pages: pages.map((page) =>
        page.key === offer.imageKey ? { ...page, uri: offer.uri } : page,
      ),
      listKey,
    };
  }
  return {
    pages: [...pages, { key: listKey, uri: offer.uri, from: offer.from }],
    listKey: listKey + 1,
  };
}

export const removePage = (pages: Page[], key: number): Page[] =>
  pages.filter((page) => page.key !== key);

/** The PDF's file name: the web takes the Android road, with ".pdf" on the name. */
export const pdfFileName = (preview: boolean, os: string): string => {
  const name = NAME_LIST[preview ? 1 : 0];
  return os === "ios" ? name : `${name}.pdf`;
};

export const picturePaths = (pages: Page[]): string[] => pages.map((page) => pagePath(page.uri));
