// Attachments and document types as the screens read them.
import { apiLang, type LangMap } from "../app/helpers/shaping";
import {
  asRecord,
  dateOf,
  idOf,
  isRecord,
  text,
  type AnyRecord,
  type RecordId,
} from "./shapeUtils";

const CATEGORY: Record<string, string> = { TEXT: "text", IMAGE: "image" };

/** A kind of attachment; `cat` is its group as the screens name it, "" for another group. */
export type DocumentType = { id?: RecordId; group?: unknown; name: LangMap; cat: string };

export function documentTypeObj(server: AnyRecord): DocumentType {
  const group = text(server.group);
  return {
    ...server,
    id: idOf(server.id),
    name: apiLang(server, "name"),
    cat: Object.hasOwn(CATEGORY, group) ? CATEGORY[group] : "",
  };
}

// Stored file names go into document addresses: one plain segment, nothing that climbs or
// separates paths.
const UNSAFE_SEGMENT = /[/\\\u0000-\u001f\u007f]|\.\./;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** A server file name as one safe path segment, or null. */
export function safeServerFileName(file: unknown): string | null {
  const name = text(file);
  return name !== "" && !UNSAFE_SEGMENT.test(name) ? name : null;
}

/** The stored name before its first dot, and the extension after it. */
export function documentFileParts(file: unknown): { uri: string; file_ext: string } {
  const name = safeServerFileName(file);
  if (!name) return { uri: "", file_ext: "" };
  const [uri, ext = ""] = name.split(".");
  return { uri, file_ext: EXTENSION.test(ext) ? ext : "" };
}

export type UploadBy = "me" | "doctor";

/** A file attached to a booking or a member's reports, by the member or by a doctor. */
export type Attachment = {
  id?: RecordId;
  name?: unknown;
  booking_id?: RecordId;
  uri: string;
  file_ext: string;
  document_type: Partial<DocumentType>;
  document_type_id: unknown;
  document_group: unknown;
  upload_date: Date | null;
  upload_by: UploadBy;
};

export function clientDocumentObj(
  server: AnyRecord,
  uploadBy: UploadBy,
  bookingId?: unknown,
): Attachment {
  const type = asRecord(server.documentType);
  const hasType = isRecord(server.documentType);
  return {
    ...server,
    id: idOf(server.id),
    booking_id: idOf(bookingId !== undefined ? bookingId : server.bookingId),
    ...documentFileParts(server.file),
    document_type: { ...type, name: apiLang(type, "name") },
    document_type_id: hasType && type.id !== undefined && type.id !== null ? type.id : -1,
    document_group: hasType && type.group !== undefined && type.group !== null ? type.group : "",
    upload_date: dateOf(server.createdAt),
    upload_by: uploadBy,
  };
}

// ---- Attachments of a fetched list page

/**
 * An attachment of a list page: shaped in place as the page was read, so the server's creation
 * time stays beside the builder's fields; an answer may have left out any of them.
 */
export type ListedAttachment = Partial<Attachment> & { createdAt?: unknown };
