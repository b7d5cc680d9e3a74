// Attachments: the client's own and the doctors', by category or booking; upload, edit and
// delete of the client's own; and the document types.
import { PAGE_SIZE } from "../common/config";
import { failedAnswer } from "../common/failedAnswer";
import { apiPagination, appReplyListData } from "../app/helpers/shaping";
import { badRequest, fetchPage, shaped, sliceData, token } from "./apiContext";
import {
  clientDocumentObj,
  documentTypeObj,
  type Attachment,
  type DocumentType,
  safeServerFileName,
  type UploadBy,
} from "./documentRecords";
import { failedCopy, heldCopy } from "./list";
import { idSegment, queryText } from "./paths";
import { fetchData, isFailure, isRecord, type ApiResult, type MultipartPart } from "./request";
import { asRecord, recordList, text, type AnyRecord } from "./shapeUtils";
import { BAD_FILE, localFilePart, textPart } from "./uploads";

/**
 * Base path of the client's own attachments; those from doctors are read from other paths and have
 * no upload, edit or delete here.
 */
const DOCUMENT = "/mobile/api/v1/client/document";
const ALL = 9999;

/**
 * Gives the `build` callback for `fetchPage`: the attachment's fields are written onto the fetched
 * record itself, so server fields such as `createdAt` stay beside them. Without a `bookingId` the
 * record's own booking is used.
 */
const shapeAs =
  (uploadBy: UploadBy, bookingId?: unknown) =>
  (record: AnyRecord): void => {
    Object.assign(record, clientDocumentObj(record, uploadBy, bookingId));
  };

/**
 * A type id of 0 or "0" counts as no choice, like an empty one, so the type filter is left out and
 * every type of the group matches.
 */
const hasTypeId = (id: unknown) =>
  id !== undefined && id !== null && id !== "" && id !== 0 && id !== "0";

const typeFilter = (documentTypeId: unknown) =>
  hasTypeId(documentTypeId) ? `&documentTypeId=${queryText(documentTypeId)}` : "";

export type ClientDocumentsArgs = {
  client_id?: unknown;
  more?: boolean;
  size?: number;
  sort?: string;
  search?: string;
  data?: unknown;
};

/**
 * Null means either a refused client id or a page that could not be fetched; the callers choose
 * the failed answer. `bookingId` does not filter anything here: it is written onto the records,
 * and the filter itself has to be in `search`.
 */
async function ownDocuments(
  { client_id, more, size, sort = "", search = "", data = {} }: ClientDocumentsArgs,
  bookingId?: unknown,
): Promise<AnyRecord | null> {
  const client = idSegment(client_id);
  if (!client) return null;
  const query = apiPagination({ data: asRecord(data), more, size });
  return fetchPage({
    path: `${DOCUMENT}?clientId=${client}&${query}${sort}${search}&enabled=true`,
    data,
    more,
    build: shapeAs("me", bookingId),
    merge: appReplyListData,
  });
}

/**
 * A refused client id also ends here, so the held data comes back as a failed copy even though no
 * request was sent.
 */
export async function getAllClientDocuments(args: ClientDocumentsArgs = {}): Promise<ApiResult> {
  return (await ownDocuments(args)) ?? failedCopy(args.data ?? {});
}

/**
 * When loading more, pass the same group and type as for the held `data`, as both filters are
 * rebuilt from the arguments on each call.
 */
export function getClientDocumentsByGroup({
  client_id,
  document_group,
  document_type_id,
  more,
  data,
}: {
  client_id?: unknown;
  document_group?: unknown;
  document_type_id?: unknown;
  more?: boolean;
  data?: unknown;
} = {}): Promise<ApiResult> {
  return getAllClientDocuments({
    client_id,
    more,
    data,
    size: PAGE_SIZE,
    sort: "&sort=createdAt,desc",
    search: `&documentGroup=${queryText(document_group)}${typeFilter(document_type_id)}`,
  });
}

export async function getClientDocumentsByBookingId({
  id,
  client_id,
}: { id?: unknown; client_id?: unknown } = {}): Promise<Attachment[]> {
  const booking = idSegment(id);
  // The client is checked here too, although `ownDocuments` does it again: there a refused id
  // gives null, which would be reported below as a failed load instead of a plain empty list.
  if (!booking || !idSegment(client_id)) return [];
  // The booking is used twice: its checked form filters the request, and the given `id` is written
  // onto each record as `booking_id`, ahead of the server's own value.
  const page = await ownDocuments(
    {
      client_id,
      size: ALL,
      sort: "&sort=createdAt,asc",
      search: `&bookingId=${booking}`,
    },
    id,
  );
  // A failed load is an empty list marked failed, so that the booking can say so.
  // The page's records were shaped into attachments as it was read.
  return page ? (recordList(page.data) as Attachment[]) : failedAnswer([]);
}

export async function getClientDoctorDocuments({
  client_id,
  document_group,
  document_type_id,
  more,
  size,
  data = {},
}: {
  client_id?: unknown;
  document_group?: unknown;
  document_type_id?: unknown;
  more?: boolean;
  size?: number;
  data?: unknown;
} = {}): Promise<ApiResult> {
  const client = idSegment(client_id);
  // Without a client this answers the held data as it is, whereas `getAllClientDocuments` answers
  // a failed copy in the same case.
  if (!client) return heldCopy(data);
  const query = apiPagination({ data: asRecord(data), more, size });
  const page = await fetchPage({
    path:
      `/mobile/api/v1/client/doctor-attachment?clientId=${client}&${query}` +
      `&sort=createdAt,desc&documentGroup=${queryText(document_group)}${typeFilter(document_type_id)}`,
    data,
    more,
    build: shapeAs("doctor"),
    merge: appReplyListData,
  });
  return page ?? failedCopy(data);
}

