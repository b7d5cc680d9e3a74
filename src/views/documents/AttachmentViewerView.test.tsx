/*
 * Tests the attachment detail and viewer screens: their back buttons, what the viewer says when a
 * file fails, and what happens when a file never arrives. Headers are not drawn by the harness, so
 * they are read from the options the screen handed to the navigation mock. PDF results are driven
 * by hand through the platform fake, and waiting is simulated with fake timers measured against
 * `REQUEST_TIMEOUT_MS`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { REQUEST_TIMEOUT_MS } from "../../common/config";
import { appStrings, changeLang } from "../../common/strings";
import { pdfFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AttachmentDetailView } from "./AttachmentDetailView";
import { AttachmentViewerView } from "./AttachmentViewerView";

// Everything else in the api stays real; a booking lookup answers with a failure at once, with no
// request sent.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getBookingById: jest.fn(async () => ({ fail: true })),
}));

const pdf = pdfFake();

beforeAll(() => changeLang("zh-Hant"));
afterEach(() => passNavigationGuard());

type Header = { headerLeft?: () => ReactElement };
/**
 * A screen may set its options several times, so the last call counts; with no call at all the
 * empty object makes `headerLeft` undefined.
 */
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
    // The header part is a function returning an element, so it is called and drawn on its own
    // before its button can be pressed.
    await render(back!());
    await fireEvent.press(screen.getByTestId(`${name}-back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// pdf.js's failures, as named by the library.
const pdfFault = (name: string, message: string) => Object.assign(new Error(message), { name });

// Pairs an error with the line expected for it. A broken or locked PDF is `unreadable`, as
// fetching it again would not help; a server refusal or lost connection is `failed`, which shows
// the download message.
describe("AttachmentViewerView", () => {
  it.each([
    [
      "a PDF it cannot read",
      pdfFault("InvalidPDFException", "Invalid PDF structure."),
      "unreadable",
    ],
    ["a PDF behind a password", pdfFault("PasswordException", "No password given"), "unreadable"],
    [
      "a refused request",
      pdfFault("ResponseException", "Unexpected server response (500)"),
      "failed",
    ],
    ["a lost connection", new TypeError("Failed to fetch"), "failed"],
  ])("says why in place of %s, keeping its header", async (_case, error, why) => {
    const { navigation } = await renderScreen(AttachmentViewerView, "AttachmentViewerView", PDF);
    await act(async () => pdf.fail(error));
    expect(screen.getByTestId(`AttachmentViewerView-${why}`)).toHaveTextContent(
      why === "failed" ? appStrings.PopupDownloadAttachmentFail : appStrings.AttachmentCannotShow,
    );
    // The message replaces the viewer instead of lying over it, while the header stays so the user
    // can still leave.
    expect(screen.queryByTestId("AttachmentViewerView-pdf")).toBeNull();
    expect(header(navigation).headerLeft).toBeDefined();
  });

  it.each([
    ["a PDF", PDF],
    ["a picture", { uri: "doc-9002", file_ext: "jpg", name: "傷口" }],
  ])("ends the wait for %s that never comes after the request time-out", async (_case, params) => {
    jest.useFakeTimers();
    await renderScreen(AttachmentViewerView, "AttachmentViewerView", params);
    // Stops 100 ms short of the limit, where nothing may be reported yet. The next step adds 200
    // ms and so ends 100 ms past it, which pins the limit from both sides.
    await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100));
    expect(screen.queryByTestId("AttachmentViewerView-failed")).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId("AttachmentViewerView-failed")).toHaveTextContent(
      appStrings.PopupDownloadAttachmentFail,
    );
    jest.useRealTimers();
  });

  it("keeps a PDF that has loaded past the request time-out", async () => {
    jest.useFakeTimers();
    await renderScreen(AttachmentViewerView, "AttachmentViewerView", PDF);
    // Reports a loaded PDF before the limit; the clock then runs to twice the limit, so a wait
    // that was not ended by loading would have replaced the viewer.
    await act(async () => pdf.load(3));
    await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2));
    expect(screen.getByTestId("AttachmentViewerView-pdf")).toBeTruthy();
    jest.useRealTimers();
  });
});

// Unlike the viewer, the detail keeps its file entry when the wait runs out: the failure mark
// appears and `AttachmentDetailView-file` is still there.
it("marks a thumbnail that never loads on the detail, and still opens it", async () => {
  jest.useFakeTimers();
  await renderScreen(AttachmentDetailView, "AttachmentDetailView", {
    uri: "doc-9002",
    file_ext: "jpg",
    name: "傷口",
  });
  expect(screen.queryByTestId("AttachmentDetailView-thumbnailFailed")).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100));
  expect(screen.getByTestId("AttachmentDetailView-thumbnailFailed")).toBeTruthy();
  expect(screen.getByTestId("AttachmentDetailView-file")).toBeTruthy();
  jest.useRealTimers();
});
