/*
 * Checks when the header's waves move, using a real store and fake time. Each test mounts the
 * header through mountHeader, which can name a stack first, and then counts animation steps from
 * the header's own wave table. Showing another stack should pause the waves, returning should
 * resume them, and unmounting should end the frame requests.
 */
import { act, render } from "@testing-library/react-native";
import { createRef } from "react";
import { Provider } from "react-redux";

import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { setStackDidAppearUi } from "../store/actions";
import { configureStore } from "../store/store";
import { _AppWaveHeader1, AppWaveHeader1 } from "./AppWaveHeader1";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountHeader(stack?: string) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  // Dispatched before the render because the header takes its page from the stack named as it
  // mounts; without one, page stays "".
  if (stack) store.dispatch(setStackDidAppearUi({ name: stack }));
  const header = createRef<_AppWaveHeader1>();
  const view = await render(
    <Provider store={store}>
      <AppWaveHeader1 ref={header} />
    </Provider>,
  );
  // Point 0 of wave 1 starts at 50 and rises 0.5 a step, so it counts the steps taken.
  const steps = () => (header.current!.nav_wave_1_data[0].wave1 - 50) / 0.5;
  // Renders are flushed when an act ends, so time goes by in short slices.
  const wait = async (ms: number) => {
    for (let passed = 0; passed < ms; passed += 10) await act(() => jest.advanceTimersByTime(10));
  };
  const showStack = (name: string) => act(() => store.dispatch(setStackDidAppearUi({ name })));
  // Time moves in whole slices of 10 ms, so this advances 10 ms and not 1.
  await wait(1);
  return { view, header, steps, wait, showStack };
}

describe("AppWaveHeader1", () => {
  it("moves about ten steps a second while its own stack shows", async () => {
    const { header, steps, wait } = await mountHeader("HomeStack");
    expect(header.current!.page).toBe("HomeStack");
    const before = steps();
    await wait(1000);
    // The range allows for a step that falls just outside the measured second.
    expect(steps() - before).toBeGreaterThanOrEqual(9);
    expect(steps() - before).toBeLessThanOrEqual(10);
  });

  it("stands still under another stack and resumes with one step when back", async () => {
    const { steps, wait, showStack } = await mountHeader("HomeStack");
    await wait(500);
    await showStack("ArticleStack");
    const paused = steps();
    await wait(2000);
    expect(steps()).toBe(paused);
    // The spy starts only after the pause, so it sees just the frames asked for while another
    // stack shows; there should be none.
    const frames = jest.spyOn(global, "requestAnimationFrame");
    await wait(500);
    expect(frames).not.toHaveBeenCalled();

    await showStack("HomeStack");
    // No time has passed since the stack came back, so this one step is taken by the resume
    // itself.
    expect(steps()).toBe(paused + 1);
    await wait(1000);
    expect(steps()).toBeGreaterThanOrEqual(paused + 10);
  });

  it("never pauses when no stack was named as it mounted", async () => {
    const { header, steps, wait, showStack } = await mountHeader();
    expect(header.current!.page).toBe("");
    await showStack("ArticleStack");
    const before = steps();
    await wait(1000);
    expect(steps()).toBeGreaterThan(before);
  });

  it("asks for no more frames once unmounted", async () => {
    const { view, wait } = await mountHeader("HomeStack");
    const frames = jest.spyOn(global, "requestAnimationFrame");
    await view.unmount();
    // Drops calls recorded up to and during the unmount, so that only later requests count.
    frames.mockClear();
    await wait(500);
    expect(frames).not.toHaveBeenCalled();
  });
});
