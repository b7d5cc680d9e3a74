/*
 * Tests the gallery from its helpers up to the screen: album labels and list height, the selection
 * after a tap, then picking, switching albums and opening the camera. The helpers are checked as
 * plain functions with tables of cases. The screen tests draw `CameraGalleryView` over the fake
 * media library, read its header from the navigation mock, and expect navigation to hand on the
 * picked picture or the page that asked.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { changeLang } from "../../common/strings";
import {
  albumListHeight,
  albumRecords,
  tappedSelection,
  type GalleryTap,
} from "../../helpers/cameraGallery";
import { TolvinCameraGalleryReloadAlbums } from "../../helpers/TolvinCameraGalleryReloadAlbums";
import { mediaLibraryFake } from "../../testing/platformFakes";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { CameraGalleryView } from "./CameraGalleryView";

beforeAll(() => changeLang("zh-Hant"));

describe("album records", () => {
  it.each([
    ["ALL PHOTOS", "所有相片"],
    ["All photos", "所有相片"],
    ["all Photos", "所有相片"],
    ["Camera", "Camera"],
    ["All photos 2", "All photos 2"],
  ])("%s is labelled %s", (name, label) => {
    // The translated label needs the whole name to match, in any letter case: `ALL PHOTOS` is
    // translated, `All photos 2` keeps its own name. `name` itself stays untouched, and the single
    // record gets id 0.
    expect(albumRecords([{ name, count: 1, thumbnail: null }], "所有相片")[0]).toEqual({
      name,
      count: 1,
      thumbnail: null,
      id: 0,
      label,
    });
  });

  it.each([
    [3, 204],
    [20, 333.5],
    [0, 0],
  ])("%i albums make a list %p high in a 667 window", (count, height) => {
    // Three albums give 204, which is 68 each. Twenty would need 1360, so the height stops at half
    // the window, 667 / 2 = 333.5. No albums give 0.
    expect(albumListHeight(count, 667)).toBe(height);
  });

  it("a failing library gives no albums", async () => {
    // The flag sits on the shared fake and is set back at the end, so that later tests find a
    // working library. The console warning is silenced because a failure is expected here.
    mediaLibraryFake().failing = true;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await TolvinCameraGalleryReloadAlbums()).toEqual({ albums: [] });
    mediaLibraryFake().failing = false;
  });
});

// `selected` on the tap is the state after it: true adds the picture, false takes it away. In the
// repeated case a, b, a, removing `a` leaves a, b, so one entry goes per tap and it is taken from
// the end.
describe("selection after a tap", () => {
  const a = (selected: boolean): GalleryTap => ({ id: "a", path: "/a.jpg", selected });
  const b = (selected: boolean): GalleryTap => ({ id: "b", path: "/b.jpg", selected });
  it.each([
    ["one only: a new pick replaces the old", [a(true)], b(true), true, [b(true)]],
    ["one only: a second tap empties it", [a(true)], a(false), true, []],
    ["several: a pick is added", [a(true)], b(true), false, [a(true), b(true)]],
    [
      "several: the last entry of an id goes",
      [a(true), b(true), a(true)],
      a(false),
      false,
      [a(true), b(true)],
    ],
    ["several: an unknown id changes nothing", [a(true)], b(false), false, [a(true)]],
  ])("%s", (_, selection, tap, onlyOne, expected) => {
    expect(tappedSelection(selection, tap, onlyOne)).toEqual(expected);
  });
});

describe("the gallery screen", () => {
  // The header's parts as the screen last set them; drawn apart they would replace the screen.
  type Part = { props: Record<string, unknown> };
  // Calls the header function and reads the props of the element it returns, without drawing it.
  // The last `setOptions` call is used, as the header is set again when the selection or the album
  // changes.
  const header = (navigation: { setOptions: jest.Mock }, side: "headerRight" | "headerTitle") =>
    (navigation.setOptions.mock.calls.at(-1)?.[0][side] as () => Part)().props;
  // Done counts as shown when the header part receives at least one selected image; this reads the
  // prop, not a drawn button.
  const doneShown = (navigation: { setOptions: jest.Mock }) =>
    (header(navigation, "headerRight").selectedImages as string[]).length > 0;

  it("shows Done while one picture is picked, and hands it on once", async () => {
    const { navigation, view } = await renderScreen(CameraGalleryView, "CameraGalleryView", {
      from_page: "E2eResultView",
    });
    await act(async () => undefined);
    expect(doneShown(navigation)).toBe(false);
    await fireEvent.press(view.getByTestId("CameraGalleryView-picture-1"));
    expect(doneShown(navigation)).toBe(true);
    // The second tap on the same picture empties the selection again, so the picture handed on
    // later is number 2 alone.
    await fireEvent.press(view.getByTestId("CameraGalleryView-picture-1"));
    expect(doneShown(navigation)).toBe(false);
    await fireEvent.press(view.getByTestId("CameraGalleryView-picture-2"));
    // Taken once and pressed twice, so both presses go through the very same handler.
    const done = header(navigation, "headerRight").onPress as () => void;
    await act(async () => done());
    // Past the navigation guard, only the screen's own busy mark holds a second Done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => done());
    // Comparing the full list of calls, not just one of them, is what proves that the second Done
    // navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ["E2eResultView", { user_image: "file:///gallery/photo-2.png" }, { pop: true, merge: true }],
    ]);
  });

  it("lists the albums with their counts and shows the one chosen", async () => {
    const { navigation, view } = await renderScreen(CameraGalleryView, "CameraGalleryView", {});
    await act(async () => undefined);
    expect(view.getByTestId("CameraGalleryView-picture-4")).toBeTruthy();
    expect(header(navigation, "headerTitle").title).toBe("所有相片");
    // Pressing the title opens the album list; until then the title names the album being shown.
    await act(async () => (header(navigation, "headerTitle").onPress as () => void)());
    expect(view.getByText("所有相片 (4)")).toBeTruthy();
    await fireEvent.press(view.getByText("Camera (2)"));
    // Choosing an album closes the list as well as switching: the count line is gone, picture 3 is
    // no longer drawn, and the title reads `Camera`.
    expect(view.queryByText("Camera (2)")).toBeNull();
    expect(view.queryByTestId("CameraGalleryView-picture-3")).toBeNull();
    expect(header(navigation, "headerTitle").title).toBe("Camera");
    await listBatchDrawn();
  });

  it("a GIF cannot be picked and says so, and the camera tile opens the camera for the same page", async () => {
    const { navigation, view } = await renderScreen(CameraGalleryView, "CameraGalleryView", {
      from_page: "E2eResultView",
    });
    await act(async () => undefined);
    // Picture 4 is the GIF: tapping it leaves the selection empty and puts the "not supported"
    // text on the tile.
    await fireEvent.press(view.getByTestId("CameraGalleryView-picture-4"));
    expect(doneShown(navigation)).toBe(false);
    expect(view.getByTestId("CameraGalleryView-picture-4")).toHaveTextContent("不支援");
    await fireEvent.press(view.getByTestId("CameraGalleryView-camera"));
    // `from_page` is passed on unchanged, so the camera knows the same page of origin as the
    // gallery did.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "CameraView",
      { from_page: "E2eResultView" },
      { pop: true, merge: true },
    );
    await listBatchDrawn();
  });
});
