/*
 * Runs one scenario against both placeholder screens: focus and blur set the status bar, and a
 * single press goes back exactly once.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { CustomerServiceView } from "./CustomerServiceView";
import { VideoConsultView } from "./VideoConsultView";

beforeEach(() => jest.useFakeTimers());
// The navigation guard is passed while the fake clock is still installed; real timers return only
// after that.
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

describe.each(["VideoConsultView", "CustomerServiceView"] as const)("%s", (name) => {
  it("goes back on a tap and follows focus with the status bar", async () => {
    // The spy still calls through, and the checks look at the last call only, so earlier calls do
    // not matter.
    const setBarStyle = jest.spyOn(StatusBar, "setBarStyle");
    const { navigation } =
      name === "VideoConsultView"
        ? await renderScreen(VideoConsultView, name)
        : await renderScreen(CustomerServiceView, name);
    navigation.emit("focus");
    expect(setBarStyle).toHaveBeenLastCalledWith("dark-content");
    navigation.emit("blur");
    expect(setBarStyle).toHaveBeenLastCalledWith("light-content");
    await fireEvent.press(screen.getByTestId(`${name}-back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
