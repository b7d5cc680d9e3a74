/*
 * Checks the shared measurement rules: the month tabs and their date ranges, the search month, the
 * card's texts, and what the entry accepts, titles and hands back. Most dates are fixed ones at
 * month and year edges, where date arithmetic rolls over. Screen size is a switch that tests flip
 * through a mocked device module, and it goes back to large before each test.
 */
import {
  cardHeaderText,
  emptiedFields,
  entryTitle,
  heldFields,
  initialValues,
  monthIndexOf,
  recordMonths,
  returnParams,
  searchRange,
  shownValue,
  validAll,
  yearMonthStr,
} from "./measurements.logic";

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the other code and lets its factory
 * refer to outer variables only when they are named so.
 */
const mockScreen = { small: false };
jest.mock("../../common/device", () =>
  Object.defineProperty({ ...jest.requireActual("../../common/device") }, "isSmallScreen", {
    // A getter puts off reading `mockScreen` until the logic asks for the size, so it is
    // initialised by then and a test can flip it without importing the module again.
    get: () => mockScreen.small,
  }),
);

beforeEach(() => {
  mockScreen.small = false;
});

const TEXTS = { NewMedicalRecords: "新增健康記錄", EditMedicalRecords: "編輯健康記錄" };

describe("the three months of the records screen", () => {
  it("opened on 31 March 2025 shows March, February and January, February asked whole", () => {
    // Going back a month while keeping day 31 would give 31 February, which rolls over to 3 March;
    // `lastMonth` sets day 1, so February is not skipped.
    const months = recordMonths(new Date(2025, 2, 31, 18, 0), "zh-Hant");
    expect(months.map((month) => month.label)).toEqual(["2025/03月", "2025/02月", "2025/01月"]);
    expect(months[1].range).toEqual({
      from: new Date(2025, 1, 1, 0, 0, 0),
      to: new Date(2025, 1, 28, 23, 59, 59),
    });
  });

  it("opened in January reaches into the year before", () => {
    // Month index 0 minus 1 is -1, which the Date constructor turns into December of the year
    // before.
    const labels = recordMonths(new Date(2025, 0, 15), "zh-Hans").map((month) => month.label);
    expect(labels).toEqual(["2025/01月", "2024/12月", "2024/11月"]);
  });

  // A small screen keeps 5 characters of the short date instead of 7, and English goes without the
  // month sign.
  it.each([
    [true, "zh-Hant", "25/03月"],
    [false, "en", "2025/03"],
  ] as const)("on a small screen %s in %s the first tab reads %s", (small, lang, label) => {
    mockScreen.small = small;
    expect(recordMonths(new Date(2025, 2, 31), lang)[0].label).toBe(label);
  });

  // The range ends are inclusive, so 23:59:59 on 31 March still belongs to index 0. The months
  // reach back to January 2025, which leaves 31 December 2024 outside.
  it.each([
    ["2025-02-10 09:15:00", 1],
    ["2025-03-31 23:59:59", 0],
    ["2024-12-31 10:00:00", -1],
    [undefined, -1],
  ])("finds the month of the record dated %s: %s", (date, index) => {
    expect(monthIndexOf(recordMonths(new Date(2025, 2, 31), "zh-Hant"), date)).toBe(index);
  });
});

describe("the search month", () => {
  it.each([
    ["zh-Hant", "2025/03月"],
    ["en", "2025/03"],
  ] as const)("reads the month bar in %s as %s", (lang, text) => {
    expect(yearMonthStr("202503", lang, "月")).toBe(text);
  });

  it("asks February of a leap year from the 1st to the 29th", () => {
    expect(searchRange("202402")).toEqual({
      from: new Date(2024, 1, 1, 0, 0, 0),
      to: new Date(2024, 1, 29, 23, 59, 59),
    });
  });
});

describe("the record card", () => {
  it.each([
    [0, ""],
    ["0", ""],
    [undefined, ""],
    ["5.6", "5.6"],
  ])("shows the value %p as %p", (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it("names the date, weekday and time, today as today", () => {
    expect(cardHeaderText(new Date(2025, 2, 31, 8, 5))).toBe("2025/03/31 周一 08:05");
    const now = new Date();
    expect(cardHeaderText(now)).toContain(" 今日 ");
  });
});

const EDITED = {
  measurements: [
    { id: 1, type: "UPPER_BLOOD_PRESSURE", value: "128" },
    { id: 2, type: "WEIGHT", value: "65.2" },
  ],
  blood_pressure_upper: "128",
  body_weight: "65.2",
  testDate: "2025-02-10 09:15:00",
};

describe("the entry", () => {
  it("starts an edit from the held measurements only", () => {
    // `blood_oxygen` has a value on the record but no entry in `measurements`, so it is not held
    // and is left out.
    expect(initialValues("edit", { ...EDITED, blood_oxygen: "97" })).toEqual({
      blood_pressure_upper: "128",
      body_weight: "65.2",
    });
    expect(initialValues("new", EDITED)).toEqual({});
  });

  // A new record needs one filled field, an edit needs all its held fields filled. Mode "other"
  // passes because `emptiedFields` answers an empty list outside an edit.
  it.each([
    ["new", {}, false],
    ["new", { heartbeat: "72" }, true],
    ["new", { heartbeat: "" }, false],
    ["edit", { blood_pressure_upper: "128", body_weight: "66.0" }, true],
    ["edit", { blood_pressure_upper: "128", body_weight: "" }, false],
    ["other", {}, true],
  ])("mode %s with %p may be submitted: %s", (mode, values, valid) => {
    expect(validAll(mode, heldFields(EDITED.measurements), values)).toBe(valid);
  });

  it("marks the emptied fields of held measurements", () => {
    const held = heldFields(EDITED.measurements);
    // `body_weight` is absent from the values and counts as emptied, just like the empty text.
    expect(emptiedFields("edit", held, { blood_pressure_upper: "" })).toEqual([
      "blood_pressure_upper",
      "body_weight",
    ]);
  });

  // A missing mode is titled like a new record, while an unknown one gets an empty title.
  it.each([
    ["new", false, "新增健康記錄"],
    [undefined, false, "新增健康記錄"],
    ["edit", false, "編輯健康記錄-2025/02/10"],
    ["edit", true, "編輯健康記錄\n25/02/10"],
    ["copy", false, ""],
  ])("titles mode %s (small screen %s) %p", (mode, small, title) => {
    mockScreen.small = small;
    expect(entryTitle(mode, new Date(2025, 1, 10, 9, 15), TEXTS)).toBe(title);
  });

  it.each([
    ["new", undefined, { reload_this_month: true, scroll_to_end: true }],
    [
      "edit",
      "2025-02-10 09:15:00",
      { reload_this_month: true, scroll_to_end: false, reload_record_date: "2025-02-10 09:15:00" },
    ],
  ])("hands the records screen back for %s", (mode, testDate, params) => {
    expect(returnParams(mode, testDate)).toEqual(params);
  });
});
