/*
 * Drives the attachment camera screen through fakes for the camera, the crop view, the photo
 * picker, the file system and the alerts. A page is shot or picked from the album, then completed,
 * retaken or continued. Completing hands it back through navigation, while continuing publishes it
 * in the store and holds the shutter until a size result is dispatched. The fakes outlive a single
 * test, so the camera, crop view and alerts are reset before each one, and all but the last test
 * run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { appStrings } from "../../common/strings";
import * as actions from "../../store/actions";
import {
  alertFake,
  cameraFake,
  cropViewFake,
  fileSystemFake,
  photoPickerFake,
} from "../../testing/platformFakes";
import type { RouteParams } from "../../helpers/navigation";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AttachmentCameraView } from "./AttachmentCameraView";

jest.mock("../../platform/permissions", () => ({
  permissions: jest
    .requireActual("../../platform/permissions/fake")
    .createFakePermissions("android"),
}));

// Shrinking is the resize helper's own concern; here a page fits, or gives no picture.
const shrink = { fails: false };
jest.mock("../../common/imageResize", () => ({
  // Reads the flag at the time of each call, so a test can make shrinking fail after the module
  // has been mocked. A null uri means that no picture came out.
  resizeToMb: async ({ image }: { image: string }) => ({ uri: shrink.fails ? null : image }),
}));

const SCREEN = "AttachmentCameraView";
/**
 * Not wrapped in act, so callers whose press starts async work wrap it themselves.
 */
const press = (thing: string) => fireEvent.press(screen.getByTestId(`${SCREEN}-${thing}`));

// Runs the timers, then once more for the redraws that the last of them asked for.
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function open(params?: RouteParams["AttachmentCameraView"]) {
  const drawn = await renderScreen(AttachmentCameraView, SCREEN, params);
  await settle();
  return drawn;
}

async function shoot() {
  await act(async () => press("shutter"));
  await settle();
}

/**
 * Flattens each navigate(stack, { screen, params }) call into one object, so a test can match the
 * stack and the target together.
 */
const navigatedTo = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([stack, target]) => ({ stack, ...target }));

beforeEach(() => {
  jest.useFakeTimers();
  cameraFake().reset();
  cropViewFake().reset();
  alertFake().shown.length = 0;
  // Shared by the whole file: left on, the failure set by the album test would reach the tests
  // after it.
  shrink.fails = false;
});

afterEach(() => jest.useRealTimers());

it("hands a completed page back to the page list with its key, in the attachments folder", async () => {
  const { navigation } = await open();
  await shoot();
  expect(cameraFake().captures).toEqual([
    { width: 1280, quality: 1, mirror: false, fixOrientation: false },
  ]);
  // The crop view's first source is the shot page, already under the attachments folder. The next
  // check makes sure that a file really exists at that address.
  const page = cropViewFake().sources[0];
  expect(page).toMatch(/^file:\/\/\/cache\/attachments\/fake-\d+\.jpg$/);
  expect(fileSystemFake().blobOf(page)).toBeDefined();
  await act(async () => press("complete"));
  await settle();
  expect(cropViewFake().saves).toEqual([90]);
  // What goes back is the cropped file the crop view saved, not the shot it was made from.
  const [back] = navigatedTo(navigation);
  expect(back).toMatchObject({
    stack: "AttachmentStack",
    screen: "AttachmentPhotoToPdfView",
    params: {
      from: "camera",
      captured: true,
      image: { uri: expect.stringMatching(/crop-\d+\.jpg$/) },
    },
  });
});

// The page opens with key 3 and its picture is then replaced by a new shot. The key must survive,
// since it is what ties the new picture to the page that was opened.
it("keeps the opened page's key on a retake", async () => {
  const { navigation } = await open({
    image: { uri: "file:///cache/attachments/p1.jpg" },
    from: "camera",
    captured: true,
    image_key: 3,
  });
  fileSystemFake().put("file:///cache/attachments/p1.jpg", new Blob(["x"]));
  await act(async () => press("retake"));
  await settle();
  await shoot();
  await act(async () => press("complete"));
  await settle();
  expect(navigatedTo(navigation)[0].params).toMatchObject({ image_key: 3, from: "camera" });
});

