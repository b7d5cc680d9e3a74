/*
 * Renders the settings screen and checks the order of its rows, the unread dot and the guard
 * against a quick second press. The requests are mocked with empty answers, and the unread flag is
 * fed in through the store that renderScreen returns.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLang } from "../../common/strings";
import * as C from "../../store/constants";
import { renderScreen } from "../shared/screenHarness.testing";
import { SettingView } from "./SettingView";

jest.mock("../../api", () => ({
  postLoginByRefreshToken: jest.fn(async () => ({})),
  putLocale: jest.fn(async () => ({})),
}));

/**
 * Test id endings from top to bottom. The list also filters the ids found, which drops other
 * matches such as idQrcode and version, so a new row is checked only once it is added here.
 */
const ROWS = [
  "passwordChange",
  "languageSetting",
  "aboutVelmora",
  "deleteAccount",
  "consultServiceIntro",
  "systemNotice",
  "pushNotification",
  "logout",
];

beforeAll(() => changeLang("zh-Hant"));

it("draws the menu rows in their order", async () => {
  await renderScreen(SettingView, "SettingView");
  const ids = screen
    .getAllByTestId(/^SettingView-[a-zA-Z]+$/)
    .map((node) => String(node.props.testID).replace("SettingView-", ""))
    .filter((id) => ROWS.includes(id));
  expect(ids).toEqual(ROWS);
});

it.each([
  [true, true],
  [false, false],
  [undefined, false],
])("with the unread flag %p the notices row shows a dot: %p", async (flag, shown) => {
  const { store } = await renderScreen(SettingView, "SettingView");
  await act(async () => {
    // Dispatching the success action puts the flag in the store without a request. The undefined
    // case sends data without the field, which has to count as read.
    store.dispatch({
      type: C.GET_BATCH_MESSAGES_UNREAD.SUCCESS,
      ignoreAck: true,
      data: flag === undefined ? {} : { unread_batch_message: flag },
    });
  });
  expect(screen.queryByTestId("SettingView-systemNotice-title-redPoint") !== null).toBe(shown);
});

it("a press on a row opens its screen once, however quick the second press", async () => {
  const { navigation } = await renderScreen(SettingView, "SettingView");
  await fireEvent.press(screen.getByTestId("SettingView-aboutVelmora"));
  // The mocked navigate leaves the screen mounted, so this press reaches the same row and has to
  // be swallowed.
  await fireEvent.press(screen.getByTestId("SettingView-aboutVelmora"));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls[0][0]).toBe("AboutVelmoraStack");
});
