// The attachment reports' rules: the filters of a tab, the requests of its lists and paging.
import type { DocumentType, ListedAttachment } from "../../api/documentRecords";
import type { AttachmentDetailParams, AttachmentFormParams } from "../../app/navigation/types";
import { isRecord, type RecordId } from "../../common/records";
import { appStrings } from "../../common/strings";
import { langText } from "../../components/contentItemRules";

export type Cat = "image" | "text";
export type UploadBy = "me" | "doctor";
export type ListKey = `${Cat}${"me" | "doctor"}`;

export const CATS: readonly Cat[] = ["image", "text"];
export const LIST_KEYS: readonly ListKey[] = ["imageme", "imagedoctor", "textme", "textdoctor"];
export const listKey = (cat: Cat, uploadBy: UploadBy): ListKey => `${cat}${uploadBy}`;

/** A filter choice: an uploader, or a document type with its fields kept beside these. */
export type Choice = Partial<Omit<DocumentType, "id" | "name">> & {
  id: number;
  name: unknown;
  label: string;
  upload_by?: UploadBy;
};

export const uploadByChoices = (): Choice[] => [
  { id: 1, name: appStrings.UploadByMe, label: appStrings.UploadByMe, upload_by: "me" },
  { id: 2, name: appStrings.UploadByDoctor, label: appStrings.UploadByDoctor, upload_by: "doctor" },
];

/** "All" first, then the tab's document types in the slice's order. */
export function subcatChoices(types: unknown, cat: Cat, lang: string): Choice[] {
  const all = {
    "zh-Hant": appStrings.AttachmentAllSubCat,
    "zh-Hans": appStrings.AttachmentAllSubCat,
    en: appStrings.AttachmentAllSubCat,
  };
  const typed = (Array.isArray(types) ? types : [])
    .filter(isRecord<Partial<DocumentType>>)
    .filter((type) => type.cat === cat)
    .map((type): Choice => ({
      ...type,
      id: Number(type.id),
      name: type.name,
      label: langText(type.name, lang),
    }));
  return [{ id: 0, name: all, label: appStrings.AttachmentAllSubCat }, ...typed];
}

/** A choice stays when it is still listed (a sub-category also needs a name), else the first. */
export function keptChoice(chosen: Choice | undefined, list: Choice[], needsName: boolean): Choice {
  const held =
    chosen && (!needsName || chosen.name) ? list.find((c) => c.id === chosen.id) : undefined;
  return held ?? list[0];
}

export const subcatText = (choice: Choice | undefined, lang: string): string =>
  !choice || choice.id === 0 ? appStrings.AttachmentAllSubCat : langText(choice.name, lang);

export type ListArgs = {
  client_id: RecordId | undefined;
  document_group: "IMAGE" | "TEXT";
  document_type_id: number | "";
};

/** A list's request: the tab's sub-category id, empty for "all". */
export const listArgs = (cat: Cat, subcatId: number, clientId: RecordId | undefined): ListArgs => ({
  client_id: clientId,
  document_group: cat === "image" ? "IMAGE" : "TEXT",
  document_type_id: subcatId === 0 ? "" : subcatId,
});

/** A list page as held: its rows and paging fields, any of them missing or of another kind. */
type HeldPage = { data?: unknown; pageNumber?: unknown; totalPages?: unknown };

const heldPage = (page: unknown): HeldPage => (isRecord<HeldPage>(page) ? page : {});

/** The page's rows; an entry that is no record stands as an empty row. */
export const rowsOf = (page: unknown): ListedAttachment[] => {
  const { data } = heldPage(page);
  return Array.isArray(data)
    ? data.map((row: unknown) => (isRecord<ListedAttachment>(row) ? row : {}))
    : [];
};

export const isLastPage = (page: unknown): boolean => {
  const { pageNumber, totalPages } = heldPage(page);
  return typeof pageNumber === "number" && typeof totalPages === "number"
    ? pageNumber >= totalPages - 1
    : false;
};

export function newAttachmentParams(
  cat: Cat,
  clientId: RecordId | undefined,
): AttachmentFormParams {
  return {
    source_page: "attachment_report",
    cat_sel: {
      id: cat === "image" ? 1 : 2,
      cat,
      name: cat === "image" ? appStrings.AttachmentCatImage : appStrings.AttachmentCatText,
    },
    subcat_sel: {},
    client_id: clientId,
    mode: "new",
  };
}

export const rowParams = (
  cat: Cat,
  record: ListedAttachment,
  clientId: RecordId | undefined,
): AttachmentDetailParams => ({
  source_page: "attachment_report",
  cat,
  ...record,
  client_id: clientId,
});

const validDate = (value: unknown): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

/**
 * The row's upload day followed by `Upload`. A creation time the record builder could not read
 * is read as the browser reads dates, else shown as the day the server wrote, else as "--".
 */
export function rowDateText(record: ListedAttachment, format: (value: Date) => string): string {
  const created = typeof record.createdAt === "string" ? record.createdAt.trim() : "";
  const date = validDate(record.upload_date) ?? (created ? validDate(new Date(created)) : null);
  if (date) return `${format(date)}${appStrings.Upload}`;
  const day = created.split(/[ T]/)[0];
  return `${/\d/.test(day) ? day : "--"}${appStrings.Upload}`;
}