export async function getBookingDoctorDocuments({ id }: { id?: unknown } = {}): Promise<
  Attachment[]
> {
  const booking = idSegment(id);
  if (!booking) return [];
  const result = await fetchData({
    path:
      `/mobile/api/v1/booking/doctor-attachment?bookingId=${booking}` +
      `&${apiPagination({ size: ALL })}&sort=createdAt,asc`,
    token: token(),
  });
  if (isFailure(result) || !isRecord(result)) return failedAnswer([]);
  // Builds new attachments instead of filling the records in place as the paged lists do. If
  // shaping fails, the booking gets the same marked empty list as for a failed request.
  return shaped(
    () => recordList(result.data).map((record) => clientDocumentObj(record, "doctor", id)),
    () => failedAnswer([]),
  );
}

/**
 * A failed load gives a copy of the stored types, or an empty list, without a failed mark, so
 * callers cannot tell it from a fresh answer.
 */
export async function getDocumentTypes(): Promise<DocumentType[]> {
  const held = sliceData("documentTypes");
  const result = await fetchData({
    path: `/mobile/api/v1/document-type?${apiPagination({ size: ALL })}&sort=nameEn,asc`,
    token: token(),
  });
  if (isFailure(result) || !isRecord(result) || !Array.isArray(result.data)) {
    // The held list is the one this answered before.
    return Array.isArray(held) ? ([...held] as DocumentType[]) : [];
  }
  return recordList(result.data).map(documentTypeObj);
}

// ---- Upload, edit and delete

/** The attachment form of the upload and edit screens. */
export type AttachmentUploadForm = {
  client_id?: unknown;
  /**
   * Sent when uploading; the edit request does not carry it.
   */
  booking_id?: unknown;
  filename?: unknown;
  link?: unknown;
  subcat_sel?: { id?: unknown } | null;
  /**
   * Null, an empty object or an empty `uri` means that no new file was chosen.
   */
  file_sel?: { uri?: unknown } | null;
  client_document_id?: unknown;
  /**
   * Name of the file already on the server, read by the edit and not by the upload.
   */
  file?: unknown;
};

/**
 * Returned as a spread copy, so that a caller changing its answer does not alter this shared
 * object.
 */
const BAD_PATH = { fail: true, code: BAD_FILE, message: "the file path cannot be read" } as const;

// The chosen file, an empty part when none is chosen, or null when its path is unreadable.
function chosenFile(name: string, fileSel: AttachmentUploadForm["file_sel"]): MultipartPart | null {
  const uri = asRecord(fileSel).uri;
  // The part is sent even without a file, with empty data, so the form keeps the same parts in
  // both cases.
  if (typeof uri !== "string" || uri === "") return textPart(name, "");
  // The caller's address is left as given: a retry decodes it again from the same text.
  return localFilePart(name, uri);
}

export async function postClientDocuments(form: AttachmentUploadForm = {}): Promise<ApiResult> {
  // The file is read first, so an unreadable path ends the upload before any request goes out.
  const file = chosenFile("file", form.file_sel);
  if (!file) return { ...BAD_PATH };
  const parts = [
    file,
    textPart("documentTypeId", asRecord(form.subcat_sel).id),
    textPart("clientId", form.client_id),
    textPart("bookingId", form.booking_id),
    textPart("name", form.filename),
    textPart("link", form.link),
  ];
  const result = await fetchData({
    path: `${DOCUMENT}/medical`,
    method: "POST",
    type: "multipart/form-data",
    body: parts,
    token: token(),
  });
  // Arrays are copied separately, because spreading one into an object would turn it into a record
  // with index keys.
  return Array.isArray(result) ? [...result] : { ...result };
}

/**
 * All text values travel in the query, and the body holds nothing but the "newFile" part. That
 * part is empty when the current file is kept, and `file` then names the one on the server.
 */
export async function putClientDocuments(form: AttachmentUploadForm = {}): Promise<ApiResult> {
  const document = idSegment(form.client_document_id);
  if (!document) return badRequest("document id");
  const kept = text(form.file);
  // An empty name is allowed and means no stored file. A name such as "../a.pdf" is refused before
  // the request, as it holds a separator and "..".
  if (kept !== "" && !safeServerFileName(kept)) return badRequest("file name");
  const file = chosenFile("newFile", form.file_sel);
  if (!file) return { ...BAD_PATH };
  const query =
    `clientId=${queryText(form.client_id)}` +
    `&name=${queryText(form.filename)}` +
    `&documentTypeId=${queryText(asRecord(form.subcat_sel).id)}` +
    `&file=${queryText(kept)}` +
    `&link=${queryText(form.link)}`;
  const result = await fetchData({
    path: `${DOCUMENT}/${document}?${query}`,
    method: "PUT",
    type: "multipart/form-data",
    body: [file],
    token: token(),
  });
  return Array.isArray(result) ? [...result] : { ...result };
}

export async function deleteClientDocuments({ id }: { id?: unknown } = {}): Promise<ApiResult> {
  const document = idSegment(id);
  if (!document) return badRequest("document id");
  const result = await fetchData({
    path: `${DOCUMENT}/${document}`,
    method: "DELETE",
    token: token(),
  });
  return Array.isArray(result) ? [...result] : { ...result };
}
