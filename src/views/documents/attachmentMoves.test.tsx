/*
 * Mounts a reduced set of the app's nested navigators and makes real moves through them, to show
 * where the attachment form lands after the preview's Done and after its way back. Most screens
 * are probes, while the form and the PDF preview are the real views. Each test opens its screens
 * one step at a time, since a later move starts from the props of a screen opened earlier. It then
 * calls goWayBack with the same opener values the form was given, and reads the current route and
 * the focused path.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { bindApi } from "../../app/bindApi";
import { makeStack } from "../../app/navigation/makeStack";
import { STACK_PLACES } from "../../app/navigation/stackPlaces";
import type { NavigatorParamLists } from "../../app/navigation/types";
import { navigationRef, registerStackPlaces, tolvinNavigateStack } from "../../helpers/navigation";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import {
  focusedPath,
  forgetShown,
  from,
  kept,
  mountNavigators,
  Probe,
  stackOf,
  tabsOf,
} from "../../testing/nestedNavigators";
import { fileSystemFake } from "../../testing/platformFakes";
import { AttachmentMgtView } from "./AttachmentMgtView";
import { goWayBack } from "./attachmentMoves";
import { AttachmentPreviewView } from "./AttachmentPreviewView";

// The real form, whose props are kept to make its way back as it does after an upload.
const Form = kept(AttachmentMgtView);

type Lists = NavigatorParamLists;
const HomeStack = makeStack<Lists["HomeStack"]>("HomeStack", [["HomeView", Probe]]);
/**
 * Built under the name BookingChildStack but typed and mounted as HomeBookingChildStack, the route
 * name that wayBack gives for a booking opened from home.
 */
const BookingChildStack = makeStack<Lists["HomeBookingChildStack"]>("BookingChildStack", [
  ["BookingDetailView", Probe],
]);
const MyAccountStack = makeStack<Lists["MyAccountStack"]>("MyAccountStack", [
  ["MyAccountView", Probe],
]);
/**
 * Mounted below as MyAccount_MyAccountChildStack, the stack that wayBack names for the reports.
 */
const MyAccountChildStack = makeStack<Lists["MyAccountChildStack"]>("MyAccountChildStack", [
  ["AttachmentReportsView", Probe],
]);
const AttachmentStack = makeStack<Lists["AttachmentStack"]>("AttachmentStack", [
  ["AttachmentMgtView", Form],
  ["AttachmentPhotoToPdfView", Probe],
]);
const AttachmentPreviewStack = makeStack<Lists["AttachmentPreviewStack"]>(
  "AttachmentPreviewStack",
  [["AttachmentPreviewView", AttachmentPreviewView]],
);

const MainTab = tabsOf([
  [
    "HomeTab",
    stackOf([
      ["HomeStack", HomeStack],
      ["HomeBookingChildStack", BookingChildStack],
    ]),
  ],
  [
    "MyAccountTab",
    stackOf([
      ["MyAccountStack", MyAccountStack],
      ["MyAccount_MyAccountChildStack", MyAccountChildStack],
    ]),
  ],
]);
/**
 * The attachment stacks sit beside MainTab, not inside a tab, so a way back has to leave them and
 * go down again into the right tab's stack.
 */
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["AttachmentStack", AttachmentStack],
  ["AttachmentPreviewStack", AttachmentPreviewStack],
]);

/**
 * Each call builds a fresh store on fake storages, so nothing stored by one test reaches the next.
 * The API is bound to that store before any screen mounts.
 */
async function mount() {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  bindApi(store);
  await mountNavigators([["MainTabStack", MainTabStack]], { store });
}

// One move, then past the navigation guard's 500 ms.
async function step(move: () => void | Promise<void>) {
  // The move is awaited inside act because goWayBack is asynchronous: it may wait for the guard
  // before it navigates.
  await act(async () => {
    await move();
  });
  await act(() => new Promise((done) => setTimeout(done, 600)));
}

beforeAll(() => registerStackPlaces(STACK_PLACES));
afterAll(() => registerStackPlaces(null));
beforeEach(() => forgetShown());

/**
 * The first test makes six steps of at least 600 ms, 3.6 s before any rendering, which is too near
 * Jest's default limit of 5 s.
 */
