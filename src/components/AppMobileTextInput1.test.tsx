/*
 * Checks the mobile-number field through what it hands to its typing input and reports back: the
 * length limit and placeholder per calling code, the filtering of typed text, the font sizes and
 * the country-code button. The field is controlled, so each test passes `number` itself and a
 * typed change shows only in the callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { changeLang } from "../common/strings";
import { AppMobileTextInput1 } from "./AppMobileTextInput1";

// Once is enough, since no test here changes the language.
beforeAll(() => changeLang("zh-Hant"));

const typing = () => screen.getByTestId("AppMobileTextInput1");

describe("AppMobileTextInput1", () => {
  it.each([
    ["852", 8, "請填寫8位手機號碼"],
    ["86", 11, "請填寫11位手機號碼"],
    ["49", undefined, "手機號碼"],
    [undefined, undefined, "手機號碼"],
  ])("code %p limits the number to %p digits, placeholder %p", async (code, length, text) => {
    await render(<AppMobileTextInput1 countryCode={code} countryCodeText="中國 +86" number="" />);
    // A code without a known length, such as "49", gives undefined: the input then has no limit
    // and the placeholder names no digit count.
    expect(typing().props.maxLength).toBe(length);
    expect(typing().props.keyboardType).toBe("number-pad");
    // The placeholder is drawn on a layer hidden from screen readers; the input has its own name.
    expect(screen.getByPlaceholderText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(typing()).toHaveAccessibleName("手機號碼");
  });

  // A change is taken whole or refused whole. "12a" and "1 2" both report the old "12"; the space
  // is not stripped out, the old number just happens to have the same digits. Clearing the field
  // is accepted as "".
  it.each([
    ["12a", "12"],
    ["123", "123"],
    ["", ""],
    ["1 2", "12"],
  ])("typing %p over 12 reports %p", async (next, reported) => {
    const onTextChanged = jest.fn();
    await render(
      <AppMobileTextInput1 countryCode="852" number="12" onTextChanged={onTextChanged} />,
    );
    await fireEvent.changeText(typing(), next);
    expect(onTextChanged).toHaveBeenLastCalledWith(reported);
  });

  it("lets the validation message win over the computed placeholder", async () => {
    await render(
      <AppMobileTextInput1 countryCode="852" number="" validate={{ invalid: true, msg: "錯" }} />,
    );
    expect(screen.getByPlaceholderText("錯", { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it("draws a long country text and the empty number at 14, a typed number at 16", async () => {
    const view = await render(
      <AppMobileTextInput1 countryCode="852" countryCodeText="香港特區 +852" number="" />,
    );
    expect(typing()).toHaveStyle({ fontSize: 14 });
    // Only the number changes from "" to "9", so the typing input grows to 16 while the country
    // text keeps the 14 its own length gives it.
    await view.rerender(
      <AppMobileTextInput1 countryCode="852" countryCodeText="香港特區 +852" number="9" />,
    );
    expect(typing()).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText("香港特區 +852")).toHaveStyle({ fontSize: 14 });
  });

  it("reports a press on the country-code button", async () => {
    const onCountryCodePress = jest.fn();
    await render(<AppMobileTextInput1 countryCode="852" onCountryCodePress={onCountryCodePress} />);
    await fireEvent.press(screen.getByTestId("AppMobileTextInput1-countryCode"));
    expect(onCountryCodePress).toHaveBeenCalledTimes(1);
  });
});
