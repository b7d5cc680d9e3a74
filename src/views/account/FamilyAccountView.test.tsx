/*
 * Tests a family member's account page together with its payment list. The page opens with the
 * member as route params, then loads the full record and the payments through two mocked requests.
 * The first tests cover what is shown, where the buttons lead and when a focus reloads. The nested
 * group holds requests open to check the order of answers: rows stay during a refresh, late pages
 * are dropped, and failures offer a retry.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getClientDetailsById, getPaymentRecordsByClientId } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { FamilyAccountView } from "./FamilyAccountView";

jest.mock("../../api", () => ({
  getClientDetailsById: jest.fn(),
  getPaymentRecordsByClientId: jest.fn(async () => ({ data: [] })),
}));

/**
 * Gives a birthday whose age is exactly the given number of years, whatever day the tests run. On
 * 15 March 2025, 19 gives 1 January 2006. In January the month turns negative and Date rolls back
 * a year: 15 January 2025 gives 1 November 2005, still aged 19.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth() - 2, 1);
};

/**
 * Used both as the route params and as the base of the loaded record, so a test can add a field to
 * the record to tell the two apart.
 */
const MEMBER = {
  id: 2004,
  code: "VM00002004",
  name: "李嘉敏",
  gender: "F",
  birthday: yearsAgo(19),
  verification_status: "VERIFIED",
};
const PAYMENTS = { data: [{ id: 7001, status: "PAID" }], pageNumber: 0, totalPages: 1 };

/**
 * The payment rows are on a tab of their own, so tests press it before looking for them.
 */
const paymentsTab = () =>
  act(async () => fireEvent.press(screen.getByTestId("FamilyAccountView-paymentRecordsTab")));

const open = () => renderScreen(FamilyAccountView, "FamilyAccountView", MEMBER);

beforeAll(() => changeLang("zh-Hant"));
// clearAllMocks forgets recorded calls but keeps implementations, so the default payments are set
// again here. The member's record has no default: each test must set its own before opening the
// page. The alert list is emptied in place because the fake holds on to that array.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alertFake().shown.length = 0;
  jest.mocked(getPaymentRecordsByClientId).mockResolvedValue(PAYMENTS);
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

it("shows the member from the list at once, then its loaded record", async () => {
  // Only the loaded record has an address, so finding it on screen proves that the answer replaced
  // the params.
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER, address: "香港中環" });
  await open();
  expect(screen.getByTestId("FamilyAccountView-name")).toHaveTextContent("李嘉敏");
  expect(screen.getByTestId("FamilyAccountView-summary")).toHaveTextContent("女. 19歲");
  expect(screen.getByTestId("FamilyAccountView-address")).toHaveTextContent("香港中環");
  expect(getClientDetailsById).toHaveBeenCalledWith(expect.objectContaining({ client_id: 2004 }));
  expect(getPaymentRecordsByClientId).toHaveBeenCalledWith(
    expect.objectContaining({ client_id: 2004 }),
  );
  expect(screen.queryByTestId("FamilyAccountView-fillInMedicalHistory")).toBeNull();
  expect(screen.getByTestId("FamilyAccountView-editMedicalHistory")).toBeTruthy();
  await paymentsTab();
  expect(screen.getAllByTestId("PaymentRecordsView-row-7001").length).toBe(1);
});

it("alerts a failed record and drops the payments that came with it", async () => {
  // Only the record fails here; the payments request still answers with row 7001, which must not
  // appear.
  jest.mocked(getClientDetailsById).mockResolvedValue({ fail: true });
  await open();
  expect(alertFake().shown[0].message).toContain("很抱歉，我們在嘗試獲取用戶信息時遇到問題");
  await paymentsTab();
  expect(screen.getByTestId("PaymentRecordsView-list")).toBeTruthy();
  expect(screen.queryByTestId("PaymentRecordsView-row-7001")).toBeNull();
});

it.each([
  ["mergeCode", "MyAccount_MyAccountChildStack", "MergeCodeView", { client_id: 2004 }],
  [
    "editMedicalHistory",
    "MyAccountChildStack",
    "MyMedicalHistoryView",
    { client_id: 2004, medical_history: [] },
  ],
])("%s opens %s / %s", async (thing, stack, target, params) => {
  // The record has no medical history, yet the edit page must be given an empty array, as the
  // second case expects.
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER, medical_history: undefined });
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByTestId(`FamilyAccountView-${thing}`)));
  expect(navigation.navigate).toHaveBeenCalledWith(
    stack,
    expect.objectContaining({ screen: target, params }),
    expect.anything(),
  );
});

it("shows the family member's own code behind the header's QR button", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
  const { navigation } = await open();
  // The header may be set more than once, and the last call holds the current options. Its button
  // is rendered separately because the navigator that would draw it is mocked.
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement;
  };
  await render(header.headerRight());
  await act(async () => fireEvent.press(screen.getByTestId("FamilyAccountView-qrcode")));
  expect(navigation.navigate).toHaveBeenCalledWith(
    "MyAccount_MyAccountChildStack",
    expect.objectContaining({ screen: "AccountQrCodeView", params: { code: "VM00002004" } }),
    expect.anything(),
  );
});

