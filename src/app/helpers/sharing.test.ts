/*
 * Checks what is passed to the share sheet and when the callback runs, with the platform's sheet
 * replaced by a fake. The fake is one shared object that records its calls, and its `next` and
 * `failWith` settings steer the answer, so all three are reset before each test.
 */
import { shareToSocialMedia } from "./sharing";

jest.mock("../../platform/share", () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, before an imported
  // name is ready.
  const { createFakeShareSheet } = jest.requireActual("../../platform/share/fake");
  return createFakeShareSheet();
});

const sheet = jest.requireMock("../../platform/share") as ReturnType<
  typeof import("../../platform/share/fake").createFakeShareSheet
>;

describe("shareToSocialMedia", () => {
  beforeEach(() => {
    sheet.calls.length = 0;
    sheet.failWith = undefined;
    sheet.next = { action: "shared" };
    // A failing sheet is logged with `console.warn`, which would otherwise clutter the test
    // output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it("opens the sheet titled with the app's name, leaving out the nine iOS activities", async () => {
    await shareToSocialMedia(undefined, "https://example.com/a");
    expect(sheet.calls).toHaveLength(1);
    const [{ content, options }] = sheet.calls;
    expect(content).toEqual({ title: "Velmora", message: undefined, url: "https://example.com/a" });
    expect(options?.excludedActivityTypes).toHaveLength(9);
    expect(options?.excludedActivityTypes).toContain("com.apple.UIKit.activity.AirDrop");
  });

  it.each([
    ["shared", 1],
    ["dismissed", 0],
    ["copied", 0],
  ] as const)("a sheet that answers %s calls the callback %i times", async (action, calls) => {
    sheet.next = { action };
    const onShared = jest.fn();
    await shareToSocialMedia("Read this", "https://example.com/a", onShared);
    expect(onShared).toHaveBeenCalledTimes(calls);
  });

  it("ignores a failing sheet", async () => {
    sheet.failWith = new Error("no sheet");
    const onShared = jest.fn();
    await expect(shareToSocialMedia("m", "u", onShared)).resolves.toBeUndefined();
    expect(onShared).not.toHaveBeenCalled();
  });
});
