/*
 * Checks the web share in its order of choice: the browser's sheet, then the clipboard, then an
 * error. Each test puts its own navigator in place, holding just the features it needs.
 */
import { shareSheet } from "./index.web";

type TestNavigator = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(nav: TestNavigator) {
  // `configurable` lets the next test, and the restore afterwards, define the property again.
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
}

const content = { title: "Velmora", message: "Read this", url: "https://example.com/a" };

describe("web share sheet", () => {
  // The whole property descriptor is kept, so the restore brings back the original property and
  // not just its value.
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
  });

  it("uses the browser's sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await expect(shareSheet.share(content)).resolves.toEqual({ action: "shared" });
    expect(share).toHaveBeenCalledWith({
      title: "Velmora",
      text: "Read this",
      url: "https://example.com/a",
    });
  });

  it("reports a cancelled sheet as dismissed", async () => {
    // The code recognises a cancel by the error's name, so the message text here does not matter.
    const abort = Object.assign(new Error("cancelled"), { name: "AbortError" });
    withNavigator({ share: jest.fn().mockRejectedValue(abort) });
    await expect(shareSheet.share(content)).resolves.toEqual({ action: "dismissed" });
  });

  it("copies message and address where there is no sheet", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share(content)).resolves.toEqual({ action: "copied" });
    // The message comes first and the address on the next line; the title is not copied.
    expect(writeText).toHaveBeenCalledWith("Read this\nhttps://example.com/a");
  });

  it("fails where there is neither", async () => {
    // An empty navigator has neither a sheet nor a clipboard, so the promise must reject.
    withNavigator({});
    await expect(shareSheet.share(content)).rejects.toThrow();
  });
});
