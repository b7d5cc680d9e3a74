import { appGetMessages, appSaveMessages } from "./messages";

jest.mock("../../platform/storage", () => {
  const { createFakeStorage } = jest.requireActual("../../platform/storage/fake");
  return createFakeStorage();
});

const storage = jest.requireMock("../../platform/storage") as ReturnType<
  typeof import("../../platform/storage/fake").createFakeStorage
>;

const KEY = "client_7_messages_FOLLOW_UP";

describe("device message lists", () => {
  beforeEach(() => {
    storage.items.clear();
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it("writes a list as JSON under its key and reads it back", async () => {
    const list = [{ id: 1, read: true }, { id: 2 }];
    await appSaveMessages(KEY, list);
    expect(storage.items.get(`app:appmessages:${KEY}`)).toBe(JSON.stringify(list));
    await expect(appGetMessages(KEY)).resolves.toEqual(list);
  });

  it.each([
    ["nothing stored", undefined],
    ["a stored null", "null"],
    ["text that is not JSON", "[{"],
    ["JSON that is no list", '{"id":1}'],
  ])("reads %s as an empty list", async (_name, stored) => {
    if (stored !== undefined) storage.items.set(`app:appmessages:${KEY}`, stored);
    await expect(appGetMessages(KEY)).resolves.toEqual([]);
  });

  it("fails when the storage fails, so no list is taken for empty by mistake", async () => {
    storage.failNext();
    await expect(appGetMessages(KEY)).rejects.toThrow("storage failure");
    storage.failNext();
    await expect(appSaveMessages(KEY, [])).rejects.toThrow("storage failure");
  });
});
