/*
 * Checks the fonts and shadow that buildAppStyle gives for a language and platform, and that
 * reloadAppStyle replaces the shared set. The first group passes both in and touches no shared
 * state; the second works on the language in force and restores it afterwards.
 */
import { changeLang } from "./strings";
import * as styles from "./styles";
import { buildAppStyle, reloadAppStyle } from "./styles";

/**
 * Passing the flags in lets one run cover every platform; web is the case where both are false.
 */
const ios = { isIOS: true, isAndroid: false };
const android = { isIOS: false, isAndroid: true };
const web = { isIOS: false, isAndroid: false };

describe("buildAppStyle", () => {
  // "en" has no table and cannot be put in force by changeLang, so its fonts are reached only by
  // passing it directly.
  it.each([
    ["Android", "zh-Hant", "sans-serif", "sans-serif-medium", android],
    ["Android", "en", "sans-serif", "sans-serif-medium", android],
    ["iOS", "zh-Hant", "PingFangSC-Semibold", "PingFangSC-Medium", ios],
    ["iOS", "zh-Hans", "PingFangSC-Semibold", "PingFangSC-Medium", ios],
    ["iOS", "en", "NotoSansSC-Bold", "NotoSansSC-Medium", ios],
    ["web", "zh-Hant", "NotoSansSC-Bold, sans-serif", "NotoSansSC-Medium, sans-serif", web],
  ] as const)(
    "on %s in %s: textBold %s, textMedium and tab titles %s",
    (_, lang, bold, medium, platform) => {
      const style = buildAppStyle(lang, platform);
      // A partial match, because Android's textBold also carries fontWeight "bold".
      expect(style.textBold).toMatchObject({ fontFamily: bold, fontSize: 16, color: "#ffffff" });
      expect(style.textMedium.fontFamily).toBe(medium);
      expect(style.textTabItem).toEqual({
        fontFamily: medium,
        fontSize: 12,
        letterSpacing: 0.6,
        textAlign: "center",
      });
    },
  );

  it("keeps the language-fixed styles whatever the language", () => {
    const english = buildAppStyle("en", ios);
    expect(english.textMediumChi.fontFamily).toBe("PingFangSC-Medium");
    // Keeps the Latin font even on iOS, where the Chinese styles use PingFang.
    expect(english.textMediumEn.fontFamily).toBe("NotoSansSC-Medium");
    expect(english.textNum.fontFamily).toBe("Arial");
  });

  it.each([
    ["iOS", ios, "PingFangSC-Regular"],
    ["Android", android, "sans-serif"],
    ["web", web, "NotoSansSC-Regular, sans-serif"],
  ] as const)("uses the system text family of %s", (_, platform, family) => {
    const style = buildAppStyle("zh-Hant", platform);
    expect(style.textSystem.fontFamily).toBe(family);
    expect(style.textInput.fontFamily).toBe(family);
    expect(style.textSystemBold).toMatchObject({ fontFamily: family, fontWeight: "bold" });
  });

  it("gives the shadow an elevation on Android only", () => {
    const shadow = {
      shadowColor: "#000",
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.16,
      shadowRadius: 3.84,
    };
    // toEqual would fail on an extra elevation of 5, so this also proves that iOS gets none.
    expect(buildAppStyle("zh-Hant", ios).shadow1).toEqual(shadow);
    expect(buildAppStyle("zh-Hant", android).shadow1).toEqual({ ...shadow, elevation: 5 });
  });
});

describe("reloadAppStyle", () => {
  afterEach(() => {
    // The language goes first: reloadAppStyle builds from the one in force at that moment.
    changeLang("zh-Hant");
    reloadAppStyle();
  });

  it("replaces the shared set, with equal styles after a switch between the Chinese scripts", () => {
    changeLang("zh-Hant");
    reloadAppStyle();
    // Holds the old object; styles.appStyle is read again through the namespace below to see its
    // replacement.
    const before = styles.appStyle;

    changeLang("zh-Hans");
    reloadAppStyle();

    expect(styles.appStyle).not.toBe(before);
    // Fonts depend on the platform and on whether the language is "en", so both scripts give equal
    // values in separate objects.
    expect(styles.appStyle).toEqual(before);
  });
});
