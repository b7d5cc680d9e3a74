/*
 * Drives the navigation helpers with bare mock handles and fake timers, so the busy periods pass
 * without waiting. The guarded moves share one module-wide flag that outlives a test, which is why
 * timers are flushed after each one. No stack places are registered here, so moves go straight to
 * the given handle instead of along a path from the root container.
 */
import {
  checkTabPressBusying,
  getActiveRouteName,
  getNavBarH,
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavigate,
  tolvinNavigateStack,
  tolvinNavigateStackWithoutBusy,
  tolvinNavigateWithoutBusy,
} from "./navigation";

/**
 * The options expected on a plain navigate by route name; a push carries none.
 */
const BACK_TO = { pop: true, merge: true };

const handle = () => ({ navigate: jest.fn(), push: jest.fn() });

beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real ones return: the callback that clears the busy flag sits
// in the fake clock, and if it were dropped the next test would start blocked.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("guarded navigation", () => {
  // The first call sets the flag at 0 ms. The call at 499 ms is dropped, not queued, and the timer
  // clears the flag at 500 ms, so only ids 1 and 3 arrive.
  it("two taps within 500 ms navigate once; a later one again", () => {
    const navigation = handle();
    tolvinNavigate({ navigation, route: { name: "HomeView" } }, "SpecialistDetialView", { id: 1 });
    jest.advanceTimersByTime(499);
    tolvinNavigate({ navigation, route: { name: "HomeView" } }, "SpecialistDetialView", { id: 2 });
    jest.advanceTimersByTime(1);
    tolvinNavigate({ navigation, route: { name: "HomeView" } }, "SpecialistDetialView", { id: 3 });
    expect(navigation.navigate.mock.calls).toEqual([
      ["SpecialistDetialView", { id: 1 }, BACK_TO],
      ["SpecialistDetialView", { id: 3 }, BACK_TO],
    ]);
  });

  // Navigating to the name already shown would reuse that screen with merged params, so an equal
  // route name switches the move to push.
  it("the current route pushes a second instance", () => {
    const navigation = handle();
    tolvinNavigate(
      { navigation, route: { name: "SpecialistDetialView" } },
      "SpecialistDetialView",
      { id: 2 },
    );
    expect(navigation.push).toHaveBeenCalledWith("SpecialistDetialView", { id: 2 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The comparison uses the nested screen's name, not the stack's. The push therefore opens
  // another stack instance with the screen and its params nested inside.
  it("a stack navigation from its own screen pushes the nested target", () => {
    const navigation = handle();
    const props = { navigation, route: { name: "BookingDetailView" } };
    tolvinNavigateStack(props, "BookingChildStack", "BookingDetailView", { id: 7 });
    expect(navigation.push).toHaveBeenCalledWith("BookingChildStack", {
      screen: "BookingDetailView",
      params: { id: 7 },
    });
  });

  // The guard sets the flag before the move looks for a handle, so a call that goes nowhere still
  // blocks. The unguarded forms do not set the flag but do respect it, and both are dropped until
  // the 500 ms have passed.
  it("no handle moves nothing but still blocks for 500 ms", () => {
    const navigation = handle();
    tolvinNavigate({}, "SpecialistDetialView", {});
    tolvinNavigateWithoutBusy({ navigation }, "SpecialistDetialView", {});
    tolvinNavigateStackWithoutBusy(
      { navigation },
      "HomeSpecialistStack",
      "SpecialistDetialView",
      {},
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    tolvinNavigateWithoutBusy({ navigation }, "SpecialistDetialView", {});
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // All three calls go through, the last one guarded, because neither earlier call set the flag.
  it("WithoutBusy forms leave the flag clear", () => {
    const navigation = handle();
    tolvinNavigateStackWithoutBusy({ navigation }, "HomeStack", "HomeView");
    jest.advanceTimersByTime(250);
    tolvinNavigateStackWithoutBusy({ navigation }, "ArticleStack", "ArticleView");
    tolvinNavigate({ navigation }, "HomeView");
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });
});

describe("getActiveRouteName", () => {
  // The walk follows index at each level, taking 0 where it is absent, as in the HomeStack state.
  // The stack reported is the name of the route holding the innermost state, or RootStack when
  // nothing is nested.
  it("names the deepest focused route and its navigator", () => {
    const state = {
      index: 1,
      routes: [
        { name: "LanuchView" },
        {
          name: "MainTabStack",
          state: {
            index: 0,
            routes: [
              {
                name: "HomeTab",
                state: {
                  index: 0,
                  routes: [{ name: "HomeStack", state: { routes: [{ name: "HomeView" }] } }],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toEqual({ name: "HomeView", stack: "HomeStack" });
    expect(getActiveRouteName({ index: 0, routes: [{ name: "LanuchView" }] })).toEqual({
      name: "LanuchView",
      stack: "RootStack",
    });
  });
});

describe("small helpers", () => {
  // The refused press at 999 ms does not restart the timer, so the tab is free again at 1000 ms.
  it("checkTabPressBusying holds a tab for 1000 ms", () => {
    const entry = { firstPressed: false, busying: false };
    expect(checkTabPressBusying(entry)).toBe(false);
    jest.advanceTimersByTime(999);
    expect(checkTabPressBusying(entry)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(checkTabPressBusying(entry)).toBe(false);
  });

  it("getNavBarH stores a changed height once", () => {
    const state: { nav_bar_h?: number } = {};
    const component = {
      state,
      setState: jest.fn((update: { nav_bar_h: number }) => {
        // Writes the update back as a component would; otherwise the second call would still find
        // no stored height and set it again.
        Object.assign(state, update);
      }),
    };
    getNavBarH(component, 56);
    getNavBarH(component, 56);
    expect(component.setState).toHaveBeenCalledTimes(1);
  });

  it("focus and blur subscribe and unsubscribe", () => {
    const off = jest.fn();
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((event: string, callback: () => void) => {
        listeners[event] = callback;
        return off;
      }),
    };
    // Only a focus callback is passed, yet both events are subscribed: the blur listener does
    // nothing when fired, and two unsubscribe calls are expected. A value that is not an array is
    // ignored.
    const onFocus = jest.fn();
    const list = tolvinFocusBlur({ navigation }, onFocus);
    listeners.focus();
    listeners.blur();
    expect(onFocus).toHaveBeenCalledTimes(1);
    tolvinFocusBlurUnsubscribe(list);
    tolvinFocusBlurUnsubscribe(undefined);
    expect(off).toHaveBeenCalledTimes(2);
  });
});
