import type { Clipboard } from "./types";

// A clipboard for tests: keeps the texts written; `fails` makes the next writes refuse.
export function createFakeClipboard() {
  const fake = {
    texts: [] as string[],
    fails: false,
    async setText(text: string): Promise<boolean> {
      if (fake.fails) return false;
      fake.texts.push(text);
      return true;
    },
  } satisfies Clipboard & Record<string, unknown>;
  return fake;
}
