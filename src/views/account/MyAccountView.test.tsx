/*
 * Checks the account screen for normal and senior members with the profile and payment requests
 * mocked. The member level is steered through two replaced session checks, set before rendering.
 * Payment rows are either answered by the mock or dispatched straight into the store, after which
 * the tests look at the drawn rows or at the next request. Fake timers and the Traditional Chinese
 * strings form the common ground for the tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getMyPaymentRecords, getMyProfile } from "../../api";
import { isNormalMemberLoggedInState, isSeniorMemberLoggedIn } from "../../app/helpers/session";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { zhHans } from "../../common/strings/zhHans";
import { zhHant } from "../../common/strings/zhHant";
import { setAppLang } from "../../store/actions";
import * as C from "../../store/constants";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { MyAccountView } from "./MyAccountView";

jest.mock("../../api", () => ({
  getMyProfile: jest.fn(async () => ({})),
  getMyPaymentRecords: jest.fn(async () => ({ data: [] })),
}));
// Looked up at each use: the real module is still loading when the mock is made.
jest.mock("../../app/helpers/session", () => {
  // Holds the two checks the tests steer. __esModule makes the import helpers treat the mock as an
  // ES module with named exports.
  const levels: Record<string, unknown> = {
    __esModule: true,
    isNormalMemberLoggedInState: jest.fn(() => false),
    isSeniorMemberLoggedIn: jest.fn(() => true),
  };
  return new Proxy(levels, {
    // A name found in levels gives the mock, such as isSeniorMemberLoggedIn; other names are read
    // from the real module when asked for.
    get: (target, key: string) =>
      key in target ? target[key] : jest.requireActual("../../app/helpers/session")[key],
  });
});

const payments = jest.mocked(getMyPaymentRecords);

/**
 * Sets both checks each time, because clearAllMocks keeps return values and the level of an
 * earlier test would otherwise remain.
 */
function signedInAs(level: "normal" | "senior") {
  jest.mocked(isNormalMemberLoggedInState).mockReturnValue(level === "normal");
  jest.mocked(isSeniorMemberLoggedIn).mockReturnValue(level === "senior");
}

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  // The guard is run out on the fake clock, so this has to come before the real timers return.
  await passNavigationGuard();
  jest.useRealTimers();
});

// Each row gives a level, the ids it must show and the ids it must not. The two rows mirror each
// other, and as const keeps the level narrow enough for signedInAs.
it.each([
  [
    "normal",
    ["MyAccountView-seniorMember", "MyAccountView-editBasicInfo"],
    ["MyAccountView-paymentRecordsTab", "MyAccountView-familyMember"],
  ],
  [
    "senior",
    ["MyAccountView-paymentRecordsTab", "MyAccountView-familyMember"],
    ["MyAccountView-seniorMember", "MyAccountView-editBasicInfo"],
  ],
] as const)("a %s member sees its own layout", async (level, shown, hidden) => {
  signedInAs(level);
  await renderScreen(MyAccountView, "MyAccountView");
  shown.forEach((id) => expect(screen.queryByTestId(id)).not.toBeNull());
  hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  // A senior's opening asks for payments once; a normal member's asks for none.
  expect(payments).toHaveBeenCalledTimes(level === "senior" ? 1 : 0);
});

