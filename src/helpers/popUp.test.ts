/*
 * Exercises the pop-up functions against a new store for each test and reads the result back from
 * the showPopupUi slice. The show calls and hideAllPopUp pass no target, so these checks depend on
 * configureStore also making its result the default store that popUp.ts uses. The lock lives in
 * the popUp module rather than in the store, so it outlasts a store, and a test that calls
 * hideAllPopUp has to let its wait finish.
 */
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import * as C from "../store/constants";
import { configureStore } from "../store/store";
import { hideAllPopUp, hidePopUpPage, isShowPopupLocked, showPopUp, showRootPopUp } from "./popUp";
import { isPopUpShown, type PopUpRegistry } from "./popUpRegistry";

const pageA = { route: { key: "A-1" } };
const pageB = { route: { key: "B-1" } };

let target: ReturnType<typeof configureStore>["store"];
/**
 * Reads the slice at each call, because every update replaces it and a kept reference would go
 * stale.
 */
const registry = () => target.getState().showPopupUi as PopUpRegistry;

beforeEach(() => {
  target = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  }).store;
});

describe("page pop-ups", () => {
  it("a second pop-up of a page replaces the first", () => {
    showPopUp(pageA, "genderlist");
    showPopUp(pageA, "dateofbirthpicker");
    // The exact match matters: the page's record is rebuilt with one name, so genderlist is absent
    // rather than set to false.
    expect(registry()["A-1"]).toEqual({ dateofbirthpicker: true });
    expect(isPopUpShown(registry(), "A-1", "genderlist")).toBe(false);
  });

  it("pages keep their own entries", () => {
    showPopUp(pageA, "genderlist");
    showPopUp(pageB, "picker");
    expect(isPopUpShown(registry(), "A-1", "genderlist")).toBe(true);
    expect(isPopUpShown(registry(), "B-1", "picker")).toBe(true);
  });

  it("hiding a page right before showing another does not bring it back", () => {
    showPopUp(pageA, "genderlist");
    hidePopUpPage(target, "A-1");
    showPopUp(pageB, "picker");
    // The show for B-1 starts from the registry as the hide left it, so A-1 is not in what it
    // writes back.
    expect(registry()).not.toHaveProperty("A-1");
    expect(registry()["B-1"]).toEqual({ picker: true });
  });
});

describe("root pop-ups", () => {
  it("a new root pop-up replaces the shown one and keeps the opener", () => {
    const opener = { navigation: { name: "nav" }, route: { key: "Home-1" } };
    showRootPopUp("videostartpopup", pageA, { id: 1 });
    showRootPopUp("alertpopup", opener, { type: "force_logout" });
    expect(registry().rootpopup).toEqual({ alertpopup: { type: "force_logout" } });
    // nav now holds the second call's opener in place of pageA, and toBe requires the very same
    // object, not a copy.
    expect(registry().nav).toBe(opener);
  });

  it("shows without data as an empty record", () => {
    // Missing data is stored as an empty object, which is truthy; a stored undefined would make
    // isPopUpShown answer false.
    showRootPopUp("alertpopup", pageA);
    expect(isPopUpShown(registry(), "rootpopup", "alertpopup")).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])("hiding with clear_nav %s keeps nav: %s", (clearNav, kept) => {
    showRootPopUp("alertpopup", pageA);
    hidePopUpPage(target, "rootpopup", clearNav);
    expect(registry()).not.toHaveProperty("rootpopup");
    expect("nav" in registry()).toBe(kept);
  });
});

describe("hideAllPopUp", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("empties the registry and locks it for 1000 ms", async () => {
    showPopUp(pageA, "genderlist");
    // Left unawaited on purpose: the lock is set and the registry emptied before the first await,
    // while awaiting here would stall on the fake clock.
    const hiding = hideAllPopUp();
    expect(registry()).not.toHaveProperty("A-1");
    showPopUp(pageB, "picker");
    showRootPopUp("alertpopup", pageA);
    expect(registry()).not.toHaveProperty("B-1");
    expect(registry()).not.toHaveProperty("rootpopup");
    await jest.advanceTimersByTimeAsync(1000);
    // The lock is cleared in a finally block after the sleep, so the promise must settle before
    // the lock is read.
    await hiding;
    expect(isShowPopupLocked()).toBe(false);
    showRootPopUp("alertpopup", pageA);
    expect(isPopUpShown(registry(), "rootpopup", "alertpopup")).toBe(true);
  });
});

describe("inside a running task", () => {
  // The root task runs a request action's API function; sign-out hides and shows pop-ups there.
  function runInTask(work: () => void) {
    target.dispatch({
      type: C.GET_PROMOTIONS.FETCHING,
      cons: C.GET_PROMOTIONS,
      ack: "1",
      // The work runs before dispatch returns; the tests rely on this by reading what it recorded
      // straight after runInTask.
      api: () => {
        work();
        return [];
      },
    } as { type: string });
  }

  it("each change is in the store when the call returns", () => {
    const seen: PopUpRegistry[] = [];
    showPopUp(pageA, "genderlist");
    runInTask(() => {
      hidePopUpPage(target, "A-1");
      // Snapshots are taken between the calls, since a look after the task would show only the
      // final state and miss a late update.
      seen.push({ ...registry() });
      showPopUp(pageB, "picker");
      seen.push({ ...registry() });
      showRootPopUp("alertpopup", pageA, { type: "force_logout" });
      seen.push({ ...registry() });
    });
    expect(seen[0]).not.toHaveProperty("A-1");
    expect(seen[1]).toMatchObject({ "B-1": { picker: true } });
    expect(seen[1]).not.toHaveProperty("A-1");
    expect(seen[2]).toMatchObject({ rootpopup: { alertpopup: { type: "force_logout" } } });
  });

  it("hideAllPopUp has emptied the registry before its wait", () => {
    jest.useFakeTimers();
    let seen: PopUpRegistry = {};
    showPopUp(pageA, "genderlist");
    runInTask(() => {
      void hideAllPopUp();
      seen = { ...registry() };
    });
    expect(seen).not.toHaveProperty("A-1");
    // Fires the pending sleep while the fake clock is still installed, so that the lock can be
    // released.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
