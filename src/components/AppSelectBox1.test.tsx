/*
 * Covers the pressable form boxes in two parts: a press contract shared by the select and date
 * boxes, then the rules for which text a box shows. A value replaces the placeholder, a remark
 * needs a value, and a validation message replaces a date box's label.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { changeLang } from "../common/strings";
import { AppDateOfBirthBox1 } from "./AppDateOfBirthBox1";
import { AppDateOfBirthBox2 } from "./AppDateOfBirthBox2";
import { AppSelectBox1 } from "./AppSelectBox1";
import { AppSelectBox2 } from "./AppSelectBox2";
import { AppSelectBox3 } from "./AppSelectBox3";
import { AppSelectBox4 } from "./AppSelectBox4";

/**
 * Names just the two props the shared cases use, so that boxes with different props fit one table.
 */
type Box = ComponentType<{ onPress?: () => void; testID?: string }>;

// The date-box case expects a Chinese label to be absent, which would prove nothing in another
// language.
beforeAll(() => changeLang("zh-Hant"));

describe.each([
  ["AppSelectBox1", AppSelectBox1 as Box],
  ["AppSelectBox2", AppSelectBox2 as Box],
  ["AppSelectBox3", AppSelectBox3 as Box],
  ["AppSelectBox4", AppSelectBox4 as Box],
  ["AppDateOfBirthBox1", AppDateOfBirthBox1 as Box],
  ["AppDateOfBirthBox2", AppDateOfBirthBox2 as Box],
])("%s", (_name, SelectBox) => {
  it("passes every press, also two in a row", async () => {
    const onPress = jest.fn();
    await render(<SelectBox onPress={onPress} testID="Form-box" />);
    await fireEvent.press(screen.getByTestId("Form-box"));
    await fireEvent.press(screen.getByTestId("Form-box"));
    expect(onPress).toHaveBeenCalledTimes(2);
    // With no expected arguments listed, this also checks that the press event is not passed on.
    expect(onPress).toHaveBeenNthCalledWith(1);
  });
});

describe("select boxes", () => {
  // An empty string counts as no value, just like null and undefined.
  it.each([[undefined], [""], [null]])("with value %p show the placeholder", async (value) => {
    await render(<AppSelectBox2 value={value} placeholder="性別" />);
    // The last two digits are the alpha: `9e` is 158/255, about 62%.
    expect(screen.getByText("性別")).toHaveStyle({ color: "#0000009e" });
  });

  it("show the value in place of the placeholder", async () => {
    await render(<AppSelectBox1 value="男" placeholder="性別" />);
    expect(screen.getByText("男")).toBeOnTheScreen();
    expect(screen.queryByText("性別")).toBeNull();
  });

  it("AppSelectBox3 shows the value alone without a remark, neither without a value", async () => {
    // Rerendering one mounted box takes it through value alone, value with remark, and remark
    // alone.
    const view = await render(<AppSelectBox3 value="視像會診" placeholder="預約類型" />);
    expect(screen.getByText("視像會診")).toBeOnTheScreen();
    await view.rerender(<AppSelectBox3 value="視像會診" remark="$300" placeholder="預約類型" />);
    expect(screen.getByText("$300")).toBeOnTheScreen();
    await view.rerender(<AppSelectBox3 remark="$300" placeholder="預約類型" />);
    expect(screen.getByText("預約類型")).toBeOnTheScreen();
    expect(screen.queryByText("$300")).toBeNull();
  });

  it("a date box shows the validation message in place of its label", async () => {
    await render(<AppDateOfBirthBox1 validate={{ invalid: true, msg: "請選擇出生日期" }} />);
    expect(screen.getByText("請選擇出生日期")).toHaveStyle({ color: "#ffffffd9" });
    expect(screen.queryByText("出生日期")).toBeNull();
  });
});
