/*
 * Drives the attachment form through its test ids and checks the alerts it raises: one case for a
 * malformed link, one for an empty picked file. Platform fakes supply the picked file and collect
 * the alerts, so the tests run without native pickers.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postClientDocuments } from "../../api";
import { appStrings } from "../../common/strings";
import { alertFake, documentPickerFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { AttachmentMgtView } from "./AttachmentMgtView";

// Jest hoists this above the imports, so the form receives the fake request; the rest of the api
// module stays real.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  postClientDocuments: jest.fn(async () => ({ id: 1 })),
}));

it("checks the link typed before Upload", async () => {
  await renderScreen(AttachmentMgtView, "AttachmentMgtView", { mode: "new" });
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId("AttachmentMgtView-link"), "abc");
  });
  await act(async () => {
    await fireEvent.press(screen.getByTestId("AttachmentMgtView-upload-button"));
  });
  expect(alertFake().shown.map((alert) => alert.message)).toEqual([
    appStrings.PopupFillInCorrectLink,
  ]);
});

// An empty file is refused at once as empty, and the later Upload sends nothing.
it("refuses a picked empty file as empty, and sends nothing", async () => {
  jest.useFakeTimers();
  const alerts = alertFake().shown;
  // Emptied in place, because the test keeps this array and reads it again later; alerts from the
  // earlier case must not be counted.
  alerts.length = 0;
  documentPickerFake().queue.push({ uri: "file:///picked/empty.pdf", name: "empty.pdf", size: 0 });
  await renderScreen(AttachmentMgtView, "AttachmentMgtView", { mode: "new" });
  await act(async () => {
    await fireEvent.press(screen.getByTestId("AttachmentMgtView-file"));
    await jest.advanceTimersByTimeAsync(300);
  });
  // The file menu's second entry picks a file.
  await act(async () => {
    await fireEvent.press(screen.getByTestId("SelectList-row-1"));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(alerts.map((alert) => alert.message)).toEqual([appStrings.PopupFileIsEmpty]);
  expect(screen.getByTestId("AttachmentMgtView-file")).not.toHaveTextContent("empty.pdf");
  // With a file name filled in, the missing file or link is what the Upload check has left to
  // refuse.
  await fireEvent.changeText(screen.getByTestId("AttachmentMgtView-filename"), "空白");
  await act(async () => {
    await fireEvent.press(screen.getByTestId("AttachmentMgtView-upload-button"));
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(alerts.map((alert) => alert.message)).toEqual([
    appStrings.PopupFileIsEmpty,
    appStrings.PopupFillInUploadFileOrLink,
  ]);
  expect(postClientDocuments).not.toHaveBeenCalled();
  jest.useRealTimers();
});