const OPEN_MS = 20000;

// The stack keeps the covered screens drawn; ids are looked up in the whole tree.
const byId = (testId: string) => screen.getByTestId(testId, { includeHiddenElements: true });

it(
  "the preview's Done returns to the form already open, whose way back reaches the home tab's booking",
  async () => {
    await mount();
    await step(() =>
      tolvinNavigateStack(from("HomeView"), "HomeBookingChildStack", "BookingDetailView", {
        id: 40001,
      }),
    );
    await step(() =>
      tolvinNavigateStack(from("BookingDetailView"), "AttachmentStack", "AttachmentMgtView", {
        booking_id: 40001,
        client_id: 1002,
        source_page: "booking_detail",
        back_source_page: "home",
        mode: "new",
      }),
    );
    await step(() =>
      tolvinNavigateStack(from("BookingDetailView"), "AttachmentStack", "AttachmentPhotoToPdfView"),
    );
    const pdf = "file:///cache/attachments/preview_pdf";
    // Done renames this file, so it has to exist in the fake file system before the preview opens.
    fileSystemFake().put(pdf, new Blob(["%PDF-1.4"]));
    await step(() =>
      tolvinNavigateStack(
        from("AttachmentPhotoToPdfView"),
        "AttachmentPreviewStack",
        "AttachmentPreviewView",
        { uri: pdf },
      ),
    );
    // A fixed clock makes the new name predictable: previewTarget keeps the folder and turns
    // preview_pdf into 1700000000000.pdf.
    jest.spyOn(Date, "now").mockReturnValue(1700000000000);
    await step(() => fireEvent.press(byId("AttachmentPreviewView-done-button")));
    // Spying on a method already spied returns the same spy, so this restores the real clock.
    jest.spyOn(Date, "now").mockRestore();

    // The root level is cut off. The preview stack is gone and the form stands alone in its stack,
    // so Done neither left the PDF screen there nor opened a second form.
    expect(focusedPath().slice(1)).toEqual([["MainTab", "AttachmentStack"], ["AttachmentMgtView"]]);
    expect(byId("AttachmentMgtView-file")).toHaveTextContent("1700000000000.pdf");
    await expect(fileSystemFake().exists("/cache/attachments/1700000000000.pdf")).resolves.toBe(
      true,
    );

    await step(() => goWayBack(from("AttachmentMgtView"), "booking_detail", "home"));
    // wayBack sends no id, so finding 40001 beside the reload flag shows that the booking already
    // open was reached and its params were merged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "BookingDetailView",
      params: { id: 40001, reload_attachments: true },
    });
    expect(focusedPath().slice(1, 4)).toEqual([
      ["MainTab"],
      ["HomeTab", "MyAccountTab"],
      ["HomeStack", "HomeBookingChildStack"],
    ]);
  },
  OPEN_MS,
);

it(
  "the form opened from the reports returns to them in the account tab",
  async () => {
    await mount();
    // The account tab is focused through the ref first, so that MyAccountView has been shown
    // before the next move starts from it.
    await step(() =>
      navigationRef.navigate("MainTabStack", {
        screen: "MainTab",
        params: { screen: "MyAccountTab" },
      }),
    );
    await step(() =>
      tolvinNavigateStack(
        from("MyAccountView"),
        "MyAccount_MyAccountChildStack",
        "AttachmentReportsView",
        { client_id: 1002 },
      ),
    );
    await step(() =>
      tolvinNavigateStack(from("AttachmentReportsView"), "AttachmentStack", "AttachmentMgtView", {
        source_page: "attachment_report",
        cat_sel: { id: 1, cat: "image", name: "圖像" },
        subcat_sel: {},
        client_id: 1002,
        mode: "new",
      }),
    );
    // The opener's own opener plays no part for attachment_report, so undefined is enough here.
    await step(() => goWayBack(from("AttachmentMgtView"), "attachment_report", undefined));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "AttachmentReportsView",
      params: { client_id: 1002, reload_attachments: true },
    });
    expect(focusedPath().slice(1, 4)).toEqual([
      ["MainTab"],
      ["HomeTab", "MyAccountTab"],
      ["MyAccountStack", "MyAccount_MyAccountChildStack"],
    ]);
  },
  OPEN_MS,
);
