/*
 * Tests two tab-bar pieces without a real navigator: the hook component that reports tab presses,
 * and the icon with its badge. A fake navigation object records the listeners so that a press can
 * be fired by hand, and a minimal Redux store supplies the badge counts.
 */
import { render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import type { TabPressState } from "./navigation";
import { TabPressHooks } from "./TabPressHooks";
import { tabBadgeGeometry, TolvinTabIcon } from "./TolvinTabIcon";

describe("TabPressHooks", () => {
  // Keeps the subscribed callbacks and a mock unsubscribe function, which lets a test send a press
  // and later check that unmounting unsubscribes.
  function tabHandle() {
    const listeners: ((event: unknown) => void)[] = [];
    const off = jest.fn();
    return {
      listeners,
      off,
      navigation: {
        addListener: jest.fn((_event: "tabPress", callback: (event: unknown) => void) => {
          listeners.push(callback);
          return off;
        }),
      },
    };
  }

  it("reports the first drawing once with a placeholder event, then every press", async () => {
    // The component fills this object under the tab's name; the press below must pass on that same
    // entry.
    const state: TabPressState = {};
    const tab = tabHandle();
    const tabPress = jest.fn();
    const hooks = (callback: typeof tabPress) => (
      <TabPressHooks
        name="HomeTab"
        navigation={tab.navigation}
        firstPress
        tabPress={callback}
        tabPressState={state}
      />
    );
    const view = await render(hooks(tabPress));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(tabPress.mock.calls[0][0]).toMatchObject({ name: "HomeTab", state: { busying: false } });
    const newer = jest.fn();
    await view.rerender(hooks(newer));
    expect(newer).not.toHaveBeenCalled();
    // A new callback does not subscribe again; the newest one answers the press.
    expect(tab.navigation.addListener).toHaveBeenCalledTimes(1);
    const event = { preventDefault: jest.fn() };
    // This listener was registered while the first callback was in use, yet the newer one must
    // answer, so the callback has to be looked up at press time.
    tab.listeners[0](event);
    expect(newer).toHaveBeenCalledWith({ name: "HomeTab", state: state.HomeTab, e: event });
    await view.unmount();
    expect(tab.off).toHaveBeenCalledTimes(1);
  });
});

describe("TolvinTabIcon", () => {
  const icon = { uri: "https://example.com/tab.png" };
  // The reducer ignores actions, so the badges stay as given.
  const withBadges = (badges: unknown) =>
    createStore(() => ({ tolvinTabBadge: badges }) as Record<string, unknown>);

  it.each([
    [{ HomeTab: 3 }, "HomeTab", true],
    [{ HomeTab: 0 }, "HomeTab", false],
    [{ HomeTab: 3 }, undefined, false],
    [undefined, "HomeTab", false],
  ])("badges %j for %s show a count: %s", async (badges, name, shown) => {
    await render(
      <Provider store={withBadges(badges)}>
        <TolvinTabIcon name={name} width={60} iconName={icon} />
      </Provider>,
    );
    expect(screen.queryByText("3") !== null).toBe(shown);
  });

  it("sizes the badge a third of the tab, a tenth of that from the corner", () => {
    // For a tab 60 wide: 60 / 3 = 20 for the badge, and 20 / 10 = 2 from the top and right.
    expect(tabBadgeGeometry(60)).toEqual({
      width: 20,
      height: 20,
      borderRadius: 20,
      top: 2,
      right: 2,
    });
  });
});
