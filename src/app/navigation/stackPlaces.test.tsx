/*
 * Runs the navigation helpers on a small copy of the app's nesting and checks where each move ends
 * and which routes remain open. The paths of STACK_PLACES are registered once for all the tests,
 * and the route names mounted here have to match them, because the helpers look stacks up by name.
 * A test mounts its tree, makes its moves through step and reads the result from navigationRef or
 * from focusedPath, which lists the route names level by level from the root down.
 */
import { act } from "@testing-library/react-native";

import { tolvinconsole } from "../../common/diagnostics";
import {
  navigationRef,
  registerStackPlaces,
  tolvinNavigate,
  tolvinNavigateStack,
} from "../../helpers/navigation";
import {
  focusedPath,
  from,
  mountNavigators,
  Probe,
  stackOf,
  tabsOf,
} from "../../testing/nestedNavigators";
import { makeStack } from "./makeStack";
import { STACK_PLACES } from "./stackPlaces";
import type { NavigatorParamLists } from "./types";

type Lists = NavigatorParamLists;
const HomeStack = makeStack<Lists["HomeStack"]>("HomeStack", [["HomeView", Probe]]);
const SpecialistStack = makeStack<Lists["SpecialistStack"]>("SpecialistStack", [
  ["SpecialistView", Probe],
]);
const MyAccountStack = makeStack<Lists["MyAccountStack"]>("MyAccountStack", [
  ["MyAccountView", Probe],
]);
/**
 * Registered twice below, as MyAccount_MyAccountChildStack inside the account tab and as
 * MyAccountChildStack beside the tabs, so that a move between the two copies can be tested.
 */
const MyAccountChildStack = makeStack<Lists["MyAccountChildStack"]>("MyAccountChildStack", [
  ["MyMedicalHistoryView", Probe],
  ["EditBasicInfoView", Probe],
  ["AccountQrCodeView", Probe],
]);
const DoctorStack = makeStack<Lists["DoctorStack"]>("DoctorStack", [["DoctorDetailView", Probe]]);
const AppWebViewStack = makeStack<Lists["AppWebViewStack"]>("AppWebViewStack", [
  ["AppWebView", Probe],
]);

const MainTab = tabsOf([
  [
    "HomeTab",
    stackOf([
      ["HomeStack", HomeStack],
      ["HomeSpecialistStack", SpecialistStack],
    ]),
  ],
  [
    "MyAccountTab",
    stackOf([
      ["MyAccountStack", MyAccountStack],
      ["MyAccount_MyAccountChildStack", MyAccountChildStack],
    ]),
  ],
]);
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["DoctorStack", DoctorStack],
  ["MyAccountChildStack", MyAccountChildStack],
]);

const mount = () =>
  mountNavigators([
    ["MainTabStack", MainTabStack],
    ["AppWebViewStack", AppWebViewStack],
  ]);

const focusedRoute = () => navigationRef.getCurrentRoute();

/** One move, then the guard's 500 ms. */
async function step(move: () => void) {
  await act(() => move());
  // Without this wait the next step of the same test would fall inside the guard's time and be
  // dropped.
  await act(() => jest.advanceTimersByTime(500));
}

