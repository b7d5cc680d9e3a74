/*
 * Tests of the permission kinds and of the request and check functions, run against a fake
 * platform. Each case builds its own platform for one operating system, sets the state, prompt
 * answer or failure it needs, and compares the answer record. The prompts and checks the fake has
 * recorded show whether the user would have been asked, which is the main difference between
 * checking on Android and on iOS.
 */
import { createFakePermissions } from "../platform/permissions/fake";
import { createPermissions, platformPermission } from "./permissions";

/**
 * The sleep mock resolves at once and records its argument, so the wait before an Android check
 * can be asserted without spending it.
 */
const setup = (os: "ios" | "android" | "web", apiLevel = 34) => {
  const platform = createFakePermissions(os, apiLevel);
  const sleep = jest.fn(async () => undefined);
  return { platform, sleep, ...createPermissions(platform, sleep) };
};

describe("platformPermission", () => {
  // The photo rows stand on both sides of API level 33 and the write rows on both sides of 30,
  // where the answer changes. A name that is no kind passes through unchanged; "toString" shows
  // that names inherited from Object.prototype are not taken for kinds.
  it.each([
    ["photo", "ios", 0, "ios.permission.PHOTO_LIBRARY"],
    ["location", "ios", 0, "location"],
    ["camera", "android", 34, "android.permission.CAMERA"],
    ["photo", "android", 32, "android.permission.READ_EXTERNAL_STORAGE"],
    ["photo", "android", 33, "android.permission.READ_MEDIA_IMAGES"],
    ["write_external_storage", "android", 29, "android.permission.WRITE_EXTERNAL_STORAGE"],
    ["write_external_storage", "android", 30, null],
    ["android.permission.RECORD_AUDIO", "android", 34, "android.permission.RECORD_AUDIO"],
    ["toString", "android", 34, "toString"],
  ] as const)("%s on %s %i is %p", (kind, os, apiLevel, permission) => {
    expect(platformPermission(kind, os, apiLevel)).toBe(permission);
  });
});

describe("tolvinCheckPermissions", () => {
  it("on Android answers a camera never asked as askable, without a prompt", async () => {
    const { platform, sleep, tolvinCheckPermissions } = setup("android");
    expect(await tolvinCheckPermissions("camera")).toEqual({ response: "denied_but_ask_again" });
    expect(platform.prompts).toEqual([]);
    // The check looks up the state once and opens no prompt, so a screen can call it before
    // deciding whether to ask.
    expect(platform.checks).toEqual(["android.permission.CAMERA"]);
    expect(sleep).toHaveBeenCalledWith(1);
  });

  // "limited" has no mapping of its own and comes back as the platform gave it; "blocked" and
  // "unavailable" both end as a plain "denied", which tells the caller that asking again is no
  // use.
  it.each([
    ["granted", "authorized"],
    ["blocked", "denied"],
    ["unavailable", "denied"],
    ["limited", "limited"],
  ] as const)("on Android maps the state %s to %s", async (state, response) => {
    const { platform, tolvinCheckPermissions } = setup("android");
    platform.states.set("android.permission.CAMERA", state as never);
    expect(await tolvinCheckPermissions("camera")).toEqual({ response });
  });

  it("on iOS asks like a request does", async () => {
    const { platform, tolvinCheckPermissions } = setup("ios");
    // The iOS check goes through the request, so the answer comes from the prompt and is "denied",
    // not "denied_but_ask_again".
    platform.promptAnswer = { state: "denied", raw: "denied" };
    expect(await tolvinCheckPermissions("camera")).toEqual({ response: "denied" });
    expect(platform.prompts).toEqual(["ios.permission.CAMERA"]);
  });

  it("answers an empty record in the browser", async () => {
    const { tolvinCheckPermissions, tolvinRequestPermissions } = setup("web");
    expect(await tolvinCheckPermissions("camera")).toEqual({});
    expect(await tolvinRequestPermissions("camera")).toEqual({});
  });
});

describe("tolvinRequestPermissions", () => {
  it("on Android carries the platform's own answer", async () => {
    const { platform, tolvinRequestPermissions } = setup("android");
    expect(await tolvinRequestPermissions("camera")).toEqual({
      response: "authorized",
      android_granted: "granted",
    });
    // The request folds every state other than "granted" into "denied"; only `android_granted`
    // still tells that the user can no longer be asked.
    platform.states.set("android.permission.READ_CONTACTS", "blocked");
    expect(await tolvinRequestPermissions("contacts")).toEqual({
      response: "denied",
      android_granted: "never_ask_again",
    });
  });

  // Level 33 is at or above 30, so the permission is null: the request keeps its starting value
  // "granted" and the check answers before it reaches the platform.
  it("on newer Android grants the write permission that no download needs, without asking", async () => {
    const { platform, tolvinRequestPermissions, tolvinCheckPermissions } = setup("android", 33);
    expect(await tolvinRequestPermissions("write_external_storage")).toEqual({
      response: "authorized",
      android_granted: "granted",
    });
    expect(await tolvinCheckPermissions("write_external_storage")).toEqual({
      response: "authorized",
    });
    expect(platform.prompts).toEqual([]);
  });

  it("answers denied when the platform fails", async () => {
    const { platform, tolvinRequestPermissions, tolvinCheckPermissions } = setup("ios");
    platform.failWith = new Error("no module");
    expect(await tolvinRequestPermissions("photo")).toEqual({ response: "denied" });
    // Android needs its own setup because its check has a separate catch, while the iOS check
    // relies on the one inside the request.
    const android = setup("android");
    android.platform.failWith = new Error("no module");
    expect(await android.tolvinCheckPermissions("photo")).toEqual({ response: "denied" });
    expect(await tolvinCheckPermissions("photo")).toEqual({ response: "denied" });
  });
});
