// Readers of values of unknown shape (server answers, stored state, route params).

export type AnyRecord = Record<string, unknown>;

/** A server record's id: a number, or the same number as text where a route or store held it. */
export type RecordId = number | string;

/** A server id as it came, number or text; anything else is no id. */
export const idOf = (value: unknown): RecordId | undefined =>
  typeof value === "number" || typeof value === "string" ? value : undefined;

/** The idle-period system attribute as the server sends it: `value` is the period in minutes. */
export type IdleTimeAttribute = { key?: string; value?: unknown } & Record<string, unknown>;

/** A plain record: an object that is not a list. `T` names the record the caller expects. */
export const isRecord = <T = AnyRecord>(value: unknown): value is T =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The value as a record; an empty record for anything else. */
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** A text or number as text; an empty text for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
