/*
 * Runs the consultation screen against fakes for the native view, the permissions and the
 * settings, on a fake clock. A test sets the permission answer, renders the screen, then calls the
 * callbacks that the screen gave to the fake view, as the native side would. The outcome is read
 * from the fake's recorded commands, from the navigation mock or from the spinner in the drawn
 * tree. The fakes live as long as the module, so their records are reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, BackHandler } from "react-native";

import { getDoctorSpecialistsById } from "../../api";
import { resumeIdelTimer } from "../../app/idleTimer";
import { tolvinconsole } from "../../common/diagnostics";
import type { createFakeAppSettings } from "../../platform/appSettings/fake";
import type { createFakeAiConsultView } from "../../platform/aiConsultView/fake";
import type { createFakePermissions } from "../../platform/permissions/fake";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AiConsultView } from "./AiConsultView";

// Jest lifts these mock calls above the imports, so a factory can't use an imported value. It
// fetches its fake with requireActual instead, and the fakes' imports at the top are types only.
jest.mock("../../platform/aiConsultView", () =>
  jest.requireActual("../../platform/aiConsultView/fake").createFakeAiConsultView(),
);
// The screen takes its platform from this object, so "android" here is what switches on the
// app-state listener, the idle timer call and the 2500 ms spinner delay in these tests.
jest.mock("../../platform/permissions", () => ({
  permissions: jest
    .requireActual("../../platform/permissions/fake")
    .createFakePermissions("android", 34),
}));
jest.mock("../../platform/appSettings", () =>
  jest.requireActual("../../platform/appSettings/fake").createFakeAppSettings(),
);
jest.mock("../../app/idleTimer", () => ({ resumeIdelTimer: jest.fn(async () => undefined) }));
// The rest of the API stays real and only the lookup is replaced. By default it finds nothing.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getDoctorSpecialistsById: jest.fn(async () => []),
}));

/**
 * requireMock returns the same module object that the screen imported, so the commands read here
 * are the ones the screen caused.
 */
const { aiConsultFake } = jest.requireMock("../../platform/aiConsultView") as ReturnType<
  typeof createFakeAiConsultView
>;
const { permissions } = jest.requireMock("../../platform/permissions") as {
  permissions: ReturnType<typeof createFakePermissions>;
};
const { OpenAppSettings } = jest.requireMock("../../platform/appSettings") as ReturnType<
  typeof createFakeAppSettings
