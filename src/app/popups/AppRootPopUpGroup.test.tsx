/*
 * Mounts the whole root group on a fresh store and drives it through the pop-up helpers. Each test
 * reads two things: which of the three views is drawn, and what the registry keeps as the open
 * pop-up and its opener. Together they pin down that one root pop-up shows at a time, that the
 * hiding lock refuses requests, and how the back key and the backdrop behave.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { hideAllPopUp, setShowPopupLock, showRootPopUp } from "../../helpers/popUp";
import type { PopUpRegistry } from "../../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import { AppRootPopUpGroup } from "./AppRootPopUpGroup";

/**
 * Two different openers, so a test can tell whose navigation the registry holds.
 */
const home = { navigation: { name: "home" }, route: { key: "HomeView-1" } };
const booking = { navigation: { name: "booking" }, route: { key: "DoctorBookingConfirmView-1" } };

const POPUPS = ["AppCrazyAdPopupView", "AppAlertPopupView", "AppVideoStartPopupView"];
/**
 * Gives the drawn views in the order of POPUPS; an empty list means nothing is open.
 */
const shown = () => POPUPS.filter((id) => screen.queryByTestId(id));

function newStore() {
  return configureStore({ storage: createFakeStorage(), secureStorage: createFakeSecureStorage() })
    .store;
}

/**
 * A test that needs a request in the registry before the group mounts passes its own store.
 */
async function mountGroup(store = newStore()) {
  await render(
    <Provider store={store}>
      <AppRootPopUpGroup />
    </Provider>,
  );
  return { store, registry: () => store.getState().showPopupUi as PopUpRegistry };
}

// A lock left on by a test that stops halfway would keep the pop-ups of later tests from opening.
afterEach(() => setShowPopupLock(false));

describe("AppRootPopUpGroup", () => {
  it("starts with no root pop-up even when the registry held one", async () => {
    const store = newStore();
    // No store is passed, so the request goes to the store configured last; newStore therefore has
    // to run before this line.
    showRootPopUp("alertpopup", home, { type: "booking_success" });
    const { registry } = await mountGroup(store);
    expect(registry()).not.toHaveProperty("rootpopup");
    expect(shown()).toEqual([]);
  });

  it("shows one root pop-up at a time, the latest with its own opener", async () => {
    const { registry } = await mountGroup();
    await act(() => showRootPopUp("videostartpopup", home, { bookingItem: { id: 7 } }));
    expect(shown()).toEqual(["AppVideoStartPopupView"]);
    await act(() => showRootPopUp("alertpopup", booking, { type: "booking_success" }));
    expect(shown()).toEqual(["AppAlertPopupView"]);
    // The whole page entry is compared: the alert has replaced videostartpopup, not joined it.
    expect(registry().rootpopup).toEqual({ alertpopup: { type: "booking_success" } });
    // toBe checks identity, so the opener must be stored as the very object that was passed in.
    expect(registry().nav).toBe(booking);
  });

  it("opens nothing while hiding all pop-ups holds the lock", async () => {
    jest.useFakeTimers();
    try {
      const { registry } = await mountGroup();
      await act(() => showRootPopUp("crazyadpopup", home));
      let hidden = false;
      await act(() => {
        // Not awaited: the hide finishes only once timers run, and they are fake here, so waiting
        // for it would hang the test.
        void hideAllPopUp().then(() => {
          hidden = true;
        });
      });
      // A request made under the lock is dropped, not postponed. After the lock is released the
      // same request has to be made again before the alert shows.
      await act(() => showRootPopUp("alertpopup", booking, { type: "emergency_call" }));
      expect(shown()).toEqual([]);
      expect(registry()).not.toHaveProperty("rootpopup");
      expect(registry()).not.toHaveProperty("nav");
      // The async form also lets promise callbacks run between timers, which the then above needs
      // in order to set hidden.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(hidden).toBe(true);
      await act(() => showRootPopUp("alertpopup", booking, { type: "emergency_call" }));
      expect(shown()).toEqual(["AppAlertPopupView"]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ["force_logout", ["AppAlertPopupView"]],
    ["timeout_logout", ["AppAlertPopupView"]],
    ["booking_success", []],
  ])("the back key on an alert of type %s leaves %j", async (type, left) => {
    await mountGroup();
    await act(() => showRootPopUp("alertpopup", home, { type }));
    // requestClose is the event that React Native's Modal sends for the Android back key.
    await fireEvent(screen.getByTestId("PopUpModal-alertpopup"), "requestClose");
    expect(shown()).toEqual(left);
  });

  it("a tap on the backdrop hides the video-start pop-up and keeps its opener", async () => {
    // Fake timers, so the watcher restart the close arms does not outlive the test.
    jest.useFakeTimers();
    try {
      const { registry } = await mountGroup();
      await act(() => showRootPopUp("videostartpopup", home, { bookingItem: { id: 7 } }));
      await fireEvent.press(screen.getByTestId("PopUpBackdrop"));
      expect(shown()).toEqual([]);
      expect(registry().nav).toBe(home);
    } finally {
      // Pending fake timers are dropped before the real clock returns.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it("shows nothing for a name it does not hold", async () => {
    await mountGroup();
    await act(() => showRootPopUp("otherpopup", home));
    expect(shown()).toEqual([]);
  });
});
