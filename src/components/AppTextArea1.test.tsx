/*
 * Checks two text areas: AppTextArea3 for its default props and its change callback, AppTextArea1
 * for the relay input beside it and for what it releases on unmount. Fake timers are in force
 * around each test, so timers started by a component do not run on their own.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Keyboard, type EmitterSubscription } from "react-native";

import { AppTextArea1 } from "./AppTextArea1";
import { AppTextArea3 } from "./AppTextArea3";
import { FocusRelay } from "./focusRelay";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AppTextArea3", () => {
  it("hides the scroll indicator and capitalises words unless the caller says otherwise", async () => {
    const view = await render(<AppTextArea3 testID="Form-address" />);
    const area = () => screen.getByTestId("Form-address");
    expect(area().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      autoCapitalize: "words",
      multiline: true,
    });
    // Passing both props again shows that the caller's values win over the defaults.
    await view.rerender(
      <AppTextArea3 testID="Form-address" showsVerticalScrollIndicator autoCapitalize="none" />,
    );
    expect(area().props).toMatchObject({
      showsVerticalScrollIndicator: true,
      autoCapitalize: "none",
    });
  });

  it("reports every change of the text", async () => {
    const onTextChanged = jest.fn();
    await render(<AppTextArea3 testID="Form-address" onTextChanged={onTextChanged} />);
    await fireEvent.changeText(screen.getByTestId("Form-address"), "九龍");
    expect(onTextChanged).toHaveBeenCalledWith("九龍");
  });
});

describe("AppTextArea1", () => {
  it("removes its keyboard subscriptions and stops its relay when it unmounts", async () => {
    const removed = jest.fn();
    // Each subscription gets the same remove mock, so two calls after the unmount account for both
    // keyboard events.
    const addListener = jest
      .spyOn(Keyboard, "addListener")
      .mockImplementation(() => ({ remove: removed }) as unknown as EmitterSubscription);
    const view = await render(<AppTextArea1 testID="Form-address" />);
    // Sorting the event names keeps the test independent of the order of subscribing.
    expect(addListener.mock.calls.map(([event]) => event).sort()).toEqual([
      "keyboardDidHide",
      "keyboardDidShow",
    ]);
    // The test has no hold on the component's own relay, so it spies on the prototype; the real
    // dispose still runs.
    const dispose = jest.spyOn(FocusRelay.prototype, "dispose");
    await fireEvent(screen.getByTestId("Form-address-relay"), "focus");
    await view.unmount();
    expect(removed).toHaveBeenCalledTimes(2);
    expect(dispose).toHaveBeenCalled();
    addListener.mockRestore();
    dispose.mockRestore();
  });

  it("keeps its relay input out of the Tab order, so Tab leaves the area forward", async () => {
    await render(<AppTextArea1 testID="Form-address" />);
    // An index of -1 leaves the input focusable from code but lets the Tab key skip it.
    expect(screen.getByTestId("Form-address-relay").props.tabIndex).toBe(-1);
  });
});
