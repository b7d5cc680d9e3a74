/*
 * Checks the code screen's text and QR code, then drives focus and blur by hand to follow the
 * device's brightness through a fake that starts at 0.4.
 */
import { act, screen } from "@testing-library/react-native";

import { changeLang } from "../../common/strings";
import type { FakeBrightness } from "../../platform/brightness/fake";
import { renderScreen } from "../shared/screenHarness.testing";
import { AccountQrCodeView } from "./AccountQrCodeView";

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of an imported name.
jest.mock("../../platform/brightness", () => ({
  screenBrightness: jest.requireActual("../../platform/brightness/fake").createFakeBrightness(0.4),
}));

const brightness = (
  jest.requireMock("../../platform/brightness") as { screenBrightness: FakeBrightness }
).screenBrightness;

beforeAll(() => changeLang("zh-Hant"));

it("shows the code with its QR code", async () => {
  await renderScreen(AccountQrCodeView, "AccountQrCodeView", { code: "C1002" });
  expect(screen.getByTestId("AccountQrCodeView-code").props.children).toBe("ID : C1002");
  expect(screen.queryByTestId("AccountQrCodeView-qr")).not.toBeNull();
});

// The undefined case stands for a route opened without a code; the label then keeps its prefix and
// trailing space.
it.each([[""], [undefined]])("an empty code %p shows no QR code", async (code) => {
  await renderScreen(AccountQrCodeView, "AccountQrCodeView", { code });
  expect(screen.getByTestId("AccountQrCodeView-code").props.children).toBe("ID : ");
  expect(screen.queryByTestId("AccountQrCodeView-qr")).toBeNull();
});

it("raises the brightness on focus and gives the device its level back on blur", async () => {
  const { navigation } = await renderScreen(AccountQrCodeView, "AccountQrCodeView", { code: "C1" });
  await act(async () => navigation.emit("focus"));
  expect(brightness.level).toBe(1);
  await act(async () => navigation.emit("blur"));
  expect(brightness.level).toBe(0.4);
  // Changes the level between two visits. The second blur must give back 0.7, so a level
  // remembered from the first focus would fail here. This direct assignment is not among the
  // recorded sets.
  brightness.level = 0.7;
  await act(async () => navigation.emit("focus"));
  await act(async () => navigation.emit("blur"));
  expect(brightness.sets).toEqual([1, 0.4, 1, 0.7]);
});
