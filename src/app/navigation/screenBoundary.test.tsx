/*
 * Mounts small navigators built with makeStack and checks what stands in place of a screen that
 * throws while drawing or whose code fails to load. Moves go through the shared navigationRef, so
 * a tree has to be mounted before the first of them, and the fault view's parts are found by their
 * test ids. The load counter outlives a single test, so the test that reads it sets it to zero
 * first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TolvinText as Text } from "../../helpers/TolvinText";

import { appStrings } from "../../common/strings";
import { navigationRef } from "../../helpers/navigation";
import { focusedPath, mountNavigators, Probe } from "../../testing/nestedNavigators";
import { makeStack } from "./makeStack";
import { onDemand } from "./onDemand";
import type { NavigatorParamLists } from "./types";

type Lists = NavigatorParamLists;

function Broken(): never {
  throw new Error("cannot draw");
}

let loads = 0;
// Fails its first load, as a screen file the network did not bring.
const Later = onDemand(async () => {
  loads += 1;
  // The first call rejects and the second gives Probe, so one retry is enough to bring the screen
  // up.
  if (loads === 1) throw new Error("Loading module failed");
  return Probe;
});

const SignUpInStack = makeStack<Lists["SignUpInStack"]>("SignUpInStack", [
  ["SignInView", Probe],
  ["SignUpInVerifyView", Broken],
  ["SignUpNormalFormView", Later],
]);
const TermsConditionStack = makeStack<Lists["TermsConditionStack"]>("TermsConditionStack", [
  ["TermsConditionView", Broken],
]);

// A move inside the sign-up stack, its params left out.
const open = (screen: string) =>
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)("SignUpInStack", {
      screen,
    }),
  );

const faultMessage = () => screen.getByTestId("ScreenFaultView-message");

beforeEach(() => {
  // React and the boundary report the caught errors; they are expected here.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves on from the launch view to SignInView, so that a faulty screen opened next has a screen of
 * its own stack to go back to.
 */
async function openSignUpInStack() {
  await mountNavigators([
    ["LanuchView", () => <Text>launch</Text>],
    ["SignUpInStack", SignUpInStack],
  ]);
  await open("SignInView");
}

describe("each screen's boundary", () => {
  it("shows a message in place of a screen that throws, and goes back from it", async () => {
    await openSignUpInStack();
    await open("SignUpInVerifyView");
    expect(faultMessage()).toHaveTextContent(appStrings.ScreenFault);
    // Restart is offered only where there is no way back and no tab bar; here SignInView lies
    // beneath.
    expect(screen.queryByTestId("ScreenFaultView-restart")).toBeNull();
    await fireEvent.press(screen.getByTestId("ScreenFaultView-back"));
    // The exact list shows that going back removed the broken route.
    expect(focusedPath().at(-1)).toEqual(["SignInView"]);
    expect(screen.getByText("SignInView")).toBeTruthy();
  });

  it("ends a screen whose code fails to load in its boundary, and loads it again on retry", async () => {
    loads = 0;
    await openSignUpInStack();
    await open("SignUpNormalFormView");
    expect(await screen.findByText(appStrings.ScreenLoadFail)).toBeTruthy();
    await fireEvent.press(screen.getByTestId("ScreenFaultView-retry"));
    expect(await screen.findByText("SignUpNormalFormView")).toBeTruthy();
    // One failed load and one retry make two; a higher count would mean that a redraw had started
    // a load of its own.
    expect(loads).toBe(2);
  });

  it("offers the launch view from a first screen that has no way back", async () => {
    await mountNavigators([
      ["TermsConditionStack", TermsConditionStack],
      ["LanuchView", () => <Text>launch</Text>],
    ]);
    // The terms stack is the first route and sits in no tab, so the fault view has neither a way
    // back nor a tab bar to rely on.
    expect(screen.queryByTestId("ScreenFaultView-back")).toBeNull();
    await fireEvent.press(screen.getByTestId("ScreenFaultView-restart"));
    // The reset acts on the root navigator, so nothing of the terms stack is left under the launch
    // view.
    expect(focusedPath()).toEqual([["LanuchView"]]);
  });
});