// The size asked for depends on how many rows are held: 10 rows ask for 25, 60 and 100 ask for
// their own number, and 101 rows send no payment request.
it.each([
  [10, 25],
  [60, 60],
  [100, 100],
  [101, null],
])("with %p records held a later focus asks %p", async (held, size) => {
  signedInAs("senior");
  const { store, navigation } = await renderScreen(MyAccountView, "MyAccountView");
  const rows = Array.from({ length: held }, (_, index) => ({ id: index + 1 }));
  // Puts the rows into the store as a finished load would, so the held count is set without the
  // API mock.
  await act(async () => {
    store.dispatch({
      type: C.GET_MY_PAYMENT_RECORDS.SUCCESS,
      ignoreAck: true,
      data: { data: rows },
    });
  });
  // Forgets the requests made while opening, so the counts below come from focus events alone.
  jest.clearAllMocks();
  // The first focus event belongs to the opening and must ask for nothing; the second stands for a
  // return and fetches the profile again.
  await act(async () => navigation.emit("focus"));
  expect(getMyProfile).not.toHaveBeenCalled();
  expect(payments).not.toHaveBeenCalled();
  await act(async () => navigation.emit("focus"));
  expect(getMyProfile).toHaveBeenCalledTimes(1);
  if (size === null) expect(payments).not.toHaveBeenCalled();
  else expect(payments.mock.calls[0][0]).toMatchObject({ size });
});

it("says a failed payment load over the list, not an empty list, and loads again", async () => {
  signedInAs("senior");
  // Only the opening request fails; the retry falls back to the default answer with no rows.
  payments.mockResolvedValueOnce(failedAnswer({ data: [] }));
  await renderScreen(MyAccountView, "MyAccountView");
  // An empty async act lets settled promises run and their state updates draw before the checks.
  await act(async () => undefined);
  expect(screen.getByText(zhHant.ListLoadFailed)).toBeTruthy();
  expect(screen.queryByTestId("PaymentRecordsView-empty")).toBeNull();
  await fireEvent.press(screen.getByTestId("PaymentRecordsView-retry"));
  await act(async () => undefined);
  expect(payments).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(zhHant.ListLoadFailed)).toBeNull();
});

it("shows a senior with no payments no rows and no line once the list has loaded", async () => {
  signedInAs("senior");
  await renderScreen(MyAccountView, "MyAccountView");
  await act(async () => undefined);
  // A finished load without rows differs from a failed one: neither a row, an empty marker nor a
  // text line appears.
  expect(screen.queryByTestId("PaymentRecordsView-empty")).toBeNull();
  expect(screen.queryByTestId(/^PaymentRecordsView-row-/)).toBeNull();
  expect(screen.queryByText(zhHant.NoRecords)).toBeNull();
});

it("re-labels the held payment rows at once when the language changes", async () => {
  signedInAs("senior");
  const { store } = await renderScreen(MyAccountView, "MyAccountView");
  // The two rows differ in type and status, so both labels of a row are checked in the new
  // language.
  const rows = [
    { id: 7, type: "face", status: "CONFIRMED", booking_no: "000007", price: 300 },
    { id: 8, type: "video", status: "REFUNDED", booking_no: "000008", price: 250 },
  ];
  await act(async () => {
    store.dispatch({
      type: C.GET_MY_PAYMENT_RECORDS.SUCCESS,
      ignoreAck: true,
      data: { data: rows },
    });
  });
  const row = (id: number) => screen.getByTestId(`PaymentRecordsView-row-${id}`);
  // exact: false matches part of the text, since a row also draws other fields.
  expect(row(7)).toHaveTextContent(`${zhHant.FaceConsultation} 000007`, { exact: false });
  await act(async () => {
    // The strings are switched before the store, so the render set off by the dispatch already
    // reads the new ones.
    changeLang("zh-Hans");
    store.dispatch(setAppLang({ lang: "zh-Hans" }));
  });
  try {
    expect(row(7)).toHaveTextContent(`${zhHans.FaceConsultation} 000007`, { exact: false });
    expect(row(7)).toHaveTextContent(zhHans.Paid, { exact: false });
    expect(row(8)).toHaveTextContent(`${zhHans.VideoConsultation} 000008`, { exact: false });
    expect(row(8)).toHaveTextContent(zhHans.Refunded, { exact: false });
  } finally {
    // The language is shared by the whole module and set once in beforeAll, so it is put back even
    // when an expectation fails.
    changeLang("zh-Hant");
  }
});