it("reloads on every focus after the first", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
  const { navigation } = await open();
  // Opening the page has already loaded the record, so the first focus event must not load it
  // again; the count stays at 1 and only the second event raises it to 2.
  await act(async () => navigation.emit("focus"));
  expect(getClientDetailsById).toHaveBeenCalledTimes(1);
  await act(async () => navigation.emit("focus"));
  expect(getClientDetailsById).toHaveBeenCalledTimes(2);
});

describe("the payment list", () => {
  // The query variant returns an empty array when nothing matches, so the same helper can also
  // assert that no rows are shown.
  const rows = () =>
    screen.queryAllByTestId(/^PaymentRecordsView-row-/).map((row) => row.props.testID);
  // A promise that the test settles by hand. The executor runs at once, so resolve is captured
  // before the object is returned, and answering inside act lets the resulting state updates
  // finish before the next assertion.
  const later = () => {
    let answer: (value: unknown) => void = () => undefined;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer: (value: unknown) => act(async () => answer(value)) };
  };
  // Common starting point: page open, payments tab chosen and row 7001 visible.
  const loaded = async () => {
    jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
    const opened = await open();
    await paymentsTab();
    expect(rows()).toEqual(["PaymentRecordsView-row-7001"]);
    return opened;
  };

  // The page request answers the held rows it was given when it fails.
  it.each([
    [
      "its answer",
      () => ({ data: [{ id: 7002, status: "PAID" }] }),
      ["PaymentRecordsView-row-7002"],
    ],
    ["the held rows on failure", (held: unknown) => held, ["PaymentRecordsView-row-7001"]],
  ])("pull to refresh keeps the rows, then shows %s", async (_name, reply, shown) => {
    await loaded();
    const refresh = later();
    jest.mocked(getPaymentRecordsByClientId).mockReturnValueOnce(refresh.promise as never);
    // Calls the refresh handler directly from the list's props, since a pull gesture isn't
    // simulated here.
    await act(async () =>
      screen.getByTestId("PaymentRecordsView-list").props.refreshControl.props.onRefresh(),
    );
    // The refresh is still pending at this point, so the old rows must remain visible.
    expect(rows()).toEqual(["PaymentRecordsView-row-7001"]);
    // The rows that the screen handed to the refresh request. The first case ignores them and
    // answers row 7002; the second returns them, as a failed request does, so row 7001 stays.
    const held = jest.mocked(getPaymentRecordsByClientId).mock.calls.at(-1)?.[0]?.data;
    await refresh.answer(reply(held));
    expect(rows()).toEqual(shown);
  });

  it("drops a focus reload's page that comes after a newer filter's, not its record", async () => {
    const { navigation } = await loaded();
    // This first focus event is the one that doesn't reload; it only clears the way for the next
    // one to do so.
    await act(async () => navigation.emit("focus"));
    jest.mocked(getClientDetailsById).mockResolvedValueOnce({ ...MEMBER, address: "九龍塘" });
    // The reload's record answers at once while its payments stay open, so the filter request
    // below starts later but finishes first.
    const focusReload = later();
    jest.mocked(getPaymentRecordsByClientId).mockReturnValueOnce(focusReload.promise as never);
    await act(async () => navigation.emit("focus"));
    jest
      .mocked(getPaymentRecordsByClientId)
      .mockResolvedValueOnce({ data: [{ id: 7003, status: "REFUNDED" }] });
    await act(async () => fireEvent.press(screen.getByTestId("PaymentRecordsView-status")));
    await act(async () => fireEvent.press(screen.getByTestId("SelectList-row-3")));
    expect(rows()).toEqual(["PaymentRecordsView-row-7003"]);
    // The older page arrives last with row 7001. It must not replace the filter's row 7003, but
    // the address loaded by the same reload has to stay.
    await focusReload.answer({ data: [{ id: 7001, status: "PAID" }] });
    expect(rows()).toEqual(["PaymentRecordsView-row-7003"]);
    expect(screen.getByTestId("FamilyAccountView-address")).toHaveTextContent("九龍塘");
  });

  it("shows no rows and no line when the page comes empty", async () => {
    jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
    const first = later();
    jest.mocked(getPaymentRecordsByClientId).mockReturnValueOnce(first.promise as never);
    await open();
    await paymentsTab();
    // An empty page is a successful answer, so neither the failure line nor an empty line may
    // appear.
    await first.answer({ data: [] });
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId("PaymentRecordsView-empty")).toBeNull();
    expect(screen.queryByTestId("PaymentRecordsView-loadFailed")).toBeNull();
  });

  // The list depends on both requests, so either failure has to show as a failed load rather than
  // as an empty list.
  it.each([
    [
      "its page",
      () => jest.mocked(getPaymentRecordsByClientId).mockResolvedValueOnce(failedAnswer({})),
    ],
    [
      "the member's record",
      () => jest.mocked(getClientDetailsById).mockResolvedValueOnce({ fail: true }),
    ],
  ])("says the list could not load when %s failed, and Retry shows it", async (_name, fail) => {
    jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
    // Each failure is queued for one call only. The first load uses it up, and Retry then gets the
    // normal answers set as defaults.
    fail();
    await open();
    await paymentsTab();
    expect(screen.getByTestId("PaymentRecordsView-loadFailed")).toBeTruthy();
    expect(screen.queryByTestId("PaymentRecordsView-empty")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("PaymentRecordsView-retry")));
    expect(rows()).toEqual(["PaymentRecordsView-row-7001"]);
    expect(screen.queryByTestId("PaymentRecordsView-loadFailed")).toBeNull();
  });
});
