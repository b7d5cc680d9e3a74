/*
 * Covers the text widgets together with the rules beneath them: finding links and choosing where a
 * press leads, splitting numbered paragraphs, the profile picture and the drop shadow. The rules
 * are called directly with tables of input and result. The components are rendered and pressed,
 * with the system's link opening mocked where a link is followed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AppPointsParagraphsText } from "./AppPointsParagraphsText";
import { AppProfileImage } from "./AppProfileImage";
import { AppRegExpText } from "./AppRegExpText";
import { linkPress, pointsParagraphs, splitLinks } from "./linkRules";
import { colorAtOpacity, shadowLook } from "./shadowRules";

/**
 * Drops the plain text between links, so the table lists just the links found.
 */
const links = (text: string) => splitLinks(text).filter((part) => part.kind !== "text");

describe("link rules", () => {
  // A phone number is eleven digits, plain or grouped 3-4-4 by spaces or hyphens. Digits inside a
  // web address stay part of that address, and a closing "。" is left out of the link.
  it.each([
    ["請致電 12345678901 查詢", [{ kind: "phone", text: "12345678901" }]],
    ["電話 123 4567 8901。", [{ kind: "phone", text: "123 4567 8901" }]],
    ["電話 123-4567-8901", [{ kind: "phone", text: "123-4567-8901" }]],
    ["網址 www.example.com。", [{ kind: "url", text: "www.example.com" }]],
    [
      "詳見 https://example.com/a?id=12345678901 頁面",
      [{ kind: "url", text: "https://example.com/a?id=12345678901" }],
    ],
    ["寫信到 help@example.com 查詢", [{ kind: "email", text: "help@example.com" }]],
    // The phone rule runs first; what is left of the address is no e-mail address.
    ["12345678901@example.com", [{ kind: "phone", text: "12345678901" }]],
    ["沒有連結的文字", []],
  ])("%j", (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // Joining the pieces must give back the input exactly, since a piece lost or moved in splitting
  // would change what the reader sees.
  it("keeps every character of the text, in order", () => {
    const text = "到 www.a.com 或致電 123 4567 8901 或寫信 x@y.org，謝謝";
    expect(
      splitLinks(text)
        .map((part) => part.text)
        .join(""),
    ).toBe(text);
  });

  it.each([
    ["url", "www.example.com", true, { webView: "http://www.example.com" }],
    ["url", "https://example.com/a", true, { webView: "https://example.com/a" }],
    ["url", "www.example.com", false, { open: "http://www.example.com" }],
    ["phone", "123 4567 8901", false, { open: "tel:123 4567 8901" }],
    ["phone", "12345678901", true, { open: "tel:12345678901" }],
    ["email", "help@example.com", true, { open: "mailto:help@example.com" }],
    ["url", "ftp://example.com", true, null],
    ["url", "javascript:alert(1)", false, null],
  ] as const)("a %s %j (navigation %j) goes to %j", (kind, text, hasNavigation, expected) => {
    expect(linkPress(kind, text, hasNavigation)).toEqual(expected);
  });
});

describe("AppRegExpText", () => {
  // Both `Linking` calls are replaced, so no test reaches the system, and `canOpenURL` answers yes
  // so that opening can go ahead.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("opens a web address in the in-app web view when given a navigation", async () => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    await render(<AppRegExpText navigation={navigation}>詳見 www.example.com 頁面</AppRegExpText>);
    await fireEvent.press(screen.getByText("www.example.com"));
    expect(navigation.navigate).toHaveBeenCalledWith(
      "AppWebViewStack",
      { screen: "AppWebView", params: { url: "http://www.example.com" }, pop: true, merge: true },
      { pop: true },
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Runs timers due within the next 500 ms inside `act`, before the clock is handed back to real
    // time.
    await act(() => jest.advanceTimersByTimeAsync(500));
  });

  it.each([
    ["www.example.com", "http://www.example.com"],
    ["123-4567-8901", "tel:123-4567-8901"],
    ["help@example.com", "mailto:help@example.com"],
  ])("without a navigation opens %s with the system as %s", async (link, address) => {
    await render(<AppRegExpText>{`請看 ${link} 謝謝`}</AppRegExpText>);
    await fireEvent.press(screen.getByText(link));
    // `canOpenURL` answers through a promise, so the opening may come after the press returns.
    // Advancing by 0 ms lets pending promises settle before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

describe("numbered paragraphs", () => {
  // The text is cut at each "#bullet", the pieces are trimmed and blank ones dropped, so a doubled
  // marker adds no empty number. Without a marker the text stays whole, line breaks included, and
  // is not numbered.
  it.each([
    ["一行\n兩行", { numbered: false, pieces: ["一行\n兩行"] }],
    ["前言 #bullet 一 #bullet   #bullet 二 ", { numbered: true, pieces: ["前言", "一", "二"] }],
    [" #bullet  #bullet ", { numbered: true, pieces: [] }],
    [undefined, { numbered: false, pieces: [""] }],
  ])("%j", (text, expected) => {
    expect(pointsParagraphs(text)).toEqual(expected);
  });

  it("numbers each paragraph from 1", async () => {
    await render(<AppPointsParagraphsText text="#bullet 預約 #bullet 付款" font={14} />);
    expect(screen.getByText("1. ")).toBeTruthy();
    expect(screen.getByText("預約")).toBeTruthy();
    expect(screen.getByText("2. ")).toBeTruthy();
    expect(screen.getByText("付款")).toBeTruthy();
  });
});

describe("AppProfileImage", () => {
  type Node = { type: string; props: { style?: { marginLeft?: number } }; children?: unknown };
  // Walks the rendered tree depth first and returns the first host node of the expo-image view, or
  // undefined when there is none.
  const find = (node: unknown): Node | undefined => {
    if (!node || typeof node !== "object") return undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    const host = node as Node;
    return host.type === "ViewManagerAdapter_ExpoImage" ? host : find(host.children);
  };
  const pictureStyle = () => find(screen.toJSON())?.props.style;

  it.each([
    ["", 1],
    ["12", undefined],
  ])("with image %j the picture's left margin is %j", async (image, marginLeft) => {
    await render(<AppProfileImage image={image} />);
    expect(pictureStyle()?.marginLeft).toBe(marginLeft);
  });

  // The second press follows with no wait between, and must not reach `onPress`.
  it("with onPress calls it once for two quick taps", async () => {
    const onPress = jest.fn();
    await render(<AppProfileImage image="12" size={70} onPress={onPress} testID="portrait" />);
    await fireEvent.press(screen.getByTestId("portrait"));
    await fireEvent.press(screen.getByTestId("portrait"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("shadow look", () => {
  // Android takes 0.2 off a given opacity, so 0.5 becomes 0.3. An absent or 0 opacity becomes 0.2
  // on both platforms, with nothing taken off. The subtraction is in floating point, hence
  // `toBeCloseTo`.
  it.each([
    [0.5, true, 0.3],
    [0.5, false, 0.5],
    [undefined, true, 0.2],
    [0, false, 0.2],
  ])("opacity %j on Android %j is %j", (shadowOpacity, android, expected) => {
    expect(shadowLook({ color: "#000000", shadowOpacity }, android).opacity).toBeCloseTo(expected);
  });

  // Sizes are rounded down, 100.7 to 100. The style list is read in order through its nested list,
  // so radius 8 replaces 4, and the padding entry changes nothing. A `y` of 0 turns into 5, not 0.
  it("takes whole sizes, the last radius of a nested list and the defaults for 0", () => {
    const look = shadowLook(
      {
        color: "#000",
        sizpos: { w: 100.7, h: 40.2 },
        style: [{ borderRadius: 4 }, [{ padding: 2 }, { borderRadius: 8 }]],
        blur: 0,
        x: 0,
        y: 0,
      },
      false,
    );
    expect(look).toMatchObject({ width: 100, height: 40, radius: 8, blur: 10, x: 0, y: 5 });
    // Each digit of the short form is doubled before parsing, and the default opacity of 0.2 goes
    // into the colour.
    expect(look.shadowColor).toBe("rgba(0,0,0,0.2)");
  });

  // Only hex colours are rewritten with the opacity; a named colour comes back unchanged.
  it.each([
    ["#ff0000", 0.5, "rgba(255,0,0,0.5)"],
    ["red", 0.5, "red"],
  ])("%s at %j is %s", (color, opacity, expected) => {
    expect(colorAtOpacity(color, opacity)).toBe(expected);
  });
});
