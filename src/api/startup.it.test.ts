/** @jest-environment node */
import {
  normalAccount,
  seniorAccount,
  settle,
  signInMember,
  sandboxHarness,
} from "../testing/sandboxHarness";
import { heldIdleTimeAttribute } from "../app/idleTimer";
import { tolvinGetPreference } from "../common/preference";
import { postVisitorLogin } from "./request";
import { getStaticContents, getSystemAttributes, prepareAll } from "./startup";

const h = sandboxHarness();

const MEMBER_LOADS = [
  "GET_STATIC_CONTENTS_FETCHING",
  "GET_DOCUMENT_TYPES_FETCHING",
  "GET_SYSTEM_ATTRIBUTES_FETCHING",
  "GET_ALL_MESSAGES_UNREAD_FETCHING",
  "GET_BATCH_MESSAGES_UNREAD_FETCHING",
];

it.each([
  ["a signed-out app", async () => undefined, MEMBER_LOADS.slice(0, 1)],
  ["a visitor", () => postVisitorLogin(), MEMBER_LOADS.slice(0, 1)],
  ["a normal member", () => signInMember(normalAccount), MEMBER_LOADS],
  [
    "a senior member",
    () => signInMember(seniorAccount),
    [...MEMBER_LOADS, "GET_BOOKING_NON_FINISHED_FETCHING"],
  ],
])("prepareAll starts the loads of %s", async (_, signIn, loads) => {
  await signIn();
  await settle();
  h.dispatched.length = 0;
  prepareAll();
  expect(h.dispatched).toEqual(loads);
});

const idleSaved = () => tolvinGetPreference<{ value?: string }>("autoLogoutMinute");

it("hands the idle period to saveIdleTime, and an absent one as none", async () => {
  await signInMember();
  await settle();
  h.sandbox.state().attributes.AUTO_LOGOUT_CLIENT_TIME = "2";
  const attributes = await getSystemAttributes();
  expect(attributes).toMatchObject({
    auto_logout_time: { key: "AUTO_LOGOUT_CLIENT_TIME", value: "2" },
    emergency_call: { key: "CS_PHONE", value: expect.any(String) },
  });
  expect(attributes).not.toHaveProperty("WECHAT_PLATFORM_NAME");
  expect(heldIdleTimeAttribute()).toMatchObject({ value: "2" });
  expect(await idleSaved()).toMatchObject({ value: "2" });

  delete h.sandbox.state().attributes.AUTO_LOGOUT_CLIENT_TIME;
  expect(await getSystemAttributes()).not.toHaveProperty("auto_logout_time");
  expect(heldIdleTimeAttribute()).toBeNull();
  expect(await idleSaved()).toBeUndefined();
});

it.each(["fail", "empty-body"] as const)(
  "answers the held attributes and leaves the idle period alone on a %s answer",
  async (kind) => {
    await signInMember();
    await settle();
    const held = h.store.getState().systemAttributes.data;
    expect(held).toHaveProperty("auto_logout_time");
    h.sandbox.state().switches.push({ route: "GET /mobile/api/v1/system-attribute", kind });
    h.sandbox.state().attributes.AUTO_LOGOUT_CLIENT_TIME = "9";
    expect(await getSystemAttributes()).toEqual(held);
    expect(heldIdleTimeAttribute()).toMatchObject({ value: "5" });
  },
);

it("loads the static contents without a token, known keys only", async () => {
  const contents = await getStaticContents();
  expect(Object.keys(contents).sort()).toEqual([
    "in_person_payment_hint",
    "online_payment_hint",
    "terms_and_conditions",
  ]);
  expect(contents.terms_and_conditions).toMatchObject({
    content: { "zh-Hant": expect.stringContaining("條款"), "zh-Hans": expect.any(String) },
  });
});
