/*
 * Switches the language with `changeLang` and expects exactly one of the three checks to hold
 * after each switch.
 */
import { isEng, isSC, isTC } from "./language";
import { changeLang } from "./strings";

afterEach(() => {
  changeLang("zh-Hant");
});

it("follows the language put in force after the module was loaded", () => {
  changeLang("zh-Hant");
  expect([isTC(), isSC(), isEng()]).toEqual([true, false, false]);
  changeLang("zh-Hans");
  expect([isTC(), isSC(), isEng()]).toEqual([false, true, false]);
});
