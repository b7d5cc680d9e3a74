/*
 * Runs the camera permission check against a fake permission device and a fake alert, with the
 * clock moved by hand. A test sets the device's state first, then calls run, which plays the whole
 * check and returns the callbacks and the alert messages. The device and the alert list are shared
 * by the tests, so they are reset before each one.
 */
import { appStrings } from "../../common/strings";
import type { createFakePermissions } from "../../platform/permissions/fake";
import { alertFake } from "../../testing/platformFakes";
import { checkCameraPermission } from "./cameraPermission";

// Jest hoists this call above the imports, so the check under test picks up the fake. The factory
// loads the fake through requireActual because it cannot use the file's imports.
jest.mock("../../platform/permissions", () => ({
  permissions: jest
    .requireActual("../../platform/permissions/fake")
    .createFakePermissions("android"),
}));

/**
 * Fetches the very instance the factory made, so a state set here is what the check reads.
 */
const device = () =>
  (
    jest.requireMock("../../platform/permissions") as {
      permissions: ReturnType<typeof createFakePermissions>;
    }
  ).permissions;

const CAMERA = "android.permission.CAMERA";

beforeEach(() => {
  jest.useFakeTimers();
  device().states.clear();
  device().prompts.length = 0;
  // One test switches the device to "web", so the system is put back along with the answers.
  device().os = "android";
  device().promptAnswer = { state: "granted", raw: "granted" };
  alertFake().shown.length = 0;
});

afterEach(() => jest.useRealTimers());

/**
 * `closeAfterMs` plays the screen closing: isUnmounted turns true once the fake clock has moved
 * that far. Infinity keeps the screen open.
 */
async function run(closeAfterMs = Infinity) {
  const start = Date.now();
  const goBack = jest.fn();
  const onAsked = jest.fn();
  const check = checkCameraPermission({
    isUnmounted: () => Date.now() - start >= closeAfterMs,
    goBack,
    onAsked,
  });
  // The check is started but not awaited before this, as its sleeps end only when the clock moves.
  // 1000 ms covers both 250 ms waits.
  await jest.advanceTimersByTimeAsync(1000);
  await check;
  return { goBack, onAsked, alerts: alertFake().shown.map((alert) => alert.message) };
}

it.each([
  ["granted", undefined, [], false],
  ["never asked, then allowed", "granted", [CAMERA], false],
  ["never asked, then refused", "denied", [CAMERA], true],
  ["never asked, then blocked", "blocked", [CAMERA], true],
  ["blocked", undefined, [], true],
] as const)("%s: prompts %j, alert %s", async (name, answer, prompts, alerted) => {
  // The "never asked" cases set no state, which makes the check prompt.
  if (name === "granted") device().states.set(CAMERA, "granted");
  if (name === "blocked") device().states.set(CAMERA, "blocked");
  if (answer) device().promptAnswer = { state: answer, raw: answer };
  const { alerts, onAsked } = await run();
  expect(device().prompts).toEqual(prompts);
  expect(onAsked).toHaveBeenCalledTimes(prompts.length);
  expect(alerts).toEqual(alerted ? [appStrings.noAuthorizeCameraPopup] : []);
});

it("asks nothing and shows nothing in the browser", async () => {
  device().os = "web";
  const { alerts } = await run();
  expect(device().prompts).toEqual([]);
  expect(alerts).toEqual([]);
});

it("shows no alert when the screen closes within the second 250 ms", async () => {
  device().states.set(CAMERA, "blocked");
  // Closing at 300 or 450 passes the first look at 250 ms and is caught by the second at 500 ms,
  // just before the alert.
  expect((await run(300)).alerts).toEqual([]);
  expect((await run(450)).alerts).toEqual([]);
  expect((await run(Infinity)).alerts).toEqual([appStrings.noAuthorizeCameraPopup]);
});

it("opens the settings and goes back from the alert", async () => {
  device().states.set(CAMERA, "blocked");
  const { goBack } = await run();
  const [alert] = alertFake().shown;
  expect(alert.cancelable).toBe(false);
  expect(alert.buttons.map((button) => button.text)).toEqual([
    appStrings.Cancel,
    appStrings.Settings,
  ]);
  // Index 1 is Settings. goBack is expected straight away, since the handler does not wait for the
  // settings to open.
  alert.buttons[1].onPress?.();
  expect(goBack).toHaveBeenCalled();
});
