/*
 * Runs the four pop-up frames through the same checks against a real store built on fake storage.
 * Each test calls `open`, which mounts a frame around one line of text and then shows the pop-up
 * by page and name. The tests then press the backdrop or send the back key's event, and read
 * whether the text is still on screen and which callbacks ran. The expected callbacks differ per
 * frame and come from the `FRAMES` table.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { showPopUp } from "../helpers/popUp";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppPopSlideUpView1 } from "./AppPopSlideUpView1";
import { AppPopUpView1 } from "./AppPopUpView1";
import { AppPopUpView2 } from "./AppPopUpView2";
import { AppPopUpView3 } from "./AppPopUpView3";
import { AppText1 } from "./AppText1";
import type { PopUpFrameProps } from "./PopUpFrame";

const page = { route: { key: "BookingDetailView-1" } };

// The slide-up animation runs on timers; held still, it updates nothing outside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread after the defaults, so a test can override any of them or add a flag such as
 * `disallowHidePopUpOnBack`.
 */
async function open(Frame: ComponentType<PopUpFrameProps>, extra: Partial<PopUpFrameProps> = {}) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  const onTapBkg = jest.fn();
  const onRequestClose = jest.fn();
  await render(
    <Provider store={store}>
      <Frame
        pageKey="BookingDetailView-1"
        name="cancelpopup"
        onTapBkg={onTapBkg}
        onRequestClose={onRequestClose}
        {...extra}
      >
        <AppText1>取消預約</AppText1>
      </Frame>
    </Provider>,
  );
  // The frame is mounted before the pop-up is shown, under the same page key and name. `act` lets
  // the resulting update render before `open` returns.
  await act(() => showPopUp(page, "cancelpopup"));
  // A function rather than a value, so each call looks at the current tree; `queryByText` gives
  // null instead of throwing when the text is gone.
  const isOpen = () => !!screen.queryByText("取消預約");
  return { onTapBkg, onRequestClose, isOpen };
}

// Which callbacks each frame passes on to the kit's pop-up view.
const FRAMES: [string, ComponentType<PopUpFrameProps>, boolean, boolean][] = [
  ["AppPopUpView1", AppPopUpView1, false, false],
  ["AppPopUpView2", AppPopUpView2, true, false],
  ["AppPopUpView3", AppPopUpView3, true, true],
  ["AppPopSlideUpView1", AppPopSlideUpView1, false, false],
];

describe.each(FRAMES)("%s", (_, Frame, passesTapBkg, passesRequestClose) => {
  it(`hides on a tap beside the card; onTapBkg ${passesTapBkg ? "runs" : "never runs"}`, async () => {
    const { onTapBkg, isOpen } = await open(Frame);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId("PopUpBackdrop"));
    expect(isOpen()).toBe(false);
    expect(onTapBkg).toHaveBeenCalledTimes(passesTapBkg ? 1 : 0);
  });

  it(`hides on the back key; onRequestClose ${passesRequestClose ? "runs" : "never runs"}`, async () => {
    const { onRequestClose, isOpen } = await open(Frame);
    // React Native's Modal reports the Android back key through `onRequestClose`, so sending
    // `requestClose` stands for pressing it.
    await fireEvent(screen.getByTestId("PopUpModal-cancelpopup"), "requestClose");
    expect(isOpen()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(passesRequestClose ? 1 : 0);
  });

  it("stays open on the back key when told to", async () => {
    const { isOpen } = await open(Frame, { disallowHidePopUpOnBack: true });
    await fireEvent(screen.getByTestId("PopUpModal-cancelpopup"), "requestClose");
    expect(isOpen()).toBe(true);
  });
});

it.each([
  ["AppPopUpView1", AppPopUpView1],
  ["AppPopUpView3", AppPopUpView3],
])("%s centres its cards in a content area that takes no touches", async (_, Frame) => {
  await open(Frame);
  const content = screen.getByTestId("cancelpopup-frame");
  expect(content.props.pointerEvents).toBe("box-none");
  // Flattening merges a nested style list into one object, and `toMatchObject` leaves room for
  // further style properties.
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
  });
});

// The flag stops the hiding but not the callback: the text stays while `onRequestClose` still runs
// once.
it("AppPopUpView3 with a locked back key still reports it", async () => {
  const { onRequestClose, isOpen } = await open(AppPopUpView3, { disallowHidePopUpOnBack: true });
  await fireEvent(screen.getByTestId("PopUpModal-cancelpopup"), "requestClose");
  expect(isOpen()).toBe(true);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
