/*
 * Renders the card with different `mb` values and compares the bottom margin of its flattened
 * style with the expected one.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { DESIGN_HEIGHT } from "../common/sizpos";
import { AppSpecialistItem } from "./AppSpecialistItem";

const item = { name: { "zh-Hant": "內科" }, description: { "zh-Hant": "常見病" } };

describe("AppSpecialistItem", () => {
  it.each([
    ["no margin given", undefined, DESIGN_HEIGHT(8)],
    ["a margin of 0", 0, 0],
    ["a margin of 12", 12, DESIGN_HEIGHT(12)],
  ])("the card's bottom margin with %s", async (_name, mb, margin) => {
    await render(<AppSpecialistItem item={item} mb={mb} />);
    const style = StyleSheet.flatten(screen.getByTestId("AppSpecialistItem").props.style);
    // A missing marginBottom counts as 0, so the case of 0 holds whether the style leaves the key
    // out or sets it.
    expect(style.marginBottom ?? 0).toBe(margin);
  });
});
