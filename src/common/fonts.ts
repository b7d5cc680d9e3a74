import { isAndroid, isIOS } from "./device";

export type PlatformFlags = { isIOS: boolean; isAndroid: boolean };

export const PingFangSC_Regular = "PingFangSC-Regular";
export const PingFangSC_Medium = "PingFangSC-Medium";
// iOS has no bold PingFang cut worth using; the semibold one stands in for it.
export const PingFangSC_Bold = "PingFangSC-Semibold";

// The app's own family names. No font file ships: on the web the page defines them from the
// system's sans-serif CJK faces (platform/pageLanguage); phones use their system faces.
export const NotoSansScRegular = "NotoSansSC-Regular";
export const NotoSansScMedium = "NotoSansSC-Medium";
export const NotoSansScBold = "NotoSansSC-Bold";

export type ChineseFonts = { FontRegular: string; FontMedium: string; FontBold: string };

/**
 * A family as a style names it. On the web a family the page cannot find falls back to the
 * browser's serif default, so the generic sans-serif stands behind it there; Android knows no
 * NotoSansSC names and takes its own sans-serif.
 */
export function family(name: string, platform: PlatformFlags): string {
  if (platform.isIOS) return name;
  if (platform.isAndroid) {
    if (name === NotoSansScMedium) return "sans-serif-medium";
    return name.startsWith("NotoSansSC") ? "sans-serif" : name;
  }
  return `${name}, sans-serif`;
}

/** The families for Chinese text: the system's PingFang on iOS, the NotoSansSC names elsewhere. */
export function chineseFonts(platform: PlatformFlags): ChineseFonts {
  const names = platform.isIOS
    ? { FontRegular: PingFangSC_Regular, FontMedium: PingFangSC_Medium, FontBold: PingFangSC_Bold }
    : { FontRegular: NotoSansScRegular, FontMedium: NotoSansScMedium, FontBold: NotoSansScBold };
  return {
    FontRegular: family(names.FontRegular, platform),
    FontMedium: family(names.FontMedium, platform),
    FontBold: family(names.FontBold, platform),
  };
}

const here = { isIOS, isAndroid };

export const { FontRegular, FontMedium, FontBold } = chineseFonts(here);

export const FontRegularEN = family(NotoSansScRegular, here);
export const FontMediumEN = family(NotoSansScMedium, here);
export const FontBoldEN = family(NotoSansScBold, here);
