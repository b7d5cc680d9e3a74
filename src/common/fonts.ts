import { isIOS } from "./device";

export const PingFangSC_Regular = "PingFangSC-Regular";
export const PingFangSC_Medium = "PingFangSC-Medium";
// iOS has no bold PingFang cut worth using; the semibold one stands in for it.
export const PingFangSC_Bold = "PingFangSC-Semibold";

// Shipped with the app.
export const NotoSansScRegular = "NotoSansSC-Regular";
export const NotoSansScMedium = "NotoSansSC-Medium";
export const NotoSansScBold = "NotoSansSC-Bold";

export type ChineseFonts = { FontRegular: string; FontMedium: string; FontBold: string };

/** The families for Chinese text: the system's PingFang on iOS, the shipped NotoSansSC elsewhere. */
export function chineseFonts(onIOS: boolean): ChineseFonts {
  return onIOS
    ? { FontRegular: PingFangSC_Regular, FontMedium: PingFangSC_Medium, FontBold: PingFangSC_Bold }
    : { FontRegular: NotoSansScRegular, FontMedium: NotoSansScMedium, FontBold: NotoSansScBold };
}

export const { FontRegular, FontMedium, FontBold } = chineseFonts(isIOS);

export const FontRegularEN = NotoSansScRegular;
export const FontMediumEN = NotoSansScMedium;
export const FontBoldEN = NotoSansScBold;
