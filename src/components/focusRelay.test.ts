/*
 * Drives the focus relay by hand, with mock callbacks and Jest's fake timers in place of real
 * inputs and real waiting. The mocks only record calls, so a test must itself report the focus
 * event that a real input would raise. Advancing the clock by 10 ms runs one step of the relay.
 */
import { FocusRelay, RELAY_MAX_WAIT_MS } from "./focusRelay";

function relay(waitsForKeyboard: boolean) {
  const focusArea = jest.fn();
  const focusHidden = jest.fn();
  const subject = new FocusRelay({ focusArea, focusHidden, waitsForKeyboard });
  return { subject, focusArea, focusHidden };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("FocusRelay", () => {
  it("sends a tap to the hidden input, then keeps the focus it hands back", () => {
    const { subject, focusArea, focusHidden } = relay(false);
    subject.onAreaFocus();
    expect(focusHidden).toHaveBeenCalledTimes(1);
    subject.onHiddenFocus();
    jest.advanceTimersByTime(10);
    expect(focusArea).toHaveBeenCalledTimes(1);
    // Stands for the focus event that the hand-back causes; sending it to the hidden input again
    // would loop.
    subject.onAreaFocus();
    expect(focusHidden).toHaveBeenCalledTimes(1);
  });

  it("waits for the keyboard, and hands back at once when it is already up", () => {
    const { subject, focusArea } = relay(true);
    subject.onHiddenFocus();
    jest.advanceTimersByTime(50);
    expect(focusArea).not.toHaveBeenCalled();
    // Only sets a flag; the next 10 ms step notices it.
    subject.setKeyboardShown(true);
    jest.advanceTimersByTime(10);
    expect(focusArea).toHaveBeenCalledTimes(1);
    subject.onAreaFocus();
    subject.onHiddenFocus();
    expect(focusArea).toHaveBeenCalledTimes(2);
  });

  it("gives up waiting after a bounded time and focuses the area", () => {
    const { subject, focusArea } = relay(true);
    subject.onHiddenFocus();
    // At 990 ms the relay still waits; the step at 1000 ms reaches the limit.
    jest.advanceTimersByTime(RELAY_MAX_WAIT_MS - 10);
    expect(focusArea).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(focusArea).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops waiting when disposed", () => {
    const { subject, focusArea } = relay(true);
    subject.onHiddenFocus();
    subject.dispose();
    jest.advanceTimersByTime(RELAY_MAX_WAIT_MS * 2);
    expect(focusArea).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
