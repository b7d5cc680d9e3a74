/*
 * Checks the font family names chosen for iOS, Android and the web, with the platform passed in as
 * flags so that one run covers all three.
 */
import { chineseFonts, family } from "./fonts";

const ios = { isIOS: true, isAndroid: false };
const android = { isIOS: false, isAndroid: true };
/**
 * The web has no flag of its own; it is the case where both are false.
 */
const web = { isIOS: false, isAndroid: false };

describe("chineseFonts", () => {
  it.each([
    ["iOS", ios, ["PingFangSC-Regular", "PingFangSC-Medium", "PingFangSC-Semibold"]],
    ["Android", android, ["sans-serif", "sans-serif-medium", "sans-serif"]],
    [
      "the web",
      web,
      [
        "NotoSansSC-Regular, sans-serif",
        "NotoSansSC-Medium, sans-serif",
        "NotoSansSC-Bold, sans-serif",
      ],
    ],
  ] as const)("on %s names families the system has", (_, platform, [regular, medium, bold]) => {
    expect(chineseFonts(platform)).toEqual({
      FontRegular: regular,
      FontMedium: medium,
      FontBold: bold,
    });
  });

  it("never leaves the web to its serif default", () => {
    expect(family("Arial", web)).toBe("Arial, sans-serif");
  });
});