>;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake goes on writing to this same array.
  aiConsultFake.commands.length = 0;
  permissions.states.clear();
  permissions.multiplePrompts.length = 0;
  // Permission is granted unless a test says otherwise before it renders. The request goes out on
  // mount, so a later change affects only the next request.
  permissions.promptAnswer = { state: "granted", raw: "granted" };
  OpenAppSettings.failWith = undefined;
});
afterEach(async () => {
  // Awaited before the real timers come back, so it still runs on the fake clock.
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * A function and not a constant, since the mounted view differs from test to test. It is null-like
 * when permission was refused, and reading a callback from it then throws.
 */
const view = () => aiConsultFake.mounted!;
/**
 * Searches the whole drawn tree as text, so it tells that some indicator is turning but not which
 * one.
 */
const spinning = () => JSON.stringify(screen.toJSON()).includes('"animating":true');

describe("AiConsultView", () => {
  it("starts the view once with the member's data and never records the key", async () => {
    await renderScreen(AiConsultView, "AiConsultView");
    expect(resumeIdelTimer).toHaveBeenCalled();
    expect(aiConsultFake.commands).toEqual([
      {
        name: "initWithParam",
        args: [expect.objectContaining({ channel: "xz147", userId: "", sex: "女", age: "" })],
      },
    ]);
    // The comparison above uses objectContaining, which accepts extra fields. This search of the
    // serialized commands catches the field at any depth.
    expect(JSON.stringify(aiConsultFake.commands)).not.toContain("secKey");
  });

  it("keeps the spinner until 2500 ms after loading on Android", async () => {
    await renderScreen(AiConsultView, "AiConsultView");
    await act(async () => view().onLoadStarted?.());
    expect(spinning()).toBe(true);
    await act(async () => view().onLoaded?.());
    // One millisecond short of the delay, then the last one: 2499 + 1 = 2500. The load callback
    // ran in an act of its own before this, so the screen's timer had already started.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(spinning()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });

  // The first two rows carry no department id and must not even cause a lookup. Id "99" finds an
  // empty list and leads to the list screen, while "11" finds one entry and leads to the detail
  // screen.
  it.each([
    [{ deptId: "" }, null],
    [undefined, null],
    [{ deptId: "99" }, "SpecialistView"],
    [{ deptId: "11" }, "SpecialistDetialView"],
  ])("a department %p opens %p", async (data, opened) => {
    jest
      .mocked(getDoctorSpecialistsById)
      .mockImplementation(async ({ id } = {}) => (id === "11" ? [{ id: 11 }] : []));
    const { navigation } = await renderScreen(AiConsultView, "AiConsultView");
    await act(async () => view().onSpecialistSelected?.({ data }));
    if (opened === null) {
      expect(getDoctorSpecialistsById).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(
        "SpecialistStack",
        expect.objectContaining({
          screen: opened,
          params: expect.objectContaining({ source_page: "ai_consult" }),
        }),
        expect.anything(),
      );
    }
    // Drops the recorded calls but keeps the implementation, so that a "not called" check in a
    // later row counts only its own calls.
    jest.mocked(getDoctorSpecialistsById).mockClear();
  });

  it("warns and opens nothing when the department cannot be looked up", async () => {
    // Applies to the next call only and goes before the implementation left by the table above,
    // which would have answered id "11" with an entry.
    jest.mocked(getDoctorSpecialistsById).mockRejectedValueOnce(new Error("down"));
    const warn = jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
    const { navigation } = await renderScreen(AiConsultView, "AiConsultView");
    await act(async () => view().onSpecialistSelected?.({ data: { deptId: "11" } }));
    expect(warn).toHaveBeenCalledWith("the specialty could not be looked up");
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });

  it("handles the back key while focused and ends the view once on leaving", async () => {
    const added = jest.spyOn(BackHandler, "addEventListener");
    const { navigation, view: rendered } = await renderScreen(AiConsultView, "AiConsultView");
    navigation.emit("focus");
    // The latest registration is the live one, because the screen removes its former back listener
    // on each focus before adding another.
    const handler = added.mock.calls.at(-1)![1];
    // True tells the system that the key was handled, so it does not leave the screen by itself.
    expect(handler()).toBe(true);
    await rendered.unmount();
    // The command must still arrive although the native view is unmounted together with the
    // screen, and it must arrive only once.
    expect(aiConsultFake.commands.filter((c) => c.name === "onDestory")).toHaveLength(1);
  });

  it("shows the notice after a refusal, opens the settings, and asks again on return", async () => {
    permissions.promptAnswer = { state: "denied", raw: "denied" };
    const changes = jest.spyOn(AppState, "addEventListener");
    await renderScreen(AiConsultView, "AiConsultView");
    // After a refusal the native view is not mounted at all, so there is nothing to start.
    expect(aiConsultFake.commands).toEqual([]);
    await fireEvent.press(screen.getByTestId("AiConsultView-settings"));
    expect(OpenAppSettings.opened).toBe(1);

    permissions.promptAnswer = { state: "granted", raw: "granted" };
    // With the remembered states gone, the second request has to prompt again and gets the new
    // answer.
    permissions.states.clear();
    // The screen registers again whenever the permission result changes. Only the last listener
    // knows that the notice is showing; the first still holds the empty result from before the
    // answer.
    const onChange = changes.mock.calls.at(-1)![1];
    // Both changes are needed, since the screen compares each state with the one before it.
    await act(async () => {
      onChange("background");
      onChange("active");
    });
    // One prompt on mount and one on return. The single start command below belongs to the second.
    expect(permissions.multiplePrompts).toHaveLength(2);
    expect(aiConsultFake.commands.map((c) => c.name)).toEqual(["initWithParam"]);
  });

  it("warns when the settings cannot open", async () => {
    permissions.promptAnswer = { state: "denied", raw: "denied" };
    OpenAppSettings.failWith = new Error("none");
    const warn = jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
    await renderScreen(AiConsultView, "AiConsultView");
    // The asynchronous act lets the rejected promise reach its handler before the warning is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId("AiConsultView-settings")));
    expect(warn).toHaveBeenCalledWith("cannot open settings");
  });
});
