/*
 * Tests of the preference store over a fake key-value storage. Values are saved and read through
 * the store's functions, while the raw JSON text in the fake shows what really was written. The
 * cases cover the order of overlapping saves, unreadable stored text and storage failures, and
 * last the building of message date keys.
 */
import { createFakeStorage } from "../platform/storage/fake";
import {
  PREFERENCE_STORAGE_KEY,
  createPreferences,
  messagesLastRequestDatePreferenceKey,
} from "./preference";

const setup = (initial: Record<string, string> = {}) => {
  const storage = createFakeStorage(initial);
  return { storage, ...createPreferences(storage) };
};

/**
 * Reads past the store's own functions, and gives null when nothing has been written under the
 * key.
 */
const stored = (storage: ReturnType<typeof createFakeStorage>) =>
  JSON.parse(storage.items.get(PREFERENCE_STORAGE_KEY) ?? "null");

describe("preferences", () => {
  it("keeps both of two saves started at the same moment", async () => {
    const { storage, tolvinSavePreference, tolvinGetPreference } = setup();
    // Both saves start before either has written. If they did not queue, both would read the same
    // empty object and the later write would drop the other's key.
    await Promise.all([
      tolvinSavePreference("walkthroughShowed", true),
      tolvinSavePreference("showedPopTodayBookings", [{ id: 7, status: "PAID" }]),
    ]);
    expect(stored(storage)).toEqual({
      walkthroughShowed: true,
      showedPopTodayBookings: [{ id: 7, status: "PAID" }],
    });
    expect(await tolvinGetPreference("walkthroughShowed")).toBe(true);
  });

  it("runs saves of one key in the order they were started", async () => {
    const { tolvinSavePreference, tolvinGetPreference } = setup();
    // Left without await on purpose: the second save must still run after it.
    tolvinSavePreference("cameraRatioAndroid", "4:3");
    await tolvinSavePreference("cameraRatioAndroid", "16:9");
    expect(await tolvinGetPreference("cameraRatioAndroid")).toBe("16:9");
  });

  it("gives nothing for a key never saved, and keeps a saved null", async () => {
    const { tolvinSavePreference, tolvinGetPreference } = setup();
    // undefined means never saved, while null is a value that survives the trip through JSON.
    expect(await tolvinGetPreference("loginRememberMe")).toBeUndefined();
    await tolvinSavePreference("loginRememberMe", null);
    expect(await tolvinGetPreference("loginRememberMe")).toBeNull();
  });

  // The first text fails to parse; the list and the number parse well but are not objects, so they
  // take the other path to an empty object.
  it.each([["{not json"], ["[1,2]"], ["42"], [""]])(
    "reads a stored text %p that is no object as empty, and the next save repairs it",
    async (text) => {
      const { storage, tolvinSavePreference, tolvinGetPreference } = setup({
        [PREFERENCE_STORAGE_KEY]: text,
      });
      expect(await tolvinGetPreference("walkthroughShowed")).toBeUndefined();
      await tolvinSavePreference("walkthroughShowed", true);
      expect(stored(storage)).toEqual({ walkthroughShowed: true });
    },
  );

  it("fails a save whose read fails without writing over the stored object, and goes on", async () => {
    const { storage, tolvinSavePreference, tolvinGetPreference } = setup({
      [PREFERENCE_STORAGE_KEY]: JSON.stringify({ walkthroughShowed: true }),
    });
    // The next storage call is the read inside the first save, so that save rejects before it
    // writes anything.
    storage.failNext();
    const failed = tolvinSavePreference("startAppViewNoShowAgain", true);
    // Queued while the failing save is still pending, to show that a rejection does not stop the
    // queue.
    const next = tolvinSavePreference("cameraRatioAndroid", "16:9");
    await expect(failed).rejects.toThrow("storage failure");
    await next;
    expect(stored(storage)).toEqual({ walkthroughShowed: true, cameraRatioAndroid: "16:9" });
    // Reads do not hide a failure as an absent value: the caller gets the rejection.
    storage.failNext();
    await expect(tolvinGetPreference("walkthroughShowed")).rejects.toThrow("storage failure");
  });

  it("builds the per-client message date keys", () => {
    expect(messagesLastRequestDatePreferenceKey(12, "FOLLOW_UP", true)).toBe(
      "client_12_messages_FOLLOW_UP_IMPORTANT_last_request_date",
    );
    expect(messagesLastRequestDatePreferenceKey(12, "SYSTEM", false)).toBe(
      "client_12_messages_SYSTEM_last_request_date",
    );
  });
});
