/*
 * Both back buttons go through the same cases, since the second wraps the first and must keep its
 * press behaviour.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppBackButton1 } from "./AppBackButton1";
import { AppBackButton2 } from "./AppBackButton2";

describe.each([
  ["AppBackButton1", AppBackButton1],
  ["AppBackButton2", AppBackButton2],
])("%s", (_, Button) => {
  it("goes back once for two quick presses", async () => {
    const navigation = { goBack: jest.fn() };
    await render(<Button navigation={navigation} testID="back" />);
    // The presses follow each other at once, well inside the 500 ms in which a repeat is ignored,
    // so two presses give one goBack.
    await fireEvent.press(screen.getByTestId("back"));
    await fireEvent.press(screen.getByTestId("back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("runs the screen's own handler in place of going back", async () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    // The navigation is passed too, which proves that the handler replaces going back instead of
    // running beside it.
    await render(<Button navigation={navigation} onPress={onPress} testID="back" />);
    await fireEvent.press(screen.getByTestId("back"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
