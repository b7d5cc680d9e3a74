import { act, fireEvent, screen } from "@testing-library/react-native";

import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { AttachmentMgtView } from "./AttachmentMgtView";

it("checks the link typed before Upload", async () => {
  await renderScreen(AttachmentMgtView, "AttachmentMgtView", { mode: "new" });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("AttachmentMgtView-link"), "abc");
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId("AttachmentMgtView-upload-button"));
  });
  expect(alertFake().shown.map((alert) => alert.message)).toEqual([
    appStrings.PopupFillInCorrectLink,
  ]);
});
