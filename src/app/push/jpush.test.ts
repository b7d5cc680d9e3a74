/*
 * Tests the push channel against a fake platform that records calls and emits events on demand.
 * setUp builds a new channel with its own flags and in-memory storage, so no state passes from one
 * case to the next. The cases for held notifications share a helper that emits events while no
 * handler is installed, then installs one twice to see what is handed over and that it comes once.
 */
import { createFakePush } from "../../platform/push/fake";
import { DEVICE_TOKEN_KEY } from "./deviceToken";
import { createPushChannel } from "./jpush";

const opened = (n: number) => ({ notificationEventType: "notificationOpened", extras: { n } });
const arrived = { notificationEventType: "notificationArrived", extras: { n: 0 } };

function setUp({ accepted = true, android = true } = {}) {
  const push = createFakePush();
  const stored = new Map<string, string>();
  const flags = { jpushInited: false, umengInited: false };
  // An object, so that a test can change the answer after the channel has been built.
  const consent = { accepted };
  const startAnalytics = jest.fn(() => Promise.resolve());
  const channel = createPushChannel({
    push,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
    },
    flags,
    acceptedAnyPrivacy: async () => consent.accepted,
    isAndroid: () => android,
    startAnalytics,
  });
  return { push, stored, flags, consent, channel, startAnalytics };
}

/**
 * A zero timer fires after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("JPushInit", () => {
  it("before consent only withdraws the authorisation; a later call after consent starts", async () => {
    const { push, flags, consent, channel } = setUp({ accepted: false });
    await channel.JPushInit();
    expect(push.calls).toEqual([{ op: "setAuth", authorised: false }]);
    expect(flags.jpushInited).toBe(false);
    consent.accepted = true;
    await channel.JPushInit();
    await channel.JPushInit();
    expect(push.calls.filter((call) => call.op === "init")).toHaveLength(1);
    // slice(1) drops the setAuth of the refused call. The rest fixes the order: authorisation and
    // logging are set before init.
    expect(push.calls.slice(1)).toEqual([
      { op: "setAuth", authorised: true },
      { op: "setLoggerEnable", enabled: false },
      { op: "init" },
    ]);
  });

  it.each([
    ["an id", "reg-1", "reg-1"],
    ["no registerID", undefined, ""],
  ])("a connection with %s stores the device token", async (_name, id, expected) => {
    const { push, stored, channel } = setUp();
    await channel.JPushInit();
    push.emitConnect(id);
    // The connection listener starts the save without awaiting it, so it must finish before the
    // map is read.
    await flush();
    expect(stored.get(DEVICE_TOKEN_KEY)).toBe(expected);
    expect(await channel.getDeviceToken()).toBe(expected);
  });
});

describe("held opened notifications", () => {
  const routedAfter = async (
    hold: (channel: ReturnType<typeof setUp>["channel"]) => void,
    { android = true } = {},
  ) => {
    const { push, channel } = setUp({ android });
    await channel.JPushInit();
    hold(channel);
    // An arrival must neither fill the slot nor use up a one-time listener.
    push.emitNotification(arrived);
    push.emitNotification(opened(1));
    push.emitNotification(opened(2));
    const handler = jest.fn();
    channel.JPushListener(handler);
    // The numbers are copied out first, because mockClear empties the recorded calls.
    const handedOver = handler.mock.calls.map(([event]) => event.extras.n);
    handler.mockClear();
    channel.JPushListener(handler);
    return { handedOver, again: handler.mock.calls.length, push };
  };

  // The launch and back-button listeners each remove themselves after event 1, so event 2 finds
  // neither and 1 stays. The logout listener remains installed, so event 2 overwrites 1.
  it.each([
    ["the launch listener keeps the first", () => undefined, {}, [1]],
    [
      "the back-button listener keeps the first",
      (c: ReturnType<typeof setUp>["channel"]) =>
        c.addJPushListenerOnStartWhenBackButtonKillAppAndroid(),
      {},
      [1],
    ],
    [
      "the logout listener keeps the latest",
      (c: ReturnType<typeof setUp>["channel"]) => c.JPushListenerForLogout(),
      {},
      [2],
    ],
    [
      "off Android the back-button listener is not installed, the launch one still holds",
      (c: ReturnType<typeof setUp>["channel"]) => {
        // JPushListener empties the cache and so removes the launch listener; its handler here
        // ignores events, and nothing is held.
        c.JPushListenerRemove();
        c.JPushListener(() => undefined);
        c.addJPushListenerOnStartWhenBackButtonKillAppAndroid();
      },
      { android: false },
      [],
    ],
  ])("%s, handed over once", async (_name, hold, options, expected) => {
    const { handedOver, again } = await routedAfter(hold, options);
    expect(handedOver).toEqual(expected);
    expect(again).toBe(0);
  });

  it("live listeners hand every event on and a removal stops them", async () => {
    const { push, channel } = setUp();
    await channel.JPushInit();
    const handler = jest.fn();
    channel.JPushListener(handler);
    // The second installation replaces the first; if both stayed, one arrival would call the
    // handler twice.
    channel.JPushListener(handler);
    push.emitNotification(arrived);
    expect(handler).toHaveBeenCalledTimes(1);
    channel.JPushListenerRemove();
    push.emitNotification(opened(3));
    expect(handler).toHaveBeenCalledTimes(1);
    // The removal also covers the connection listener that JPushInit installed.
    expect(push.listenerCount("connect")).toBe(0);
  });

  it("the logout flag gives way to the live listeners", async () => {
    const { channel } = setUp();
    channel.JPushListenerForLogout();
    expect(channel.isJPushCachingForLogout()).toBe(true);
    channel.JPushListener(() => undefined);
    expect(channel.isJPushCachingForLogout()).toBe(false);
  });
});

it("initUmengSdk starts the analytics once and calls every callback", async () => {
  const { channel, startAnalytics } = setUp();
  const first = jest.fn();
  const second = jest.fn();
  // The second call comes while the first is still awaiting the start, and must not start it
  // again.
  await Promise.all([channel.initUmengSdk(first), channel.initUmengSdk(second)]);
  expect(startAnalytics).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalled();
  expect(second).toHaveBeenCalled();
});
