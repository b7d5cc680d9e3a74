/*
 * Checks which links inside a document leave the app. Both Linking methods are spied on, so a test
 * can tell a link stopped by the scheme rule from one the system declined.
 */
import { Linking } from "react-native";

import { onPdfLinkPress } from "./PdfDocumentScreen";

const canOpenURL = jest.spyOn(Linking, "canOpenURL");
const openURL = jest.spyOn(Linking, "openURL");

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test; a bare spy would call through to the real method.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

describe("onPdfLinkPress", () => {
  // Each row is a link and whether it is opened: web, phone and mail links pass, while script,
  // file, intent, foreign app and empty ones do not.
  it.each([
    ["https://docs.example/more", true],
    ["http://docs.example/more", true],
    ["tel:+85221234567", true],
    ["mailto:service@example.org", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["otherapp://open", false],
    ["", false],
  ])("a link to %s is opened: %s", async (url, isOpened) => {
    await onPdfLinkPress(url);
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    // A refused link must not even be put to the system, so the scheme rule has to come before
    // canOpenURL.
    if (!isOpened) expect(canOpenURL).not.toHaveBeenCalled();
  });

  it("opens nothing the system cannot open, and ignores errors", async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await onPdfLinkPress("https://docs.example/a");
    expect(openURL).not.toHaveBeenCalled();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The rejection must end in a warning and a resolved promise, since the screen calls this
    // function without awaiting it.
    canOpenURL.mockRejectedValueOnce(new Error("no handler"));
    await expect(onPdfLinkPress("https://docs.example/b")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("opening a document link failed", new Error("no handler"));
    warn.mockRestore();
  });
});
