// The attachment form's rules: categories, file checks and names, the upload record and the way
// back after a save (shared with the detail's delete).
import type { DocumentType } from "../../api/documentRecords";
import type { AttachmentUploadForm } from "../../api/documents";
import type { AttachmentFormParams } from "../../app/navigation/types";
import { safeFileName } from "../../common/fileName";
import { isRecord, textOf } from "../../common/records";
import { appStrings } from "../../common/strings";
import { validateUrl } from "../../common/validation";
import { langText } from "../../components/contentItemRules";

/** 5 MB: a size below it is accepted, a size equal to it is refused. */
export const SIZE_LIMIT = 5 * 1024 * 1024;
export const NAME_LENGTH = 15;
export const ATTACHMENT_FOLDER = "attachments/";

export const isBelowLimit = (size: number | null | undefined): boolean =>
  typeof size === "number" && Number.isFinite(size) && size >= 0 && size < SIZE_LIMIT;

/**
 * What a picked file's size allows: an empty file counts as no file at all, as the server would
 * keep an attachment with nothing to show.
 */
export function pickedSize(size: number | null | undefined): "empty" | "taken" | "over" {
  if (size === 0) return "empty";
  return isBelowLimit(size) ? "taken" : "over";
}

export const lastSegment = (path: string): string => path.split("/").pop() ?? "";

/** A picked photo's name in the file box: on Android the time, then the text after the first dot. */
export function photoDisplayName(uri: string, os: string, now: string): string {
  const segment = lastSegment(uri);
  if (os !== "android") return segment;
  const dot = segment.indexOf(".");
  return dot < 0 ? now : `${now}.${segment.slice(dot + 1)}`;
}

const decodedSegment = (path: string) => {
  try {
    return decodeURIComponent(lastSegment(path));
  } catch {
    return lastSegment(path);
  }
};

/** Where a picked file's copy goes: one safe segment, percent-encoded, in the attachments folder. */
export function cacheCopyTarget(cacheDirectory: string, name: string, source: string): string {
  const segment = safeFileName(name || decodedSegment(source));
  return `${cacheDirectory}${ATTACHMENT_FOLDER}${encodeURIComponent(segment)}`;
}

