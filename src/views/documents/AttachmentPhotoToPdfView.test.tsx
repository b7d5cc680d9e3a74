/*
 * Renders the page list screen on platform fakes and a fake clock, and checks what it shows,
 * stores, builds and publishes. A case normally seeds the stored page list and the byte size of
 * the next PDF, mounts the screen, and lets the first read and measurement finish before it acts.
 * New pages then come in either through the route params or through a store broadcast.
 * Measurements after such a hand-over sit behind a 250 ms timer, so the clock has to be moved
 * before their result can be asserted. The fakes are shared between cases, so their recorded calls
 * and failure switches are reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { coral } from "../../common/colors";
import { appStrings } from "../../common/strings";
import * as actions from "../../store/actions";
import {
  alertFake,
  fileSystemFake,
  pdfMakerFake,
  sortableGridFake,
} from "../../testing/platformFakes";
import {
  passNavigationGuard,
  renderScreen,
  storedPreferences,
  storePreferences,
} from "../shared/screenHarness.testing";
import type { RouteParams } from "../../helpers/navigation";
import type { RootState } from "../../store/store";
import { AttachmentPhotoToPdfView } from "./AttachmentPhotoToPdfView";

const SCREEN = "AttachmentPhotoToPdfView";
/**
 * The key is repeated in the file name, so an expected path such as page-3.jpg shows which page it
 * belongs to after a reorder or a replacement.
 */
const page = (key: number, from = "camera") => ({
  key,
  uri: `file:///cache/attachments/page-${key}.jpg`,
  from,
});
/**
 * Reads back what the screen saved, not what it renders, so these assertions cover persistence of
 * the list.
 */
const storedList = async () => (await storedPreferences()).photo_to_pdf_image_list;
const sizeLine = () => screen.getByTestId(`${SCREEN}-size`);
/**
 * The async act lets promise work started by the press run before the next assertion.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${SCREEN}-${id}`));
  });
};
/**
 * Moves the fake clock, then flushes once more, because a fired timer starts a build whose
 * promises resolve after the timer callback has returned. With 0 ms it mainly flushes pending
 * promises.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

/**
 * The byte size and the stored list must be in place before rendering, since the screen reads the
 * list on mount and measures it straight away. The 1000 bytes used by default are far below the
 * limit.
 */
async function open(
  pages: object[],
  bytes = 1000,
  params?: RouteParams["AttachmentPhotoToPdfView"],
) {
  pdfMakerFake().bytes = bytes;
  await storePreferences({ photo_to_pdf_image_list: pages });
  const rendered = await renderScreen(AttachmentPhotoToPdfView, SCREEN, params);
  await settle();
  return rendered;
}

const cameraCalls = (navigate: jest.Mock) =>
  navigate.mock.calls.filter(([stack]) => stack === "AttachmentCameraStack");

// The recorded arrays are emptied in place rather than replaced, so the objects the fakes write to
// stay the same ones the tests read.
beforeEach(async () => {
  jest.useFakeTimers();
  await passNavigationGuard();
  alertFake().shown.length = 0;
  pdfMakerFake().calls.length = 0;
  pdfMakerFake().fail = false;
  fileSystemFake().failing.clear();
});

// The navigation guard's own timer runs out before the clock is swapped.
afterEach(async () => {
  await settle(600);
  jest.useRealTimers();
});

