/*
 * Checks that the system bar changes only after the strip's fade has finished, and that an
 * interrupted fade leaves it alone. A small real store drives the component, while the animation
 * and the system bar call are replaced by mocks. No time passes in these tests: a fade ends when a
 * test fires its recorded callback or when the component stops it.
 */
import { act, render } from "@testing-library/react-native";
import { Animated, StatusBar } from "react-native";
import { Provider } from "react-redux";
import { legacy_createStore } from "redux";

import { TolvinStatusBar } from "./TolvinStatusBar";

type Option = { hidden: boolean };
type End = (result: { finished: boolean }) => void;

// Each fade is recorded with its settings and its end callback, which the test fires itself.
function setUp(hidden: boolean) {
  // The preloaded state answers the store's own start-up action, so the reducer never returns
  // undefined.
  const store = legacy_createStore(
    (state: { tolvinStatusBarOption: Option } | undefined, action: { type: string } & Option) =>
      action.type === "set" ? { tolvinStatusBarOption: { hidden: action.hidden } } : state!,
    { tolvinStatusBarOption: { hidden } },
  );
  const fades: { toValue: number; duration: number; end?: End }[] = [];
  jest.spyOn(Animated, "timing").mockImplementation((_value, config) => {
    const fade: (typeof fades)[number] = {
      toValue: config.toValue as number,
      duration: config.duration ?? 0,
    };
    fades.push(fade);
    return {
      start: (end?: End) => {
        fade.end = end;
      },
      // Reports an unfinished end, as a real animation does when stopped; the component's effect
      // cleanup reaches this when `hidden` changes.
      stop: () => fade.end?.({ finished: false }),
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
  const setHidden = jest.spyOn(StatusBar, "setHidden").mockImplementation(() => undefined);
  const draw = () =>
    render(
      <Provider store={store}>
        <TolvinStatusBar backgroundColor="transparent" />
      </Provider>,
    );
  // Waiting on `act` lets the effects run, so the new fade is already recorded when this returns.
  const set = (next: boolean) =>
    act(async () => {
      store.dispatch({ type: "set", hidden: next });
    });
  return { draw, set, fades, setHidden };
}

describe("TolvinStatusBar", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 0, 280],
    [false, 1, 10],
  ])("hidden %s fades to %i over %i ms, then the system bar follows", async (hidden, to, ms) => {
    // Starts from the opposite state, so that the later dispatch is a real change and starts a new
    // fade.
    const bar = setUp(!hidden);
    await bar.draw();
    await bar.set(hidden);
    // Mounting records a fade of its own, so the one under test is the last.
    const fade = bar.fades[bar.fades.length - 1];
    expect(fade).toMatchObject({ toValue: to, duration: ms });
    expect(bar.setHidden).not.toHaveBeenCalledWith(hidden);
    fade.end?.({ finished: true });
    expect(bar.setHidden).toHaveBeenLastCalledWith(hidden);
  });

  it("a fade-out cut short by a show never hides the bar", async () => {
    const bar = setUp(false);
    await bar.draw();
    await bar.set(true);
    await bar.set(false);
    // By now three fades exist: mount, hide and show. The hide was stopped as unfinished, so only
    // the show is completed here.
    bar.fades[bar.fades.length - 1].end?.({ finished: true });
    expect(bar.setHidden).not.toHaveBeenCalledWith(true);
    expect(bar.setHidden).toHaveBeenLastCalledWith(false);
  });
});
