// Merges of a fetched page into the list a slice holds, and grouping of lists into sections.

const NO_ID = Symbol("no id");

// Entries are identified by `id`, else `ID`; 5 and "5" are the same entry.
function entryKey(entry: unknown): string | typeof NO_ID {
  // typeof null is "object", so null needs its own test before the fields are read. Texts, numbers
  // and other non-objects all get the one shared NO_ID key.
  if (entry === null || typeof entry !== "object") return NO_ID;
  const record = entry as { id?: unknown; ID?: unknown };
  // `||` lets an id of 0 or an empty text fall through to `ID`, which `??` would not.
  const id = record.id || record.ID;
  return id === undefined || id === null || id === "" || id === 0 ? NO_ID : String(id);
}

/**
 * A list is copied so that callers never get the array they passed in; anything else becomes an
 * empty list.
 */
const asList = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

function uniqueKeepFirst<T>(entries: readonly T[]): T[] {
  const seen = new Set<string | typeof NO_ID>();
  return entries.filter((entry) => {
    const key = entryKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type ReplyListArgs<T> = {
  data?: readonly T[] | null;
  result?: readonly T[] | null;
  more?: boolean;
  batchSize: number;
};

// Only the tail of the held list is compared with the new page: repeats come from records that
// moved between pages while the user scrolled, and they sit near the end.
export function tolvinReplyList<T>({ data, result, more, batchSize }: ReplyListArgs<T>): T[] {
  if (!more) return asList(result);
  const held = asList(data);
  // A missing or non-positive batch size gives a window of 0: the page is then checked only
  // against itself, not against the held list.
  const windowSize = Number.isFinite(batchSize) && batchSize > 0 ? 2 * batchSize : 0;
  // For 60 held entries and a batch of 25 this is 60 - 50 = 10. Without the floor, 30 held entries
  // would give -20, and slice would leave the first 10 out of the comparison.
  const frontLength = Math.max(0, held.length - windowSize);
  const front = held.slice(0, frontLength);
  const window = held.slice(frontLength);
  // The window goes before the page, so the held copy of a repeat wins.
  return [...front, ...uniqueKeepFirst([...window, ...asList(result)])];
}

export type ReplyListUniqueAllArgs<T> = {
  data?: readonly T[] | null;
  result?: readonly T[] | null;
  more?: boolean;
};

/**
 * Compares the whole held list, not a window. A repeated entry keeps its first place but takes the
 * newest copy, so entries without an id end up as one, the last of them.
 */
export function tolvinReplyListUniqueAll<T>({
  data,
  result,
  more,
}: ReplyListUniqueAllArgs<T>): T[] {
  if (!more) return asList(result);
  const merged: T[] = [];
  // Maps an entry key to its index in `merged`; entries are never removed there, so the indexes
  // stay valid.
  const places = new Map<string | typeof NO_ID, number>();
  for (const entry of [...asList(data), ...asList(result)]) {
    const key = entryKey(entry);
    const place = places.get(key);
    if (place === undefined) {
      places.set(key, merged.length);
      merged.push(entry);
    } else {
      merged[place] = entry;
    }
  }
  return merged;
}

export type Section<T> = Record<string, unknown> & { data: T[] };

export type ReplySectionArgs<T> = {
  result?: readonly T[] | null;
  key: (section: Section<T>, entry: T) => boolean;
  header?: (header: Record<string, unknown>, entry: T) => Record<string, unknown> | void;
};

export function tolvinReplySectionUniqueAll<T>({ result, key, header }: ReplySectionArgs<T>) {
  const sections: Section<T>[] = [];
  if (!Array.isArray(result)) return sections;
  for (const entry of result as T[]) {
    // Sections are tried in the order they were opened and the first match wins, so `key` must
    // recognise a section by the fields that `header` put there.
    const section = sections.find((candidate) => key(candidate, entry));
    if (section) {
      section.data.push(entry);
      continue;
    }
    const blank: Record<string, unknown> = {};
    // `header` may fill the blank record and return nothing, or return a record of its own.
    const filled = header?.(blank, entry) ?? blank;
    // The entry that opens a section is stored as a shallow copy, while later ones are pushed as
    // they are. Lists are left alone, since spreading one into an object would turn it into index
    // keys.
    const first =
      entry !== null && typeof entry === "object" && !Array.isArray(entry) ? { ...entry } : entry;
    // `data` comes last, so a `data` field set by `header` cannot replace the entries.
    sections.push({ ...filled, data: [first] });
  }
  return sections;
}

export function tolvinFlattenSection<T>({
  data,
}: {
  data?: readonly { data?: readonly T[] | null }[] | null;
}): T[] {
  return asList(data).flatMap((section) => (Array.isArray(section?.data) ? [...section.data] : []));
}
