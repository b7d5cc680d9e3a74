/*
 * Runs the camera against fakes of the camera and the photo library, from the rules for resize
 * mode and permission kind up to taking, saving and retaking a picture. `taken` brings the
 * component to its picture screen, where the Done and Retake tests begin. The fakes record
 * captures and saved addresses, which the tests then read.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react-native";

import { tolvinRequestPermissions } from "../common/permissions";
import { cameraFake, mediaLibraryFake } from "../testing/platformFakes";
import { TolvinCamera } from "./TolvinCamera";
import { albumPermissionKind, previewResizeMode } from "./tolvinCamera";

// Only the permission request is replaced; the module's other exports stay real. It grants unless
// a test sets another answer.
jest.mock("../common/permissions", () => ({
  ...jest.requireActual("../common/permissions"),
  tolvinRequestPermissions: jest.fn(async () => ({ response: "authorized" })),
}));

beforeEach(() => {
  cameraFake().reset();
  mediaLibraryFake().saved.length = 0;
  // Forgets the recorded calls but keeps the answer last set, so a test that depends on an answer
  // sets its own.
  jest.mocked(tolvinRequestPermissions).mockClear();
});

it.each([
  [1, "cover"],
  [2, "cover"],
  [3, "contain"],
  [4, "contain"],
  [undefined, "contain"],
] as const)("a picture of orientation %p is shown %s", (orientation, mode) => {
  expect(previewResizeMode(orientation)).toBe(mode);
});

it.each([
  ["ios", "photo"],
  ["android", "write_external_storage"],
  ["web", "write_external_storage"],
])("a save to the album on %s asks for %s", (os, kind) => {
  expect(albumPermissionKind(os)).toBe(kind);
});

async function taken(props: Parameters<typeof TolvinCamera>[0] = {}) {
  const ready = jest.fn();
  const view = await render(<TolvinCamera testID="Cam" onCameraReady={ready} {...props} />);
  // The shutter is pressed only after the sizes have been read, since the capture width is chosen
  // from them.
  await waitFor(() => expect(ready).toHaveBeenCalled());
  await fireEvent.press(view.getByTestId("Cam-shutter"));
  await waitFor(() => view.getByTestId("Cam-picture"));
  return view;
}

// The sizes run from 100x50 to 1000x50. 0.7 of ten entries is index 7 counted from zero, which is
// 800x50, hence the width of 800.
it("captures at 0.7 of the sizes with quality 0.8, and shows a sideways picture whole", async () => {
  cameraFake().script({
    orientation: 3,
    sizes: Array.from({ length: 10 }, (_, i) => `${i + 1}00x50`),
  });
  const view = await taken();
  expect(cameraFake().captures).toEqual([
    { width: 800, quality: 0.8, mirror: false, fixOrientation: false },
  ]);
  expect(view.getByTestId("Cam-picture").props.resizeMode).toBe("contain");
});

// The camera starts on the back lens, so a blocked press leaves "back" and an allowed one gives
// "front".
it.each([
  [false, "front"],
  [true, "back"],
])("with disallowSelfie %p the lens button leaves the %s lens", async (disallowSelfie, lens) => {
  const view = await render(<TolvinCamera testID="Cam" disallowSelfie={disallowSelfie} />);
  await fireEvent.press(view.getByTestId("Cam-lens"));
  expect(cameraFake().shown?.lens).toBe(lens);
});

it.each([
  ["refused: nothing is saved or handed on", "denied", [], 0],
  ["granted: saved, then handed on", "authorized", ["file:///cache/Camera/"], 1],
])("a save to the album %s", async (_, response, saved, handed) => {
  jest.mocked(tolvinRequestPermissions).mockResolvedValue({ response });
  const onCapturedImage = jest.fn();
  const view = await taken({ saveToAlbum: true, onCapturedImage });
  await fireEvent.press(view.getByTestId("Cam-done"));
  // Done goes on after an awaited permission answer. This lets it finish, which matters most for
  // the refusal, where no later change could be waited for.
  await act(async () => undefined);
  // The fake numbers its files, so the changing file name is cut off and only the folder is
  // compared.
  expect(mediaLibraryFake().saved.map((uri) => uri.replace(/fake-\d+\.jpg$/, ""))).toEqual(saved);
  expect(onCapturedImage).toHaveBeenCalledTimes(handed);
  // Done stays on screen after either answer: the component does not close itself or drop the
  // picture.
  expect(view.getByTestId("Cam-done")).toBeTruthy();
});

it("without saveToAlbum Done asks nothing, and Retake gives the live camera back", async () => {
  const onCapturedImage = jest.fn();
  const view = await taken({ onCapturedImage });
  await fireEvent.press(view.getByTestId("Cam-done"));
  // Without a save nothing is awaited before the callback, so no extra flush is needed here.
  expect(tolvinRequestPermissions).not.toHaveBeenCalled();
  expect(onCapturedImage.mock.calls[0][0]).toMatchObject({ width: expect.any(Number) });
  await fireEvent.press(view.getByTestId("Cam-retake"));
  await fireEvent.press(view.getByTestId("Cam-shutter"));
  await waitFor(() => view.getByTestId("Cam-picture"));
  // A second capture shows that Retake frees the shutter as well as bringing back the live view.
  expect(cameraFake().captures).toHaveLength(2);
});
