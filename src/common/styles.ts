import type { TextStyle, ViewStyle } from "react-native";

import { isAndroid, isIOS } from "./device";
import {
  chineseFonts,
  family,
  NotoSansScBold,
  NotoSansScMedium,
  NotoSansScRegular,
  PingFangSC_Regular,
  type PlatformFlags,
} from "./fonts";
import { getLang, type LangCode } from "./strings";

export type AppStyle = {
  textRegular: TextStyle;
  textMedium: TextStyle;
  textBold: TextStyle;
  textMediumChi: TextStyle;
  textMediumEn: TextStyle;
  textNum: TextStyle;
  textSystem: TextStyle;
  textSystemBold: TextStyle;
  textInput: TextStyle;
  textTabItem: TextStyle;
  shadow1: ViewStyle;
};

// The text styles are white: screens with dark text override the colour after them.
const whiteText = (fontFamily: string): TextStyle => ({
  fontFamily,
  fontSize: 16,
  color: "#ffffff",
});

/** The shared styles for a language and platform; only "en" changes the fonts. */
export function buildAppStyle(lang: LangCode, platform: PlatformFlags): AppStyle {
  const chinese = chineseFonts(platform);
  const FontRegularEN = family(NotoSansScRegular, platform);
  const FontMediumEN = family(NotoSansScMedium, platform);
  const FontBoldEN = family(NotoSansScBold, platform);
  const isEnglish = lang === "en";
  const systemFont = family(platform.isIOS ? PingFangSC_Regular : NotoSansScRegular, platform);
  // Android's sans-serif has one family for every weight.
  const bold: TextStyle = platform.isAndroid ? { fontWeight: "bold" } : {};
  return {
    textRegular: whiteText(isEnglish ? FontRegularEN : chinese.FontRegular),
    textMedium: whiteText(isEnglish ? FontMediumEN : chinese.FontMedium),
    textBold: { ...whiteText(isEnglish ? FontBoldEN : chinese.FontBold), ...bold },
    textMediumChi: whiteText(chinese.FontMedium),
    textMediumEn: whiteText(FontMediumEN),
    textNum: whiteText(family("Arial", platform)),
    textSystem: whiteText(systemFont),
    textSystemBold: { ...whiteText(systemFont), fontWeight: "bold" },
    textInput: whiteText(systemFont),
    textTabItem: {
      fontFamily: isEnglish ? FontMediumEN : chinese.FontMedium,
      fontSize: 12,
      letterSpacing: 0.6,
      textAlign: "center",
    },
    shadow1: {
      shadowColor: "#000",
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.16,
      shadowRadius: 3.84,
      ...(platform.isAndroid ? { elevation: 5 } : {}),
    },
  };
}

/** A new style set for the language in force and this platform. */
export function loadAppStyle(): AppStyle {
  return buildAppStyle(getLang(), { isIOS, isAndroid });
}

/**
 * The shared styles. `reloadAppStyle` replaces the set, so read `appStyle` when drawing and
 * keep no copy: a copy keeps the fonts of the language it was made in.
 */
export let appStyle: AppStyle = loadAppStyle();

export function reloadAppStyle(): void {
  appStyle = loadAppStyle();
}