describe("the size line", () => {
  // The limit is 5 × 1,048,576 = 5,242,880 bytes. 4.99 MB is 5,232,394.24 bytes, so 5,232,394
  // still reads 4.98 and one byte more reads 4.99. At 5,242,879 the text stays at 4.99, which
  // shows that the size is cut off and not rounded; rounding would show 5 and lock the list one
  // byte early.
  it.each([
    [5_232_394, "(上限4.98/5mb)", false],
    [5_232_395, "(上限4.99/5mb)", false],
    [5_242_879, "(上限4.99/5mb)", false],
    [5_242_880, "(上限5/5mb)", true],
  ])("%i bytes read as %s", async (bytes, text, full) => {
    await open([page(1)], bytes);
    expect(sizeLine()).toHaveTextContent(text);
    // Comparing both conditions with the expected flag checks the two directions: coral and no add
    // button when full, another colour and a button when not.
    expect(StyleSheet.flatten(sizeLine().props.style).color === coral).toBe(full);
    expect(screen.queryByTestId(`${SCREEN}-add`) === null).toBe(full);
  });

  it("starts at 0 of 5 with the add button on a first visit, and the preview asks for a page", async () => {
    const { navigation } = await open([]);
    expect(sizeLine()).toHaveTextContent("(上限0/5mb)");
    expect(screen.getByTestId(`${SCREEN}-add`)).toBeTruthy();
    await press("preview-button");
    expect(alertFake().shown.map((a) => a.message)).toEqual([appStrings.PhotoToPdfAtLeastOneAlert]);
    // With no pages the alert has to come before any build, so neither the PDF maker nor the
    // navigation may have been called.
    expect(pdfMakerFake().calls).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("the page list", () => {
  // The params carry no image_key, so the picture is appended as a new page instead of replacing
  // one.
  it("restores [3, 7] and gives the next new page the key 8", async () => {
    const { navigation } = await open([page(3), page(7)], 1000, {
      image: { uri: "file:/cache/crop/new.jpg" },
      from: "upload",
    });
    expect(await storedList()).toEqual([
      page(3),
      page(7),
      { key: 8, uri: "file:/cache/crop/new.jpg", from: "upload" },
    ]);
    // The hand-over is cleared from the route once taken, so the same picture is not offered
    // again.
    expect(navigation.setParams).toHaveBeenCalledWith({ image: undefined, image_key: undefined });
    expect(screen.getByTestId(`${SCREEN}-page-8`)).toBeTruthy();
  });

  it("replaces a retaken page in its place under its key, and measures it 250 ms later", async () => {
    await open([page(1), page(2), page(3)], 1000, {
      image: { uri: "file:/cache/crop/again.jpg" },
      image_key: 2,
      from: "camera",
    });
    expect(await storedList()).toEqual([
      page(1),
      { key: 2, uri: "file:/cache/crop/again.jpg", from: "camera" },
      page(3),
    ]);
    // Opening the screen already measures the stored list, so the builds up to here are counted
    // and sliced off below.
    const builds = pdfMakerFake().calls.length;
    await settle(250);
    expect(
      pdfMakerFake()
        .calls.slice(builds)
        .map((call) => call.paths),
    ).toEqual([
      ["/cache/attachments/page-1.jpg", "/cache/crop/again.jpg", "/cache/attachments/page-3.jpg"],
    ]);
  });

  it("changes nothing for a retake of a key no page has", async () => {
    await open([page(1)], 1000, { image: { uri: "file:/cache/crop/x.jpg" }, image_key: 9 });
    expect(await storedList()).toEqual([page(1)]);
  });

  it("removes the last page to a size of 0 without a build", async () => {
    // 3,000,000 / 1,048,576 is about 2.861, shown as 2.86.
    await open([page(4)], 3_000_000);
    expect(sizeLine()).toHaveTextContent("(上限2.86/5mb)");
    const builds = pdfMakerFake().calls.length;
    await press("remove-4");
    expect(sizeLine()).toHaveTextContent("(上限0/5mb)");
    // An empty list cannot be turned into a PDF, so the size is set to 0 directly and the build
    // count must not move.
    expect(pdfMakerFake().calls.length).toBe(builds);
    expect(await storedList()).toEqual([]);
    // The picture stays for the form to delete.
    expect(fileSystemFake().failing.size).toBe(0);
  });

  it("saves a reorder at once and measures nothing", async () => {
    await open([page(1), page(2), page(3)]);
    const builds = pdfMakerFake().calls.length;
    // The grid identifies its items by string keys, hence "3" for the page with key 3.
    await act(async () => sortableGridFake().drop(["3", "1", "2"]));
    expect(await storedList()).toEqual([page(3), page(1), page(2)]);
    expect(pdfMakerFake().calls.length).toBe(builds);
  });

  it("opens the camera on a pressed page, and for a new one on the add button", async () => {
    const { navigation } = await open([page(5, "upload")]);
    await press("page-5");
    // The guard is passed again between the two presses so that both navigations can reach the
    // mock.
    await passNavigationGuard();
    await press("add");
    const [onPage, fresh] = cameraCalls(navigation.navigate);
    expect(onPage[1]).toMatchObject({
      screen: "AttachmentCameraView",
      params: { image: { uri: page(5).uri }, from: "upload", captured: true, image_key: 5 },
    });
    expect(fresh[1]).toMatchObject({ screen: "AttachmentCameraView", params: undefined });
  });
});

describe("the size handshake with the camera", () => {
  // No stamp is given here, yet the screen takes a broadcast only when the store's slice holds
  // one.
  const broadcast = (store: { dispatch: (a: object) => unknown }, uri: string) =>
    act(async () => {
      store.dispatch(
        actions.setBroadcastReloadAttachmentPhotoToPdfUi({ image: { uri }, from: "camera" }),
      );
    });
  // Leaves out ack, so the published data can be compared exactly.
  const sizeData = (store: { getState: () => RootState }) =>
    (store.getState().photoToPdfSize as { data: unknown; ack?: string }).data;

  it.each([
    [5_232_395, 4.99],
    [5_242_880, 5],
  ])("a broadcast page is taken once and its %i bytes published as %d", async (bytes, size) => {
    const { store } = await open([page(1)], bytes);
    await broadcast(store, "file:/cache/crop/next.jpg");
    // Nothing is published when the page is taken; the size follows once the delay has run and the
    // PDF is built.
    expect(sizeData(store)).not.toMatchObject({ isUpdate: true });
    await settle(250);
    expect(sizeData(store)).toEqual({ pdf_size: size, max_size: 5, isUpdate: true });
    expect(store.getState().broadcastReloadAttachmentPhotoToPdfUi).toMatchObject({ image: {} });
    // Kept to prove below that an unrelated store update causes no second publication.
    const published = (store.getState().photoToPdfSize as { ack?: string }).ack;
    // Other updates of the store and the screen take nothing again.
    await act(async () => {
      store.dispatch(actions.setBroadcastReloadMessagesUi({ reload: true }));
    });
    await settle(250);
    expect((store.getState().photoToPdfSize as { ack?: string }).ack).toBe(published);
    expect(await storedList()).toEqual([
      page(1),
      { key: 2, uri: "file:/cache/crop/next.jpg", from: "camera" },
    ]);
    // A later broadcast must still be accepted in the same visit: taking once applies to a single
    // broadcast, not to the screen.
    await broadcast(store, "file:/cache/crop/third.jpg");
    await settle(250);
    expect(((await storedList()) as { key: number }[]).map((p) => p.key)).toEqual([1, 2, 3]);
  });

  it("a failed build hides the indicator, says so and publishes a failed size", async () => {
    const { store } = await open([page(1)]);
    // Switched on after opening, so the first measurement succeeds and the single alert expected
    // below belongs to the broadcast page.
    pdfMakerFake().fail = true;
    await broadcast(store, "file:/cache/crop/next.jpg");
    await settle(250);
    expect(alertFake().shown.map((a) => a.message)).toEqual([appStrings.PopupPhotoToPdfFail]);
    expect(sizeData(store)).toEqual({ pdf_size: null, max_size: 5, isUpdate: true, fail: true });
    expect(JSON.stringify(screen.toJSON())).not.toContain('"animating":true');
  });

  it("a failed size query fails the same way", async () => {
    const { store } = await open([page(1)]);
    // Here the PDF is written but reading its size throws, which has to end in the same alert and
    // failed size as a build error.
    fileSystemFake().failing.add("size");
    await broadcast(store, "file:/cache/crop/next.jpg");
    await settle(250);
    expect(alertFake().shown.map((a) => a.message)).toEqual([appStrings.PopupPhotoToPdfFail]);
    expect(sizeData(store)).toMatchObject({ pdf_size: null, isUpdate: true, fail: true });
  });
});

describe("the preview", () => {
  it("builds and opens the preview PDF below the limit", async () => {
    const { navigation } = await open([page(1), page(2)]);
    await press("preview-button");
    // Filtered by stack, so the count concerns the preview alone.
    const previews = navigation.navigate.mock.calls.filter(([s]) => s === "AttachmentPreviewStack");
    expect(previews).toHaveLength(1);
    expect(previews[0][1]).toMatchObject({
      screen: "AttachmentPreviewView",
      params: { uri: "file:///cache/attachments/preview_pdf.pdf" },
    });
    // Earlier entries are measuring builds; the preview is the last one.
    expect(pdfMakerFake().calls.at(-1)).toMatchObject({
      name: "preview_pdf",
      paths: ["/cache/attachments/page-1.jpg", "/cache/attachments/page-2.jpg"],
    });
  });

  it("measures its own PDF, so a page taken a moment ago counts", async () => {
    const { navigation } = await open([page(1)], 4_000_000, {
      image: { uri: "file:/cache/crop/big.jpg" },
    });
    // The new page is still waiting for its delayed measurement, and the clock is not moved. The
    // limit can therefore be noticed only through the preview's own build, where exactly 5,242,880
    // bytes already counts as too large.
    pdfMakerFake().bytes = 5_242_880;
    await press("preview-button");
    expect(alertFake().shown.map((a) => a.message)).toEqual([
      "此文件已超過 5mb，請考慮刪減所需頁數。",
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sizeLine()).toHaveTextContent("(上限5/5mb)");
  });

  it("says so when the preview cannot be built", async () => {
    const { navigation } = await open([page(1)]);
    pdfMakerFake().fail = true;
    await press("preview-button");
    expect(alertFake().shown.map((a) => a.message)).toEqual([appStrings.PopupPhotoToPdfFail]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
