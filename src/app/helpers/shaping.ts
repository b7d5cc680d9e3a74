// What goes to the server and what comes back: page queries and merges of fetched pages, the
// language fields of records, image sources of server documents, padded numbers and pick lists.
import { PAGE_SIZE, server } from "../../common/config";
import { formatMoney, leftPad } from "../../common/format";
import {
  tolvinFlattenSection,
  tolvinReplyList,
  tolvinReplyListUniqueAll,
} from "../../common/listMerge";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/sizpos";
import { getLang, type LangCode } from "../../common/strings";
import { pixelRatio } from "./pixels";
import type { AnyRecord } from "./session";
import { isRecord } from "../../common/records";

// ---- Paging and merging

/** The records held so far: a slice data record with a `data` list, or the list itself. */
export type HeldData = AnyRecord | readonly unknown[] | null | undefined;

export type PaginationArgs = { data?: HeldData; more?: boolean; size?: number };

export type PaginationObj = {
  page: number;
  size: number;
  startId?: string | number;
  lastId?: string | number;
};

function heldList(data: HeldData): readonly unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data) && Array.isArray(data.data)) return data.data;
  return [];
}

const pageSize = (size: unknown): number =>
  typeof size === "number" && Number.isFinite(size) && size > 0 ? size : PAGE_SIZE;

const recordId = (item: unknown): string | number | null => {
  const id = isRecord(item) ? item.id : undefined;
  return typeof id === "string" || typeof id === "number" ? id : null;
};

export function apiPaginationObj({ data, more, size }: PaginationArgs): PaginationObj {
  const pageLength = pageSize(size);
  const first = { page: 0, size: pageLength };
  if (!more) return first;
  const held = heldList(data);
  const page = Math.floor(held.length / pageLength);
  if (held.length === 0) return { page, size: pageLength };
  const startId = recordId(held[0]);
  const lastId = recordId(held[held.length - 1]);
  // A held list that cannot be read starts over at the first page.
  if (startId === null || lastId === null) return first;
  return { page, size: pageLength, startId, lastId };
}

/** The page query of a list request: page=…&size=…, with the held ids for a further page. */
export function apiPagination(args: PaginationArgs): string {
  const { page, size, startId, lastId } = apiPaginationObj(args);
  const query = `page=${page}&size=${size}`;
  if (startId === undefined || lastId === undefined) return query;
  return `${query}&startId=${encodeURIComponent(startId)}&lastId=${encodeURIComponent(lastId)}`;
}

/** Merges a further page into the held list, comparing only the last two pages held. */
export function appReplyList({
  data,
  result,
  more,
}: {
  data?: readonly unknown[] | null;
  result?: readonly unknown[] | null;
  more?: boolean;
}): unknown[] {
  return tolvinReplyList({ data, result, more, batchSize: PAGE_SIZE });
}

export type ReplyArgs<R> = { data?: HeldData; result: R; more?: boolean };

// The caller's result also receives the merged list; callers may hand it on as it is.
function replaceData<R>(result: R, merged: unknown[]): R {
  if (!isRecord(result)) return result;
  const record: AnyRecord = result;
  record.data = merged;
  return { ...record } as R;
}

const pageList = (result: unknown): readonly unknown[] =>
  isRecord(result) && Array.isArray(result.data) ? result.data : [];

export function appReplyListData<R>({ data, result, more }: ReplyArgs<R>): R {
  return replaceData(
    result,
    appReplyList({ data: heldList(data), result: pageList(result), more }),
  );
}

/** As `appReplyListData`, but a record fetched again replaces its held copy in place. */
export function appReplyListDataUniqueAll<R>({ data, result, more }: ReplyArgs<R>): R {
  return replaceData(
    result,
    tolvinReplyListUniqueAll({ data: heldList(data), result: pageList(result), more }),
  );
}

export type Section = { header: AnyRecord; data: unknown[] };

export function appFlattenSection({ data }: { data?: unknown }): unknown[] {
  if (!Array.isArray(data)) return [];
  return tolvinFlattenSection({ data: data.filter(isRecord) });
}

/** A copy of a page record whose section list is flattened into one list of records. */
export function appFlattenSectionData(args: { data?: unknown }): AnyRecord {
  // Takes the page record itself as well as a record holding it under `data`.
  const pageRecord: AnyRecord = isRecord(args.data) ? args.data : args;
  return { ...pageRecord, data: appFlattenSection({ data: pageRecord.data }) };
}

export type SectionKey = (header: AnyRecord, item: unknown) => boolean;
export type SectionHeader = (header: AnyRecord, item: unknown) => unknown;

/**
 * Groups the page's flat list into sections in the order their first item occurs. With
 * `sectionOf`, the value that `key` compares, sections are found by that value: a search of every
 * section for every item costs too much once a list holds hundreds of days.
 */
