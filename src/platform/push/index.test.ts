/*
 * Checks the phone's push wrapper with both native libraries mocked: the start and consent calls
 * must reach the right library, and events sent through React Native's emitter must reach the
 * right listeners until their handles are removed.
 */
import { DeviceEventEmitter } from "react-native";

import type { createNativePush as Create } from "./index";

jest.mock("jpush-react-native", () => ({
  __esModule: true,
  default: { init: jest.fn(), setLoggerEnable: jest.fn(), getRegistrationID: jest.fn() },
}));
jest.mock("jcore-react-native", () => ({ __esModule: true, default: { setAuth: jest.fn() } }));

/**
 * requireActual loads the real module even where a mock of it is registered.
 */
const { createNativePush } = jest.requireActual("./index") as { createNativePush: typeof Create };
const settings = { appKey: "0123456789abcdef01234567", channel: "store", production: false };

it("passes the build's key and channel to the start and the consent to the core", () => {
  const push = createNativePush(settings);
  push.init();
  push.setAuth(true);
  // requireMock returns the same mock object the wrapper imported, so its recorded calls can be
  // read here.
  expect(jest.requireMock("jpush-react-native").default.init).toHaveBeenCalledWith(settings);
  expect(jest.requireMock("jcore-react-native").default.setAuth).toHaveBeenCalledWith(true);
});

// Each row pairs an adding method with the event name it must subscribe to.
it.each([
  ["addConnectEventListener", "ConnectEvent"],
  ["addNotificationListener", "NotificationEvent"],
  ["addLocalNotificationListener", "LocalNotificationEvent"],
  ["addTagAliasListener", "TagAliasEvent"],
  ["addMobileNumberListener", "MobileNumberEvent"],
] as const)("%s: each handle removes its own listener only", (add, event) => {
  const push = createNativePush(settings);
  const first = jest.fn();
  const second = jest.fn();
  // Two listeners of the same code, as the channel's caching listeners are.
  const handles = [first, second].map((run) => push[add]((e: unknown) => run(e)));
  DeviceEventEmitter.emit(event, { n: 1 });
  handles[0].remove();
  DeviceEventEmitter.emit(event, { n: 2 });
  handles[1].remove();
  // Removing twice must do no harm.
  handles[1].remove();
  DeviceEventEmitter.emit(event, { n: 3 });
  // The first listener is removed after event 1, the second after event 2, and event 3 reaches
  // neither.
  expect(first.mock.calls).toEqual([[{ n: 1 }]]);
  expect(second.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
});
