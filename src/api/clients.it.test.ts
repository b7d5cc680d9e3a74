/** @jest-environment node */
import { loginData, seniorAccount, sandboxHarness } from "../testing/sandboxHarness";
import { fixtureUri } from "../testing/nodeTransport";
import { setLoginInfoData } from "../store/actions";
import {
  getClientMeasurements,
  getFamilyMembers,
  getMyProfile,
  postClientVerificationDocument,
  postFamilyMemebers,
  putClientDetailsById,
  putClientMeasurementsBatch,
} from "./clients";
import type { AnyRecord } from "./shapeUtils";

// Jest lifts this call above the imports, so the fake has to be loaded inside the factory; a
// top-level import would not be ready yet.
jest.mock("../platform/imageResize", () => {
  const { createFakeImageResizer } = jest.requireActual("../platform/imageResize/fake");
  return { imageResizer: createFakeImageResizer() };
});

/**
 * Fetches the instance the factory made, so pictures added here are known to the code under test.
 */
const { imageResizer } = jest.requireMock("../platform/imageResize") as {
  imageResizer: ReturnType<typeof import("../platform/imageResize/fake").createFakeImageResizer>;
};

const h = sandboxHarness({ signIn: seniorAccount });

type Uploads = { verificationUploads: { parts: AnyRecord[] }[] };

// The four delete flags go out whether or not a picture is given, and pictures that are absent add
// no part.
it("sends a verification with only the front picture as five text parts and one file part", async () => {
  const front = fixtureUri("id-front.svg");
  imageResizer.add(front, 4, 4, 120);
  const answer = await postClientVerificationDocument({ client_id: 2002, front_image: front });
  expect(answer).toMatchObject({ result: true });
  // Reads what the sandbox server received, which checks the multipart body after it has been
  // through the transport.
  const [upload] = (h.sandbox.state().data.clients as Uploads).verificationUploads;
  expect(upload.parts.map((part) => [part.name, part.filename])).toEqual([
    ["clientId", undefined],
    ["delete_front", undefined],
    ["delete_back", undefined],
    ["delete_holding", undefined],
    ["delete_relationship", undefined],
    ["card_image_front", "id-front.svg"],
  ]);
});

it("adopts the client id that the server gives for the token's owner", async () => {
  // Stores 2001 as the own id while the token still belongs to 1002, which makes the stored id
  // stale.
  h.store.dispatch(setLoginInfoData({ ...loginData(h), roleId: 2001 }));
  const profile = (await getMyProfile()) as AnyRecord;
  expect(profile).toMatchObject({ id: 1002, is_you: true, name: "李小明" });
  expect(loginData(h).roleId).toBe(1002);
  // The form for 2001 is requested alongside the details, before the reply reveals the real owner,
  // so one read of each id is expected.
  expect(h.dispatched).toContain("RELOAD_LOGIN_INFO_FETCHING");
  // The form is read again for the adopted id.
  expect(h.count("GET", "/mobile/api/v1/client/2001/data")).toBe(1);
  expect(h.count("GET", "/mobile/api/v1/client/1002/data")).toBe(1);
  expect(profile).toMatchObject({ has_edit_medical_history: true, no_edit_medical_history: false });
  const smoking = (profile.medical_history as AnyRecord[]).find((field) => field.id === "SMOKING");
  // The server's text "false" must arrive as a boolean, or the screen would treat it as a truthy
  // value.
  expect(smoking?.value).toBe(false);
});

// Someone born on 1 January 1990 is 18 from 2008 and turns 65 in 2055, so this birthday stays
// inside the refused range until then.
it("answers CLT0008 for a family member aged between 18 and 64", async () => {
  const answer = await postFamilyMemebers({
    first_name: "大強",
    last_name: "李",
    birthday: new Date(1990, 0, 1),
    relationship: "SIBLING",
  });
  expect(answer).toMatchObject({ fail: true, code: "CLT0008" });
  // The refused member must not show up in the family list.
  expect((await getFamilyMembers()).map((member) => (member as AnyRecord).id)).toEqual([
    2001, 2002,
  ]);
});

it("updates only the measurements given a new value", async () => {
  const [latest] = await getClientMeasurements({
    client_id: 1002,
    from: new Date(Date.now() - 30 * 86_400_000),
    to: new Date(),
  });
  // The measurements go back as they were read, because the update finds each record's id through
  // its type.
  await expect(
    putClientMeasurementsBatch({
      measurements: latest.measurements,
      blood_pressure_upper: 131,
      blood_pressure_lower: 86,
    }),
  ).resolves.toEqual({});
  const [after] = await getClientMeasurements({
    client_id: 1002,
    from: new Date(Date.now() - 30 * 86_400_000),
    to: new Date(),
  });
  // The numbers sent come back as text, and the weight, given no new value, keeps its earlier
  // reading.
  expect(after).toMatchObject({
    blood_pressure_upper: "131",
    blood_pressure_lower: "86",
    body_weight: latest.body_weight,
  });
});

it("sends no upload when a new photo cannot be read", async () => {
  const front = fixtureUri("id-front.svg");
  imageResizer.add(front, 4, 4, 120);
  // The front picture is readable and the back one isn't. The parts are built before anything is
  // sent, so one failure must stop the whole upload, including the front.
  const answer = await postClientVerificationDocument({
    client_id: 1002,
    front_image: front,
    back_image: "file:///cache/gone.jpg",
  });
  expect(answer).toMatchObject({ fail: true, code: "BAD_FILE" });
  expect(h.count("POST", "/mobile/api/v1/client/document/verification")).toBe(0);
});

it("refuses a credential number that is verified for another client", async () => {
  const own = (await getMyProfile()) as AnyRecord;
  // The new credential_no takes precedence over the identity that comes along with the spread
  // profile.
  const answer = await putClientDetailsById({
    ...own,
    client_id: 1002,
    credential_no: "Z7654321",
  });
  expect(answer).toMatchObject({ fail: true, code: "CLT0009" });
  const kept = await putClientDetailsById({ ...own, client_id: 1002, credential_no: "A1234567" });
  expect(kept).toMatchObject({ identity: "A1234567" });
});
