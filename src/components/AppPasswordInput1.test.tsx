/*
 * Runs the same cases against both password fields, found by their default test ID, which is the
 * component's own name, or by one passed in. The toggle's ID is built from the field's, so
 * `Form-password` gives `Form-password-toggle`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppPasswordInput1 } from "./AppPasswordInput1";
import { AppPasswordInput2 } from "./AppPasswordInput2";

describe.each([
  ["AppPasswordInput1", AppPasswordInput1],
  ["AppPasswordInput2", AppPasswordInput2],
])("%s", (id, Field) => {
  it("starts masked, and only its toggle shows and hides the text", async () => {
    const onTextChanged = jest.fn();
    await render(<Field value="secret" placeholder="密碼" onTextChanged={onTextChanged} />);
    const input = screen.getByTestId(id);
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId(`${id}-toggle`));
    // The field is queried again after each press, so that the check reads the props of the latest
    // render.
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId(`${id}-toggle`));
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    // Masking is display state only: two toggles must not count as a text change.
    expect(onTextChanged).not.toHaveBeenCalled();
  });

  it("cannot be started in clear by a screen", async () => {
    // Typed as `object`, the spread shows the type checker no props, yet at run time it still
    // hands `secureTextEntry: false` to the field.
    const clear = { secureTextEntry: false } as object;
    await render(<Field value="secret" {...clear} />);
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
  });

  it("takes at most 12 characters and reports every change", async () => {
    const onTextChanged = jest.fn();
    await render(<Field value="" onTextChanged={onTextChanged} testID="Form-password" />);
    const input = screen.getByTestId("Form-password");
    expect(input.props.maxLength).toBe(12);
    await fireEvent.changeText(input, "abc");
    expect(onTextChanged).toHaveBeenCalledWith("abc");
    expect(screen.getByTestId("Form-password-toggle")).toBeOnTheScreen();
  });

  it("shows the validation message in place of the placeholder", async () => {
    await render(<Field value="" placeholder="密碼" validate={{ invalid: true, msg: "太短" }} />);
    expect(screen.getByPlaceholderText("太短")).toBeOnTheScreen();
  });
});
