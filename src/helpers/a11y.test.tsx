/*
 * Checks the accessibility helpers both directly and through the components that use them. Roles
 * and names are looked up as assistive technology would see them, while key handling is tested by
 * setting the platform and passing hand-made events to the returned handlers. For checkbox state,
 * the real react-native-web prop conversion shows what would reach the page.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { AppCheckbox1 } from "../components/AppCheckbox1";
import { linkA11y, pressableA11y, stateA11y } from "./a11y";
import { TolvinButton } from "./TolvinButton";
import { TolvinFastButton } from "./TolvinFastButton";
import { TolvinImage } from "./TolvinImage";
import { TolvinNativeButton } from "./TolvinNativeButton";
import { TolvinNativeFastButton } from "./TolvinNativeFastButton";

// The step of react-native-web that turns a component's props into the page's attributes.
const createDOMProps = jest.requireActual<
  (element: string, props: object) => Record<string, unknown>
>("react-native-web/dist/cjs/modules/createDOMProps");

const picture = { uri: "https://example.test/p.png" };

describe("pressables of the kit", () => {
  it.each([
    ["TolvinButton", TolvinButton],
    ["TolvinFastButton", TolvinFastButton],
    ["TolvinNativeButton", TolvinNativeButton],
    ["TolvinNativeFastButton", TolvinNativeFastButton],
  ] as const)("%s is a button named by its label, unless told another role", async (_, Button) => {
    await render(
      <>
        <Button accessibilityLabel="返回" testID="A" />
        <Button accessibilityRole="link" accessibilityLabel="條款" testID="B" />
      </>,
    );
    expect(screen.getByRole("button", { name: "返回" })).toBe(screen.getByTestId("A"));
    expect(screen.getByRole("link", { name: "條款" })).toBe(screen.getByTestId("B"));
  });
});

describe("checkbox state", () => {
  it.each([true, false])("passes checked %p as aria-checked, which the web keeps", async (on) => {
    const web = createDOMProps("div", {
      role: "checkbox",
      accessibilityState: { checked: on },
      ...stateA11y({ checked: on }),
    });
    expect(web["aria-checked"]).toBe(on);
    // The counterpart of the check above: accessibilityState alone loses its checked field on the
    // web, which is why stateA11y adds the aria prop.
    expect(createDOMProps("div", { accessibilityState: { checked: on } })).not.toHaveProperty(
      "aria-checked",
    );
    await render(<AppCheckbox1 checked={on} text="記住手機號碼" testID="Box" />);
    const box = screen.getByRole("checkbox", { name: "記住手機號碼" });
    if (on) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });
});

describe("keys on the web", () => {
  const original = Platform.OS;
  // Platform is one shared object, so an overwritten OS would leak into the tests that follow.
  afterEach(() => {
    Platform.OS = original;
  });
  // The checkbox handler acts only when target and currentTarget are the same object, meaning the
  // control itself has the focus. Sharing one object makes that the default, and a test overrides
  // it to imitate a key press in a child.
  const target = {};
  const space = (overrides: object = {}) => ({
    key: " ",
    target,
    currentTarget: target,
    preventDefault: jest.fn(),
    ...overrides,
  });

  it("toggles a checkbox once per press and not from a child or when disabled", () => {
    Platform.OS = "web";
    const onSpace = jest.fn();
    const { onKeyDownCapture } = pressableA11y("checkbox", onSpace);
    // Of these four events only the first counts: the second is a held key repeating, the third
    // comes from a child, and the fourth is not Space.
    onKeyDownCapture?.(space());
    onKeyDownCapture?.(space({ repeat: true }));
    onKeyDownCapture?.(space({ target: {} }));
    onKeyDownCapture?.(space({ key: "Enter" }));
    expect(onSpace).toHaveBeenCalledTimes(1);
    // The third argument marks the control as disabled; the count stays at 1.
    pressableA11y("checkbox", onSpace, true).onKeyDownCapture?.(space());
    expect(onSpace).toHaveBeenCalledTimes(1);
  });

  it("opens a link on Enter, once per press, and leaves other keys alone", () => {
    Platform.OS = "web";
    const onPress = jest.fn();
    const { accessibilityRole, onKeyDown } = linkA11y(onPress);
    expect(accessibilityRole).toBe("link");
    onKeyDown?.(space({ key: "Enter" }));
    onKeyDown?.(space({ key: "Enter", repeat: true }));
    // The default key is Space, which a link ignores, so only the first Enter is counted.
    onKeyDown?.(space());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row fails a different condition: a button on the web is not among the roles that need
  // help with Space, and a checkbox on iOS is not on the web.
  it.each([
    ["button", "web"],
    ["checkbox", "ios"],
  ] as const)("leaves role %p on %p to the platform", (role, os) => {
    Platform.OS = os;
    expect(pressableA11y(role, jest.fn()).onKeyDownCapture).toBeUndefined();
  });
});

describe("TolvinImage", () => {
  it("says its label, and is decoration without one", async () => {
    await render(
      <>
        <TolvinImage source={picture} label="視頻問診" testID="Named" />
        <TolvinImage source={picture} testID="Plain" />
      </>,
    );
    // Hidden elements are included so that the lookup by testID does not depend on whether the
    // picture is exposed to assistive technology.
    expect(screen.getByTestId("Named", { includeHiddenElements: true })).toHaveAccessibleName(
      "視頻問診",
    );
    expect(screen.getByTestId("Plain", { includeHiddenElements: true }).props).toMatchObject({
      accessibilityLabel: "",
    });
  });
});

it("a checkbox's press still reaches onChecked", async () => {
  const onChecked = jest.fn();
  await render(<AppCheckbox1 text="記住" onChecked={onChecked} testID="Box" />);
  await fireEvent.press(screen.getByRole("checkbox"));
  expect(onChecked).toHaveBeenCalledTimes(1);
});
