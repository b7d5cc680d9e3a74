/*
 * Mounts the records and entry screens in nested navigators with a mocked api, and checks what the
 * records screen fetches, scrolls and keeps open after the entry is left. Each test first opens
 * the records screen and clears the opening fetches, so the calls counted later belong to what
 * follows. Time is faked and moves through `settle`; how far it moves separates what happens at
 * once from what happens after a delay. The api and scroll mocks are shared by the tests and
 * prepared again before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";

import {
  getClientMeasurements,
  postClientMeasurementsBatch,
  putClientMeasurementsBatch,
} from "../../api";
import { STACK_PLACES } from "../../app/navigation/stackPlaces";
import type { NavigatorParamLists } from "../../app/navigation/types";
import { makeStack } from "../../app/navigation/makeStack";
import { navigationRef, registerStackPlaces } from "../../helpers/navigation";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import {
  catchDateParamWarning,
  focusedPath,
  mountNavigators,
  stackOf,
  tabsOf,
} from "../../testing/nestedNavigators";
import { lastMonth, monthRange } from "./measurements.logic";
import { MedicalRecordsMgtView } from "./MedicalRecordsMgtView";
import { MedicalRecordsView } from "./MedicalRecordsView";
import { TolvinText } from "../../helpers/TolvinText";

jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getClientMeasurements: jest.fn(),
  postClientMeasurementsBatch: jest.fn(),
  putClientMeasurementsBatch: jest.fn(),
}));

const fetched = getClientMeasurements as jest.Mock;
const posted = postClientMeasurementsBatch as jest.Mock;
const put = putClientMeasurementsBatch as jest.Mock;

/**
 * Taken from the real date at load, so the record sits in the second of the three months whenever
 * the tests run. In March 2025 the text below is "2025-02-10 09:15:00"; the + 1 is there because
 * months count from 0.
 */
const LAST_MONTH = lastMonth(new Date(), 1);
const TEST_DATE = `${LAST_MONTH.getFullYear()}-${String(LAST_MONTH.getMonth() + 1).padStart(2, "0")}-10 09:15:00`;
const RECORD = {
  testDate: TEST_DATE,
  datetime: new Date(LAST_MONTH.getFullYear(), LAST_MONTH.getMonth(), 10, 9, 15),
  measurements: [{ id: 61, type: "WEIGHT", value: "65.2" }],
  body_weight: "65.2",
};

const Blank = () => <TolvinText>blank</TolvinText>;

// The app's nesting: the account child stack inside the my-account tab and on the main stack.
const MyAccountChildStack = makeStack<NavigatorParamLists["MyAccountChildStack"]>(
  "MyAccountChildStack",
  [
    ["MedicalRecordsView", MedicalRecordsView],
    ["MedicalRecordsMgtView", MedicalRecordsMgtView],
  ],
);
/**
 * The same child stack is placed here and again on the main stack below, so the focused path tells
 * which of the two copies is on top.
 */
const MyAccountTab = stackOf([
  ["MyAccountStack", stackOf([["MyAccountView", Blank]])],
  ["MyAccount_MyAccountChildStack", MyAccountChildStack],
]);
const MainTab = tabsOf([
  ["HomeTab", stackOf([["HomeView", Blank]])],
  ["MyAccountTab", MyAccountTab],
]);
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["MyAccountChildStack", MyAccountChildStack],
]);

/**
 * The async variant lets promises resolve between timers, and `act` applies the React updates they
 * cause. It needs the fake clock to be installed.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openRecords() {
  // The screens follow the store's language.
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  await mountNavigators([["MainTabStack", MainTabStack]], { store });
  await act(() =>
    navigationRef.navigate("MainTabStack", {
      screen: "MainTab",
      params: {
        screen: "MyAccountTab",
        params: {
          screen: "MyAccount_MyAccountChildStack",
          params: { screen: "MedicalRecordsView", params: { client_id: 2001 } },
        },
      },
    }),
  );
  await settle();
  // One request per month shown.
  expect(fetched).toHaveBeenCalledTimes(3);
  // Clearing forgets the calls but keeps the implementation, so later requests are still answered.
  fetched.mockClear();
}

/**
 * `sort` without a comparer orders numbers as text: months 9 and 10 come out as [10, 9]. An
 * expected list of two months has to go through the same sort.
 */
const askedMonths = () => fetched.mock.calls.map(([args]) => (args.from as Date).getMonth()).sort();

let scrolled: jest.SpyInstance;
let scrolledToEnd: jest.SpyInstance;

beforeAll(() => registerStackPlaces(STACK_PLACES));
afterAll(() => registerStackPlaces(null));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Only the request starting on the first of last month gets the record; the others get an empty
  // list. The times are compared because two Date objects are never equal by reference.
  fetched.mockImplementation(async ({ from }: { from: Date }) =>
    from.getTime() === monthRange(LAST_MONTH).from.getTime() ? [RECORD] : [],
  );
  posted.mockResolvedValue([]);
  put.mockResolvedValue({});
  // Spying on the prototype catches the call whichever list instance makes it, and the empty
  // implementation keeps the test renderer from really scrolling.
  scrolled = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);
  scrolledToEnd = jest.spyOn(FlatList.prototype, "scrollToEnd").mockImplementation(() => undefined);
});
afterEach(async () => {
  scrolled.mockRestore();
  scrolledToEnd.mockRestore();
  // The navigation guard of the last move lapses before the next test.
  await settle();
  // Has to follow `settle`, which can advance only a faked clock.
  jest.useRealTimers();
});

