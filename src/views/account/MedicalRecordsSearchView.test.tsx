/*
 * Renders the measurement search screen with the API call and the month picker replaced, then
 * checks which date ranges it asks for and what it draws from the answers. The picker mock draws
 * nothing and hands its onDonePress to a shared holder, through which a test chooses a month. The
 * screen has to be opened first, since that render fills the holder and sends the opening request.
 * Picks then show up as further calls on the same fetch mock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getClientMeasurements } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import type { YearMonthResult } from "../../components/pickerRules";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { MedicalRecordsSearchView } from "./MedicalRecordsSearchView";

jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getClientMeasurements: jest.fn(),
}));

// The picker's wheels are tested with the picker; here only what it hands back counts.
const mockPicker: { onDonePress?: (result: YearMonthResult) => void } = {};
// Jest lifts this call above the imports and lets its factory refer to an outer variable when the
// name starts with mock, hence the holder's name.
jest.mock("../../components/AppYearMonthPickerPopUpview", () => ({
  AppYearMonthPickerPopUpview: (props: { onDonePress: (result: YearMonthResult) => void }) => {
    // Replaced on each render, so a pick reaches the newest handler, which compares against the
    // month now shown.
    mockPicker.onDonePress = props.onDonePress;
    return null;
  },
}));

const fetched = getClientMeasurements as jest.Mock;

/**
 * The day goes into testDate unpadded, so pass two digits: 10 gives "2024-02-10 08:00:00".
 */
const record = (day: number) => ({
  testDate: `2024-02-${day} 08:00:00`,
  datetime: new Date(2024, 1, day, 8, 0),
  measurements: [],
});

const open = () =>
  renderScreen(MedicalRecordsSearchView, "MedicalRecordsSearchView", { client_id: 1002 });

const pick = (year: string, month: string) =>
  act(() =>
    mockPicker.onDonePress?.({
      year,
      month,
      year_str: year,
      month_str: month,
      year_month_str: `${year}${month}`,
    }),
  );

const now = new Date();
const THIS_YEAR = String(now.getFullYear());
const THIS_MONTH = String(now.getMonth() + 1).padStart(2, "0");

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answer is set again;
  // otherwise the hand-resolved promises of the late-answer test would carry over.
  jest.clearAllMocks();
  fetched.mockResolvedValue([]);
});

describe("the measurement search", () => {
  it("opens on this month and fetches it; picking it again sends nothing", async () => {
    await open();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0][0]).toMatchObject({
      client_id: 1002,
      from: new Date(now.getFullYear(), now.getMonth(), 1),
    });
    expect(
      screen.getByTestId("MedicalRecordsSearchView-month").props.accessibilityLabel ?? "",
    ).toBeDefined();
    expect(screen.getByText(`${THIS_YEAR}/${THIS_MONTH}月`)).toBeTruthy();
    await pick(THIS_YEAR, THIS_MONTH);
    expect(fetched).toHaveBeenCalledTimes(1);
    await listBatchDrawn();
  });

  it("asks February 2024 from the 1st to the 29th", async () => {
    await open();
    await pick("2024", "02");
    // Call 0 belongs to the opening, so the pick is call 1. 2024 is a leap year, and month index 1
    // is February.
    expect(fetched.mock.calls[1][0]).toEqual({
      client_id: 1002,
      from: new Date(2024, 1, 1, 0, 0, 0),
      to: new Date(2024, 1, 29, 23, 59, 59),
    });
    expect(screen.getByText("2024/02月")).toBeTruthy();
    await listBatchDrawn();
  });

  it("drops a late answer to an earlier pick", async () => {
    const answers: ((records: unknown[]) => void)[] = [];
    await open();
    // Set after opening, so answers[0] is February's request and answers[1] is March's.
    fetched.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await pick("2024", "02");
    await pick("2024", "03");
    await act(async () => answers[1]([]));
    await act(async () => answers[0]([record(10)]));
    expect(screen.queryByTestId("MedicalRecordsItem-0")).toBeNull();
    await listBatchDrawn();
  });
});

describe("a month that cannot load", () => {
  it("says so in the list's place and its retry shows the records", async () => {
    // One-time answers are used up before the default empty list: the opening fails, then the
    // retry gets one record.
    fetched.mockResolvedValueOnce(failedAnswer([]));
    await open();
    expect(screen.getByTestId("MedicalRecordsSearchView-loadFailed")).toBeTruthy();
    fetched.mockResolvedValueOnce([record(10)]);
    await fireEvent.press(screen.getByTestId("MedicalRecordsSearchView-retry"));
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("MedicalRecordsItem-0")).toBeTruthy();
    expect(screen.queryByTestId("MedicalRecordsSearchView-loadFailed")).toBeNull();
    await listBatchDrawn();
  });
});
