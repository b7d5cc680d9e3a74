import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { showPopUp, showRootPopUp } from "./popUp";
import type { TolvinPopUpHandle } from "./PopUpViewBase";
import { TolvinPopSlideUpView } from "./TolvinPopSlideUpView";
import { TolvinPopUpView } from "./TolvinPopUpView";
import { TolvinText } from "./TolvinText";

const page = { route: { key: "ProfileView-1" } };

async function setup(extra: Partial<Parameters<typeof TolvinPopUpView>[0]> = {}) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  let handle: TolvinPopUpHandle | undefined;
  const onTapBkg = jest.fn();
  const onRequestClose = jest.fn();
  const view = await render(
    <Provider store={store}>
      <TolvinPopUpView
        pageKey="ProfileView-1"
        name="genderlist"
        popUpRef={(instance) => {
          handle = instance;
        }}
        onTapBkg={onTapBkg}
        onRequestClose={onRequestClose}
        {...extra}
      >
        <TolvinText>Gender list</TolvinText>
      </TolvinPopUpView>
      <TolvinPopSlideUpView pageKey="rootpopup" name="alertpopup">
        <TolvinText>Alert</TolvinText>
      </TolvinPopSlideUpView>
    </Provider>,
  );
  return { store, view, handle: () => handle!, onTapBkg, onRequestClose };
}

describe("pop-up views", () => {
  // Animations run on timers; held still, they update nothing outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("show and hide through the store", async () => {
    const { store, handle } = await setup();
    expect(screen.queryByText("Gender list")).toBeNull();
    await act(() => showPopUp(page, "genderlist"));
    expect(screen.getByText("Gender list")).toBeTruthy();
    await act(() => showPopUp(page, "dateofbirthpicker"));
    expect(screen.queryByText("Gender list")).toBeNull();
    await act(() => showPopUp(page, "genderlist"));
    await act(() => handle().hiddenPopUp());
    expect(screen.queryByText("Gender list")).toBeNull();
    expect(store.getState().showPopupUi).not.toHaveProperty("ProfileView-1");
  });

  it("a root pop-up shows with an empty data record", async () => {
    await setup();
    await act(() => showRootPopUp("alertpopup", page));
    expect(screen.getByText("Alert")).toBeTruthy();
  });

  it("a tap on the backdrop closes the pop-up before onTapBkg runs", async () => {
    const { store, onTapBkg } = await setup();
    await act(() => showPopUp(page, "genderlist"));
    onTapBkg.mockImplementation(() => {
      expect(store.getState().showPopupUi).not.toHaveProperty("ProfileView-1");
    });
    await fireEvent.press(screen.getByTestId("PopUpBackdrop"));
    expect(onTapBkg).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Gender list")).toBeNull();
  });

  it("the back button keeps a locked pop-up open and still reports", async () => {
    const { onRequestClose } = await setup({ disallowHidePopUpOnBack: true });
    await act(() => showPopUp(page, "genderlist"));
    await fireEvent(screen.getByTestId("PopUpModal-genderlist"), "requestClose");
    expect(screen.getByText("Gender list")).toBeTruthy();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("mounting clears an entry already in the registry", async () => {
    const { store } = configureStore({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    showPopUp(page, "genderlist");
    await render(
      <Provider store={store}>
        <TolvinPopUpView pageKey="ProfileView-1" name="genderlist">
          <TolvinText>Gender list</TolvinText>
        </TolvinPopUpView>
      </Provider>,
    );
    expect(screen.queryByText("Gender list")).toBeNull();
  });
});
