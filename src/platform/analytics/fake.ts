/*
 * Keeps a push service in memory. Operations go into one call log, handlers wait in one listener
 * set until a test emits an event of their kind, and tag changes act on the fake's own list. A
 * failure is armed by name beforehand and used up by the next matching operation, which is logged
 * before it rejects.
 */
import type { PushEvent, PushListenerHandle } from "../push/types";
import type { UmengPushService, UmengRegisterEvent } from "./types";

type Kind = "register" | "remoteNotification" | "message";

export type FakeUmengPush = UmengPushService & {
  /** Every operation called, by name and arguments, listeners left out. */
  calls: unknown[][];
  tags: string[];
  /** The next tag operation of this name fails. */
  failNext(op: "getTags" | "deleteTags" | "addTags" | "oppoRequestPushPermission"): void;
  emit(kind: "register", event: UmengRegisterEvent): void;
  emit(kind: "remoteNotification" | "message", event: PushEvent): void;
  listenerCount(kind: Kind): number;
};

// A Umeng push service for tests: it delivers only what it is told to.
export function createFakeUmengPush(): FakeUmengPush {
  const calls: unknown[][] = [];
  // Handlers of all three kinds share this set; typing the event as never lets handlers of
  // different event types fit, and emit casts to match.
  const listeners = new Set<{ kind: Kind; run: (event: never) => void }>();
  const failing = new Set<string>();
  const add = (kind: Kind, run: (event: never) => void): PushListenerHandle => {
    // A new object per registration: a handler added twice is held twice, and each handle removes
    // only its own entry.
    const entry = { kind, run };
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  };
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void calls.push([op, ...args]);
  const tagOp = async (op: string, args: unknown[], run: () => void) => {
    calls.push([op, ...args]);
    // delete answers true only for an armed name and disarms it too: after failNext("addTags") the
    // first addTags rejects with the tags unchanged, the second succeeds.
    if (failing.delete(op)) throw new Error(`${op} failed`);
    run();
  };
  const fake: FakeUmengPush = {
    calls,
    tags: [],
    failNext: (op) => void failing.add(op),
    addRegisterListener: (handler) => add("register", handler),
    addRemoteNotificationListener: (handler) => add("remoteNotification", handler),
    addMessageListener: (handler) => add("message", handler),
    start: record("start"),
    setAutoAlert: record("setAutoAlert"),
    clearBadge: record("clearBadge"),
    setPlayByServer: record("setPlayByServer"),
    setNoDisturbMode: record("setNoDisturbMode"),
    oppoRequestPushPermission: async () => {
      calls.push(["oppoRequestPushPermission"]);
      if (failing.delete("oppoRequestPushPermission")) throw new Error("refused");
    },
    getTags: async () => {
      let found: string[] = [];
      await tagOp("getTags", [], () => (found = [...fake.tags]));
      return found;
    },
    deleteTags: (tags) =>
      tagOp("deleteTags", [tags], () => (fake.tags = fake.tags.filter((t) => !tags.includes(t)))),
    // Duplicates are kept: adding ["a"] to ["a"] gives ["a", "a"], and one deleteTags(["a"])
    // removes both.
    addTags: (tags) => tagOp("addTags", [tags], () => (fake.tags = [...fake.tags, ...tags])),
    emit: (kind: Kind, event: unknown) => {
      // Runs over a copy, so handlers that add or remove listeners do not change who gets this
      // event.
      for (const entry of [...listeners]) if (entry.kind === kind) entry.run(event as never);
    },
    listenerCount: (kind) => [...listeners].filter((entry) => entry.kind === kind).length,
  };
  return fake;
}
