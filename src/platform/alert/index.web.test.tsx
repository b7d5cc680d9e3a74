/*
 * Tests the browser's dialogs by mounting AlertHost and calling showAlert from outside it, as app
 * code can. The calls sit inside `act` so that the host has redrawn before the screen is read.
 * Each test ends with its dialogs answered, so none is left open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AlertHost, showAlert } from "./index.web";

describe("web alert layer", () => {
  it("draws the buttons in order and closes with the one pressed", async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert({
        message: "Sign out?",
        buttons: [
          { text: "Cancel", style: "cancel", onPress: cancel },
          { text: "Confirm", style: "destructive", onPress: confirm },
        ],
      }),
    );
    expect(screen.getByText("Sign out?")).toBeTruthy();
    // Test ids number the buttons by their place in the request, from 0.
    expect(screen.getByTestId("PlatformAlert-button-0")).toHaveTextContent("Cancel");
    await fireEvent.press(screen.getByText("Confirm"));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText("Sign out?")).toBeNull();
  });

  // Each row pairs `cancelable` with the number of `onDismiss` calls expected from one tap
  // outside.
  it.each([
    [true, 1],
    [false, 0],
  ])("a tap outside with cancelable %s dismisses it %s times", async (cancelable, times) => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert({
        title: "Note",
        message: "Saved",
        buttons: [{ text: "OK" }],
        cancelable,
        onDismiss,
      }),
    );
    // The backdrop takes the touch and answers when it is let go.
    await fireEvent(screen.getByTestId("PlatformAlert-backdrop"), "responderRelease");
    expect(onDismiss).toHaveBeenCalledTimes(times);
    // The dialog must be gone exactly when it is cancelable: true expects no "Saved", false
    // expects it still there.
    expect(screen.queryByText("Saved") === null).toBe(cancelable);
    // The tap left this dialog open, so its button closes it.
    if (!cancelable) await fireEvent.press(screen.getByText("OK"));
  });

  it("offers the keyboard its buttons only: the backdrop and the box are no controls", async () => {
    await render(<AlertHost />);
    await act(() =>
      showAlert({ message: "Sign out?", buttons: [{ text: "Cancel" }, { text: "Confirm" }] }),
    );
    // Collects whatever sets `focusable` at all, even to false, so a backdrop or box turned into a
    // pressable would appear in the list.
    const stops = screen
      .getAllByTestId(/^PlatformAlert/)
      .filter((element) => element.props.focusable !== undefined)
      .map((element) => element.props.testID);
    expect(stops).toEqual(["PlatformAlert-button-0", "PlatformAlert-button-1"]);
    await fireEvent.press(screen.getByText("Confirm"));
  });

  it("shows queued alerts one after the other", async () => {
    await render(<AlertHost />);
    // Both requests come before a redraw; the second must wait, neither replacing the first nor
    // showing beside it.
    await act(() => {
      showAlert({ message: "first", buttons: [{ text: "OK" }] });
      showAlert({ message: "second", buttons: [{ text: "OK" }] });
    });
    expect(screen.queryByText("second")).toBeNull();
    await fireEvent.press(screen.getByText("OK"));
    expect(screen.getByText("second")).toBeTruthy();
    await fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("second")).toBeNull();
  });

  // The last column is the index of the button Escape must press, with -1 for none. A cancel
  // button answers; so does a button that stands alone, even without a style; two plain buttons
  // leave the question open.
  it.each([
    ["the cancel button of a question", [{ text: "否", style: "cancel" }, { text: "是" }], 0],
    ["the only button of a notice", [{ text: "確定" }], 0],
    ["no button of two plain ones", [{ text: "甲" }, { text: "乙" }], -1],
  ] as const)("Escape answers as %s", async (_case, buttons, answered) => {
    // One mock per button, so the check below can tell which one answered and that the others
    // stayed silent.
    const pressed = buttons.map(() => jest.fn());
    await render(<AlertHost />);
    await act(() =>
      showAlert({
        title: "登出",
        message: "確定登出？",
        buttons: buttons.map((button, index) => ({ ...button, onPress: pressed[index] })),
      }),
    );
    // The title also names the dialog for assistive technology.
    expect(screen.getByTestId("PlatformAlert-modal").props["aria-label"]).toBe("登出");
    expect(screen.getAllByRole("button").map((button) => button.props.testID)).toEqual(
      buttons.map((_, index) => `PlatformAlert-button-${index}`),
    );
    // In the browser, Modal turns Escape into this close request, so the test fires it directly.
    await fireEvent(screen.getByTestId("PlatformAlert-modal"), "requestClose");
    pressed.forEach((press, index) =>
      expect(press).toHaveBeenCalledTimes(index === answered ? 1 : 0),
    );
    // With -1 nothing was pressed and the message must still show; otherwise it must be gone.
    expect(screen.queryByText("確定登出？") === null).toBe(answered >= 0);
    if (answered < 0) await fireEvent.press(screen.getByText("甲"));
  });
});
