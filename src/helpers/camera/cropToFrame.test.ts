/*
 * Runs the crop step against a fake resizer that records each requested rectangle, so the cut is
 * checked by its numbers.
 */
import { createFakeImageResizer } from "../../platform/imageResize/fake";
import { cropToDocumentFrame } from "./cropToFrame";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock("../../platform/imageResize", () => ({
  imageResizer: jest.requireActual("../../platform/imageResize/fake").createFakeImageResizer(),
}));

const resizer = () =>
  (
    jest.requireMock("../../platform/imageResize") as {
      imageResizer: ReturnType<typeof createFakeImageResizer>;
    }
  ).imageResizer;

// Both cuts are centred on the 1080 side: 103.68 + 872.64 + 103.68 = 1080. The landscape Android
// picture gets these margins from the top instead of the left.
it.each([
  ["ios", "back", 1, 1080, 1920, { left: 103.68, width: 872.64 }],
  ["android", "back", 1, 1920, 1080, { top: 103.68, height: 872.64 }],
] as const)("%s %s lens crops to the frame", async (os, lens, orientation, width, height, rect) => {
  const uri = `file:///cache/${os}.jpg`;
  resizer().add(uri, width, height, 1000);
  const cropped = await cropToDocumentFrame({ uri, width, height, orientation }, lens, os);
  const asked = resizer().crops[resizer().crops.length - 1].rect;
  for (const [side, value] of Object.entries(rect)) {
    expect(asked[side as keyof typeof asked]).toBeCloseTo(value, 6);
  }
  expect(cropped.uri).toMatch(/crop-\d+\.jpg$/);
  expect(cropped.orientation).toBe(orientation);
});

it("rejects when the picture cannot be cut, so the capture falls back", async () => {
  await expect(
    cropToDocumentFrame({ uri: "file:///cache/missing.jpg", width: 10, height: 10 }, "back", "ios"),
  ).rejects.toThrow();
});
