// The attachment detail's and viewer's rules: what the detail offers, where its presses go, the
// document's address and download name, and the download by platform road.
import { isOpenableLink } from "../../app/sessionRules";
import { REQUEST_TIMEOUT_MS } from "../../common/config";
import type { Booking } from "../../api/bookingRecords";
import type { DocumentType } from "../../api/documentRecords";
import { appFormatUrl } from "../../app/helpers/shaping";
import type {
  AttachmentDetailParams,
  AttachmentFormParams,
  BookingDetailParams,
} from "../../app/navigation/types";
import { isRecord, textOf } from "../../common/records";
import { appStrings, formatString } from "../../common/strings";
import type { DocumentDownload, DownloadProgress } from "../../platform/download/types";

export const DOCUMENT_PATH = "/mobile/api/v1/document/";

export const categoryId = (cat: unknown): number | undefined =>
  cat === "image" ? 1 : cat === "text" ? 2 : undefined;

export const categoryLabel = (cat: unknown): string =>
  cat === "image"
    ? appStrings.AttachmentCatImage
    : cat === "text"
      ? appStrings.AttachmentCatText
      : "";

/** Delete and Update for the patient's own uploads; the booking row away from a booking detail. */
export function detailParts(
  params: Pick<AttachmentDetailParams, "source_page"> & { upload_by?: string },
): { buttons: boolean; bookingRow: boolean } {
  const fromBooking =
    params.source_page === "booking_detail" || params.source_page === "account_booking_detail";
  return {
    buttons: params.upload_by === "me" && params.source_page !== "account_booking_detail",
    bookingRow: !fromBooking,
  };
}

export type FileShape = "pdf" | "picture" | "none";

export const fileShape = (uri: unknown, fileExt: unknown): FileShape =>
  !textOf(uri) ? "none" : fileExt === "pdf" ? "pdf" : "picture";

/** A link to open, or null when it may not be handed to the system. */
export function linkToOpen(link: unknown): string | null {
  const address = appFormatUrl(textOf(link).trim());
  return isOpenableLink(address) && address !== "http://" ? address : null;
}

/** The form's params for editing this attachment; no sub-category sends id 1. */
/** The detail's fields the form is opened with; its document type as far as the form reads it. */
export type EditSource = Pick<
  AttachmentDetailParams,
  "id" | "client_id" | "source_page" | "back_source_page" | "cat" | "name" | "file" | "link"
> & { document_type?: Pick<DocumentType, "id"> & { name?: unknown } };

export function editParams(params: EditSource): AttachmentFormParams {
  const subcat = isRecord(params.document_type) ? params.document_type : {};
  const hasSubcat = subcat.id !== undefined && subcat.id !== null;
  return {
    client_id: params.client_id,
    client_document_id: params.id,
    source_page: params.source_page,
    back_source_page: params.back_source_page,
    cat_sel: { id: categoryId(params.cat), cat: params.cat, name: categoryLabel(params.cat) },
    subcat_sel: { id: hasSubcat ? subcat.id : 1, name: hasSubcat ? subcat.name : "" },
    filename: textOf(params.name),
    file_sel: { filename: textOf(params.file) },
    link: textOf(params.link),
    file: textOf(params.file),
    mode: "edit",
  };
}

export function bookingMove(
  sourcePage: unknown,
  booking: Booking,
): {
  stack: "MyAccountBookingChildStack" | "NotifyCenterBookingChildStack";
  params: BookingDetailParams;
} {
  const fields = { id: booking.id, type: booking.type, booking_no: booking.booking_no };
  return sourcePage === "notify_center"
    ? {
        stack: "NotifyCenterBookingChildStack",
        params: { source_page: "notify_center", source_nav_action: "push", ...fields },
      }
    : { stack: "MyAccountBookingChildStack", params: { source_page: "my_account", ...fields } };
}

export const bookingRowText = (booking: Booking): string =>
  `${booking.type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation} ${textOf(
    booking.booking_no,
  )}`;

// ---- The viewer

/** The document's address, its name one path segment; null for a name that climbs. */
export function documentUrl(serverUrl: string, uri: unknown): string | null {
  const name = textOf(uri);
  if (!name || name === "." || name === "..") return null;
  return `${serverUrl}${DOCUMENT_PATH}${encodeURIComponent(name)}`;
}

