/*
 * Drives the shrinking loop with a fake resizer, in which a resized copy weighs one byte per
 * pixel, and with a sleep that returns at once. The cases cover a picture that already fits,
 * repeated shrinking, a retry after an error, and the ways to end without a picture. They check
 * both the answer and the resizes asked for on the way.
 */
import { createFakeImageResizer } from "../platform/imageResize/fake";
import { createResizeToMb } from "./imageResize";

/**
 * 2,048,000 bytes, exactly the limit that `mb: 2` stands for.
 */
const MB2 = 2 * 1024 * 1000;

const setup = () => {
  const resizer = createFakeImageResizer();
  const sleep = jest.fn(async () => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  return { resizer, sleep, resizeToMb: createResizeToMb(resizer, sleep) };
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe("resizeToMb", () => {
  it("answers a picture of exactly the limit unchanged, with its pixel size read", async () => {
    const { resizer, resizeToMb } = setup();
    // The limit itself still passes, so no resize may be recorded.
    resizer.add("file:///photo.jpg", 1600, 1280, MB2);
    expect(await resizeToMb({ image: "file:///photo.jpg", mb: 2 })).toEqual({
      uri: "file:///photo.jpg",
      width: 1600,
      height: 1280,
    });
    expect(resizer.resizes).toEqual([]);
  });

  it("shrinks one byte over the limit by a tenth each pass until it fits", async () => {
    const { resizer, sleep, resizeToMb } = setup();
    resizer.add("file:///photo.jpg", 2000, 1500, MB2 + 1);
    const image = { uri: "file:///photo.jpg", width: 2000, height: 1500, key: "front" };
    const answer = await resizeToMb({ image, mb: 2 });
    // 1800 × 1350 = 2,430,000 bytes is still too big; 1620 × 1215 = 1,968,300 fits.
    expect(resizer.resizes.map((r) => r.size)).toEqual([
      { width: 1800, height: 1350 },
      { width: 1620, height: 1215 },
    ]);
    // The second pass starts from the first copy, not from the original picture.
    expect(resizer.resizes[1].uri).toBe("file:///cache/copy-1.jpg");
    // The answer is the new copy's record, so the `key` of the picture passed in is not in it.
    expect(answer).toEqual({
      uri: "file:///cache/copy-2.jpg",
      width: 1620,
      height: 1215,
      size: 1968300,
    });
    // The wait follows a copy that is still too big; the second copy fits and returns before it.
    expect(sleep).toHaveBeenCalledTimes(1);
    expect(sleep).toHaveBeenCalledWith(250);
  });

  it("retries a failed shrink at a tenth less and logs the error", async () => {
    const { resizer, resizeToMb } = setup();
    resizer.add("file:///photo.jpg", 1000, 1000, MB2 * 2);
    resizer.failResizeTimes = 1;
    const answer = await resizeToMb({
      image: { uri: "file:///photo.jpg", width: 1000, height: 1000 },
      mb: 0.45,
    });
    expect(resizer.resizes[0]).toMatchObject({ uri: "file:///photo.jpg", size: { width: 900 } });
    expect(resizer.resizes[1]).toMatchObject({ uri: "file:///photo.jpg", size: { width: 810 } });
    expect(answer).toMatchObject({ width: 656, height: 656 });
    expect(console.log).toHaveBeenCalledWith("resizeToMb err :", expect.any(Error));
  });

  // Without a readable size the first error ends it. With one, each failure takes a tenth off the
  // width, from 400 down to about 91, until it is no longer above 100.
  it.each([
    ["an unreadable picture", "file:///missing.jpg"],
    ["a picture that never shrinks", "file:///photo.jpg"],
  ])("ends with no picture for %s", async (_, uri) => {
    const { resizer, resizeToMb } = setup();
    resizer.add("file:///photo.jpg", 400, 300, MB2 * 10);
    resizer.failResizeTimes = 1000;
    expect(await resizeToMb({ image: uri, mb: 2 })).toEqual({ uri: null });
  });

  it("ends with no picture for a limit that nothing fits", async () => {
    const { resizer, resizeToMb } = setup();
    resizer.add("file:///photo.jpg", 400, 300, 10);
    // Neither 0 nor NaN makes a limit above zero, so the picture is not even read.
    expect(await resizeToMb({ image: "file:///photo.jpg", mb: 0 })).toEqual({ uri: null });
    expect(await resizeToMb({ image: "file:///photo.jpg", mb: Number.NaN })).toEqual({
      uri: null,
    });
  });
});