/** A page's file path, as the clean-up deletes it. */
export const pagePath = (uri: unknown): string =>
  textOf(uri)
    .replace(/^file:\/\//, "")
    .replace(/^file:/, "");

// ---- Categories

/** A document type as the form offers it, with its name in the language shown. */
export type SubCat = Partial<Omit<DocumentType, "id" | "name">> & {
  id?: unknown;
  name?: unknown;
  label?: string | number;
};
export type Category = { id: number; cat: string; name: string; label: string; subcats: SubCat[] };
export type CatSel = Partial<Category>;

const subcatsOf = (types: unknown, cat: string, lang: string): SubCat[] =>
  (Array.isArray(types) ? types : [])
    .filter(isRecord<Partial<DocumentType>>)
    .filter((type) => type.cat === cat)
    .map((type) => ({ ...type, label: langText(type.name, lang) }));

export function categoryList(types: unknown, lang: string): Category[] {
  return [
    { id: 1, cat: "image", name: appStrings.AttachmentCatImage },
    { id: 2, cat: "text", name: appStrings.AttachmentCatText },
  ].map((entry) => ({ ...entry, label: entry.name, subcats: subcatsOf(types, entry.cat, lang) }));
}

const hasId = (value: SubCat | undefined) => {
  const id = isRecord(value) ? value.id : undefined;
  return id !== undefined && id !== null && id !== "";
};

/** The chosen category gets its sub-categories; an unchosen one falls to the first. */
export function categorySetUp(
  cats: Category[],
  catSel: CatSel | undefined,
  subcatSel: SubCat | undefined,
): { cat_sel: CatSel; subcat_sel: SubCat } {
  let cat: CatSel = {};
  if (catSel?.cat) {
    cat = { ...catSel, subcats: cats.find((entry) => entry.cat === catSel.cat)?.subcats ?? [] };
  } else if (cats.length > 0) {
    cat = cats[0];
  }
  const subcat = subcatSel && hasId(subcatSel) ? subcatSel : (cat.subcats?.[0] ?? {});
  return { cat_sel: cat, subcat_sel: subcat };
}

// ---- Checks

export type Mark = { invalid?: boolean; msg?: string };
export type Marks = { filename_validate: Mark; file_validate: Mark; link_validate: Mark };

export type FormFields = {
  filename: string;
  link: string;
  file_sel: { uri?: string; filename?: string };
  file?: string;
};

export type UploadCheck = {
  marks: Marks;
  outcome: { kind: "ok" } | { kind: "marked" } | { kind: "alert"; message: string };
};

/** Every check is made and marked at once; the alert is the first that applies. */
export function checkUpload(form: FormFields): UploadCheck {
  const noName = !form.filename;
  const nothing = !form.file_sel.uri && !form.link && !form.file;
  const badLink = !!form.link && !validateUrl(form.link);
  const marks: Marks = {
    filename_validate: noName ? { invalid: true, msg: appStrings.PleaseInputFilename } : {},
    file_validate: nothing ? { invalid: true } : {},
    link_validate: nothing || badLink ? { invalid: true } : {},
  };
  if (nothing) {
    return { marks, outcome: { kind: "alert", message: appStrings.PopupFillInUploadFileOrLink } };
  }
  if (badLink) {
    return { marks, outcome: { kind: "alert", message: appStrings.PopupFillInCorrectLink } };
  }
  return { marks, outcome: noName ? { kind: "marked" } : { kind: "ok" } };
}

// ---- The upload

export type FormState = FormFields & {
  mode?: string;
  client_id?: unknown;
  booking_id?: unknown;
  client_document_id?: unknown;
  subcat_sel: SubCat;
};

export function uploadRecord(state: FormState): AttachmentUploadForm {
  const common = {
    client_id: state.client_id,
    filename: state.filename,
    link: state.link,
    file_sel: state.file_sel,
    subcat_sel: state.subcat_sel,
  };
  return state.mode === "edit"
    ? { ...common, client_document_id: state.client_document_id, file: state.file }
    : { ...common, booking_id: state.booking_id };
}

type BookingStack =
  | "HomeBookingChildStack"
  | "NotifyCenterBookingChildStack"
  | "MyAccountBookingChildStack"
  | "BookingChildStack";

export type WayBack =
  | {
      kind: "stack";
      stack: BookingStack;
      screen: "BookingDetailView";
      params: { reload_attachments: true };
    }
  | {
      kind: "stack";
      stack: "MyAccount_MyAccountChildStack";
      screen: "AttachmentReportsView";
      params: { reload_attachments: true };
    }
  | { kind: "back" };

const BOOKING_STACKS: Record<string, BookingStack> = {
  home: "HomeBookingChildStack",
  notify_center: "NotifyCenterBookingChildStack",
  my_account: "MyAccountBookingChildStack",
};

/** Where a save or a delete returns, by the opener and the opener's own opener. */
export function wayBack(sourcePage: unknown, backSourcePage: unknown): WayBack {
  const params = { reload_attachments: true } as const;
  if (sourcePage === "booking_detail") {
    const back = textOf(backSourcePage);
    const stack = Object.hasOwn(BOOKING_STACKS, back) ? BOOKING_STACKS[back] : "BookingChildStack";
    return { kind: "stack", stack, screen: "BookingDetailView", params };
  }
  if (sourcePage === "attachment_report") {
    return {
      kind: "stack",
      stack: "MyAccount_MyAccountChildStack",
      screen: "AttachmentReportsView",
      params,
    };
  }
  return { kind: "back" };
}

/** The PDF handed back by the preview, taken once. */
export function photoToPdfReturn(params: AttachmentFormParams): {
  file_sel: { uri?: string; filename?: string };
  file_validate: Mark;
} | null {
  if (params?.from !== "photo_to_pdf" || !params.file_sel || !params.file_validate) return null;
  const file = params.file_sel;
  return {
    file_sel: { uri: textOf(file.uri), filename: textOf(file.filename) },
    file_validate: params.file_validate,
  };
}

/** The preview's PDF renamed in its own folder: the time in milliseconds, then ".pdf". */
export function previewTarget(uri: string, now: string): { uri: string; filename: string } {
  const folder = `${uri.split("/").slice(0, -1).join("/")}/`;
  const filename = `${now}.pdf`;
  return { uri: `${folder}${filename}`, filename };
}
