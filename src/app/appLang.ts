// What the root does once the saved state is back: the saved language wins over the device's.
import { changeLang, deviceLangReady, hasTable, loadLang } from "../common/strings";
import { isTableLang } from "../common/strings/languages";
import { reloadAppStyle } from "../common/styles";
import { setAppLang } from "../store/actions";

export type LangTarget = {
  getState: () => { appLang?: unknown };
  dispatch: (action: { type: string }) => unknown;
};

const settled = (work: Promise<unknown> | null) => work && work.then(() => undefined);

/**
 * Applies the saved language to the texts, the styles and the `appLang` slice. Answers null when
 * that is done at once; else a promise that settles once the language's table has been fetched
 * and applied, or has failed to load (the language in force then stays).
 */
export function changeAppLang(target: LangTarget): Promise<void> | null {
  const lang = (target.getState().appLang as { lang?: unknown } | undefined)?.lang;
  if (typeof lang !== "string" || !lang) return settled(deviceLangReady());
  const apply = () => {
    changeLang(lang);
    reloadAppStyle();
    target.dispatch(setAppLang({ lang }));
  };
  if (!isTableLang(lang)) {
    apply();
    return settled(deviceLangReady());
  }
  if (hasTable(lang)) {
    apply();
    return null;
  }
  return loadLang(lang).then((loaded) => {
    if (loaded) apply();
  });
}
