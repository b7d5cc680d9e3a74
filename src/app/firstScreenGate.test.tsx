/*
 * Tests how a language whose string table must be fetched comes into force, and how the first
 * screen waits for it. Each case loads fresh copies of the string and language modules, starts a
 * change, then answers the recorded fetch by hand, so it can look at the state before and after
 * the table arrives. The gate itself is imported once and shared by the cases, so its pending work
 * is module state that outlives a single render.
 */
import { act, render, screen } from "@testing-library/react-native";
import { TolvinText as Text } from "../helpers/TolvinText";

import { createFakeLocale } from "../platform/locale/fake";
import { zhHans } from "../common/strings/zhHans";
import { FirstScreenGate, holdFirstScreen } from "./firstScreenGate";

type Strings = typeof import("../common/strings");
type AppLang = typeof import("./appLang");

// The browser's tables: only the traditional one comes with the start-up file; the others are
// fetched through `loadTable`, which each case answers by hand.
function loadWithFetchedTables(deviceTag = "zh-Hant-HK") {
  // Requests are kept in the order made, so fetches[0] is the first one. Its promise stays open
  // until the case calls answer, with true for the table and false for a rejection.
  const fetches: { lang: string; answer: (ok: boolean) => void }[] = [];
  let strings!: Strings;
  let appLang!: AppLang;
  // The isolated registry gives each case its own language in force and its own loaded tables. The
  // mocks must be set before the two modules are required, and both are required in here so that
  // they share one copy of the strings.
  jest.isolateModules(() => {
    jest.doMock("../platform/locale", () => ({ locale: createFakeLocale(deviceTag) }));
    jest.doMock("../common/strings/tables", () => ({
      bundledTables: {},
      loadTable: (lang: string) =>
        new Promise((resolve, reject) => {
          fetches.push({
            lang,
            answer: (ok) => (ok ? resolve(zhHans) : reject(new Error("offline"))),
          });
        }),
    }));
    strings = jest.requireActual<Strings>("../common/strings");
    appLang = jest.requireActual<AppLang>("./appLang");
  });
  return { strings, appLang, fetches };
}

function storeWith(lang: string) {
  const dispatched: { type: string; lang?: unknown }[] = [];
  return {
    dispatched,
    getState: () => ({ appLang: { lang } }),
    dispatch: (action: { type: string; lang?: unknown }) => dispatched.push(action),
  };
}

// Reads its text when drawn, as a screen does.
const HomeTab = ({ strings }: { strings: Strings }) => <Text>{strings.appStrings.HomeTab}</Text>;

/**
 * An empty async act lets settled promises run their callbacks and React apply the state they set.
 */
const flush = () => act(async () => {});

/** A saved simplified choice held over the first screen while its table is fetched. */
async function openWithSavedChoice() {
  const loaded = loadWithFetchedTables();
  const target = storeWith("zh-Hans");
  // Must come before render: the gate takes the pending work as its initial state, so work held
  // after mounting would not keep the children back.
  holdFirstScreen(loaded.appLang.changeAppLang(target));
  await render(
    <FirstScreenGate loading={() => <Text>launch</Text>}>
      <HomeTab strings={loaded.strings} />
    </FirstScreenGate>,
  );
  return { ...loaded, target };
}

afterEach(() => {
  jest.dontMock("../platform/locale");
  jest.dontMock("../common/strings/tables");
});

describe("a saved choice whose table is fetched", () => {
  it("holds the first screen until the table is in force", async () => {
    const { strings, fetches, target } = await openWithSavedChoice();

    expect(fetches.map((fetch) => fetch.lang)).toEqual(["zh-Hans"]);
    expect(screen.getByText("launch")).toBeTruthy();
    expect(target.dispatched).toEqual([]);

    fetches[0].answer(true);
    await flush();

    expect(screen.getByText("首页")).toBeTruthy();
    expect(strings.getLang()).toBe("zh-Hans");
    expect(target.dispatched).toEqual([
      expect.objectContaining({ type: "APP_LANG_REQUEST_UPDATE", lang: "zh-Hans" }),
    ]);
  });

  it("shows the first screen in the language in force when the table fails to load", async () => {
    const { fetches, target } = await openWithSavedChoice();
    fetches[0].answer(false);
    await flush();

    // The gate opens on fulfilment alone, so this also shows that the promise from changeAppLang
    // fulfils when the fetch is rejected. A rejection passed on would leave the launch view up.
    expect(screen.getByText("首頁")).toBeTruthy();
    expect(target.dispatched).toEqual([]);
  });

  it("of a device in simplified Chinese is fetched as the module loads", async () => {
    const { strings, fetches } = loadWithFetchedTables("zh-Hans-CN");

    // The traditional table is the one at hand, so it serves until the device's own language has
    // been fetched.
    expect(strings.getLang()).toBe("zh-Hant");
    expect(fetches.map((fetch) => fetch.lang)).toEqual(["zh-Hans"]);

    fetches[0].answer(true);
    await strings.deviceLangReady();

    expect(strings.getLang()).toBe("zh-Hans");
  });
});

describe("a language change whose table is fetched", () => {
  it("applies once the table has loaded, and at once after that", async () => {
    const { strings, fetches } = loadWithFetchedTables();

    const changed = strings.loadLang("zh-Hans");
    expect(strings.getLang()).toBe("zh-Hant");
    expect(strings.appStrings.HomeTab).toBe("首頁");

    fetches[0].answer(true);
    expect(await changed).toBe(true);
    expect(strings.appStrings.HomeTab).toBe("首页");

    strings.changeLang("zh-Hant");
    // The table from the first load is kept, so this second change makes no new request and the
    // count stays at one.
    expect(await strings.loadLang("zh-Hans")).toBe(true);
    expect(fetches).toHaveLength(1);
  });

  it("keeps the language when the table fails to load, and tries again on the next change", async () => {
    const { strings, fetches } = loadWithFetchedTables();

    const failed = strings.loadLang("zh-Hans");
    fetches[0].answer(false);
    expect(await failed).toBe(false);
    expect(strings.getLang()).toBe("zh-Hant");
    expect(strings.hasTable("zh-Hans")).toBe(false);

    // changeLang alone cannot put a language without its table in force.
    strings.changeLang("zh-Hans");
    expect(strings.getLang()).toBe("zh-Hant");

    // A failed request is not remembered as the answer: this call makes a second one, fetches[1].
    const retried = strings.fetchLangTable("zh-Hans");
    fetches[1].answer(true);
    expect(await retried).toBe(true);
  });

  it("is undone by no table arriving after a later change", async () => {
    const { strings, fetches } = loadWithFetchedTables();

    const first = strings.loadLang("zh-Hans");
    // Even a change to the language already in force counts as the later choice, so the table that
    // arrives next is not applied and the first call answers false.
    strings.changeLang("zh-Hant");
    fetches[0].answer(true);

    expect(await first).toBe(false);
    expect(strings.getLang()).toBe("zh-Hant");
  });
});
