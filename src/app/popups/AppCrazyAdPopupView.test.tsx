/*
 * Runs the promotion pop-up on a real store with fake storage and checks where each gesture leads.
 * openPopup mounts the view, loads two promotions and opens the pop-up through showRootPopUp;
 * tapPhoto then plays a timed tap on one picture. The outcome is read from the navigate mock, the
 * registry in the store and the mocked pop-up queue.
 */
import { act, render, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { Provider } from "react-redux";

import { appStartAppPopupQueue } from "../push/popupQueue";
import { showRootPopUp } from "../../helpers/popUp";
import type { PopUpRegistry } from "../../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import { AppCrazyAdPopupView } from "./AppCrazyAdPopupView";

// Jest hoists this above the imports, so the view gets the mock too, and a close merely records
// its call instead of running the real queue.
jest.mock("../push/popupQueue", () => ({ appStartAppPopupQueue: jest.fn() }));

/**
 * The second promotion has id 0, which counts as having no id, so a tap on it must do nothing.
 */
const promotions = [
  { id: 7, full_image: { uri: "https://example.test/7.jpg" } },
  { id: 0, full_image: { uri: "https://example.test/0.jpg" } },
];

async function openPopup() {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  store.dispatch({ type: "RELOAD_CRAZY_AD_SUCCESS", data: promotions });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  await render(
    <Provider store={store}>
      <AppCrazyAdPopupView pageKey="rootpopup" name="crazyadpopup" />
    </Provider>,
  );
  // Opened after the render, because the view clears any root pop-up already in the registry when
  // it mounts.
  await act(() => showRootPopUp("crazyadpopup", { navigation, route: { key: "HomeView-1" } }));
  // registry and isOpen are functions so that each assertion reads the state of that moment, not
  // the one at opening.
  const registry = () => store.getState().showPopupUi as PopUpRegistry;
  const isOpen = () => !!screen.queryByTestId("AppCrazyAdPopupView");
  return { navigation, registry, isOpen };
}

// A tap on a page's picture: down at (100, 200), up after `ms` and `move` points further.
async function tapPhoto(page: number, ms: number, move = 0, last: State = State.END) {
  // The first two readings of the clock are fixed, so the press lasts exactly ms: 10,000 and then
  // 10,250 for a tap of 250. Later readings fall back to the real clock.
  jest
    .spyOn(Date, "now")
    .mockReturnValueOnce(10_000)
    .mockReturnValueOnce(10_000 + ms);
  await act(() =>
    fireGestureHandler(getByGestureTestId(`AppPhotoViewSwiperForModal-photo-${page}`), [
      { state: State.BEGAN, x: 100, y: 200 },
      { state: State.ACTIVE, x: 100, y: 200 },
      { state: last, x: 100 + move, y: 200 + move },
    ]),
  );
}

afterEach(() => {
  // Gives Date.now its real clock back; the next line clears the calls recorded by the queue mock,
  // which all the tests share.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("AppCrazyAdPopupView", () => {
  it("shows a page and a dot per promotion", async () => {
    await openPopup();
    expect(screen.getByTestId("AppPhotoViewSwiperForModal-page-1")).toBeTruthy();
    // Dots count from 0, so dot 1 present and dot 2 absent means exactly two.
    expect(screen.getByTestId("AppPagination1-dot-1")).toBeTruthy();
    expect(screen.queryByTestId("AppPagination1-dot-2")).toBeNull();
  });

  it("a quick tap on a picture opens the promotion's article and forgets the opener", async () => {
    const { navigation, registry, isOpen } = await openPopup();
    // Right at the limits: 250 ms and 50 points along both axes still count as a tap. The cases
    // below go one past each, to 251 ms and 51 points.
    await tapPhoto(0, 250, 50);
    expect(navigation.navigate).toHaveBeenCalledWith(
      "ArticleDetailStack",
      {
        screen: "ArticleDetailView",
        params: { source_page: "crazyad", type: "promotion", article: promotions[0] },
        pop: true,
        merge: true,
      },
      { pop: true },
    );
    expect(isOpen()).toBe(false);
    expect(registry()).not.toHaveProperty("nav");
    // Opening an article must not resume the queue; closing does.
    expect(appStartAppPopupQueue).not.toHaveBeenCalled();
  });

  it.each([
    ["held 251 ms", 0, 251, 0],
    ["moved 51 points", 0, 100, 51],
    ["on a promotion without id", 1, 100, 0],
  ])("a tap %s leaves the pop-up open", async (_name, page, ms, move) => {
    const { navigation, isOpen } = await openPopup();
    await tapPhoto(page, ms, move);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ["fails", State.FAILED],
    ["is cancelled", State.CANCELLED],
  ])("a quick tap on a picture that %s changes nothing", async (_name, last) => {
    const { navigation, isOpen } = await openPopup();
    // Short and unmoved, so the last gesture state alone decides that nothing happens.
    await tapPhoto(0, 100, 0, last);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appStartAppPopupQueue).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it("a tap outside the pictures, as on the close mark, closes it and resumes the queue", async () => {
    const { registry, isOpen } = await openPopup();
    expect(screen.getByTestId("AppPhotoViewSwiperForModal-close")).toBeTruthy();
    await act(() =>
      fireGestureHandler(getByGestureTestId("AppPhotoViewSwiperForModal-bkg"), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(isOpen()).toBe(false);
    expect(registry()).not.toHaveProperty("nav");
    expect(appStartAppPopupQueue).toHaveBeenCalledWith("crazyad");
  });
});