export function appReplySectionDataUniqueAll<R>({
  result,
  key,
  header,
  sectionOf,
}: {
  result: R;
  key: SectionKey;
  header?: SectionHeader;
  sectionOf?: (item: unknown) => unknown;
}): R {
  const sections: Section[] = [];
  const byValue = new Map<unknown, Section>();
  for (const item of pageList(result)) {
    const section = sectionOf
      ? byValue.get(sectionOf(item))
      : sections.find((candidate) => key(candidate.header, item));
    if (section) {
      section.data.push(item);
      continue;
    }
    const fresh: AnyRecord = {};
    const filled = header?.(fresh, item);
    const made = {
      header: isRecord(filled) ? filled : fresh,
      data: [isRecord(item) ? { ...item } : item],
    };
    sections.push(made);
    if (sectionOf) byValue.set(sectionOf(item), made);
  }
  return replaceData(result, sections);
}

// ---- Language

export type LangMap = Record<LangCode, string>;

export function apiLangCode(lang: string = getLang()): "TC" | "SC" | "EN" {
  if (lang === "zh-Hant") return "TC";
  if (lang === "en") return "EN";
  return "SC";
}

const textField = (record: unknown, name: string): string => {
  const value = isRecord(record) ? record[name] : undefined;
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : "";
};

/** A record's texts of one base name (nameEn, nameSc, nameTc) as a language map. */
export function apiLang(record: unknown, base: string): LangMap {
  return {
    en: textField(record, `${base}En`),
    "zh-Hans": textField(record, `${base}Sc`),
    "zh-Hant": textField(record, `${base}Tc`),
  };
}

/** As `apiLang`, with the traditional-Chinese text standing in for a missing one. */
export function apiLangDefaultTc(record: unknown, base: string): LangMap {
  const map = apiLang(record, base);
  return {
    en: map.en || map["zh-Hant"],
    "zh-Hans": map["zh-Hans"] || map["zh-Hant"],
    "zh-Hant": map["zh-Hant"],
  };
}

// ---- Numbers and addresses

const padded = (value: unknown, length: number): string =>
  value === undefined || value === null ? "" : leftPad(value, length);

/** The booking number shown for a booking id: six characters, zero-padded. */
export const appFormatBookingNo = (value: unknown): string => padded(value, 6);

export const appFormatId = (value: unknown): string => padded(value, 5);

/** One decimal with grouped thousands; "$---" for no amount. */
export function appMoneyFormat(amount: unknown): string {
  const value = Number(amount);
  if (!amount || !Number.isFinite(value) || value === 0) return "$---";
  return formatMoney(value, 1);
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An address as typed: "http://" goes in front when it names no scheme. */
export function appFormatUrl(address: string): string {
  return SCHEME.test(address) ? address : `http://${address}`;
}

// ---- Images

/**
 * An image source: a server address, or a picture of the app. The bearer header of a server
 * document is added when the image is drawn, so a held record never keeps a token.
 */
export type ImageSource = { uri: string; headers?: Record<string, string> } | number;

export const appDummyImage: number = require("./images/empty_image.jpg");
export const appDummyProfilePic: number = require("./images/icon_profile.png");

export type ApiImageArgs = {
  src?: string | number | null;
  w?: number;
  wd?: number;
  h?: number;
  hd?: number;
  hr?: number;
  resize?: string;
};

const lengthOrNone = (value: number | undefined): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

// A document id or file name from the server becomes one safe path segment.
function documentSegment(src: string | number): string | null {
  const text = String(src);
  if (text === "." || text === "..") return null;
  return encodeURIComponent(text);
}

export function apiImage({ src, w, wd, h, hd, hr, resize }: ApiImageArgs): ImageSource {
  const segment = src ? documentSegment(src) : null;
  if (!segment) return appDummyImage;
  const width = lengthOrNone(wd ? DESIGN_WIDTH(wd) : w);
  const height = lengthOrNone(
    hr ? (width !== undefined ? width / hr : undefined) : hd ? DESIGN_HEIGHT(hd) : h,
  );
  const ratio = pixelRatio();
  const query: string[] = [];
  if (width !== undefined) query.push(`width=${Math.round(width * ratio)}`);
  if (height !== undefined) query.push(`height=${Math.round(height * ratio)}`);
  if (query.length > 0) query.push(`resize=${encodeURIComponent(resize || "MFIT")}`);
  const address = `${server.url}/mobile/api/v1/document/${segment}`;
  return { uri: query.length > 0 ? `${address}?${query.join("&")}` : address };
}

export function appShowImageApi(src: string | number | null | undefined, w?: number): ImageSource {
  return src ? apiImage({ src, w }) : appDummyProfilePic;
}

export function appShowImage(uri: string | null | undefined): ImageSource {
  return uri ? { uri } : appDummyProfilePic;
}

// ---- Pick lists

/** Gives every item a `label` from its field (default `name`); the list itself is returned. */
export function appMakePickerList<T>(list: T, field: string = "name"): T {
  if (!Array.isArray(list)) return list;
  for (const item of list) {
    if (isRecord(item)) item.label = item[field];
  }
  return list;
}

/** As `appMakePickerList`, the label being the current language's entry of a language map. */
export function appMakePickerListLang<T>(list: T, field: string = "name"): T {
  if (!Array.isArray(list)) return list;
  const lang = getLang();
  for (const item of list) {
    if (!isRecord(item)) continue;
    const map = item[field];
    item.label = isRecord(map) ? map[lang] : undefined;
  }
  return list;
}

export const appMakeSelectList = appMakePickerList;
export const appMakeSelectListLang = appMakePickerListLang;
