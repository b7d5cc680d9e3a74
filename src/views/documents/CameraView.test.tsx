/*
 * Checks the photo camera screen against a fake camera: what Done hands back, and when the status
 * bar is hidden and shown. The permission check is mocked as authorized, so each test starts with
 * access already given.
 */
import { act, fireEvent, waitFor } from "@testing-library/react-native";

import { cameraFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { CameraView } from "./CameraView";

jest.mock("../../common/permissions", () => ({
  ...jest.requireActual("../../common/permissions"),
  tolvinCheckPermissions: jest.fn(async () => ({ response: "authorized" })),
}));

beforeEach(() => cameraFake().reset());

const statusBar = (store: { getState: () => unknown }) =>
  (store.getState() as { tolvinStatusBarOption?: { hidden?: boolean } }).tolvinStatusBarOption
    ?.hidden;

it.each([
  ["hands the picture to from_page as user_image", "E2eResultView", 1],
  ["without from_page stays on the preview", undefined, 0],
])("Done %s", async (_, fromPage, moves) => {
  // The navigation is a mock, so the screen stays mounted after Done; the status bar must be shown
  // again without relying on the unmount cleanup.
  const { view, navigation, store } = await renderScreen(CameraView, "CameraView", {
    from_page: fromPage,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await fireEvent.press(view.getByTestId("CameraView-shutter"));
  await waitFor(() => view.getByTestId("CameraView-done"));
  await fireEvent.press(view.getByTestId("CameraView-done"));
  expect(navigation.navigate).toHaveBeenCalledTimes(moves);
  // With no from_page there is no navigate call, and reading the first call's arguments would
  // throw.
  if (moves)
    expect(navigation.navigate.mock.calls[0][1]).toEqual({
      user_image: expect.stringMatching(/^file:\/\/\/cache\/Camera\/fake-\d+\.jpg$/),
    });
  expect(statusBar(store)).toBe(false);
  expect(view.getByTestId("CameraView")).toBeTruthy();
});

it("hides the status bar while open, and Cancel shows it and goes back", async () => {
  const { view, navigation, store } = await renderScreen(CameraView, "CameraView", {});
  expect(statusBar(store)).toBe(true);
  await fireEvent.press(view.getByTestId("CameraView-cancel"));
  // Cancel must have shown the bar by itself here, since the mocked goBack does not unmount the
  // screen.
  expect(statusBar(store)).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
