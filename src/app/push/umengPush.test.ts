/*
 * Drives the Umeng wrapper and the language tags over a fake service that records its calls and
 * can be told to fail one. Register and message events are emitted by hand, and the results are
 * read from the stored token, the handler's calls and the tags left on the fake. Nothing is shared
 * between tests but the current language, which the tag cases set themselves.
 */
import { changeLang } from "../../common/strings";
import { createFakeUmengPush } from "../../platform/analytics/fake";
import { appSubscribePushTags, createUmengPush, pushTagForLang } from "./umengPush";

function setUp() {
  const service = createFakeUmengPush();
  const stored = new Map<string, string>();
  const wrapper = createUmengPush({
    service,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
    },
    // Android by default, so the delayed OPPO permission request takes part.
    isAndroid: () => true,
  });
  return { service, stored, wrapper };
}

/**
 * The test installs fake timers, so the real `setImmediate` is taken from Node. Waiting for it
 * lets the async register handler finish saving and call back.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
const note = (n: number) => ({ extras: { n } });

afterEach(() => jest.useRealTimers());

it("the Umeng wrapper keeps the token, hands the launch notification over once and forwards remote ones", async () => {
  jest.useFakeTimers();
  const { service, stored, wrapper } = setUp();
  const callback = jest.fn();
  // The refused permission must be swallowed; an uncaught rejection would surface in this test.
  service.failNext("oppoRequestPushPermission");
  wrapper.UmengPushInit(callback);
  expect(service.calls).toEqual([
    ["start"],
    ["setAutoAlert", false],
    ["clearBadge"],
    ["setPlayByServer"],
    ["setNoDisturbMode", 23, 0, 7, 0],
  ]);
  jest.advanceTimersByTime(500);
  expect(service.calls.at(-1)).toEqual(["oppoRequestPushPermission"]);

  service.emit("register", { deviceToken: "tok-1", notification: note(1) });
  await flush();
  // A registration without a token overwrites "tok-1" with the empty text, and its notification is
  // dropped because it is not the first.
  service.emit("register", { notification: note(2) });
  await flush();
  expect(stored.get("deviceToken")).toBe("");
  expect(callback).toHaveBeenCalledTimes(2);

  const handler = jest.fn();
  wrapper.UmengPushListener(handler);
  // Listening twice must leave one listener, or note 4 would arrive twice.
  wrapper.UmengPushListener(handler);
  service.emit("message", note(3));
  service.emit("remoteNotification", note(4));
  wrapper.UmengPushListenerRemove();
  service.emit("remoteNotification", note(5));
  // Only the first registration's notification, once; message events are ignored.
  expect(handler.mock.calls).toEqual([[note(1)], [note(4)]]);
  expect(await wrapper.getDeviceToken()).toBe("");
});

// The columns are the language, the tags held, the operations that fail, the expected calls and
// the tags afterwards. In the first row the empty tag is left out of the deletion, so it is still
// there beside "all_tc".
it.each([
  [
    "zh-Hant",
    ["", "all_sc", "vip"],
    [],
    [["getTags"], ["deleteTags", ["all_sc", "vip"]], ["addTags", ["all_tc"]]],
    ["", "all_tc"],
  ],
  ["zh-Hans", [], [], [["getTags"], ["addTags", ["all_sc"]]], ["all_sc"]],
  // A failed removal is swallowed and adds nothing.
  ["zh-Hant", ["old"], ["deleteTags"], [["getTags"], ["deleteTags", ["old"]]], ["old"]],
] as const)(
  "appSubscribePushTags in %s over tags %j (%j failing)",
  async (lang, held, failing, calls, tags) => {
    const { service, wrapper } = setUp();
    service.tags = [...held];
    failing.forEach((op) => service.failNext(op));
    changeLang(lang);
    await appSubscribePushTags(wrapper.removeAllInsertTags);
    expect(service.calls).toEqual(calls);
    expect(service.tags).toEqual(tags);
  },
);

it("English, which has no table here, still has its tag", () => {
  expect(pushTagForLang("en")).toBe("all_en");
});
