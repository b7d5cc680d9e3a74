import type { TableLang } from "../../common/strings/languages";
import type { PageLanguagePlatform } from "./types";

// The page's language tag of each table: it picks the browser's CJK faces and reads aloud right.
export const PAGE_LANG: Record<TableLang, string> = {
  "zh-Hant": "zh-Hant-HK",
  "zh-Hans": "zh-Hans-CN",
};

// The system's sans-serif faces of each script, most likely first: Debian's Noto Sans CJK, the
// Noto Sans web names, then the faces of Apple and Windows machines.
const FACES: Record<TableLang, string[]> = {
  "zh-Hant": [
    "Noto Sans CJK HK",
    "Noto Sans CJK TC",
    "Noto Sans HK",
    "Noto Sans TC",
    "PingFang HK",
    "PingFang TC",
    "Microsoft JhengHei",
  ],
  "zh-Hans": ["Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei"],
};

// No Medium cut comes with Debian's fonts-noto-cjk, so Medium falls back to the Regular one.
const CUTS = [
  { family: "NotoSansSC-Regular", weight: 400, names: ["Regular", ""] },
  { family: "NotoSansSC-Medium", weight: 500, names: ["Medium", "Regular", ""] },
  { family: "NotoSansSC-Bold", weight: 700, names: ["Bold"] },
];

const localName = (face: string, cut: string) => `local("${cut ? `${face} ${cut}` : face}")`;

/** The rules that define the app's family names from the system's faces of the script. */
export function fontFaceRules(lang: TableLang): string {
  return CUTS.map((cut) => {
    const sources = FACES[lang].flatMap((face) => cut.names.map((name) => localName(face, name)));
    return `@font-face{font-family:"${cut.family}";font-weight:${cut.weight};src:${sources.join(",")};}`;
  }).join("\n");
}

const STYLE_ID = "app-font-faces";

export const pageLanguage = {
  showLanguage(lang: TableLang): void {
    if (typeof document === "undefined") return;
    document.documentElement.lang = PAGE_LANG[lang];
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement("style");
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = fontFaceRules(lang);
  },
} satisfies PageLanguagePlatform;

export type { PageLanguagePlatform } from "./types";
