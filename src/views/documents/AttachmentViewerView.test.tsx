import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { appStrings, changeLang } from "../../common/strings";
import { pdfFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AttachmentDetailView } from "./AttachmentDetailView";
import { AttachmentViewerView } from "./AttachmentViewerView";

jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getBookingById: jest.fn(async () => ({ fail: true })),
}));

const pdf = pdfFake();

beforeAll(() => changeLang("zh-Hant"));
afterEach(() => passNavigationGuard());

type Header = { headerLeft?: () => ReactElement };
const header = (navigation: { setOptions: jest.Mock }): Header =>
  navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};

const PDF = { uri: "doc-9001", file_ext: "pdf", name: "報告" };

describe("the attachment screens' headers", () => {
  it.each([
    ["AttachmentDetailView", () => renderScreen(AttachmentDetailView, "AttachmentDetailView", PDF)],
    ["AttachmentViewerView", () => renderScreen(AttachmentViewerView, "AttachmentViewerView", PDF)],
  ])("%s draws a back button that goes one screen back", async (name, open) => {
    const { navigation } = await open();
    const back = header(navigation).headerLeft;
    expect(back).toBeDefined();
    await render(back!());
    await fireEvent.press(screen.getByTestId(`${name}-back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("AttachmentViewerView", () => {
  it("shows the failure text in place of a PDF it cannot read, keeping its header", async () => {
    const { navigation } = await renderScreen(AttachmentViewerView, "AttachmentViewerView", PDF);
    await act(async () => pdf.fail(new Error("Invalid PDF structure.")));
    expect(screen.getByTestId("AttachmentViewerView-unreadable")).toHaveTextContent(
      appStrings.PopupDownloadAttachmentFail,
    );
    expect(screen.queryByTestId("AttachmentViewerView-pdf")).toBeNull();
    expect(header(navigation).headerLeft).toBeDefined();
  });
});
