/*
 * Checks what the share wrapper hands to React Native's Share on each system and how it reports
 * the result. Share itself is replaced by a spy, and the tests switch systems by overwriting
 * `Platform.OS`.
 */
import { Platform, Share } from "react-native";

import { shareSheet } from "./index";

const content = { title: "Velmora", url: "https://example.com/a" };

describe("native share sheet", () => {
  // Read before any test overwrites it, so that it can be put back.
  const os = Platform.OS;
  let share: jest.SpyInstance;

  beforeEach(() => {
    // Shared is the default outcome; a test that needs another one sets it itself.
    share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not undo a redefined property, so the system is put back by hand.
    Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  });

  it("on iOS shares the address and leaves out the given activities", async () => {
    Object.defineProperty(Platform, "OS", { value: "ios", configurable: true });
    await expect(
      shareSheet.share(content, { excludedActivityTypes: ["com.apple.UIKit.activity.Print"] }),
    ).resolves.toEqual({ action: "shared" });
    expect(share).toHaveBeenCalledWith(
      { title: "Velmora", message: undefined, url: "https://example.com/a" },
      expect.objectContaining({ excludedActivityTypes: ["com.apple.UIKit.activity.Print"] }),
    );
  });

  it("on Android carries the address in the message, which is all its sheet shares", async () => {
    Object.defineProperty(Platform, "OS", { value: "android", configurable: true });
    await shareSheet.share(content);
    await shareSheet.share({ ...content, message: "Read this" });
    // Without a message the address stands alone, with no leading line break; with one, the
    // address follows on its own line.
    expect(share.mock.calls.map(([sent]) => sent)).toEqual([
      { title: "Velmora", message: "https://example.com/a" },
      { title: "Velmora", message: "Read this\nhttps://example.com/a" },
    ]);
    // The second argument holds the options, where the title also heads Android's chooser.
    expect(share.mock.calls[0][1]).toMatchObject({ dialogTitle: "Velmora" });
  });

  it("reports a dismissed sheet", async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareSheet.share(content)).resolves.toEqual({ action: "dismissed" });
  });
});
