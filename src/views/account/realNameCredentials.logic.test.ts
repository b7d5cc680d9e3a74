import { appStrings, changeLang } from "../../common/strings";
import {
  afterRequest,
  cameraParams,
  PHOTO_SLOTS,
  requestArgs,
  requestRefusal,
  shownSlots,
  uploadArgs,
  validateAll,
} from "./realNameCredentials.logic";

beforeAll(() => changeLang("zh-Hant"));

const own = { source_page: "HomeView", client_id: 1001 };
const member = {
  source_page: "family_member",
  source_page_nav: "AllFamilyMemeberView",
  client_id: 3001,
};
const three = {
  front_image: "file:/f.jpg",
  back_image: "file:/b.jpg",
  hold_on_hand_image: "h.jpg",
};

describe("all_valid", () => {
  it.each([
    ["own, three photos, ticked", { ...own, ...three }, true, true],
    ["own, three photos, not ticked", { ...own, ...three }, false, false],
    ["own, two photos", { ...own, front_image: "f", back_image: "b" }, true, false],
    [
      "own, pictures on the server",
      { ...own, card_image_front: "a", card_image_back: "b", card_image_holding: "c" },
      true,
      true,
    ],
    [
      "own, a server relationship picture is not needed nor counted",
      { ...own, ...three, relationship_image: "" },
      true,
      true,
    ],
    ["family, three photos", { ...member, ...three }, true, false],
    [
      "family, four photos",
      { ...member, ...three, family_member_document_image: "d.jpg" },
      true,
      true,
    ],
    [
      "family, the fourth on the server",
      { ...member, ...three, relationship_image: "rel.jpg" },
      true,
      true,
    ],
  ])("%s", (_case, params, terms, valid) => {
    expect(validateAll(params, terms)).toBe(valid);
  });

  it("shows the relationship document only for a family member", () => {
    expect(shownSlots(own).map((slot) => slot.testID)).toEqual(["front", "back", "holding"]);
    expect(shownSlots(member)).toHaveLength(4);
  });
});

it("uploads only the new photos of the shown slots", () => {
  expect(
    uploadArgs({
      ...own,
      front_image: "file:/f.jpg",
      card_image_back: "back-on-server.jpg",
      family_member_document_image: "file:/stray.jpg",
    }),
  ).toEqual({ client_id: 1001, front_image: "file:/f.jpg" });
  expect(uploadArgs({ ...member, family_member_document_image: "d.jpg" })).toEqual({
    client_id: 3001,
    family_member_document_image: "d.jpg",
  });
});

it("opens the camera on the slot's photo and its server picture", () => {
  const [front, back] = PHOTO_SLOTS;
  expect(
    cameraParams({ ...own, front_image: "file:/f.jpg", card_image_front: "s.jpg" }, front),
  ).toEqual({
    source_page: "SignUpRealNameCredentialsFormView",
    source_button: "credentials_front_side",
    image: { uri: "file:/f.jpg" },
    uploaded_image: "s.jpg",
  });
  expect(cameraParams(own, back)).toEqual({
    source_page: "SignUpRealNameCredentialsFormView",
    source_button: "credentials_back_side",
    image: {},
  });
});

it.each([
  [
    { ...own, merge_code: { key: "MC1", key_verified: true, serial: "S", serial_verified: true } },
    { key: "MC1", serial: "S" },
  ],
  [{ ...own, merge_code: { key: "", serial: "" } }, null],
  [{ ...own }, null],
  [{ ...member, merge_code: { key: "MC1", serial: "S" } }, null],
])("asks for verification with the merge code %#", (params, merge_code) => {
  expect(requestArgs(params)).toEqual({ client_id: params.client_id, merge_code });
});

it.each([
  ["CLT0007", "PopupRequestVertificationVerifying"],
  ["CLT0009", "PopupIdNumberIsOwnedBySomeoneElse"],
  ["SYS0003", "PopupRequestVertificationFail"],
  [undefined, "PopupRequestVertificationFail"],
] as const)("a request refused with %s says %s", (code, key) => {
  expect(requestRefusal({ fail: true, code })).toBe(appStrings[key]);
});

it("goes back to where the flow began with its pop-up", () => {
  expect(afterRequest(own)).toEqual({
    stack: "HomeStack",
    route: "HomeView",
    popup: "senior_member_submited",
  });
  expect(afterRequest(member)).toEqual({
    stack: "MyAccount_MyAccountChildStack",
    route: "AllFamilyMemeberView",
    popup: "family_member_submited",
  });
});
