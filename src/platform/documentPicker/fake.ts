import type { DocumentPicker, PickedFile } from "./types";

/** Answers the queued picks in turn (null: cancelled); an Error in the queue is thrown. */
export function createFakeDocumentPicker(queue: (PickedFile | null | Error)[] = []) {
  return {
    queue,
    async pick() {
      const next = queue.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
  } satisfies DocumentPicker & Record<string, unknown>;
}
