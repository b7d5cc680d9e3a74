// The result holders of the search screens and the specialty detail: each holder numbers its
// requests and keeps only the answer to the newest, so an earlier search or an overtaken reload
// never replaces newer results. A call that fails or throws ends its spinner: a first page
// then shows nothing, a further page keeps what was held.
export type HolderShape = "page" | "list";

export type HolderState<K extends string> = {
  holders: Record<K, unknown>;
  loading: Record<K, boolean>;
};

export type RequestMode = "load" | "reload" | "more";

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const emptyOf = (shape: HolderShape): unknown => (shape === "list" ? [] : {});

function usable(shape: HolderShape, answer: unknown): boolean {
  if (shape === "list") return Array.isArray(answer);
  return isPlainRecord(answer) && answer.fail !== true && answer.appKilled !== true;
}

export class ResultHolders<K extends string> {
  private numbers: Record<string, number> = {};
  private current: HolderState<K>;

  constructor(
    private readonly shapes: Record<K, HolderShape>,
    private readonly publish: (state: HolderState<K>) => void,
  ) {
    this.current = this.emptyState();
  }

  get state(): HolderState<K> {
    return this.current;
  }

  private keys(): K[] {
    return Object.keys(this.shapes) as K[];
  }

  private emptyState(): HolderState<K> {
    const holders = {} as Record<K, unknown>;
    const loading = {} as Record<K, boolean>;
    for (const key of this.keys()) {
      holders[key] = emptyOf(this.shapes[key]);
      loading[key] = false;
    }
    return { holders, loading };
  }

  private write(key: K, value: unknown, loading: boolean): void {
    this.current = {
      holders: { ...this.current.holders, [key]: value },
      loading: { ...this.current.loading, [key]: loading },
    };
    this.publish(this.current);
  }

  /** Empties every holder; answers still on their way are dropped. */
  clear(): void {
    for (const key of this.keys()) this.numbers[key] = (this.numbers[key] ?? 0) + 1;
    this.current = this.emptyState();
    this.publish(this.current);
  }

  /** Drops every answer still on its way, for a screen that has gone. */
  dispose(): void {
    for (const key of this.keys()) this.numbers[key] = (this.numbers[key] ?? 0) + 1;
  }

  /**
   * Asks for one holder: "load" shows its spinner until the answer, "reload" asks for the
   * first page quietly, "more" hands the held page to the call.
   */
  async run(key: K, mode: RequestMode, call: (held: unknown) => Promise<unknown>): Promise<void> {
    const number = (this.numbers[key] ?? 0) + 1;
    this.numbers[key] = number;
    const held = this.current.holders[key];
    if (mode === "load") this.write(key, held, true);
    let answer: unknown;
    let threw = false;
    try {
      answer = await call(held);
    } catch {
      threw = true;
    }
    if (this.numbers[key] !== number) return;
    const shape = this.shapes[key];
    const ok = !threw && usable(shape, answer);
    const fallback = mode === "more" ? this.current.holders[key] : emptyOf(shape);
    this.write(key, ok ? answer : fallback, false);
  }
}

/** The records of a page holder or a list holder. */
export function holderRecords(holder: unknown): Record<string, unknown>[] {
  const list = Array.isArray(holder) ? holder : isPlainRecord(holder) ? holder.data : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/** The count badge of a page holder: the server's number of matches. */
export function holderTotal(holder: unknown): number {
  const total = isPlainRecord(holder) ? Number(holder.totalElements) : 0;
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** A typed search text starts a search unless it is empty; blanks count as text. */
export const searchable = (text: unknown): text is string =>
  typeof text === "string" && text !== "";
