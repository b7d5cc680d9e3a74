// In the browser the root pop-ups' code arrives after the first screen: a request made before it
// must still show, and a failed fetch must not keep the pop-ups away for good.
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";

import { tolvinconsole } from "../../common/diagnostics";
import { showRootPopUp } from "../../helpers/popUp";
import type { PopUpRegistry } from "../../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import { createRootPopUpGroup, ROOT_POPUPS_PRELOAD_MS } from "./AppRootPopUpGroup.web";
import { RootPopUpViews } from "./rootPopUpViews";

const home = { navigation: { name: "home" }, route: { key: "HomeView-1" } };

/** A fetch of the views that the test answers. */
function controlledFetch() {
  // Each call of load adds one entry, so answers[0] is the first fetch and answers[1] the retry.
  const answers: { resolve: (views: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

/**
 * The order matters: the store is configured first, then before puts its request into it, and only
 * then does the group mount. A new group is made each time because createRootPopUpGroup keeps its
 * fetch in a closure, and a shared one would carry a finished fetch into the next test.
 */
async function mountGroup(load: () => Promise<ComponentType>, before?: () => void) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  before?.();
  const Group = createRootPopUpGroup(load);
  await render(
    <Provider store={store}>
      <Group />
    </Provider>,
  );
  return { registry: () => store.getState().showPopupUi as PopUpRegistry };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("clears a pop-up left from before, and shows one asked for while its code loads", async () => {
  const fetch = controlledFetch();
  const { registry } = await mountGroup(fetch.load, () =>
    showRootPopUp("alertpopup", home, { type: "coming_soon" }),
  );
  // The views have not arrived yet, so it is the group itself that cleared the leftover on mount.
  expect(registry()).not.toHaveProperty("rootpopup");
  // This request starts the fetch ahead of the preload timer; without it answers[0] would not
  // exist yet on the next line.
  await act(() => showRootPopUp("alertpopup", home, { type: "emergency_call" }));
  await act(async () => fetch.answers[0].resolve(RootPopUpViews));
  expect(screen.getByTestId("AppAlertPopupView")).toBeTruthy();
  // The views mount after the request was made and must not clear it, as they would when drawn
  // from the start.
  expect(registry().rootpopup).toEqual({ alertpopup: { type: "emergency_call" } });
});

it("fetches the code a moment after start-up without a request", async () => {
  jest.useFakeTimers();
  const fetch = controlledFetch();
  await mountGroup(fetch.load);
  // One millisecond short of the delay nothing may be fetched; the last millisecond then starts
  // the fetch.
  await act(() => jest.advanceTimersByTimeAsync(ROOT_POPUPS_PRELOAD_MS - 1));
  expect(fetch.load).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fetch.load).toHaveBeenCalledTimes(1);
});

it("fetches the code again at the next request after a failed fetch", async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
  const fetch = controlledFetch();
  await mountGroup(fetch.load);
  await act(() => showRootPopUp("alertpopup", home, { type: "emergency_call" }));
  await act(async () => fetch.answers[0].reject(new Error("chunk failed")));
  expect(warn).toHaveBeenCalledWith("the root pop-ups could not load", expect.any(Error));
  expect(screen.queryByTestId("AppAlertPopupView")).toBeNull();
  // The new request reruns the group's effect, and because the failure dropped the kept promise,
  // load is called a second time.
  await act(() => showRootPopUp("videostartpopup", home, { bookingItem: { id: 7 } }));
  expect(fetch.load).toHaveBeenCalledTimes(2);
  await act(async () => fetch.answers[1].resolve(RootPopUpViews));
  // The video-start pop-up shows because it is the latest request; it took the place of the alert
  // asked for before the failure.
  expect(screen.getByTestId("AppVideoStartPopupView")).toBeTruthy();
});
