/*
 * Stands in for the push service with a single set of listeners, each tagged with its kind. Adding
 * a listener puts an entry in the set, its handle takes that entry out, and the emit methods run
 * the entries of the matching kind at once, in the order they were added. The start, authorisation
 * and logger calls are only recorded.
 */
import type { PushEvent, PushHandler, PushListenerHandle, PushPlatform } from "./types";

type Kind = "connect" | "notification" | "local" | "tagAlias" | "mobile";

export type PushCall =
  | { op: "init" }
  | { op: "setAuth"; authorised: boolean }
  | { op: "setLoggerEnable"; enabled: boolean };

export type FakePush = PushPlatform & {
  calls: PushCall[];
  /** A connection; the registration id the service then answers (none when left out). */
  emitConnect(registerID?: string): void;
  /** Hands an event to every live notification listener. */
  emitNotification(event: PushEvent): void;
  listenerCount(kind: Kind): number;
};

// A push service for tests and end-to-end builds: it delivers only what it is told to.
export function createFakePush(): FakePush {
  const calls: PushCall[] = [];
  const listeners = new Set<{ kind: Kind; run: PushHandler<unknown> }>();
  let registerID: string | undefined;

  const add = (kind: Kind, handler: PushHandler<never>): PushListenerHandle => {
    // Each call makes a new entry, so one handler added twice is held twice, and each handle
    // removes just its own.
    const entry = { kind, run: handler as PushHandler<unknown> };
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  };
  const emit = (kind: Kind, event: unknown) => {
    // The loop runs over a copy, so a handler may add or remove listeners without changing who
    // gets the current event.
    for (const entry of [...listeners]) if (entry.kind === kind) entry.run(event);
  };

  return {
    calls,
    init: () => void calls.push({ op: "init" }),
    setLoggerEnable: (enabled) => void calls.push({ op: "setLoggerEnable", enabled }),
    setAuth: (authorised) => void calls.push({ op: "setAuth", authorised }),
    // The callback runs before this returns, and gets an empty object while there is no id.
    getRegistrationID: (callback) => callback(registerID === undefined ? {} : { registerID }),
    addConnectEventListener: (handler) => add("connect", handler),
    addNotificationListener: (handler) => add("notification", handler),
    addLocalNotificationListener: (handler) => add("local", handler),
    addTagAliasListener: (handler) => add("tagAlias", handler),
    addMobileNumberListener: (handler) => add("mobile", handler),
    emitConnect(id) {
      // The id is stored before the event goes out, so a connect handler that asks for it gets the
      // new one. Leaving it out clears an earlier id.
      registerID = id;
      emit("connect", { connectEnable: true });
    },
    emitNotification: (event) => emit("notification", event),
    listenerCount: (kind) => [...listeners].filter((entry) => entry.kind === kind).length,
  };
}
