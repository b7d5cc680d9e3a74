/*
 * Drives the measurement form through its test ids, with the two save calls mocked. The tests open
 * the screen with route params, type into fields, press submit, then look at the calls made, the
 * alerts collected and the marks drawn. Both saves answer with success by default, so a test that
 * needs a failure or a pending answer sets it before submitting.
 */
import { fireEvent, screen } from "@testing-library/react-native";
// The focus order is read where every kit input ends: the platform's own input.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput } from "react-native";

import { postClientMeasurementsBatch, putClientMeasurementsBatch } from "../../api";
import { watermelon } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { MedicalRecordsMgtView } from "./MedicalRecordsMgtView";

// requireActual keeps the other exports real, so modules that import them from the same path still
// work.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  postClientMeasurementsBatch: jest.fn(),
  putClientMeasurementsBatch: jest.fn(),
}));

const posted = postClientMeasurementsBatch as jest.Mock;
const put = putClientMeasurementsBatch as jest.Mock;
const alerts = alertFake();

/**
 * Holds each reading twice, as the route does: measurements decide which kinds an edit may change,
 * and the flat fields fill the inputs. Month 1 of the Date is February, in step with testDate.
 */
const RECORD = {
  testDate: "2025-02-10 09:15:00",
  datetime: new Date(2025, 1, 10, 9, 15),
  measurements: [
    { id: 11, type: "UPPER_BLOOD_PRESSURE", value: "128" },
    { id: 12, type: "WEIGHT", value: "65.2" },
  ],
  blood_pressure_upper: "128",
  body_weight: "65.2",
};

