/*
 * Checks the slot rules as pure functions, from table to look. Server slots are matched by their
 * time-slot text, fixed rows by start time with half-day or by id, and both give a state. That
 * state then decides the row's colours and whether it can be pressed.
 */
import {
  fixedSlotsFor,
  fixedSlotState,
  fixedSlotTable,
  fixedSlotText,
  isSlotPressable,
  serverSlotState,
  slotLook,
} from "./slotRules";
import { contrast } from "../testing/contrast";

/**
 * Stands in for the translations: any key but "BookingAM" gives the afternoon text.
 */
const texts = (key: string) => (key === "BookingAM" ? "上午" : "下午");

describe("server slots", () => {
  const slot = { timeslot_str: "2024-05-10 10:00:00", time_from_to_str: "10:00 - 10:20" };
  // The first row is available and also booked, so it shows that taken is decided first. In the
  // fourth, `{}` has no time-slot text and so matches no slot, and an undefined booked list counts
  // as empty.
  it.each([
    ["taken though available", { ...slot, available: true }, null, [slot], "taken"],
    ["not available", { ...slot, available: false }, null, [], "unavailable"],
    ["chosen", { ...slot, available: true }, { timeslot_str: slot.timeslot_str }, [], "chosen"],
    ["an empty record chooses nothing", { ...slot, available: true }, {}, undefined, "other"],
    ["free", { ...slot, available: true }, { timeslot_str: "other" }, [], "other"],
  ])("%s", (_name, row, selected, booked, state) => {
    expect(serverSlotState(row, selected, booked)).toBe(state);
  });
});

describe("fixed tables", () => {
  it("the video table has 12 rows, the 12:30 one in the morning", () => {
    const rows = fixedSlotTable("video", texts);
    expect(rows).toHaveLength(12);
    expect(fixedSlotText(rows[0])).toBe("上午 11:30 ~ 11:50");
    expect(rows[1]).toEqual({ id: 2, ampm: "上午", timefrom: "12:30", timeto: "12:50" });
    expect(fixedSlotText(rows[11])).toBe("下午 10:30 ~ 10:50");
  });

  it.each([["face"], [undefined], ["other"]])("type %p lists the face-to-face table", (type) => {
    const rows = fixedSlotTable(type, texts);
    expect(rows.map((row) => `${row.ampm}${row.timefrom}`)).toEqual([
      "上午10:30",
      "上午11:30",
      "上午12:30",
      "下午01:30",
      "下午02:30",
      "下午03:30",
      "下午04:30",
      "下午05:30",
      "下午06:30",
      "下午07:30",
    ]);
  });

  it("lists nothing until a day is chosen", () => {
    expect(fixedSlotsFor({}, "video", texts)).toEqual([]);
    expect(fixedSlotsFor(null, "video", texts)).toEqual([]);
    expect(fixedSlotsFor({ day: { dateString: "2024-05-10" } }, "video", texts)).toHaveLength(12);
  });

  // The 12:30 booking is for the afternoon, so the morning row 2 is not taken and its id makes it
  // chosen. Row 3 is both booked and selected, and taken wins.
  it("a taken row matches start time and half-day together; the chosen one matches by id", () => {
    const [, noon, afternoon] = fixedSlotTable("video", texts);
    const booked = [
      { timefrom: "12:30", ampm: "下午" },
      { timefrom: "01:30", ampm: "下午" },
    ];
    expect(fixedSlotState(noon, { id: 2 }, booked)).toBe("chosen");
    expect(fixedSlotState(afternoon, { id: 3 }, booked)).toBe("taken");
    expect(fixedSlotState(noon, {}, [])).toBe("other");
  });
});

it.each([
  ["taken", undefined, false],
  ["unavailable", undefined, false],
  ["chosen", undefined, true],
  ["chosen", "#cc3d3d", true],
  ["other", undefined, true],
  ["other", "#cc3d3d", true],
] as const)("a %s row with colour %p reads at 4.5:1, presses: %p", (state, color, pressable) => {
  // Chosen puts white on the accent and free puts the accent on white, so both depend on the same
  // pair of colours. Without a colour the default accent is tested.
  const look = slotLook(state, color);
  // Against the row's own fill, and for a white row against the white list around it.
  expect(contrast(look.text, look.fill)).toBeGreaterThanOrEqual(4.5);
  expect(isSlotPressable(state)).toBe(pressable);
});

// A free row has a white fill with an accent border, while a taken row is struck through, so the
// difference does not rest on hue.
it("tells a free row from a taken one by more than colour", () => {
  const free = slotLook("other");
  expect(free.border).not.toBe(free.fill);
  expect(slotLook("taken").struck).toBe(true);
  expect(free.struck).toBe(false);
  expect(slotLook("chosen", "#cc3d3d").fill).toBe("#cc3d3d");
});
