/*
 * Renders the medical-history form with a stubbed save request and checks three things: what is
 * drawn, what is handed to the request, and what medicalHistoryBody makes of it. The last step
 * matters because the form hands over its whole question list, and entries drop out only in the
 * body. The tests share one set of questions and one alert fake, so the setup before each test
 * clears recorded calls and alerts.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { putClientDataById } from "../../api";
import { medicalHistoryBody } from "../../api/clientRecords";
import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { answerText } from "./account.logic";
import { MyMedicalHistoryView } from "./MyMedicalHistoryView";

// Only the save request is replaced; the other exports stay real. Jest lifts this call above the
// imports, so the form and this test import the same stub.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  putClientDataById: jest.fn(),
}));

const saved = putClientDataById as jest.Mock;
const alerts = alertFake();

/**
 * The same text in all three languages keeps the queries by text independent of the current
 * language.
 */
const label = (text: string) => ({ "zh-Hant": text, "zh-Hans": text, en: text });

/**
 * The stored ",3,,4" has empty parts on purpose and must read as 3 and 4. MEDICATION_ALLERGIES is
 * typed as a checkbox yet is drawn as read-only text, and SLIDER is a type the form has no control
 * for.
 */
const QUESTIONS = [
  { id: "SMOKING", type: "RADIO_BOOLEAN", label: label("吸煙"), value: null },
  {
    id: "CHRONIC_DISEASES",
    type: "CHECKBOX",
    label: label("長期病患"),
    value: ",3,,4",
    options: [1, 2, 3, 4].map((id) => ({ id, label: label(`病${id}`) })),
  },
  { id: "SURGERY_COUNT", type: "TEXT_NUMBER", label: label("手術次數"), value: "1" },
  { id: "PAST_ILLNESS", type: "TEXT", label: label("過往病歷"), value: "肺炎" },
  { id: "MEDICATION_ALLERGIES", type: "CHECKBOX", label: label("藥物敏感"), value: "青黴素" },
  { id: "HEIGHT", type: "SLIDER", label: label("身高"), value: "170" },
];

const open = (medical_history: unknown[] = QUESTIONS) =>
  renderScreen(MyMedicalHistoryView, "MyMedicalHistoryView", { client_id: 1002, medical_history });

const byId = (id: string) => screen.getByTestId(`MyMedicalHistoryView-${id}`);
const save = () => fireEvent.press(screen.getByTestId("MyMedicalHistoryView-save-button"));
/**
 * Gives undefined, not false, when the option is not drawn, so an expected false also proves that
 * the box exists.
 */
const ticked = (id: number) =>
  screen.queryByTestId(`MyMedicalHistoryView-CHRONIC_DISEASES-option-${id}`)?.props
    .accessibilityState?.checked;
/**
 * Reads the first call, which belongs to the running test because calls are cleared before each
 * one.
 */
const handed = () => saved.mock.calls[0][0].medical_history;

// Clearing mocks drops their calls but keeps their implementations, so the successful answer has
// to be set again after tests that leave a failure or a pending promise. The alert list is emptied
// in place because one fake serves the whole file.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.shown.length = 0;
  saved.mockResolvedValue([]);
});

