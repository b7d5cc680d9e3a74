/*
 * Pins down the path from a `source_button` to the param handed back. `credentialsSlot` picks a
 * slot and its title, and `handBackParams` turns that slot and a saved path into a single param.
 * The second group covers the opposite end: which photo the camera opens on, and the form of
 * address the crop view receives on each platform.
 */
import { appStrings, changeLang } from "../../common/strings";
import {
  credentialsOpening,
  credentialsSlot,
  cropSource,
  handBackParams,
} from "./credentialsCamera.logic";

// The expected titles are Chinese, so the language is set before any test body passes `appStrings`
// to `credentialsSlot`, which reads the title at call time.
beforeAll(() => changeLang("zh-Hant"));

describe("identity slots", () => {
  it.each([
    ["credentials_front_side", "證件正面", "front_image"],
    ["credentials_back_side", "證件背面", "back_image"],
    ["credentials_hold_on_hand", "手持證件相片", "hold_on_hand_image"],
    ["credentials_family_member_document", "關係證明文件", "family_member_document_image"],
  ])("%s is titled %s and hands back %s alone", (button, title, result) => {
    const slot = credentialsSlot(button, appStrings);
    expect(slot?.title).toBe(title);
    expect(handBackParams(slot, "/cache/identity_photos/1.jpg", "android")).toEqual({
      [result]: "file:/cache/identity_photos/1.jpg",
    });
    expect(handBackParams(slot, "/cache/identity_photos/1.jpg", "ios")).toEqual({
      [result]: "/cache/identity_photos/1.jpg",
    });
  });

  // "toString" is inherited by every plain object, so a bare lookup in the slot table would find a
  // function. The own-property check makes it null like the other unknown names.
  it.each([["credentials_selfie"], [""], [undefined], ["toString"]])(
    "an unknown slot %p has an empty title and hands nothing back",
    (button) => {
      const slot = credentialsSlot(button, appStrings);
      expect(slot?.title ?? "").toBe("");
      expect(handBackParams(slot, "/x.jpg", "android")).toBeNull();
    },
  );
});

describe("how the identity camera opens", () => {
  it.each([
    ["neither: live", {}, { localUri: null, uploaded: null, captured: false }],
    [
      "a local photo: the crop view",
      { image: { uri: "file:/cache/a.jpg" } },
      { localUri: "file:/cache/a.jpg", uploaded: null, captured: true },
    ],
    [
      "an uploaded photo: the server picture",
      { image: {}, uploaded_image: "verification-1002-front.svg" },
      { localUri: null, uploaded: "verification-1002-front.svg", captured: true },
    ],
    [
      "both: the local photo wins",
      { image: { uri: "/a.jpg" }, uploaded_image: "v.svg" },
      { localUri: "/a.jpg", uploaded: "v.svg", captured: true },
    ],
  ])("%s", (_, params, opening) => {
    expect(credentialsOpening(params)).toEqual(opening);
  });

  it.each([
    ["ios", "/var/a.jpg", "file:///var/a.jpg"],
    ["android", "file:/data/a.jpg", "file:/data/a.jpg"],
    ["web", "file:/cache/a.jpg", "file:/cache/a.jpg"],
  ])("on %s the crop view is given %s as %s", (os, uri, source) => {
    expect(cropSource(uri, os)).toBe(source);
  });
});
