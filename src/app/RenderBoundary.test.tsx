/*
 * Checks that a thrown render is replaced by the fallback, and that the children come back only
 * through retry or a changed reset key. Part throws according to a shared flag, so a test can cure
 * the cause without redrawing anything.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TolvinText as Text } from "../helpers/TolvinText";

import { appStrings } from "../common/strings";
import { FaultView } from "./FaultView";
import { RenderBoundary } from "./RenderBoundary";

let failing = true;
function Part() {
  if (failing) throw new Error("cannot draw");
  return <Text>drawn</Text>;
}

const guarded = (resetKey: unknown) => (
  <RenderBoundary
    resetKey={resetKey}
    fallback={({ retry }) => <FaultView message={appStrings.AppFault} onRetry={retry} />}
  >
    <Part />
  </RenderBoundary>
);

beforeEach(() => {
  failing = true;
  // React reports caught render errors on the console too; silencing it keeps expected failures
  // out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("RenderBoundary", () => {
  it("keeps a render error in a readable message, and draws the part again on retry", async () => {
    await render(guarded(1));
    expect(screen.getByTestId("FaultView-message")).toHaveTextContent(appStrings.AppFault);
    failing = false;
    await fireEvent.press(screen.getByTestId("FaultView-retry"));
    expect(screen.getByText("drawn")).toBeTruthy();
  });

  it("draws the part again when its reset key changes", async () => {
    const view = await render(guarded(1));
    failing = false;
    // With the key still 1 the boundary stays failed, although Part could draw by now; key 2
    // clears the failure.
    await view.rerender(guarded(1));
    expect(screen.queryByText("drawn")).toBeNull();
    await view.rerender(guarded(2));
    expect(screen.getByText("drawn")).toBeTruthy();
  });
});
