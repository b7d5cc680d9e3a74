import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from "./types";

// A share sheet for tests: records every call and answers `next` (or throws `failWith`).
export function createFakeShareSheet() {
  const calls: { content: ShareContent; options?: ShareOptions }[] = [];
  const fake = {
    calls,
    next: { action: "shared" } as ShareResult,
    failWith: undefined as Error | undefined,
    async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
      calls.push({ content, options });
      if (fake.failWith) throw fake.failWith;
      return fake.next;
    },
  } satisfies ShareSheet & Record<string, unknown>;
  return fake;
}