describe("a continued page", () => {
  // Stops with the page continued but no size result dispatched, which is the waiting state both
  // tests below start from.
  async function continuePage() {
    const drawn = await open();
    await shoot();
    await act(async () => press("continue"));
    await settle(10);
    return drawn;
  }

  // The limit is 5 and reaching it counts: 4.99 stays open, 5 closes. A null size also ends the
  // wait and leaves the camera open.
  it.each([
    [4.99, false],
    [null, false],
    [5, true],
  ])("waits for the size (%s) and closes only at the limit (%s)", async (size, closes) => {
    const { store, navigation } = await continuePage();
    // A continued page travels through the store, so the camera can stay on screen for the next
    // shot.
    expect(store.getState().broadcastReloadAttachmentPhotoToPdfUi).toMatchObject({
      from: "camera",
      image: { uri: expect.stringMatching(/crop-\d+\.jpg$/) },
    });
    expect(screen.getByTestId(`${SCREEN}-shutter`)).toBeTruthy();
    // The shutter is drawn but must not respond while the size is unknown, so the count stays at
    // the one capture already made.
    await act(async () => press("shutter"));
    expect(cameraFake().captures).toHaveLength(1);

    await act(async () => {
      store.dispatch(actions.getPhotoToPdfSize({ pdf_size: size, max_size: 5, isUpdate: true }));
    });
    await settle();
    // Closing at the limit navigates without params, because the page itself was already handed
    // over through the store.
    expect(navigatedTo(navigation)).toEqual(
      closes ? [expect.objectContaining({ stack: "AttachmentStack", params: undefined })] : [],
    );
    // The result is cleared once used, so it cannot answer for a later page.
    expect(store.getState().photoToPdfSize.data).toEqual({
      pdf_size: null,
      isUpdate: "",
      max_size: undefined,
    });
    await passNavigationGuard();
    // Whether or not the size closed the camera, the wait is over and the shutter takes a second
    // picture.
    await shoot();
    expect(cameraFake().captures).toHaveLength(2);
  });

  it("takes each size result once", async () => {
    const { store, navigation } = await continuePage();
    await act(async () => {
      store.dispatch(actions.getPhotoToPdfSize({ pdf_size: 5, max_size: 5, isUpdate: true }));
    });
    await settle();
    await passNavigationGuard();
    // The consumed result is the camera's no more: a later continue waits for a new one.
    await shoot();
    // Were the earlier result of 5 still in effect, this continue would close the camera again.
    // Instead it waits: the next shutter press is ignored, captures stay at two and navigate stays
    // at one call.
    await act(async () => press("continue"));
    await settle();
    await act(async () => press("shutter"));
    expect(cameraFake().captures).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

it("tries smaller sizes after failures and then stops without a message", async () => {
  // Eleven failures are scripted, more than the screen will try, so the end of the attempts comes
  // from the screen and not from a capture that works. It starts at 1280 and goes down through
  // 1024, 800 and 640; the larger listed sizes are not tried.
  cameraFake().script({
    sizes: [
      "640x480",
      "800x600",
      "1024x768",
      "1280x720",
      "1600x1200",
      "1920x1080",
      "2048x1536",
      "2560x1440",
      "3264x2448",
      "3840x2160",
      "4032x3024",
    ],
    failCaptures: 11,
  });
  // Keeps the expected diagnostics out of the test output and lets them be counted, one for each
  // of the four failed captures.
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await open();
  await shoot();
  expect(cameraFake().captureWidths()).toEqual([1280, 1024, 800, 640]);
  // Each failed capture leaves a diagnostic, and nothing reaches the member.
  expect(log.mock.calls.filter(([text]) => text === "takePicture err :")).toHaveLength(4);
  expect(alertFake().shown).toEqual([]);
  expect(screen.getByTestId(`${SCREEN}-shutter`)).toBeTruthy();
  log.mockRestore();
});

it("shows an album pick that cannot be shrunk as a failure and stays in camera mode", async () => {
  photoPickerFake().queue.push({ uri: "file:///picked/page.jpg", name: "page.jpg", size: 10 });
  shrink.fails = true;
  await open();
  await act(async () => press("album"));
  await settle();
  expect(alertFake().shown.map((alert) => alert.message)).toEqual([appStrings.PopupPhotoToPdfFail]);
  // The retake button belongs to a page on show, so its absence tells that the failed pick left
  // the camera in place.
  expect(screen.queryByTestId(`${SCREEN}-retake`)).toBeNull();
});

it("shows an album pick as a reselectable page", async () => {
  // The picked file is put into the fake file system first, so the pick refers to a file that
  // exists there.
  fileSystemFake().put("file:///picked/page.jpg", new Blob(["x"]));
  photoPickerFake().queue.push({ uri: "file:///picked/page.jpg", name: "page.jpg", size: 10 });
  await open();
  await act(async () => press("album"));
  await settle();
  expect(screen.getByText(appStrings.Reselected)).toBeTruthy();
});

it("leaves from the not-authorised view", async () => {
  // Scripted before the screen opens, so that its first look at the camera already finds access
  // refused.
  cameraFake().script({ authorized: false });
  const { navigation } = await open();
  await fireEvent.press(screen.getByText(appStrings.NoAuthorizeCamera));
  expect(navigation.goBack).toHaveBeenCalled();
});

it("cycles the flash, keeps it off during a tap-focus and gives the focus point", async () => {
  // The focus steps are timed redraws: real time, as short as they are. It runs last, since
  // its real timers leave work behind that fake timers would not run.
  jest.useRealTimers();
  // Rendered directly, since open() settles by advancing fake timers and this test has switched to
  // real ones.
  await renderScreen(AttachmentCameraView, SCREEN);
  await screen.findByTestId(`${SCREEN}-flash`, {}, { timeout: 3000 });
  await act(async () => press("flash"));
  expect(cameraFake().shown).toMatchObject({ flash: "on", ratio: "16:9" });
  await fireEvent(screen.getByTestId(`${SCREEN}-camera`), "layout", {
    nativeEvent: { layout: { width: 200, height: 400 } },
  });
  await act(async () => cameraFake().tap({ x: 100, y: 50 }));
  // The flash was switched on above. The tap turns it off while focusing, and the last check waits
  // for it to come back on, so the member's choice is not lost.
  expect(cameraFake().shown?.flash).toBe("off");
  // Real timers can run late on a busy machine, so these checks wait up to three seconds instead
  // of the default one.
  const slack = { timeout: 3000 };
  await waitFor(() => expect(cameraFake().shown?.focusPoint).toEqual({ x: 0.25, y: 0.25 }), slack);
  await waitFor(() => expect(cameraFake().shown?.flash).toBe("on"), slack);
});
