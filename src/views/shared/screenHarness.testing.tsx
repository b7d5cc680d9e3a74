// Test helpers for the screens: a recording navigation handle and a render inside a fresh store.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";

import { bindApi } from "../../app/bindApi";
import { PREFERENCE_STORAGE_KEY } from "../../common/preference";
import { CELL_BATCH_MS } from "../../helpers/listCommon";
import {
  isNavigating,
  type RouteName,
  type RouteParams,
  type ScreenProps,
  type ScreenRoute,
} from "../../helpers/navigation";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";

export function createFakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((item) => item !== callback);
      };
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((callback) => callback());
    },
    listenerCount: (event: string) => (listeners[event] ?? []).length,
  };
}

/** Renders a screen as its stack would, and lets its mount work settle. */
export async function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params?: RouteParams[R],
) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  bindApi(store);
  const navigation = createFakeNavigation();
  const route = { key: `${name}-1`, name, params } satisfies ScreenRoute<R>;
  // The route is typed above; a generic screen type cannot be drawn without this widening.
  const Drawn = Screen as ComponentType<{ navigation: unknown; route: ScreenRoute<R> }>;
  const view = await render(
    <Provider store={store}>
      <Drawn navigation={navigation} route={route} />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, navigation, route, view };
}

/**
 * Waits inside act for the batch of rows a list still has to draw, so it does not land after
 * the test: a list draws that batch a moment after each change of its rows.
 */
export const listBatchDrawn = () =>
  act(() => new Promise<void>((done) => setTimeout(done, CELL_BATCH_MS)));

/** The preference object as stored on the device. */
export async function storedPreferences(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(PREFERENCE_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

export async function storePreferences(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.setItem(PREFERENCE_STORAGE_KEY, JSON.stringify(values));
}

const fakeClock = () => "clock" in setTimeout;

/**
 * Lets the process-wide 500 ms navigation guard lapse between steps: at once on the fake clock,
 * and on the real one by waiting out a guard that is still held.
 */
export async function passNavigationGuard(): Promise<void> {
  if (fakeClock()) {
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    return;
  }
  const end = Date.now() + 600;
  while (isNavigating() && Date.now() < end) {
    await act(() => new Promise((done) => setTimeout(done, 20)));
  }
}
