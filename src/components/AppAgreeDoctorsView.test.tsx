/*
 * Checks the consent gate in front of the doctors list: closed at first, opened by one tap,
 * skipped for an empty result and closed again for a new instance.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinText } from "../helpers/TolvinText";
import { AppAgreeDoctorsView } from "./AppAgreeDoctorsView";

const doctors = <TolvinText>doctors list</TolvinText>;

describe("AppAgreeDoctorsView", () => {
  it("hides the doctors until the user agrees, then shows them at once", async () => {
    await render(<AppAgreeDoctorsView flex={1}>{doctors}</AppAgreeDoctorsView>);
    expect(screen.queryByText("doctors list")).toBeNull();
    expect(screen.getByText("點擊代表同意查看相關醫生資料")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("AppAgreeDoctorsView-agree"));
    expect(screen.getByText("doctors list")).toBeTruthy();
  });

  // no_result is set without any tap, so the children must come through while the agreement is
  // still false.
  it("an empty list shows its own empty state without the gate", async () => {
    await render(<AppAgreeDoctorsView no_result>{doctors}</AppAgreeDoctorsView>);
    expect(screen.getByText("doctors list")).toBeTruthy();
    expect(screen.queryByTestId("AppAgreeDoctorsView-agree")).toBeNull();
  });

  // Changing the key makes React discard the old instance with its agreed state; a rerender under
  // the same key would keep the list open.
  it("a new instance asks again", async () => {
    const view = await render(<AppAgreeDoctorsView key="first">{doctors}</AppAgreeDoctorsView>);
    await fireEvent.press(screen.getByTestId("AppAgreeDoctorsView-agree"));
    await view.rerender(<AppAgreeDoctorsView key="second">{doctors}</AppAgreeDoctorsView>);
    expect(screen.queryByText("doctors list")).toBeNull();
  });
});
