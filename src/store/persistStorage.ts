// Storage for the saved store that keeps the login tokens out of the plain text: they are
// stripped from "loginInfo" on every save and kept in secure storage, then merged back on load.
import type { KeyValueStorage } from "../platform/storage/types";
import type { SecureStorage } from "../platform/secureStorage/types";
import { isRecord } from "../common/records";

/**
 * The fields that splitTokens takes out of loginInfo.data. A token kept under another name would
 * stay in the plain text, so a new one must be added here.
 */
export const TOKEN_FIELDS = ["access_token", "refresh_token", "outdated_access_token"] as const;
export const SECURE_TOKENS_KEY = "persist.root.loginInfo.tokens";

type Json = Record<string, unknown>;

function parse(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Broken text gives undefined, as null does, so callers need only the isRecord check.
    return undefined;
  }
}

// redux-persist saves an object whose fields are each slice's own JSON text.
function splitTokens(serialized: string): { text: string; tokens: Json } {
  const outer = parse(serialized);
  // Without a loginInfo text the state passes through unchanged and with no tokens, and setItem
  // then removes the stored ones.
  if (!isRecord<Json>(outer) || typeof outer.loginInfo !== "string")
    return { text: serialized, tokens: {} };
  const loginInfo = parse(outer.loginInfo);
  if (!isRecord<Json>(loginInfo) || !isRecord<Json>(loginInfo.data))
    return { text: serialized, tokens: {} };
  const data = { ...loginInfo.data };
  const tokens: Json = {};
  for (const field of TOKEN_FIELDS) {
    // An empty or null token is not stored, but its field is deleted from the plain text all the
    // same.
    if (data[field] != null && data[field] !== "") tokens[field] = data[field];
    delete data[field];
  }
  // loginInfo is turned into text on its own and again inside outer, which keeps the nested form
  // the saved state came in.
  const text = JSON.stringify({ ...outer, loginInfo: JSON.stringify({ ...loginInfo, data }) });
  return { text, tokens };
}

function mergeTokens(serialized: string, tokens: Json): string {
  const outer = parse(serialized);
  if (!isRecord<Json>(outer) || typeof outer.loginInfo !== "string") return serialized;
  const loginInfo = parse(outer.loginInfo);
  if (!isRecord<Json>(loginInfo) || !isRecord<Json>(loginInfo.data)) return serialized;
  // Tokens come last, so a stored token wins over a field of the same name in the plain text.
  const data = { ...loginInfo.data, ...tokens };
  return JSON.stringify({ ...outer, loginInfo: JSON.stringify({ ...loginInfo, data }) });
}

export function createPersistStorage(plain: KeyValueStorage, secure: SecureStorage) {
  // Saves run one after another, so an older state never lands after a newer one.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    // work is given for both outcomes, so a failed save does not stop the next one. queue swallows
    // the error, while next still hands it to the caller.
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    async getItem(key: string): Promise<string | null> {
      // Waits for the saves queued so far, so a load does not fall between their token write and
      // their text write.
      await queue;
      const text = await plain.getItem(key);
      if (text == null) return null;
      // Text that does not parse to an object counts as nothing saved.
      if (!isRecord<Json>(parse(text))) return null;
      let tokens: Json = {};
      try {
        const stored = parse(await secure.getItem(SECURE_TOKENS_KEY));
        if (isRecord<Json>(stored)) tokens = stored;
      } catch (error) {
        // A failure of secure storage costs only the tokens: the rest of the state still loads.
        console.warn("secure tokens unreadable", error);
      }
      return mergeTokens(text, tokens);
    },
    setItem(key: string, value: string): Promise<void> {
      return enqueue(async () => {
        const { text, tokens } = splitTokens(value);
        // Tokens go first: if secure storage fails, the plain text is not written and keeps its
        // earlier state.
        if (Object.keys(tokens).length > 0) {
          await secure.setItem(SECURE_TOKENS_KEY, JSON.stringify(tokens));
        } else {
          await secure.removeItem(SECURE_TOKENS_KEY);
        }
        await plain.setItem(key, text);
      });
    },
    removeItem(key: string): Promise<void> {
      return enqueue(async () => {
        await secure.removeItem(SECURE_TOKENS_KEY);
        await plain.removeItem(key);
      });
    },
  };
}
