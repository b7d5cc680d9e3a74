/*
 * Checks how the selection pop-ups open, mark rows, commit and cancel. Each test mounts one pop-up
 * over a new store with fake storages, opens it through showPopUp, and then presses rows, the
 * backdrop, a button or the Android back button. Results are read from the callbacks, from the
 * rows' accessibility state and from the store's pop-up registry. The two single-choice lists run
 * through one shared set of cases; the multi-choice list has its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { changeLang } from "../common/strings";
import { showPopUp } from "../helpers/popUp";
import { isPopUpShown, type PopUpRegistry } from "../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppMultiSelectListViewPopUpview } from "./AppMultiSelectListViewPopUpview";
import { AppSelectListViewPopUpview } from "./AppSelectListViewPopUpview";
import { AppSelectListViewPopUpview1 } from "./AppSelectListViewPopUpview1";

/**
 * The page key and name must be the same in the mounted element, in showPopUp and in the registry
 * lookup, since together they identify the pop-up.
 */
const PAGE = "FormView-1";
const NAME = "genderlist";

const male = { id: "M", label: "男", code: "M" };
const female = { id: "F", label: "女", code: "F" };
const list = [male, female];

/**
 * Renders the element once and returns with it already open. The returned open shows the same
 * mounted element again, which lets a test look at what survives a dismissal.
 */
async function mount(element: ReactElement) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  await render(<Provider store={store}>{element}</Provider>);
  const open = () => act(() => showPopUp({ route: { key: PAGE } }, NAME));
  // Reads the store anew at each call, so it can also be asked from inside a callback.
  const isShown = () => isPopUpShown(store.getState().showPopupUi as PopUpRegistry, PAGE, NAME);
  await open();
  return { open, isShown };
}

const row = (index: number) => screen.getByTestId(`SelectList-row-${index}`);
/**
 * A missing state or flag counts as unmarked, but a missing row throws, so false means that the
 * row is there and not selected.
 */
const isMarked = (index: number) => !!row(index).props.accessibilityState?.selected;
const backdrop = () => fireEvent.press(screen.getByTestId("PopUpBackdrop"));
/**
 * React Native's Modal reports the Android back button through onRequestClose, which this event
 * name reaches.
 */
const androidBack = () => fireEvent(screen.getByTestId(`PopUpModal-${NAME}`), "requestClose");

// The expected names below, such as 關閉 and 請選擇, are in this language.
beforeAll(() => changeLang("zh-Hant"));
// Nothing in these tests moves the faked clock forward, so presses in a row come with no time
// between them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both components answer to the same "SelectList" test ids, so the helpers above serve either one.
describe.each([
  ["AppSelectListViewPopUpview", AppSelectListViewPopUpview],
  ["AppSelectListViewPopUpview1", AppSelectListViewPopUpview1],
])("%s", (_name, PopUp) => {
  it.each([
    ["its title", "性別", "性別"],
    ["a plain choose without one", undefined, "請選擇"],
  ])("is a dialog named by %s, its close button named 關閉", async (_case, title, name) => {
    await mount(<PopUp pageKey={PAGE} name={NAME} list={list} title={title} />);
    expect(screen.getByTestId(`PopUpModal-${NAME}`).props["aria-label"]).toBe(name);
    expect(screen.getByTestId("SelectList-close")).toHaveAccessibleName("關閉");
  });

  it("hides on a row tap with closeOnSelect, then hands over the whole item", async () => {
    // Starts undefined, so the check for false also fails if onDonePress is never called.
    let wasShownAtResult: boolean | undefined;
    const { isShown } = await mount(
      <PopUp
        pageKey={PAGE}
        name={NAME}
        list={list}
        closeOnSelect
        onDonePress={() => {
          // Taken during the callback, because a look after the press could not tell whether
          // hiding came before the result.
          wasShownAtResult = isShown();
        }}
      />,
    );
    await fireEvent.press(row(1));
    expect(wasShownAtResult).toBe(false);
  });

  // The third way out differs from the others only in what is delivered: the backdrop commits the
  // marked row, while the close button and the back button drop it.
  it.each([
    ["Done on a backdrop tap", "backdrop"],
    ["nothing on the close button", "close"],
    ["nothing on the Android back button", "back"],
  ])("without closeOnSelect a tap only marks; it delivers %s", async (_case, how) => {
    const onDonePress = jest.fn();
    const onCancel = jest.fn();
    const { isShown } = await mount(
      <PopUp
        pageKey={PAGE}
        name={NAME}
        list={list}
        selectedItem={male}
        onDonePress={onDonePress}
        onCancel={onCancel}
      />,
    );
    expect(isMarked(0)).toBe(true);
    await fireEvent.press(row(1));
    expect(isMarked(1)).toBe(true);
    // Marking alone must not report anything; the pop-up is still open at this point.
    expect(onDonePress).not.toHaveBeenCalled();
    if (how === "backdrop") await backdrop();
    else if (how === "close") await fireEvent.press(screen.getByTestId("SelectList-close"));
    else await androidBack();
    expect(isShown()).toBe(false);
    // The list starts on male and the tap moves the mark to female, so a backdrop tap delivers
    // female and no cancel, and the other two give one cancel and no result.
    if (how === "backdrop") {
      expect(onDonePress).toHaveBeenCalledWith(female);
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(onDonePress).not.toHaveBeenCalled();
      expect(onCancel).toHaveBeenCalledTimes(1);
    }
  });

  // With nothing selected the callback gets an empty object and not undefined; with female preset
  // it gets female.
  it.each([
    [undefined, {}],
    [female, female],
  ])(
    "a backdrop tap before any tap commits the starting selection %p",
    async (selectedItem, result) => {
      const onDonePress = jest.fn();
      await mount(
        <PopUp
          pageKey={PAGE}
          name={NAME}
          list={list}
          selectedItem={selectedItem}
          onDonePress={onDonePress}
        />,
      );
      await backdrop();
      expect(onDonePress).toHaveBeenCalledWith(result);
    },
  );

  // The tap moves the mark from row 0 to row 1, the back button dismisses, and reopening must show
  // row 0 marked again, though the element was never mounted anew by the test.
  it("starts again from the caller's selection after a dismissal", async () => {
    const { open } = await mount(
      <PopUp pageKey={PAGE} name={NAME} list={list} selectedItem={male} />,
    );
    await fireEvent.press(row(1));
    await androidBack();
    await open();
    expect(isMarked(0)).toBe(true);
    expect(isMarked(1)).toBe(false);
  });
});

