/*
 * Fills in the password form, presses save, and checks the request, the alert shown and whether a
 * sign-out follows. Both the password request and the alert module are replaced, so a test decides
 * the answer and presses the alert's button itself.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { putChangePassword } from "../../api";
import { postLogout } from "../../api/account";
import { appStrings } from "../../common/strings";
import type { createFakeAlert } from "../../platform/alert/fake";
import { setUpFormScreenTests } from "../../testing/formScreenTests";
import { renderScreen } from "../shared/screenHarness.testing";
import { PasswordChangeView } from "./PasswordChangeView";

jest.mock("../../api", () => ({ putChangePassword: jest.fn() }));
// The sign-out request is one of the start-up screens', which the request cycle takes from here.
jest.mock("../../api/account", () => ({
  ...jest.requireActual("../../api/account"),
  postLogout: jest.fn(async () => ({})),
}));
// The fake is built inside the factory because Jest lifts this call above the file's constants.
// Fetching it through requireMock afterwards gives the same instance that the form uses.
jest.mock("../../platform/alert", () =>
  jest.requireActual("../../platform/alert/fake").createFakeAlert(),
);

const alerts = jest.requireMock("../../platform/alert") as ReturnType<typeof createFakeAlert>;

setUpFormScreenTests(alerts);

/**
 * Each step has its own act so that its state update is rendered before the next one; the save
 * handler reads both passwords from the latest render.
 */
async function fillAndSave(oldPassword: string, newPassword: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("PasswordChangeView-oldPassword"), oldPassword),
  );
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("PasswordChangeView-newPassword"), newPassword),
  );
  await act(async () => fireEvent.press(screen.getByTestId("PasswordChangeView-save-button")));
}

it("signs out only when Ok is pressed after a change", async () => {
  jest.mocked(putChangePassword).mockResolvedValue({});
  await renderScreen(PasswordChangeView, "PasswordChangeView");
  await fillAndSave("Demo1234", "Newpass123");
  expect(putChangePassword).toHaveBeenCalledWith({
    old_password: "Demo1234",
    new_password: "Newpass123",
  });
  expect(alerts.shown.map((shown) => shown.message)).toEqual([appStrings.PopupPasswordChanged]);
  // Letting a second pass shows that no short timer signs the user out; only the press on Ok does.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(postLogout).not.toHaveBeenCalled();
  await act(async () => alerts.press(appStrings.Ok));
  expect(jest.mocked(postLogout).mock.calls[0][0]).toMatchObject({ logout_now: true });
});

// Refusals arrive as resolved answers with a code. SYS0003 has its own message, while
// NETWORK_ERROR gets the general one.
it.each([
  ["SYS0003", appStrings.PopupOldPasswordNotMatch],
  ["NETWORK_ERROR", appStrings.PopupChangePasswordFail],
])("a refusal with %p alerts and keeps the inputs", async (code, message) => {
  jest.mocked(putChangePassword).mockResolvedValue({ fail: true, code });
  await renderScreen(PasswordChangeView, "PasswordChangeView");
  await fillAndSave("Demo1234", "Newpass123");
  expect(alerts.shown.map((shown) => shown.message)).toEqual([message]);
  expect(screen.getByTestId("PasswordChangeView-newPassword").props.value).toBe("Newpass123");
  expect(postLogout).not.toHaveBeenCalled();
});