const RESERVED = /[/\\?%*:|"<>#\u0000-\u001f\u007f]/g;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

const cleanName = (text: string) => text.replace(RESERVED, "-");
const usable = (text: string) => text.trim() !== "" && text !== "." && text !== "..";

/** The saved file's name: reserved and control characters become "-", then the extension. */
export function downloadName(name: unknown, uri: unknown, fileExt: unknown): string {
  const own = cleanName(textOf(name));
  const fallback = cleanName(textOf(uri));
  const base = usable(own) ? own : usable(fallback) ? fallback : "download";
  const ext = textOf(fileExt);
  return `${base}.${EXTENSION.test(ext) ? ext : "bin"}`;
}

export const downloadMime = (fileExt: string): string =>
  fileExt === "pdf" ? "application/pdf" : `image/${fileExt}`;

/** Whole percent received; 0 while the total is unknown. */
export const progressPercent = ({ bytesWritten, totalBytes }: DownloadProgress): number =>
  totalBytes > 0 ? Math.min(100, Math.ceil((bytesWritten / totalBytes) * 100)) : 0;

export const progressText = (percent: number): string =>
  percent === 0 ? `${appStrings.WaitingDownload}...` : `${appStrings.Downloading}... ${percent}%`;

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The bearer header, only for the server's own origin. */
export function bearerFor(
  address: string,
  serverUrl: string,
  token: string | undefined,
): Record<string, string> {
  const server = originOf(serverUrl);
  return token && server && originOf(address) === server
    ? { Authorization: `Bearer ${token}` }
    : {};
}

export type DownloadDeps = {
  download: DocumentDownload;
  serverUrl: string;
  token: () => string | undefined;
  /** Android's storage permission: true when authorized. */
  storageAllowed: () => Promise<boolean>;
  toast: (message: string) => void;
  onProgress: (percent: number | null) => void;
};

export type DownloadOutcome = "saved" | "handed" | "refused" | "failed";

/**
 * Runs a transfer that rejects, and is aborted, once `REQUEST_TIMEOUT_MS` pass without progress:
 * a file that never answers would otherwise keep the progress box up for ever, while a slow one
 * that keeps coming is not cut.
 */
function untilStalled<T>(run: (signal: AbortSignal, alive: () => void) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise<T>((resolve, reject) => {
    const alive = () => {
      if (controller.signal.aborted) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error("the download stalled"));
      }, REQUEST_TIMEOUT_MS);
    };
    alive();
    run(controller.signal, alive)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Downloads by the platform's road. `onProgress(null)` closes the progress box; it is closed in
 * every case.
 */
export async function downloadAttachment(
  deps: DownloadDeps,
  params: { uri?: unknown; name?: unknown; file_ext?: unknown },
): Promise<DownloadOutcome> {
  const url = documentUrl(deps.serverUrl, params.uri);
  const fileName = downloadName(params.name, params.uri, params.file_ext);
  const fileExt = fileName.slice(fileName.lastIndexOf(".") + 1);
  if (!url) return "failed";
  const headers = bearerFor(url, deps.serverUrl, deps.token());
  try {
    if (deps.download.road === "manager") {
      if (!(await deps.storageAllowed())) {
        deps.toast(appStrings.DownloadNoPremission);
        return "refused";
      }
      deps.toast(appStrings.DownloadAddedToDownloadManager);
      await deps.download.handToManager({
        url,
        fileName,
        headers,
        mime: downloadMime(fileExt),
        title: formatString(appStrings.AppDownloadAttachment, appStrings.appName),
      });
      return "handed";
    }
    deps.onProgress(0);
    const path = await untilStalled((signal, alive) =>
      deps.download.save(
        { url, fileName, headers },
        (progress) => {
          alive();
          deps.onProgress(progressPercent(progress));
        },
        signal,
      ),
    );
    deps.onProgress(null);
    await deps.download.preview(path);
    return "saved";
  } catch {
    return "failed";
  } finally {
    deps.onProgress(null);
  }
}

// ---- Drawing a document

/** What a viewer of a document shows: the document, or why it does not. */
export type DocumentLoad = "loading" | "shown" | "failed" | "unreadable";

// pdf.js names the faults of a file it has received; any other failure (a refused request, a
// lost connection) means the file never came.
const UNDRAWABLE_PDF = new Set(["InvalidPDFException", "PasswordException", "FormatError"]);
// The browser's picture fetches the file and then draws it from a blob address: a failure on
// that address came after the whole file had arrived.
const UNDRAWABLE_PICTURE = /url: (blob|data):/;

/** What a viewer's failure may say of itself. */
type DocumentError = { name?: unknown; message?: unknown; error?: unknown };

/** Whether a failed document never came ("failed") or came and cannot be drawn ("unreadable"). */
export function documentFailure(error: unknown): "failed" | "unreadable" {
  const { name, message, error: text }: DocumentError = isRecord<DocumentError>(error) ? error : {};
  if (typeof name === "string" && UNDRAWABLE_PDF.has(name)) return "unreadable";
  if (UNDRAWABLE_PICTURE.test(`${textOf(message)} ${textOf(text)}`)) return "unreadable";
  return "failed";
}