// The helpers hold the places outside the mounted tree, so one registration serves all the tests;
// passing null at the end takes it out again.
beforeAll(() => registerStackPlaces(STACK_PLACES));
afterAll(() => registerStackPlaces(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("navigation helpers on the app's nesting", () => {
  it("from a root-stack screen back to the home view, the screens opened above it closed", async () => {
    await mount();
    await step(() =>
      tolvinNavigateStack(from("HomeView"), "HomeSpecialistStack", "SpecialistView"),
    );
    await step(() =>
      tolvinNavigateStack(from("SpecialistView"), "DoctorStack", "DoctorDetailView", {
        doctor: { id: 3 },
      }),
    );
    await step(() =>
      tolvinNavigateStack(from("DoctorDetailView"), "AppWebViewStack", "AppWebView", {
        url: "https://example.org/",
      }),
    );
    expect(focusedRoute()?.name).toBe("AppWebView");

    // HomeStack's place is MainTabStack, MainTab, HomeTab. To show it, the move has to close a
    // stack at three levels: the web view's in the root, the doctor's in the main stack and the
    // specialist's in the home tab.
    await step(() => tolvinNavigateStack(from("AppWebView"), "HomeStack", "HomeView"));

    expect(focusedRoute()?.name).toBe("HomeView");
    // The third list names both tabs because a tab navigator keeps all its routes; the other
    // levels must hold a single route, which proves that the opened screens were closed and not
    // just left behind.
    expect(focusedPath()).toEqual([
      ["MainTabStack"],
      ["MainTab"],
      ["HomeTab", "MyAccountTab"],
      ["HomeStack"],
      ["HomeView"],
    ]);
  });

  it("from the main-stack copy back to a screen open in the tab copy: params merged, one copy", async () => {
    await mount();
    // Switches to the account tab through the ref, so that the helper moves under test start from
    // there.
    await step(() =>
      navigationRef.navigate("MainTabStack", {
        screen: "MainTab",
        params: { screen: "MyAccountTab" },
      }),
    );
    await step(() =>
      tolvinNavigateStack(
        from("MyAccountView"),
        "MyAccount_MyAccountChildStack",
        "MyMedicalHistoryView",
        { client_id: 1, medical_history: [] },
      ),
    );
    await step(() =>
      tolvinNavigate(from("MyMedicalHistoryView"), "EditBasicInfoView", { client_id: 1 }),
    );
    await step(() =>
      tolvinNavigateStack(from("EditBasicInfoView"), "MyAccountChildStack", "AccountQrCodeView", {
        code: "A1",
      }),
    );
    // The main stack's copy now covers the tabs, while the tab's copy still holds the medical
    // history with the edit screen above it.
    expect(focusedPath()[1]).toEqual(["MainTab", "MyAccountChildStack"]);

    // Only medical_history is passed this time. The client_id of 1 has to survive from the first
    // opening of the screen.
    await step(() =>
      tolvinNavigateStack(
        from("AccountQrCodeView"),
        "MyAccount_MyAccountChildStack",
        "MyMedicalHistoryView",
        { medical_history: [{ id: 2 }] },
      ),
    );

    const path = focusedPath();
    expect(path[1]).toEqual(["MainTab"]);
    // Indexes 1 and 3 show that the main stack's copy is gone and that the tab holds one copy, not
    // a second pushed above it.
    expect(path[3]).toEqual(["MyAccountStack", "MyAccount_MyAccountChildStack"]);
    // The edit screen that was open above the medical history has been closed by the move.
    expect(path[4]).toEqual(["MyMedicalHistoryView"]);
    expect(focusedRoute()?.params).toEqual({ client_id: 1, medical_history: [{ id: 2 }] });
  });

  it("a move to the screen shown pushes a second one", async () => {
    await mount();
    await step(() => tolvinNavigate(from("HomeView"), "HomeView"));
    // Index 4 is the level of the screens, below the root, the main stack, the tabs and the tab's
    // own stacks.
    expect(focusedPath()[4]).toEqual(["HomeView", "HomeView"]);
  });

  it("a second move within 500 ms is dropped", async () => {
    await mount();
    // Both moves run inside one step, so the fake clock stands still between them.
    await step(() => {
      tolvinNavigateStack(from("HomeView"), "HomeSpecialistStack", "SpecialistView");
      tolvinNavigateStack(from("HomeView"), "DoctorStack", "DoctorDetailView", { doctor: {} });
    });
    expect(focusedRoute()?.name).toBe("SpecialistView");
    // Shows that the doctor stack was never opened, rather than opened and covered.
    expect(focusedPath()[1]).toEqual(["MainTab"]);
  });

  it("an unknown stack moves nothing and says so", async () => {
    const warn = jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
    await mount();
    // @ts-expect-error: no such stack
    await step(() => tolvinNavigateStack(from("HomeView"), "NoSuchStack", "HomeView"));
    expect(focusedRoute()?.name).toBe("HomeView");
    expect(warn).toHaveBeenCalledWith("navigation: no stack named NoSuchStack");
    warn.mockRestore();
  });
});
