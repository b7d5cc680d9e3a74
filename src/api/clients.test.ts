/*
 * Checks how a merge code is split between two stores on creation and joined again on reading.
 * Storage and the secure store are replaced by in-memory fakes and fetchData by a mock, so each
 * case sets the server's answer and then looks at what was kept. The signed-in client is 1002
 * throughout, supplied through the bound ports. The stores and the mock are shared by the cases,
 * which is why they are cleared before each one.
 */
import { postCreateClaimCode, readMergeCode } from "./clients";
import { bindApiPorts } from "./ports";
import { fetchData } from "./request";

// The fake is offered both as the module's own exports and as its storage export, so either way of
// importing reaches one instance.
jest.mock("../platform/storage", () => {
  const { createFakeStorage } = jest.requireActual("../platform/storage/fake");
  const fake = createFakeStorage();
  return { ...fake, storage: fake };
});

jest.mock("../platform/secureStorage", () => {
  const { createFakeSecureStorage } = jest.requireActual("../platform/secureStorage/fake");
  return { secureStorage: createFakeSecureStorage() };
});

// The rest of the module stays real, because the code under test also takes isFailure and isRecord
// from it.
jest.mock("./request", () => ({ ...jest.requireActual("./request"), fetchData: jest.fn() }));

const storage = jest.requireMock("../platform/storage") as ReturnType<
  typeof import("../platform/storage/fake").createFakeStorage
>;
const { secureStorage } = jest.requireMock("../platform/secureStorage") as {
  secureStorage: ReturnType<
    typeof import("../platform/secureStorage/fake").createFakeSecureStorage
  >;
};
const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

/**
 * The preferences sit as one JSON text under a single key; with nothing stored this gives an empty
 * object.
 */
const preferences = () => JSON.parse(storage.items.get("app:tolvinpreference") ?? "{}");

describe("merge codes", () => {
  let unbind: () => void;
  beforeEach(() => {
    storage.items.clear();
    secureStorage.items.clear();
    fetchMock.mockReset();
    // Binding returns its own undo, which afterEach calls so that the state doesn't leak into
    // other tests.
    unbind = bindApiPorts({ getState: () => ({ loginInfo: { data: { roleId: 1002 } } }) });
  });

  afterEach(() => {
    unbind();
    jest.restoreAllMocks();
  });

  it("keeps the secret in the secure store, the rest in the preferences, and joins them", async () => {
    fetchMock.mockResolvedValue({
      claimKey: "MC1",
      claimSecret: "S3CRET",
      expireDate: "2030-05-09 23:59:00",
    });
    const code = await postCreateClaimCode({ client_id: 2001 });
    expect(fetchMock.mock.calls[0][0]).toMatchObject({
      path: "/mobile/api/v1/client/claim/2001/by/1002",
      method: "POST",
    });
    expect(code).toMatchObject({ merge_key: "MC1", merge_serial: "S3CRET" });

    const kept = preferences().Client_2001_MergeCode;
    expect(kept).toMatchObject({ merge_key: "MC1", expriy_timestamp: 20300509235900 });
    // Searches the whole preferences text, so the secret would be found under whatever field name
    // it was kept.
    expect(JSON.stringify(preferences())).not.toContain("S3CRET");
    expect([...secureStorage.items.values()]).toEqual(["S3CRET"]);

    // JSON stored the expiry as text; reading must give a Date again.
    await expect(readMergeCode({ client_id: 2001 })).resolves.toMatchObject({
      merge_key: "MC1",
      merge_serial: "S3CRET",
      expiry_date: new Date(2030, 4, 9, 23, 59, 0),
    });
  });

  it("replaces the stored code when a new one is made", async () => {
    // These answers have no expireDate, so the case also covers a code without an expiry.
    fetchMock.mockResolvedValueOnce({ claimKey: "MC1", claimSecret: "ONE" });
    fetchMock.mockResolvedValueOnce({ claimKey: "MC2", claimSecret: "TWO" });
    await postCreateClaimCode({ client_id: 2001 });
    await postCreateClaimCode({ client_id: 2001 });
    await expect(readMergeCode({ client_id: 2001 })).resolves.toMatchObject({
      merge_key: "MC2",
      merge_serial: "TWO",
    });
  });

  it("stores nothing when the server refuses", async () => {
    fetchMock.mockResolvedValue({ fail: true, code: "SYS0004" });
    await expect(postCreateClaimCode({ client_id: 2001 })).resolves.toMatchObject({ fail: true });
    await expect(readMergeCode({ client_id: 2001 })).resolves.toBeUndefined();
  });
});
