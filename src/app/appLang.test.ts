import { getLang } from "../common/strings";
import { changeAppLang } from "./appLang";

function storeWith(appLang: unknown) {
  const dispatched: { type: string; lang?: unknown }[] = [];
  return {
    dispatched,
    getState: () => ({ appLang }),
    dispatch: (action: { type: string; lang?: unknown }) => dispatched.push(action),
  };
}

// The language is module state, so it is put back for the next test.
afterEach(() => changeAppLang(storeWith({ lang: "zh-Hant" })));

describe("changeAppLang", () => {
  it.each([undefined, {}, { lang: "" }, { lang: 3 }])(
    "keeps the device language for a saved %p",
    (appLang) => {
      const target = storeWith(appLang);
      changeAppLang(target);
      expect(getLang()).toBe("zh-Hant");
      expect(target.dispatched).toEqual([]);
    },
  );

  it("switches the texts to the saved language and records it", () => {
    const target = storeWith({ lang: "zh-Hans" });
    // Not awaited: the assertions below hold only if this language applies at once, without a
    // fetch.
    changeAppLang(target);
    expect(getLang()).toBe("zh-Hans");
    expect(target.dispatched).toEqual([
      expect.objectContaining({ type: "APP_LANG_REQUEST_UPDATE", lang: "zh-Hans" }),
    ]);
  });
});