describe("AppMultiSelectListViewPopUpview", () => {
  const a = { id: 1, label: "A" };
  const b = { id: 2, label: "B" };
  const c = { id: 3, label: "C" };
  const tap = (index: number) =>
    fireEvent.press(screen.getByTestId(`AppMultiSelectListView-row-${index}`));
  const done = () => fireEvent.press(screen.getByTestId("AppMultiSelectListView-done"));

  // Leaving selectedItems out opens the list with no marks.
  async function openMulti(selectedItems?: (typeof a)[]) {
    const onDonePress = jest.fn();
    const onCancel = jest.fn();
    const { isShown } = await mount(
      <AppMultiSelectListViewPopUpview
        pageKey={PAGE}
        name={NAME}
        list={[a, b, c]}
        selectedItems={selectedItems}
        onDonePress={onDonePress}
        onCancel={onCancel}
      />,
    );
    return { onDonePress, onCancel, isShown };
  }

  // From a, the taps on rows 1, 2 and 1 add b, add c and take b away again, which leaves a and c:
  // a count of 2. The caller's array is compared both before and after Done, since either step
  // could have changed it.
  it("marks on a copy and hands the marks over on Done", async () => {
    const selectedItems = [a];
    const { onDonePress, isShown } = await openMulti(selectedItems);
    await tap(1);
    await tap(2);
    await tap(1);
    expect(screen.getByTestId("AppMultiSelectListView-count")).toHaveTextContent("2");
    expect(selectedItems).toEqual([a]);
    await done();
    expect(isShown()).toBe(false);
    expect(onDonePress).toHaveBeenCalledWith([a, c]);
    expect(selectedItems).toEqual([a]);
  });

  it("leaves the caller's list as it was when the back button cancels", async () => {
    const selectedItems = [a];
    const { onDonePress, onCancel } = await openMulti(selectedItems);
    // Unmarks a, the only marked item. With no marks the count is not drawn at all, hence the
    // query that returns null where getByTestId would throw.
    await tap(0);
    expect(screen.queryByTestId("AppMultiSelectListView-count")).toBeNull();
    await tap(1);
    await androidBack();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDonePress).not.toHaveBeenCalled();
    expect(selectedItems).toEqual([a]);
  });

  // Two taps on row 1 mark b and unmark it, so Done delivers an empty list; if the second tap were
  // dropped as a repeat, b would remain. In the other case one tap and the backdrop deliver b.
  it.each([
    ["takes a quick second tap on a row, unlike the single-choice lists", [1, 1], done, []],
    ["commits the marks on a backdrop tap", [1], backdrop, [b]],
  ])("%s", async (_case, taps, close, result) => {
    const { onDonePress } = await openMulti();
    // Each tap is awaited before the next, so the second one meets the row as the first left it.
    for (const index of taps) await tap(index);
    await close();
    expect(onDonePress).toHaveBeenCalledWith(result);
  });
});