describe("the medical-history form", () => {
  it("draws one block per question; the doctor's answer is read-only, an unknown type empty", async () => {
    await open();
    expect(screen.getByText("青黴素")).toBeTruthy();
    expect(screen.queryByTestId("MyMedicalHistoryView-MEDICATION_ALLERGIES-option-1")).toBeNull();
    expect(byId("SURGERY_COUNT").props).toMatchObject({ keyboardType: "number-pad" });
    expect(byId("PAST_ILLNESS").props.defaultValue).toBe("肺炎");
    expect(screen.getByText("身高")).toBeTruthy();
    expect(screen.queryByTestId("MyMedicalHistoryView-HEIGHT")).toBeNull();
    expect([1, 2, 3, 4].map(ticked)).toEqual([false, false, true, true]);
  });

  it("shows the fill-in note while the doctor has written nothing", async () => {
    await open([{ id: "MEDICATION_ALLERGIES", type: "TEXT", label: label("藥物敏感"), value: "" }]);
    expect(screen.getByText(appStrings.DoctorToFillIn)).toBeTruthy();
  });

  // Starting from ",3,,4", pressing 3 leaves "4" and pressing 1 appends to give "4,1": the order
  // of ticking, not of the options. The unanswered SMOKING is left out, the emptied text is sent
  // as "", and HEIGHT goes back unchanged although it could not be edited.
  it("hands its answers over: ticks in order, an emptied text, the doctor's field never sent", async () => {
    await open();
    await fireEvent.press(byId("CHRONIC_DISEASES-option-3"));
    await fireEvent.press(byId("CHRONIC_DISEASES-option-1"));
    expect([1, 2, 3, 4].map(ticked)).toEqual([true, false, false, true]);
    await fireEvent.changeText(byId("PAST_ILLNESS"), "");
    await fireEvent.changeText(byId("SURGERY_COUNT"), "2");
    await save();
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ client_id: 1002 }));
    expect(medicalHistoryBody(handed())).toEqual([
      { formFieldId: "CHRONIC_DISEASES", value: "4,1" },
      { formFieldId: "SURGERY_COUNT", value: "2" },
      { formFieldId: "PAST_ILLNESS", value: "" },
      { formFieldId: "HEIGHT", value: "170" },
    ]);
  });

  // An answered "no" must not be mistaken for no answer, so it goes out as "false". Unticking 3
  // and then 4 leaves "", which is still sent and so can clear the stored choices.
  it("sends a yes/no once answered, and unticking the last choice as empty text", async () => {
    await open(QUESTIONS.slice(0, 2));
    await fireEvent.press(byId("SMOKING-no"));
    await fireEvent.press(byId("CHRONIC_DISEASES-option-3"));
    await fireEvent.press(byId("CHRONIC_DISEASES-option-4"));
    await save();
    expect(medicalHistoryBody(handed())).toEqual([
      { formFieldId: "SMOKING", value: "false" },
      { formFieldId: "CHRONIC_DISEASES", value: "" },
    ]);
  });

  // One reading of a stored yes/no for the account cards and this form: what the card says, which
  // of the pair is ticked, and what a save sends untouched.
  it.each([
    ["absent", "無", "neither", undefined, []],
    ["empty text", "無", "neither", "", []],
    ["0", "無", "neither", 0, []],
    ['"0"', "無", "neither", "0", []],
    ["false", "沒有", "no", false, ["false"]],
    ['"false"', "沒有", "no", "false", ["false"]],
    ["true", "有", "yes", true, ["true"]],
    ['"true"', "有", "yes", "true", ["true"]],
    ["1", "無", "neither", 1, []],
  ])("a stored %s reads %s and ticks %s", async (_name, card, radio, value, sent) => {
    // A copy with its own value leaves the shared question untouched for the other rows and tests.
    const question = { ...QUESTIONS[0], value };
    expect(answerText(question, "zh-Hant")).toBe(card);
    await open([question]);
    // Comparing with true turns a missing accessibility state into false, so both sides give plain
    // booleans.
    const checked = (side: string) =>
      byId(`SMOKING-${side}`).props.accessibilityState?.checked === true;
    expect({ yes: checked("yes"), no: checked("no") }).toEqual({
      yes: radio === "yes",
      no: radio === "no",
    });
    await save();
    // An unanswered question yields an empty list here, so saving an untouched form does not turn
    // "no answer" into "no".
    expect(medicalHistoryBody(handed()).map((entry) => entry.value)).toEqual(sent);
  });

  it("with no questions sends an empty list", async () => {
    await open([]);
    await save();
    expect(handed()).toEqual([]);
  });

  // The promise is held open through its captured resolve, so the second press falls while the
  // first request is still running. Waiting for the screen after answering lets the save finish
  // before goBack is counted.
  it("sends one request for two presses and goes back once saved", async () => {
    let answer: (value: unknown) => void = () => undefined;
    saved.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open();
    await save();
    await save();
    expect(saved).toHaveBeenCalledTimes(1);
    answer([]);
    await screen.findByTestId("MyMedicalHistoryView");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The failure arrives as a resolved object with fail set, not as a rejection, so it takes the
  // form's ordinary result path. The ticked answer must survive and the screen must stay open.
  it("keeps every answer after a failed save", async () => {
    saved.mockResolvedValue({ fail: true, code: "NETWORK_ERROR" });
    const { navigation } = await open();
    await fireEvent.press(byId("SMOKING-yes"));
    await save();
    expect(alerts.shown.map((alert) => alert.message)).toEqual([
      appStrings.PopupSaveMedicalHistoryFail,
    ]);
    expect(screen.getByTestId("MyMedicalHistoryView-SMOKING-yes").props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
