/*
 * Tests saving on the basic information form: what is refused, what is sent, and what stays on
 * screen after a failure. The API and the alerts are replaced by fakes, so each test decides the
 * server's answer and reads the alerts from a list.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { putClientDetailsById } from "../../api";
import type { createFakeAlert } from "../../platform/alert/fake";
import { setUpFormScreenTests } from "../../testing/formScreenTests";
import { renderScreen } from "../shared/screenHarness.testing";
import { EditBasicInfoView } from "./EditBasicInfoView";

jest.mock("../../api", () => ({ putClientDetailsById: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the fake itself with
// requireActual; the import above brings in only its type.
jest.mock("../../platform/alert", () =>
  jest.requireActual("../../platform/alert/fake").createFakeAlert(),
);

/**
 * The same fake instance that the screen gets, so alerts raised by the screen appear in its shown
 * list.
 */
const alerts = jest.requireMock("../../platform/alert") as ReturnType<typeof createFakeAlert>;
const save = jest.mocked(putClientDetailsById);

/**
 * A complete record except for the gender, which each test fills in as needed. Months count from
 * 0, so the birthday is 15 June 1985 in local time.
 */
const record = {
  client_id: 1001,
  member_type: "normal_member",
  first_name: "大文",
  last_name: "陳",
  eng_first_name: "Tai Man",
  eng_last_name: "Chan",
  gender: "",
  birthday: new Date(1985, 5, 15).toISOString(),
  height_tall: 172,
  profession: "文員",
  address: "香港",
};

setUpFormScreenTests(alerts);

const pressSave = () =>
  act(async () => fireEvent.press(screen.getByTestId("EditBasicInfoView-save-button")));

it("refuses a form without a gender and sends nothing", async () => {
  await renderScreen(EditBasicInfoView, "EditBasicInfoView", record);
  expect(screen.queryByTestId("EditBasicInfoView-height_tall")).toBeNull();
  await pressSave();
  expect(save).not.toHaveBeenCalled();
  // A missing gender is refused without a pop-up alert.
  expect(alerts.shown).toEqual([]);
});

it("sends one request for two presses, with the hidden fields, then goes back", async () => {
  // The promise's resolve function is kept here, so the save stays pending until the test answers
  // it and the second press lands while the first request is still running.
  let answer: (value: { id: number }) => void = () => undefined;
  save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderScreen(EditBasicInfoView, "EditBasicInfoView", {
    ...record,
    gender: "F",
  });
  await pressSave();
  await pressSave();
  expect(save).toHaveBeenCalledTimes(1);
  // The height, profession and address were never shown for this record, yet they must be sent
  // back. The numeric height 172 has become the form's text "172".
  expect(save.mock.calls[0][0]).toMatchObject({
    client_id: 1001,
    gender_sel: { id: "F" },
    height_tall: "172",
    profession: "文員",
    address: "香港",
    birthday: new Date(1985, 5, 15),
  });
  await act(async () => answer({ id: 1001 }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it("keeps every entry after a failed save", async () => {
  save.mockResolvedValue({ fail: true });
  const { navigation } = await renderScreen(EditBasicInfoView, "EditBasicInfoView", {
    ...record,
    gender: "M",
  });
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("EditBasicInfoView-eng_first_name"), "Siu Man"),
  );
  await pressSave();
  // The expected text holds a zero-width space before the full stop, written as an escape because
  // it would be invisible here.
  expect(alerts.shown.map((shown) => shown.message)).toEqual([
    "很抱歉，我們在嘗試提交您修改的資料時遇到問題。請重新再試\u200b。",
  ]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId("EditBasicInfoView-eng_first_name").props.value).toBe("Siu Man");
});
