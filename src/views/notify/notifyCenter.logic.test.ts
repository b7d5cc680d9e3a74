/*
 * Checks the notification centre's rules as pure functions: page choice, what may be ticked,
 * re-read sizes, read marks, card texts and the selection reducer. Most cases are table rows of
 * input and expected result. Ids are mixed on purpose between numbers and strings, because the
 * logic compares them as text. The reducer tests replay a series of actions from the empty
 * selection and compare the ticks on the three pages.
 */
import type { FollowUpMission } from "../../app/helpers/followUp";
import { appStrings, formatString } from "../../common/strings";
import {
  followUpCardTexts,
  isSelectable,
  markReadIn,
  pageByPushType,
  readFilterOptions,
  rereadSize,
  selectionReducer,
  NONE_SELECTED,
  type ListedMessage,
  type SelectionAction,
} from "./notifyCenter.logic";

const format = (text: string, ...values: unknown[]) =>
  String(formatString(text, ...(values as string[])));

// The id of an option is its position in the list, so reordering the filters changes the ids.
it("builds the three read filters with their names as labels", () => {
  expect(readFilterOptions(appStrings).map(({ id, value, label }) => [id, value, label])).toEqual([
    [0, "ALL", appStrings.NotifyCenterShowAll],
    [1, "ALL_READ", appStrings.NotifyCenterShowRead],
    [2, "ALL_UNREAD", appStrings.NotifyCenterShowUnread],
  ]);
});

// An empty or missing type moves nowhere, and a normal member is not moved even for a follow-up
// type.
it.each([
  ["FOLLOW_UP_CARE_MESSAGE", false, 1],
  ["FOLLOW_UP_MEDICINE", false, 1],
  ["SYSTEM_BOOKING_RESCHEDULE", false, 2],
  ["", false, null],
  [undefined, false, null],
  ["FOLLOW_UP_REMINDER", true, null],
])("push type %p for a normal member %p moves to page %p", (type, normal, page) => {
  expect(pageByPushType(type, normal)).toBe(page);
});

// The important flag blocks a tick on pages 0 and 1 but not on page 2. The section type matters on
// page 1 alone, where a record must be in the "old" section.
it.each([
  [0, { bookmark: true }, "", true],
  [0, { bookmark: true, important: true }, "", false],
  [0, { bookmark: false }, "", false],
  [1, {}, "old", true],
  [1, { important: true }, "old", false],
  [1, {}, "", false],
  [2, { important: true }, "", true],
])("page %p record %j in section %p selectable: %p", (page, record, section, expected) => {
  expect(isSelectable(page, { id: 1, ...record }, section)).toBe(expected);
});

// An empty list still asks for a full page of 25. Thirty plain records keep 30, and two sections
// of 20 add up to 40, which shows that records are counted and not sections.
it.each([
  [[], 25],
  [Array.from({ length: 30 }, (_, id) => ({ id })), 30],
  [
    [
      { header: { type: "" }, data: Array.from({ length: 20 }, (_, id) => ({ id })) },
      { header: { type: "old" }, data: Array.from({ length: 20 }, (_, id) => ({ id })) },
    ],
    40,
  ],
])("a re-read keeps %#: %p records", (shown, size) => {
  expect(rereadSize(shown)).toBe(size);
});

// The string "1" must match the numeric id 1, and the record with id 2 must come back without a
// read field.
it("marks every copy of a record read in lists and sections", () => {
  expect(markReadIn([{ id: 1 }, { id: 2 }], "1")).toEqual([{ id: 1, read: true }, { id: 2 }]);
  expect(markReadIn([{ header: { type: "old" }, data: [{ id: 1 }] }], 1)).toEqual([
    { header: { type: "old" }, data: [{ id: 1, read: true }] },
  ]);
});

// The free_text mission has no card title, so its title is empty. The record's own title is used
// for take_medicine alone.
it.each<[FollowUpMission, string, string]>([
  ["take_medicine", appStrings.FollowUpTakeMedicine, "服藥提示"],
  ["free_text", "", ""],
  ["push_words", appStrings.FollowUpPushWords, ""],
])("a %s card reads its title line", (mission, title, medicineTitle) => {
  const texts = followUpCardTexts(
    {
      mission,
      title: { "zh-Hant": "服藥提示" },
      message: { "zh-Hant": "早晚各一粒" },
      start_date: new Date(2030, 4, 1, 8, 0),
      end_date: new Date(2030, 4, 3, 9, 0),
      publish_time: new Date(2030, 4, 1, 8, 5),
    },
    "zh-Hant",
    appStrings,
    format,
  );
  expect(texts).toMatchObject({ title, medicineTitle, message: "早晚各一粒" });
  // Only the end of each text is matched, which leaves the date format free. The dates run from 1
  // to 3 May 2030, since month 4 is May, and both end days count, giving 3.
  expect(texts.time).toMatch(/08:05$/);
  expect(texts.dates).toMatch(/ ~ .*共3日$/);
});

describe("the selection of manage mode", () => {
  const a = { id: 1 };
  const b = { id: "2" };
  // One select-all answer for page 2; the last test also relies on it being the same object.
  const all = { page: 2, records: [a, b] };
  // Each row gives the actions and the ticks expected afterwards on pages 0, 1 and 2. In the first
  // row, { id: "1" } unticks the record whose id is the number 1.
  it.each<[string, SelectionAction[], unknown[][]]>([
    [
      "ticks and unticks by id",
      [toggle(0, a), toggle(0, b), toggle(0, { id: "1" })],
      [[b], [], []],
    ],
    [
      "takes a select-all on its page alone",
      [toggle(0, a), { type: "all", answer: all }],
      [[a], [], [a, b]],
    ],
    ["clears a page", [toggle(0, a), toggle(1, b), { type: "clear", page: 1 }], [[a], [], []]],
    [
      "clears every page",
      [toggle(0, a), { type: "all", answer: all }, { type: "clear" }],
      [[], [], []],
    ],
  ])("%s", (_, actions, pages) => {
    expect(actions.reduce(selectionReducer, NONE_SELECTED).pages).toEqual(pages);
  });

  it("remembers the select-all answer it put in", () => {
    expect(selectionReducer(NONE_SELECTED, { type: "all", answer: all }).allAnswer).toBe(all);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * collected.
 */
function toggle(page: number, record: ListedMessage): SelectionAction {
  return { type: "toggle", page, record };
}
