// The keyboard road through a group of choices that takes one tab stop: the arrow keys, Home
// and End move the focus among the choices that can be chosen; Enter or Space chooses.

const DAY_MS = 86_400_000;

const shiftDay = (day: string, days: number): string => {
  const [year, month, date] = day.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, date) + days * DAY_MS).toISOString().slice(0, 10);
};

/**
 * The day a key moves the focus to among a month's choosable days (YYYY-MM-DD, earliest first):
 * left and right the choosable day before and after, up and down the nearest one a week or
 * more away, Home and End the first and last. The same day when there is none that way; null
 * for a key that moves nothing.
 */
export function dayMove(key: string, from: string, choosable: readonly string[]): string | null {
  if (choosable.length === 0) return null;
  const before = (limit: string) => choosable.filter((day) => day <= limit).at(-1);
  const after = (limit: string) => choosable.find((day) => day >= limit);
  switch (key) {
    case "ArrowLeft":
      return before(shiftDay(from, -1)) ?? from;
    case "ArrowRight":
      return after(shiftDay(from, 1)) ?? from;
    case "ArrowUp":
      return before(shiftDay(from, -7)) ?? from;
    case "ArrowDown":
      return after(shiftDay(from, 7)) ?? from;
    case "Home":
      return choosable[0];
    case "End":
      return choosable[choosable.length - 1];
    default:
      return null;
  }
}

/**
 * The row a key moves the focus to in a column of choices: up (or left) and down (or right)
 * the choosable row before and after, Home and End the first and last. The same row when there
 * is none that way; null for a key that moves nothing.
 */
export function rowMove(key: string, from: number, choosable: readonly boolean[]): number | null {
  const rows = choosable.flatMap((can, index) => (can ? [index] : []));
  if (rows.length === 0) return null;
  switch (key) {
    case "ArrowUp":
    case "ArrowLeft":
      return rows.filter((row) => row < from).at(-1) ?? from;
    case "ArrowDown":
    case "ArrowRight":
      return rows.find((row) => row > from) ?? from;
    case "Home":
      return rows[0];
    case "End":
      return rows[rows.length - 1];
    default:
      return null;
  }
}

/**
 * The choice that takes the group's tab stop: the first of `preferred` (the last one focused,
 * the chosen one) that can be chosen, else the first choice; null when none can be chosen.
 */
export function tabStop<T>(preferred: readonly (T | null | undefined)[], choosable: readonly T[]) {
  const kept = preferred.find(
    (choice) => choice !== null && choice !== undefined && choosable.includes(choice),
  );
  return kept ?? choosable[0] ?? null;
}
