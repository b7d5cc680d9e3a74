/*
 * Runs the identity-document camera from opening to hand-back with fake camera, crop view and file
 * system. The main test follows one photo through capture, crop, rotation and saving, and checks
 * both the parameters handed back and where the files end up. The others cover an unknown slot and
 * opening on a photo that exists already, local or uploaded. The opened and shoot helpers bring
 * the screen to the state from which each test goes on.
 */
import { act, fireEvent, waitFor } from "@testing-library/react-native";

import { identityPhotosFolder } from "../../app/identityPhotos";
import { imageResizer } from "../../platform/imageResize";
import { cameraFake, cropViewFake, fileSystemFake } from "../../testing/platformFakes";
import type { RouteParams } from "../../helpers/navigation";
import { renderScreen } from "../shared/screenHarness.testing";
import { CredentialsCameraView } from "./CredentialsCameraView";

jest.mock("../../common/permissions", () => ({
  ...jest.requireActual("../../common/permissions"),
  tolvinCheckPermissions: jest.fn(async () => ({ response: "authorized" })),
}));

// The image editor writes its cropped copy beside the others in the caches.
jest.mock("../../platform/imageResize", () => ({
  imageResizer: {
    crop: jest.fn(async (_uri: string, rect: { width: number; height: number }) => {
      // Jest lifts this mock above the imports, so its factory loads the fake itself instead of
      // using the imported one.
      const { fileSystemFake: files } = jest.requireActual("../../testing/platformFakes");
      const uri = "file:///cache/ImageManipulator/cropped.jpg";
      // The file has to exist in the fake file system, because the screen moves it into the
      // identity folder afterwards.
      files().put(uri, new Blob(["cropped"]));
      return { uri, width: Math.round(rect.width), height: Math.round(rect.height) };
    }),
  },
}));

const FRONT = { source_page: "E2eResultView", source_button: "credentials_front_side" };

beforeEach(() => {
  cameraFake().reset();
  cropViewFake().reset();
  // mockClear drops the recorded calls but keeps the implementation, so the first call read in a
  // test is that test's own.
  jest.mocked(imageResizer.crop).mockClear();
});

async function opened(params: RouteParams["CredentialsCameraView"]) {
  const screen = await renderScreen(CredentialsCameraView, "CredentialsCameraView", params);
  // An empty async act lets promises and state updates pending after the first render settle
  // before a test looks at the screen.
  await act(async () => undefined);
  return screen;
}

async function shoot(view: Awaited<ReturnType<typeof opened>>["view"]) {
  // The shutter is drawn only once the camera has a ratio, so it may be absent at first.
  await waitFor(() => view.getByTestId("CredentialsCameraView-shutter"), { timeout: 3000 });
  // The picture sizes are read once the camera is ready.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await fireEvent.press(view.getByTestId("CredentialsCameraView-shutter"));
  await waitFor(() => view.getByTestId("CredentialsCameraView-crop"));
}

it("cuts the capture to the frame, keeps it in its own folder and hands back only front_image", async () => {
  const { view, navigation } = await opened(FRONT);
  expect(view.getByText("證件正面")).toBeTruthy();
  await shoot(view);
  // A 60 × 80 picture of the back lens held upright on iOS: the upright mapping.
  expect(jest.mocked(imageResizer.crop).mock.calls[0][1]).toEqual({
    left: (60 / 375) * 36,
    top: (80 / 667) * 124,
    width: (60 / 375) * 303,
    height: (80 / 667) * 419,
  });
  await fireEvent.press(view.getByTestId("CredentialsCameraView-rotate"));
  await fireEvent.press(view.getByTestId("CredentialsCameraView-useThis"));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(cropViewFake().rotations).toEqual([false]);
  expect(cropViewFake().saves).toEqual([90]);
  const [[name, params]] = navigation.navigate.mock.calls;
  expect(name).toBe("E2eResultView");
  expect(Object.keys(params)).toEqual(["front_image"]);
  // The photo is handed back as a bare path, so the scheme is taken off the folder before
  // comparing.
  const folder = identityPhotosFolder().replace("file://", "");
  expect(params.front_image.startsWith(folder)).toBe(true);
  // Nothing of the photo stays outside the identity folder.
  const left = fileSystemFake()
    .paths()
    .filter((path) => !path.startsWith(folder));
  expect(left.filter((path) => /Camera|ImageManipulator/.test(path))).toEqual([]);
});

it("an unknown slot has no title and hands nothing back", async () => {
  const { view, navigation } = await opened({ source_page: "E2eResultView", source_button: "x" });
  expect(view.queryByText("證件正面")).toBeNull();
  await shoot(view);
  await fireEvent.press(view.getByTestId("CredentialsCameraView-useThis"));
  // A call that must not happen cannot be waited for, so a short pause gives the save time to
  // finish. The recorded save shows that the flow did reach that point.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(cropViewFake().saves).toEqual([90]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ["a local photo opens the crop view on it", { image: { uri: "/cache/identity_photos/1.jpg" } }],
  [
    "with an uploaded one as well, the local photo wins",
    {
      image: { uri: "/cache/identity_photos/1.jpg" },
      uploaded_image: "verification-1002-front.svg",
    },
  ],
])("%s", async (_, params) => {
  const { view } = await opened({ ...FRONT, ...params });
  expect(view.getByTestId("CredentialsCameraView-crop")).toBeTruthy();
  // The bare path given in the params reaches the crop view with the file scheme added.
  expect(cropViewFake().sources).toEqual(["file:///cache/identity_photos/1.jpg"]);
});

it("an uploaded photo shows, and UseThis goes back with the params as they were", async () => {
  // An image object without a uri does not count as a local photo, so the uploaded one is shown.
  const { view, navigation } = await opened({
    ...FRONT,
    image: {},
    uploaded_image: "verification-1002-front.svg",
  });
  expect(view.queryByTestId("CredentialsCameraView-crop")).toBeNull();
  await fireEvent.press(view.getByTestId("CredentialsCameraView-useThis"));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The mocked goBack leaves the screen open, so the same render can also show that Retake leads
  // from the uploaded photo to the camera.
  await fireEvent.press(view.getByTestId("CredentialsCameraView-retake"));
  expect(view.getByTestId("CredentialsCameraView-shutter")).toBeTruthy();
});
