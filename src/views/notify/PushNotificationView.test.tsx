/*
 * Checks that the push settings screen hides its switches after a failed load and shows the
 * server's values once a retry succeeds.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getNotificationSettings } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import { renderScreen } from "../shared/screenHarness.testing";
import { PushNotificationView } from "./PushNotificationView";

// The read has no answer of its own; the test sets one before each load.
jest.mock("../../api", () => ({
  getNotificationSettings: jest.fn(),
  putNotificationSettings: jest.fn(async () => ({})),
}));

const fetched = getNotificationSettings as jest.Mock;
/**
 * One value is false, so switches that all showed on would fail the test.
 */
const SERVER = {
  system_message: true,
  follow_up_task: true,
  health_article: true,
  promotion: false,
};

/**
 * Lets pending promises finish inside act, so their state updates are drawn before the checks.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

it("says a failed load failed, offers no switch, and shows the server's values after a retry", async () => {
  fetched.mockImplementation(async () => failedAnswer({}));
  await renderScreen(PushNotificationView, "PushNotificationView");
  await settle();
  expect(screen.queryByTestId("PushNotificationView-loadFailed")).not.toBeNull();
  expect(screen.queryByTestId("PushNotificationView-system_message")).toBeNull();

  fetched.mockImplementation(async () => ({ ...SERVER }));
  await fireEvent.press(screen.getByTestId("PushNotificationView-retry"));
  await settle();
  expect(screen.queryByTestId("PushNotificationView-loadFailed")).toBeNull();
  // A switch without a checked state gives undefined, which does not match false.
  const on = (field: string) =>
    screen.getByTestId(`PushNotificationView-${field}`).props.accessibilityState?.checked;
  expect([on("follow_up_task"), on("promotion")]).toEqual([true, false]);
});