describe("back from the entry to the records screen", () => {
  it("after a new record: one records screen, above-tab copy gone, this month fetched and scrolled to it", async () => {
    await openRecords();
    // The server answers newest first: the new record heads the list.
    const older = { ...RECORD, testDate: "2000-01-01 08:00:00" };
    const added = { ...RECORD, testDate: "2000-01-02 08:00:00" };
    // Set after opening, so this answer goes to the requests made from here on. The mock ignores
    // the range, so records dated 2000 can stand in this month's list.
    fetched.mockResolvedValue([added, older]);
    await fireEvent.press(screen.getByTestId("MedicalRecordsView-new"));
    await settle();
    // Index 1 is the main stack's level: the entry opened in the copy above the tabs, and after
    // saving just the tabs remain there.
    expect(focusedPath()[1]).toEqual(["MainTab", "MyAccountChildStack"]);

    await fireEvent.changeText(screen.getByTestId("MedicalRecordsMgtView-heartbeat"), "72");
    await fireEvent.press(screen.getByTestId("MedicalRecordsMgtView-submit-button"));
    // 100 ms is enough for the save, the way back and the new request, but the scroll has not come
    // yet. The 250 ms further on bring the total to 350, by which time it has.
    await settle(100);

    expect(posted).toHaveBeenCalledWith({ client_id: 2001, heartbeat: "72" });
    const path = focusedPath();
    expect(path[1]).toEqual(["MainTab"]);
    expect(path[4]).toEqual(["MedicalRecordsView"]);
    expect(askedMonths()).toEqual([new Date().getMonth()]);
    expect(scrolled).not.toHaveBeenCalled();
    await settle(250);
    // The newest record is at index 0, so showing it means offset 0 and not the end of the list,
    // although the entry's hand-back names its flag `scroll_to_end`.
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(scrolledToEnd).not.toHaveBeenCalled();
    // The hand-back params are no longer on the route; what is left is what the screen was opened
    // with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ client_id: 2001 });
  });

  it("keeps a card open on its record when a new record comes in above it", async () => {
    const older = { ...RECORD, testDate: "2000-01-01 08:00:00" };
    let thisMonth = [older];
    const thisMonthFrom = monthRange(new Date()).from.getTime();
    // `thisMonth` is read at each request, so assigning it again changes the next answer without a
    // new mock.
    fetched.mockImplementation(async ({ from }: { from: Date }) =>
      from.getTime() === thisMonthFrom ? thisMonth : [],
    );
    await openRecords();
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-0-header"));
    thisMonth = [{ ...RECORD, testDate: "2000-01-02 08:00:00" }, older];
    await fireEvent.press(screen.getByTestId("MedicalRecordsView-new"));
    await settle();
    await fireEvent.changeText(screen.getByTestId("MedicalRecordsMgtView-heartbeat"), "72");
    await fireEvent.press(screen.getByTestId("MedicalRecordsMgtView-submit-button"));
    await settle(1000);
    // A closed header has its bottom corners rounded.
    const isOpen = (at: number) =>
      !StyleSheet.flatten(screen.getByTestId(`MedicalRecordsItem-${at}-header`).props.style)
        .borderBottomLeftRadius;
    // The older record was opened at index 0 and now stands at 1. Open state tied to the position
    // would give [true, false] instead.
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
  });

  it("after an edit of last month's record: this month and last month fetched, no scroll", async () => {
    // Installed before any navigation, because the edit passes the record's `datetime`, a Date, in
    // the route params, and the warning about it is expected further down.
    const expectWarning = catchDateParamWarning();
    await openRecords();
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-0-header"));
    await fireEvent.press(screen.getByTestId("MedicalRecordsItem-0-edit"));
    await settle();

    await fireEvent.changeText(screen.getByTestId("MedicalRecordsMgtView-body_weight"), "66.0");
    await fireEvent.press(screen.getByTestId("MedicalRecordsMgtView-submit-button"));
    await settle(1000);

    // The measurements go along with the changed text, so the request carries the id of the one
    // being edited.
    expect(put).toHaveBeenCalledWith({ measurements: RECORD.measurements, body_weight: "66.0" });
    expectWarning("params.params.params.datetime");
    expect(focusedPath()[4]).toEqual(["MedicalRecordsView"]);
    // An edit reloads this month and also the month of the record's own date, here last month; the
    // third month is not asked for again.
    expect(askedMonths()).toEqual([LAST_MONTH.getMonth(), new Date().getMonth()].sort());
    expect(scrolled).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ client_id: 2001 });
  });

  it("back without saving fetches nothing", async () => {
    await openRecords();
    await fireEvent.press(screen.getByTestId("MedicalRecordsView-new"));
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    expect(focusedPath()[4]).toEqual(["MedicalRecordsView"]);
    // `openRecords` cleared its own three requests, so a call seen here could only come from
    // opening the entry or going back.
    expect(fetched).not.toHaveBeenCalled();
  });
});
