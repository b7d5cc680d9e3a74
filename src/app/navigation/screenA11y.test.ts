/*
 * Checks the order in which a page title is picked: the screen's own text first, then a non-empty
 * header title, then the app's name.
 */
import { screenDocumentTitle } from "./screenA11y";

describe("page titles", () => {
  it.each([
    [{ name: "PrivacyView" }, {}, "隱私保護提示"],
    [{ name: "SignInView" }, { title: "ignored" }, "歡迎您"],
    [{ name: "ArticleView" }, { title: "健康資訊" }, "健康資訊"],
    [{ name: "PrivacyNoGestureStack" }, {}, "Velmora"],
    [{ name: "SomeView" }, { title: "" }, "Velmora"],
    [undefined, undefined, "Velmora"],
  ])("route %p with options %p is titled %p", (route, options, expected) => {
    expect(screenDocumentTitle(options, route)).toBe(expected);
  });
});
