/*
 * Runs the browser resizer against the memory file store with a mocked image editor, following one
 * picture from the store through a crop and back. The mock records which addresses and rectangles
 * reach the editor, and the mocked fetch supplies the bytes that end up stored.
 */
import { fileSystem } from "../fileSystem/index.web";
import { imageResizer } from "./index.web";

// The image editor sees object addresses of stored pictures and answers a data: address.
const seen: string[] = [];
const crops: unknown[] = [];
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate(source: string) {
      seen.push(source);
      // `resize` and `crop` hand back this same object, so calls can be chained or made on it in
      // turn.
      const context = {
        resize: () => context,
        crop: (rect: unknown) => {
          crops.push(rect);
          return context;
        },
        renderAsync: async () => ({
          width: 1080,
          height: 1920,
          saveAsync: async () => ({ uri: "data:image/jpeg;base64,AAAA", width: 872, height: 1206 }),
        }),
      };
      return context;
    },
  },
}));

beforeAll(() => {
  // One fixed address makes it easy to check what the editor was given.
  URL.createObjectURL = jest.fn(() => "blob:stored-picture");
  URL.revokeObjectURL = jest.fn();
  global.fetch = jest.fn(async () => ({
    ok: true,
    blob: async () => new Blob(["cropped"]),
  })) as never;
});

it("reads a stored picture through the store and keeps the result there", async () => {
  fileSystem.put("file:///picked/page.jpg", new Blob(["a picture"]));
  // "a picture" is 9 bytes long; the "cropped" blob from fetch is 7, as checked at the end.
  expect(await imageResizer.fileSize("file:///picked/page.jpg")).toBe(9);
  const cropped = await imageResizer.crop("file:///picked/page.jpg", {
    left: 103.68,
    top: 356.94,
    width: 872.64,
    height: 1206.11,
  });
  expect(seen.every((source) => source === "blob:stored-picture")).toBe(true);
  // Left 103.68 rounds up to 104 and the right edge 976.32 down to 976, which leaves 872 pixels.
  // Likewise 1563 − 357 gives 1206.
  expect(crops).toEqual([{ originX: 104, originY: 357, width: 872, height: 1206 }]);
  expect(cropped.uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpg$/);
  expect(await fileSystem.size(cropped.uri)).toBe(7);
});
