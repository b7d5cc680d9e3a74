/*
 * Renders the language pop-up over a store built on fake storage and follows a choice to the
 * places it lands: the store, the module-level language and styles, and the open pop-ups recorded
 * per page. Every test goes through `open`, which mounts the pop-up before showing it; a press
 * closes it, so a test that looks at the rows afterwards must call `show` again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { denimBlue } from "../common/colors";
import { appStrings, changeLang, getLang } from "../common/strings";
import { appStyle } from "../common/styles";
import { showPopUp } from "../helpers/popUp";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppLangPopUpView } from "./AppLangPopUpView";

const page = { route: { key: "SettingView-1" } };

// The pop-up slides in for 250 ms: shown, it is asserted on once the slide has ended.
async function show() {
  await act(() => showPopUp(page, "language"));
  // This wait runs inside `act` so that updates made during the slide are applied before the first
  // assertion.
  await act(() => new Promise((done) => setTimeout(done, 300)));
}

async function open() {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  await render(
    <Provider store={store}>
      <AppLangPopUpView pageKey="SettingView-1" />
    </Provider>,
  );
  await show();
  return store;
}

// The language lives in a module, not in the store, so a fresh store does not reset it; without
// this, the switch to zh-Hans would leak into the next test.
beforeEach(() => changeLang("zh-Hant"));

describe("AppLangPopUpView", () => {
  it("offers the three languages and marks the one in force", async () => {
    await open();
    expect(screen.getByText("語言")).toBeOnTheScreen();
    expect(screen.getByText("繁體中文")).toHaveStyle({ color: denimBlue });
    expect(screen.getByText("简体中文")).not.toHaveStyle({ color: denimBlue });
    expect(screen.getByText("English")).toBeOnTheScreen();
  });

  it("switches the table, rebuilds the styles and records the choice", async () => {
    const store = await open();
    // `appStyle` is a live import binding: reading it again after the press sees the replaced
    // object, while this constant keeps the old one.
    const styleBefore = appStyle;
    await fireEvent.press(screen.getByTestId("AppLangPopUpView-zh-Hans"));
    expect(store.getState().appLang).toMatchObject({ lang: "zh-Hans" });
    expect(getLang()).toBe("zh-Hans");
    expect(appStrings.Language).toBe("语言");
    expect(appStyle).not.toBe(styleBefore);
    expect(store.getState().showPopupUi).not.toHaveProperty("SettingView-1");
    await show();
    expect(screen.getByText("简体中文")).toHaveStyle({ color: denimBlue });
  });

  it("records English while the texts stay in the language in force", async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId("AppLangPopUpView-en"));
    expect(store.getState().appLang).toMatchObject({ lang: "en" });
    expect(getLang()).toBe("zh-Hant");
    expect(appStrings.Language).toBe("語言");
  });

  it("runs the change also for the language already in force", async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId("AppLangPopUpView-zh-Hant"));
    // Choosing the marked row is no shortcut: the choice is still recorded and the pop-up still
    // closes.
    expect(store.getState().appLang).toMatchObject({ lang: "zh-Hant" });
    expect(store.getState().showPopupUi).not.toHaveProperty("SettingView-1");
  });
});
