import { readFileSync } from "node:fs";
import { join } from "node:path";

import { zhHant } from "../../common/strings/zhHant";
import { PAGE_LANG } from "./index.web";

// The served page speaks before the script has run: its language, title and icons.
const page = readFileSync(join(__dirname, "../../../public/index.html"), "utf8");

it("the page starts in the default language, titled with the app's Chinese name", () => {
  expect(page).toContain(`<html lang="${PAGE_LANG["zh-Hant"]}">`);
  expect(page).toContain(`<title>${zhHant.VelmoraConsultationPlatform}</title>`);
  expect(page).toMatch(/<noscript>[^<]*[\u4e00-\u9fff][^<]*<\/noscript>/);
  for (const link of ['rel="icon"', 'rel="manifest"', 'name="theme-color"']) {
    expect(page).toContain(link);
  }
  // Nothing runs in the head: the start-up file is the only script.
  expect(page.slice(0, page.indexOf("</head>"))).not.toContain("<script");
});
