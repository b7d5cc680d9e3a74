/** @jest-environment node */
import { request } from "node:http";

import { openingCode } from "../views/account/mergeCode.logic";
import {
  resetHarness,
  sandboxHarness,
  seniorAccount,
  signInMember,
} from "../testing/sandboxHarness";
import {
  getFamilyMembers,
  getMyProfile,
  postCheckClaimCode,
  postClientRequestVerification,
  postCreateClaimCode,
  readMergeCode,
} from "./clients";
import type { AnyRecord } from "./shapeUtils";

// Jest moves this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock("../platform/secureStorage", () => {
  const { createFakeSecureStorage } = jest.requireActual("../platform/secureStorage/fake");
  return { secureStorage: createFakeSecureStorage() };
});

/**
 * The same fake instance that the code under test receives, so clearing it here empties the store
 * that code reads.
 */
const { secureStorage } = jest.requireMock("../platform/secureStorage") as {
  secureStorage: ReturnType<
    typeof import("../platform/secureStorage/fake").createFakeSecureStorage
  >;
};

const h = sandboxHarness();

/**
 * Resolves with the status code for refusals too, so a test can expect 400 without catching an
 * error.
 */
function verify(body: AnyRecord): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const headers = {
      "content-type": "application/json",
      "content-length": Buffer.byteLength(text),
    };
    const req = request(`${h.sandbox.url}/__sandbox/verify`, { method: "POST", headers }, (res) => {
      // The body is not needed, but it must be drained: "end" does not fire while data is left
      // unread.
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", reject);
    req.end(text);
  });
}

const statuses = async () =>
  ((await getFamilyMembers()) as AnyRecord[]).map((m) => [m.id, m.verification_status]);

// Runs before each test, since the tests change members and codes. Signing in comes after the
// reset, so that the session belongs to the freshly loaded family data.
beforeEach(async () => {
  secureStorage.items.clear();
  resetHarness(h, "family");
  await signInMember(seniorAccount);
});

it("gives the senior member a full under-18 group and a member in each state", async () => {
  expect(await statuses()).toEqual([
    [2001, "VERIFIED"],
    [2002, "VERIFYING"],
    [2003, "NOT_VERIFY"],
    [2004, "VERIFIED"],
    [2005, "CLAIMED"],
  ]);
  expect(await getMyProfile()).toMatchObject({ childCount: 2, elderlyCount: 1 });
});

it("settles a verification request through the control, and refuses an unknown state", async () => {
  await expect(postClientRequestVerification({ client_id: 2003 })).resolves.toMatchObject({
    result: true,
  });
  expect(await verify({ clientId: 2003, status: "PENDING" })).toBe(400);
  expect(await verify({ clientId: 9999, status: "VERIFIED" })).toBe(400);
  expect(await verify({ clientId: 2003, status: "VERIFIED" })).toBe(200);
  // Index 2 is member 2003, third in the seeded order that the first test pins.
  expect((await statuses())[2]).toEqual([2003, "VERIFIED"]);
});

it("confirms the stored code at the next opening until a newer one replaces it", async () => {
  const first = (await postCreateClaimCode({ client_id: 2004 })) as AnyRecord;
  const deps = { readMergeCode, postCheckClaimCode };
  await expect(openingCode(2004, deps)).resolves.toMatchObject({
    merge_key: first.merge_key,
    merge_serial: first.merge_serial,
  });
  const second = (await postCreateClaimCode({ client_id: 2004 })) as AnyRecord;
  // The first code is refused once the second exists, while the next opening finds the second one
  // in the store.
  await expect(postCheckClaimCode(first)).resolves.toEqual({ result: false });
  await expect(openingCode(2004, deps)).resolves.toMatchObject({
    merge_key: second.merge_key,
  });
  // Without its serial (the web's secure store after a reload) the code is not even checked.
  secureStorage.items.clear();
  // Counted before the opening and compared afterwards: a null answer alone could also come from a
  // check that was sent and refused.
  const checks = h.count("POST", "/mobile/api/v1/client/check-claim");
  await expect(openingCode(2004, deps)).resolves.toBeNull();
  expect(h.count("POST", "/mobile/api/v1/client/check-claim")).toBe(checks);
});
