/*
 * Drives the question form through its submit button and text area, with the API call replaced by
 * a mock. The cases cover an empty submit, a second press while a request is pending, and a
 * request that fails or throws. Fake timers run in each test, so waiting is done by moving the
 * clock inside act.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postHealthQuery } from "../../api";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { NonRealtimeAddView } from "./NonRealtimeAddView";

// The rest of the API module stays real; a test that gets as far as posting has to supply its own
// answer.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  postHealthQuery: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(postHealthQuery).mockReset();
});
afterEach(async () => {
  // Awaited before real timers return, so the harness still runs on the fake clock.
  await passNavigationGuard();
  jest.useRealTimers();
});

const submit = () => fireEvent.press(screen.getByTestId("NonRealtimeAddView-submit"));
const type = (text: string) => fireEvent.changeText(area(), text);
const area = () => screen.getByTestId("NonRealtimeAddView-content");

describe("NonRealtimeAddView", () => {
  it("marks an empty submit and sends nothing", async () => {
    await renderScreen(NonRealtimeAddView, "NonRealtimeAddView");
    await submit();
    expect(postHealthQuery).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.toJSON())).toContain('"borderColor":"#ed4c57"');
    await type("頭痛");
    expect(screen.getByText("(2/600)")).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"borderColor":"#ed4c57"');
  });

  it("sends one question for a double press and goes back", async () => {
    // Holds the resolver of the pending request, so the second press lands before any reply and
    // the test decides when the reply arrives.
    let answer: (value: Awaited<ReturnType<typeof postHealthQuery>>) => void = () => undefined;
    jest
      .mocked(postHealthQuery)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await renderScreen(NonRealtimeAddView, "NonRealtimeAddView");
    await type("頭痛");
    await submit();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await submit();
    expect(postHealthQuery).toHaveBeenCalledTimes(1);
    expect(postHealthQuery).toHaveBeenCalledWith({ content: "頭痛" });
    await act(async () => answer({ id: 9 } as never));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failure", () => Promise.resolve({ fail: true, code: "NETWORK_ERROR" })],
    ["a throw", () => Promise.reject(new Error("offline"))],
  ])("keeps the text after %s and lets the member submit again", async (_, post) => {
    // One row resolves with a failure object, the other rejects; both must leave the screen open,
    // the text intact and a second post possible.
    jest.mocked(postHealthQuery).mockImplementation(post as typeof postHealthQuery);
    const { navigation } = await renderScreen(NonRealtimeAddView, "NonRealtimeAddView");
    await type("頭痛");
    await submit();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(area().props.value).toBe("頭痛");
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await submit();
    expect(postHealthQuery).toHaveBeenCalledTimes(2);
  });
});
