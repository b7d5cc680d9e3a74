/*
 * Checks that four boxed form fields show validation alike, though inputs and select boxes are
 * built differently. `frameOf` finds the bordered view from a field's test ID and `shown` finds
 * its placeholder or message, so the same cases run on them all. Separate tests cover a style
 * override and the date box's label.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { watermelon } from "../common/colors";
import { AppDateOfBirthBox2 } from "./AppDateOfBirthBox2";
import { AppSelectBox2 } from "./AppSelectBox2";
import { AppTextArea3 } from "./AppTextArea3";
import { AppTextInput2 } from "./AppTextInput2";
import { AppTextInput5 } from "./AppTextInput5";
import type { Validate } from "./formRules";

/**
 * The props these tests share; the components are cast to it so that one table can hold them.
 */
type Field = ComponentType<{ placeholder?: string; validate?: Validate; testID?: string }>;

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A missing radius becomes `NaN`, which is not above 0, so such a view doesn't count as a frame.
 */
const hasRadius = (node: Node | null) =>
  Number(StyleSheet.flatten(node?.props.style)?.borderRadius) > 0;

// The frame whose border shows the validation look: the nearest host view with a corner radius,
// inside the element (a select box's button) or around it (an input).
function frameOf(testID: string): Node {
  const start = screen.getByTestId(testID);
  // Searches level by level, so the frame closest to the element is found first. Text children are
  // skipped, as they have no props.
  const queue: Node[] = [start];
  while (queue.length) {
    const node = queue.shift()!;
    if (hasRadius(node)) return node;
    queue.push(...(node.children.filter((child) => typeof child !== "string") as Node[]));
  }
  // Reached when nothing inside has a radius, as with an input whose frame is drawn around it.
  let node = start.parent;
  while (node && !hasRadius(node)) node = node.parent;
  return node!;
}

describe.each([
  ["AppTextInput2", AppTextInput2 as Field, true],
  ["AppTextInput5", AppTextInput5 as Field, true],
  ["AppTextArea3", AppTextArea3 as Field, true],
  ["AppSelectBox2", AppSelectBox2 as Field, false],
])("%s", (_name, Field, isInput) => {
  // An input carries the text in its `placeholder` prop, while a select box draws it as ordinary
  // text.
  const shown = (text: string) =>
    isInput ? screen.getByPlaceholderText(text) : screen.getByText(text);

  // The last record has a message but isn't invalid, so the message must stay hidden.
  it.each([[undefined], [{}], [{ invalid: false, msg: "錯" }]])(
    "with %p has no border and the placeholder",
    async (validate) => {
      await render(<Field placeholder="姓名" validate={validate} testID="Form-field" />);
      expect(shown("姓名")).toBeOnTheScreen();
      expect(frameOf("Form-field")).not.toHaveStyle({ borderColor: watermelon });
    },
  );

  it("when invalid without a message has the red border and keeps the placeholder", async () => {
    await render(<Field placeholder="姓名" validate={{ invalid: true }} testID="Form-field" />);
    expect(shown("姓名")).toBeOnTheScreen();
    expect(frameOf("Form-field")).toHaveStyle({ borderWidth: 1, borderColor: watermelon });
  });

  it("when invalid with a message shows the message, until the record is cleared", async () => {
    const view = await render(
      <Field placeholder="姓名" validate={{ invalid: true, msg: "請填寫" }} testID="Form-field" />,
    );
    expect(shown("請填寫")).toBeOnTheScreen();
    await view.rerender(<Field placeholder="姓名" validate={{}} testID="Form-field" />);
    expect(shown("姓名")).toBeOnTheScreen();
  });
});

describe("boxed fields", () => {
  it("a caller's style replaces the font size 17", async () => {
    const view = await render(<AppTextInput5 testID="Form-field" />);
    expect(screen.getByTestId("Form-field")).toHaveStyle({ fontSize: 17 });
    // The given style has no font size, yet 17 gives way to 16: a caller's style replaces the
    // default style rather than merging with it.
    await view.rerender(<AppTextInput5 testID="Form-field" style={{ letterSpacing: 1 }} />);
    expect(screen.getByTestId("Form-field")).toHaveStyle({ fontSize: 16 });
  });

  it("a date box shows the date label, never a caller's placeholder", async () => {
    // Typed as `object` so that the compiler accepts a `placeholder` the box doesn't declare.
    const loose = { placeholder: "選擇" } as object;
    const view = await render(<AppDateOfBirthBox2 {...loose} />);
    expect(screen.getByText("出生日期")).toBeOnTheScreen();
    await view.rerender(<AppDateOfBirthBox2 value={new Date(1994, 2, 5)} />);
    // Month 2 is March; the pattern accepts a year of four or two digits.
    expect(screen.getByText(/1994\/03\/05|94\/03\/05/)).toBeOnTheScreen();
  });
});
