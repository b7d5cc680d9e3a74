/*
 * Checks that a server document's source gains a bearer header that follows the bound token, while
 * other sources come back untouched. Each case binds a reader of the shared token variable, so
 * assigning the variable acts as a renewal. Drawn sources are kept at module level and outlive a
 * case, which does no harm because the header is computed at each read.
 */
import { server } from "../common/config";
import { drawnSource } from "./imageSource";
import { bindKit } from "./kitPorts";

const documentUri = `${server.url}/mobile/api/v1/document/12?width=300`;

describe("drawn image sources", () => {
  let token: string | undefined;
  let unbind: () => void;
  beforeEach(() => {
    token = "first";
    unbind = bindKit({ imageToken: () => token });
  });
  afterEach(() => unbind());

  it("gives a server document the token of the moment it is drawn", () => {
    // The optional headers field is declared so that the result, which has the same type, lets the
    // test read its headers.
    const held: { uri: string; headers?: Record<string, string> } = { uri: documentUri };
    expect(drawnSource(held)).toEqual({
      uri: documentUri,
      headers: { Authorization: "Bearer first" },
    });
    token = "renewed";
    expect(drawnSource(held).headers).toEqual({ Authorization: "Bearer renewed" });
    // The header goes on a copy, so the held record still has only its address.
    expect(held).toEqual({ uri: documentUri });
  });

  // The web image fetches again for every new source object it is handed: a renewed token (as a
  // language change makes) keeps the object, whose header then carries the new token.
  it("draws one source object per address, whatever the token", () => {
    // Builds a new object each time, so a shared result must come from equal content.
    const at = (uri: string): { uri: string; headers?: Record<string, string> } => ({ uri });
    const first = drawnSource(at(documentUri));
    expect(drawnSource(at(documentUri))).toBe(first);
    expect(drawnSource(at(`${documentUri}0`))).not.toBe(first);
    token = "renewed";
    expect(drawnSource(at(documentUri))).toBe(first);
    expect(first.headers).toEqual({ Authorization: "Bearer renewed" });
  });

  it.each([
    ["another address", { uri: "https://example.com/a.png" }],
    ["a picture of the app", 7],
    ["no source", undefined],
  ])("leaves %s alone", (_name, source) => {
    expect(drawnSource(source)).toBe(source);
  });

  it("sends an empty bearer before the app binds a token", () => {
    unbind();
    const held: { uri: string; headers?: Record<string, string> } = { uri: documentUri };
    expect(drawnSource(held).headers).toEqual({ Authorization: "Bearer " });
  });
});
