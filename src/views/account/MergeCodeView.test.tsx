/*
 * Checks the merge code screen against a mocked API, a fake clipboard and a fake alert. The tests
 * cover opening with a stored code, creating one, a failed creation and copying. Fake timers are
 * in place before the screen renders, so the tests move the press guard and pending work forward
 * by hand. One test follows the serial through the store, the route params and the console to show
 * that it stays out of them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postCheckClaimCode, postCreateClaimCode, readMergeCode } from "../../api";
import { appStrings, changeLang } from "../../common/strings";
import type { createFakeClipboard } from "../../platform/clipboard/fake";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { MergeCodeView } from "./MergeCodeView";

// By default nothing is stored and a check succeeds. Creation has no default answer, so a test
// that presses create supplies its own.
jest.mock("../../api", () => ({
  readMergeCode: jest.fn(async () => undefined),
  postCheckClaimCode: jest.fn(async () => ({ result: true })),
  postCreateClaimCode: jest.fn(),
}));

/**
 * Goes through requireMock to reach the mocked module's own clipboard, typed as the fake so that
 * its recorded texts can be read.
 */
const clipboardFake = () =>
  (
    jest.requireMock("../../platform/clipboard") as {
      clipboard: ReturnType<typeof createFakeClipboard>;
    }
  ).clipboard;

const SERIAL = "9F3C21D0";
/**
 * Month index 0 is January, so the expiry is drawn as 2030年1月9日 23:59.
 */
const CODE = {
  merge_key: "MC2004AB",
  merge_serial: SERIAL,
  expiry_date: new Date(2030, 0, 9, 23, 59),
};

const open = () => renderScreen(MergeCodeView, "MergeCodeView", { client_id: 2004 });

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, so the fake goes on writing to the array it already holds.
  alertFake().shown.length = 0;
  clipboardFake().texts.length = 0;
});
afterEach(async () => {
  // Must run while the timers are still fake, before the next line gives the real ones back.
  await passNavigationGuard();
  jest.useRealTimers();
});

it("shows a stored code the server confirms", async () => {
  jest.mocked(readMergeCode).mockResolvedValueOnce({ ...CODE });
  await open();
  expect(postCheckClaimCode).toHaveBeenCalledWith(CODE);
  expect(screen.getByTestId("MergeCodeView-key")).toHaveTextContent("MC2004AB");
  expect(screen.getByTestId("MergeCodeView-serial")).toHaveTextContent(SERIAL);
  expect(screen.getByTestId("MergeCodeView-expiry")).toHaveTextContent("2030年1月9日 23:59");
  expect(screen.queryByTestId("MergeCodeView-create")).toBeNull();
});

it("treats a stored record without its serial as no code: no check, the create button", async () => {
  jest.mocked(readMergeCode).mockResolvedValueOnce({ ...CODE, merge_serial: undefined });
  await open();
  expect(postCheckClaimCode).not.toHaveBeenCalled();
  expect(screen.getByTestId("MergeCodeView-create")).toBeTruthy();
});

it("makes one code for a double press, and keeps its serial out of the store and params", async () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The mock swaps in the promise's resolve when the request is made, which leaves the test to
  // decide when the answer arrives.
  let answer: (value: unknown) => void = () => undefined;
  jest
    .mocked(postCreateClaimCode)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  const { store, navigation } = await open();
  const create = screen.getByTestId("MergeCodeView-create");
  await act(async () => fireEvent.press(create));
  await act(async () => {
    // The clock moves 600 ms with the first answer still out, so the second press falls inside the
    // running request.
    jest.advanceTimersByTime(600);
    fireEvent.press(create);
  });
  // The serial arrives under two names, merge_serial and claimSecret; the text searches below
  // would find it from either, at any depth.
  await act(async () => answer({ ...CODE, claimSecret: SERIAL }));
  expect(postCreateClaimCode).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("MergeCodeView-serial")).toHaveTextContent(SERIAL);
  expect(JSON.stringify(store.getState())).not.toContain(SERIAL);
  expect(JSON.stringify(navigation.setParams.mock.calls)).not.toContain(SERIAL);
  expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain(SERIAL);
});

it("alerts a failed create and keeps the create button", async () => {
  jest.mocked(postCreateClaimCode).mockResolvedValueOnce({ fail: true });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId("MergeCodeView-create")));
  expect(alertFake().shown[0].message).toBe(appStrings.PopupCreateMergeCodeFail);
  // The stored string may hold zero-width spaces, which are removed before comparing the readable
  // text.
  expect(appStrings.PopupCreateMergeCodeFail.replace(/\u200b/g, "")).toBe(
    "很抱歉，我們在嘗試創建您的資料合併碼時遇到問題。請重新再試。",
  );
  expect(screen.getByTestId("MergeCodeView-create")).toBeTruthy();
});

it("copies the key, then the serial, and the toast names the last", async () => {
  jest.mocked(readMergeCode).mockResolvedValueOnce({ ...CODE });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId("MergeCodeView-key")));
  expect(screen.getByTestId("MergeCodeView-toast")).toHaveTextContent("已成功複製密鑰");
  // Lets the press guard run out, so that the second copy is accepted.
  await passNavigationGuard();
  await act(async () => fireEvent.press(screen.getByTestId("MergeCodeView-serial")));
  expect(clipboardFake().texts).toEqual(["MC2004AB", SERIAL]);
  expect(screen.getByTestId("MergeCodeView-toast")).toHaveTextContent("已成功複製序號");
});
