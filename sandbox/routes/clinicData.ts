// Helpers shared by the sandbox's clinic routes (doctors, bookings, clients, documents,
// follow-ups, messages): server date texts, paging, sorting, sessions and multipart bodies.
import { errorBody, type SandboxRequest, type SandboxResponse } from "../http";
import type { IssuedToken, SandboxState } from "../state";
import { isAnswer, requireSession } from "./auth";

export type Row = Record<string, unknown> & { id: number };

const pad = (n: number) => String(n).padStart(2, "0");

/** A date as the server writes it: yyyy-MM-dd HH:mm:ss, local time. */
export function dateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A server date text (or the same with "T") as a local date; undefined when unreadable. */
export function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== "string") return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0"] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole days and minutes from today's midnight, local time. */
export function dayAt(days: number, hour = 0, minute = 0, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hour, minute, 0);
}

/** The three language fields of a stem. */
export const lang = (stem: string, tc: string, sc: string, en: string) => ({
  [`${stem}Tc`]: tc,
  [`${stem}Sc`]: sc,
  [`${stem}En`]: en,
});

/** The member's user id, or the 401 answer; visitor tokens are refused. */
export function memberOf(state: SandboxState, req: SandboxRequest): number | SandboxResponse {
  const session = requireSession(state, req, ["user"]);
  if (isAnswer(session)) return session;
  return (session as IssuedToken).userId ?? -1;
}

export type MemberHandler = (
  s: SandboxState,
  req: SandboxRequest,
  userId: number,
) => SandboxResponse;

/** A route handler for members only: the handler gets the state and the member's user id. */
export const memberRoute =
  (state: () => SandboxState, handler: MemberHandler) =>
  (req: SandboxRequest): SandboxResponse => {
    const s = state();
    const userId = memberOf(s, req);
    return typeof userId === "number" ? handler(s, req, userId) : userId;
  };

/** Any valid session, visitors included. */
export function anySession(state: SandboxState, req: SandboxRequest): SandboxResponse | undefined {
  const session = requireSession(state, req);
  return isAnswer(session) ? session : undefined;
}

export const notFound = (what: string) => errorBody(404, "SYS0003", `${what} not found`);
export const forbidden = () => errorBody(403, "SYS0004", "Not yours");

const valueOf = (row: Record<string, unknown>, field: string): unknown =>
  field
    .split(".")
    .reduce<unknown>(
      (value, part) =>
        value && typeof value === "object" ? (value as Record<string, unknown>)[part] : undefined,
      row,
    );

function compare(a: unknown, b: unknown): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a ?? "").localeCompare(String(b ?? ""));
}

/** Sorts by every "sort=field,dir" of the query, first one first. */
export function sorted<T extends Record<string, unknown>>(rows: T[], query: URLSearchParams): T[] {
  const orders = query.getAll("sort").map((entry) => {
    const [field, dir = "asc"] = entry.split(",");
    return { field, sign: dir.toLowerCase() === "desc" ? -1 : 1 };
  });
  return [...rows].sort((a, b) => {
    for (const { field, sign } of orders) {
      const result = compare(valueOf(a, field), valueOf(b, field));
      if (result !== 0) return result * sign;
    }
    return 0;
  });
}

/** One page of the rows: page and size from the query. */
export function paged<T>(rows: T[], query: URLSearchParams) {
  const size = Math.max(1, Number(query.get("size")) || 25);
  const page = Math.max(0, Number(query.get("page")) || 0);
  const totalPages = Math.max(1, Math.ceil(rows.length / size));
  return {
    data: rows.slice(page * size, page * size + size),
    pageNumber: page,
    size,
    totalPages,
    totalElements: rows.length,
  };
}

export type Part = {
  name: string;
  filename?: string;
  contentType?: string;
  /** The content read as UTF-8 text, for plain fields. */
  data: string;
  /** The content as sent, for files. */
  bytes: Buffer;
};

const CRLF = Buffer.from("\r\n");
const HEAD_END = Buffer.from("\r\n\r\n");

/** The parts of a multipart body, in order, their contents byte for byte. */
export function multipartParts(req: SandboxRequest): Part[] {
  const type = String(req.headers["content-type"] ?? "");
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = req.raw;
  const chunks: Buffer[] = [];
  let at = raw.indexOf(marker);
  while (at >= 0) {
    const next = raw.indexOf(marker, at + marker.length);
    if (next < 0) break;
    chunks.push(raw.subarray(at + marker.length, next));
    at = next;
  }
  return chunks.flatMap((chunk) => {
    let body = chunk;
    if (body.subarray(0, 2).equals(CRLF)) body = body.subarray(2);
    if (body.subarray(-2).equals(CRLF)) body = body.subarray(0, -2);
    const end = body.indexOf(HEAD_END);
    if (end < 0) return [];
    const head = body.subarray(0, end).toString("utf8");
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return [];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const bytes = body.subarray(end + 4);
    return [{ name, filename, contentType, data: bytes.toString("utf8"), bytes }];
  });
}

export const nextId = (rows: { id: number }[], start: number) =>
  Math.max(start, ...rows.map((row) => row.id)) + 1;

/** Tells a found row from the answer sent instead of it. */
export const isRow = (value: Row | SandboxResponse): value is Row => "id" in value;

export const asRows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