/**
 * The params are spread last, so a test could replace client_id too.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(MedicalRecordsMgtView, "MedicalRecordsMgtView", { client_id: 1002, ...params });

const field = (name: string) => screen.getByTestId(`MedicalRecordsMgtView-${name}`);
const submit = () => fireEvent.press(screen.getByTestId("MedicalRecordsMgtView-submit-button"));
// Not yet allowed, the button keeps a readable label and says what a press does.
const isDimmed = () =>
  [appStrings.MedicalRecordsFillOne, appStrings.MedicalRecordsValueRequired].some(
    (hint) =>
      screen.getByTestId("MedicalRecordsMgtView-submit-button").props.accessibilityLabel ===
      `${appStrings.SubmitMedicalRecords}，${hint}`,
  );

// A field is marked by the red frame of its box.
function marked(name: string): boolean {
  // The frame sits on a box around the input, so the walk climbs from the field through at most
  // six nodes. The limit keeps it from searching the whole screen.
  let node: ReturnType<typeof screen.getByTestId> | null = field(name);
  for (let up = 0; node && up < 6; up += 1, node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.borderColor === watermelon) return true;
  }
  return false;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place, so each test sees only its own alerts.
  alerts.shown.length = 0;
  posted.mockResolvedValue([]);
  put.mockResolvedValue({});
});

describe("a new record", () => {
  it("stays dimmed and sends nothing until a field holds text, and dims again when emptied", async () => {
    await open({ mode: "new" });
    expect(isDimmed()).toBe(true);
    await submit();
    expect(posted).not.toHaveBeenCalled();
    // A press says what is missing.
    expect(alerts.shown.map((alert) => alert.message)).toEqual([appStrings.MedicalRecordsFillOne]);
    // One filled kind is enough for a new record; the others may stay empty.
    await fireEvent.changeText(field("heartbeat"), "72");
    expect(isDimmed()).toBe(false);
    await fireEvent.changeText(field("heartbeat"), "");
    expect(isDimmed()).toBe(true);
  });

  it.each([
    ["heartbeat", 3, "number-pad"],
    ["body_temperature", 4, "decimal-pad"],
    ["blood_sugar", 4, "decimal-pad"],
  ])("limits %s to %i characters on the %s", async (name, length, keyboard) => {
    await open({ mode: "new" });
    expect(field(name).props).toMatchObject({ maxLength: length, keyboardType: keyboard });
    // 36.5 fits a four-character field, 100.5 does not.
    expect("36.5".length).toBeLessThanOrEqual(field("body_temperature").props.maxLength);
    expect("100.5".length).toBeGreaterThan(field("body_temperature").props.maxLength);
  });

  it("sends one request for two presses", async () => {
    // The Promise constructor runs its callback at once, so answer is already the real resolve
    // when it is called below.
    let answer: (value: unknown) => void = () => undefined;
    posted.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open({ mode: "new" });
    await fireEvent.changeText(field("heartbeat"), "72");
    await submit();
    // The first request is still pending here, so this press meets the busy flag rather than a
    // finished save.
    await submit();
    expect(posted).toHaveBeenCalledTimes(1);
    // Only the typed kind is sent; an empty string for an untouched one would fail this check.
    expect(posted).toHaveBeenCalledWith({ client_id: 1002, heartbeat: "72" });
    // The save is let finish inside the test, and the check after it covers what the form does
    // once answered.
    answer([]);
    await screen.findByTestId("MedicalRecordsMgtView");
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      "MedicalRecordsMgtView",
      expect.anything(),
    );
  });
});

describe("an edit", () => {
  it("leaves the kinds the record does not hold read-only and empty", async () => {
    // The flat blood_oxygen has no entry in measurements, so the field must stay empty and locked
    // despite the "97".
    await open({ mode: "edit", ...RECORD, blood_oxygen: "97" });
    expect(field("blood_oxygen").props).toMatchObject({ editable: false, value: "" });
    expect(field("body_weight").props).toMatchObject({ editable: true, value: "65.2" });
    expect(isDimmed()).toBe(false);
  });

  it("moves the next key past the read-only kinds to the next it may edit", async () => {
    await open({ mode: "edit", ...RECORD });
    // The spy lets the real focus run. Its contexts hold the this of each call, which tells which
    // input was focused.
    const focus = jest.spyOn(TextInput.prototype, "focus");
    expect(field("blood_pressure_upper").props.returnKeyType).toBe("next");
    await fireEvent(field("blood_pressure_upper"), "submitEditing");
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      "MedicalRecordsMgtView-body_weight",
    ]);
    expect(field("body_weight").props.returnKeyType).toBe("done");
    // clearAllMocks forgets calls but leaves a spy in place, so it is removed here.
    focus.mockRestore();
  });

  it("with a held measurement emptied is dimmed, sends nothing and says why", async () => {
    await open({ mode: "edit", ...RECORD });
    await fireEvent.changeText(field("body_weight"), "");
    expect(isDimmed()).toBe(true);
    // Its label says what a press shows.
    expect(screen.getByTestId("MedicalRecordsMgtView-submit-button").props.accessibilityLabel).toBe(
      `${appStrings.SubmitMedicalRecords}，${appStrings.MedicalRecordsValueRequired}`,
    );
    // Dimmed but not yet marked: the red frame waits for a press.
    expect(marked("body_weight")).toBe(false);
    await submit();
    expect(put).not.toHaveBeenCalled();
    // An edit explains itself at the field, where a new record uses an alert.
    expect(alerts.shown).toEqual([]);
    expect([marked("body_weight"), marked("blood_pressure_upper")]).toEqual([true, false]);
    expect(field("body_weight-emptied").props.children).toBe(
      appStrings.MedicalRecordsValueRequired,
    );
    expect(screen.queryByTestId("MedicalRecordsMgtView-blood_pressure_upper-emptied")).toBeNull();
  });

  it("hands the held measurements and the typed values over", async () => {
    await open({ mode: "edit", ...RECORD });
    await fireEvent.changeText(field("body_weight"), "66.0");
    await submit();
    // The saved measurements travel unchanged, ids included, beside the flat values: id 12 still
    // reads "65.2" while body_weight is "66.0".
    expect(put).toHaveBeenCalledWith({
      measurements: RECORD.measurements,
      blood_pressure_upper: "128",
      body_weight: "66.0",
    });
  });
});

describe("a failed save", () => {
  it.each([
    ["new", posted, appStrings.PopupAddMedicalRecordsFail],
    ["edit", put, appStrings.PopupUpdateMedicalRecordsFail],
  ])("in mode %s shows its text and keeps the values", async (mode, call, text) => {
    // A failure arrives as a resolved answer with fail set, not as a rejection, so the form must
    // look into the answer to notice it.
    call.mockResolvedValue({ fail: true, code: "NETWORK_ERROR" });
    const { navigation } = await open({ mode, ...RECORD });
    await fireEvent.changeText(field("body_weight"), "66.0");
    await submit();
    expect(alerts.shown.map((alert) => alert.message)).toEqual([text]);
    expect(field("body_weight").props.value).toBe("66.0");
    // Staying on the form is what lets the typed values be sent again.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
