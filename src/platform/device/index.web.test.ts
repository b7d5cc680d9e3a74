import * as web from "./index.web";

// The phone module, by its own name: resolving "./index" could pick the web file.
const native = jest.requireActual("./index.ts") as object;

describe("the browser's device facts", () => {
  it("say the app runs on the web, and hold every value the phone module offers", () => {
    expect(web.deviceOs).toBe("web");
    expect(web.device.info().os).toBe("web");
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });
});
