/*
 * Checks that pressing the phone number on the account deletion screen opens the right "tel:"
 * address straight away, or nothing when the text can't be dialled. Linking is spied on, so no
 * real call is started.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { changeLang } from "../../common/strings";
import { renderScreen } from "../shared/screenHarness.testing";
import { DeleteAccountView } from "./DeleteAccountView";

/**
 * Answers false on purpose: a screen that asked first would be told no and would never dial.
 */
const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => jest.clearAllMocks());

async function openWith(phone: string) {
  const { store } = await renderScreen(DeleteAccountView, "DeleteAccountView");
  await act(async () => {
    // The number reaches the screen through the store after the first render, as a loaded system
    // attribute would.
    store.dispatch({
      type: "GET_SYSTEM_ATTRIBUTES_SUCCESS",
      data: { emergency_call: { key: "CS_PHONE", value: phone } },
    });
  });
  await act(async () => fireEvent.press(screen.getByTestId("DeleteAccountView-phone")));
}

// Without a declared query the platform answers that it cannot open "tel:", so it is not asked.
it.each([
  ["+852 2345 6789", ["tel:+85223456789"]],
  ["0800-123-456", ["tel:0800123456"]],
  ["2345 6789 ext. 3", []],
  ["", []],
])("the number %j dials %j at once", async (phone, dialled) => {
  await openWith(phone);
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(dialled);
  expect(canOpen).not.toHaveBeenCalled();
});
