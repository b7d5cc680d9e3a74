import { fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinButton } from "./TolvinButton";
import { TolvinFastButton } from "./TolvinFastButton";
import { TolvinText } from "./TolvinText";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("button guards", () => {
  it("a double press on a TolvinButton calls onPress once, a later one again", async () => {
    const onPress = jest.fn();
    await render(
      <TolvinButton onPress={onPress} testID="Screen-submit">
        <TolvinText>Submit</TolvinText>
      </TolvinButton>,
    );
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    jest.advanceTimersByTime(100);
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("two buttons do not block each other", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <TolvinButton onPress={first} testID="A" />
        <TolvinButton onPress={second} testID="B" />
      </>,
    );
    await fireEvent.press(screen.getByTestId("A"));
    await fireEvent.press(screen.getByTestId("B"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a TolvinFastButton calls onPress for every tap, with no argument", async () => {
    const onPress = jest.fn();
    await render(<TolvinFastButton onPress={onPress} testID="Key-1" />);
    await fireEvent.press(screen.getByTestId("Key-1"), { nativeEvent: {} });
    await fireEvent.press(screen.getByTestId("Key-1"), { nativeEvent: {} });
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});
