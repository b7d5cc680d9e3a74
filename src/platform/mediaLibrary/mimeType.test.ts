/*
 * Checks the type read from a file name's extension, in either case and with "" for unknown or
 * absent ones, and then how the fake library looks up albums.
 */
import { createFakeMediaLibrary } from "./fake";
import { mimeTypeOf } from "./mimeType";

it.each([
  ["IMG_0001.JPG", "image/jpeg"],
  ["a.jpeg", "image/jpeg"],
  ["shot.png", "image/png"],
  ["live.HEIC", "image/heic"],
  ["anim.gif", "image/gif"],
  ["no-extension", ""],
  ["movie.mov", ""],
])("%s is %p", (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});

it("the fake serves the album of every picture by name in any case, and nothing for others", async () => {
  const library = createFakeMediaLibrary();
  expect((await library.albums()).map((album) => [album.name, album.count])).toEqual([
    ["All photos", 4],
    ["Camera", 2],
  ]);
  expect(await library.pictures("ALL PHOTOS", 10)).toHaveLength(4);
  // The limit cuts the four pictures to three.
  expect(await library.pictures(null, 3)).toHaveLength(3);
  expect(await library.pictures("Screenshots", 10)).toEqual([]);
});
