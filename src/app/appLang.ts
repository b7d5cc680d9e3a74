// What the root does once the saved state is back: the saved language wins over the device's.
import { changeLang } from "../common/strings";
import { reloadAppStyle } from "../common/styles";
import { setAppLang } from "../store/actions";

export type LangTarget = {
  getState: () => { appLang?: unknown };
  dispatch: (action: { type: string }) => unknown;
};

/** Applies the saved language to the texts, the styles and the `appLang` slice. */
export function changeAppLang(target: LangTarget): void {
  const lang = (target.getState().appLang as { lang?: unknown } | undefined)?.lang;
  if (typeof lang !== "string" || !lang) return;
  changeLang(lang);
  reloadAppStyle();
  target.dispatch(setAppLang({ lang }));
}
