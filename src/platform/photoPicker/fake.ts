import type { PhotoPicker, PickedFile } from "./types";

/** Answers the queued photos in turn, for either road; `taken` counts camera uses. */
export function createFakePhotoPicker(queue: (PickedFile | null)[] = []) {
  const fake = {
    queue,
    taken: 0,
    pickPhoto: async () => queue.shift() ?? null,
    async takePhoto() {
      fake.taken += 1;
      return queue.shift() ?? null;
    },
  } satisfies PhotoPicker & Record<string, unknown>;
  return fake;
}
