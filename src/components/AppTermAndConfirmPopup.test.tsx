/*
 * Drives the terms pop-up and the face consultation fee pop-up through a real store built on fake
 * storages. Each test mounts a pop-up, shows it by page and name, and then acts on it through test
 * ids. The terms tests tell confirming from closing by which callback ran; the fee tests check the
 * title and the hint taken from the store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { showPopUp } from "../helpers/popUp";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppFaceConsultationFeePopup } from "./AppFaceConsultationFeePopup";
import { AppTermAndConfirmPopup } from "./AppTermAndConfirmPopup";

/**
 * The route key has to equal the pageKey given to the pop-ups in these tests.
 */
const page = { route: { key: "HomeView-1" } };

/**
 * A new store for each call keeps contents dispatched in one test out of the others.
 */
function newStore() {
  return configureStore({ storage: createFakeStorage(), secureStorage: createFakeSecureStorage() })
    .store;
}

async function openTerms(termType?: string) {
  const store = newStore();
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <AppTermAndConfirmPopup
        pageKey="HomeView-1"
        termType={termType}
        onConfirm={onConfirm}
        onClose={onClose}
      />
    </Provider>,
  );
  await act(() => showPopUp(page, "termandconfirmpopup"));
  const isOpen = () => !!screen.queryByTestId("termandconfirmpopup-card");
  return { store, onConfirm, onClose, isOpen };
}

describe("AppTermAndConfirmPopup", () => {
  it("confirming calls onConfirm while the pop-up still shows, then hides it", async () => {
    const { onConfirm, onClose, isOpen } = await openTerms("video");
    expect(screen.getByText("視頻問診")).toBeTruthy();
    expect(screen.getByTestId("termandconfirmpopup-VideoTerms3")).toBeTruthy();
    // The check runs inside the callback, so it sees the card at the moment onConfirm is called
    // and not after the press has settled.
    onConfirm.mockImplementation(() => expect(isOpen()).toBe(true));
    await fireEvent.press(screen.getByTestId("termandconfirmpopup-confirm"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  // The three ways out share one set of expectations: onClose once, onConfirm not at all, and the
  // card gone.
  it.each([
    ["close button", () => fireEvent.press(screen.getByTestId("termandconfirmpopup-close"))],
    ["backdrop", () => fireEvent.press(screen.getByTestId("PopUpBackdrop"))],
    [
      "back button",
      () => fireEvent(screen.getByTestId("PopUpModal-termandconfirmpopup"), "requestClose"),
    ],
  ])("the %s closes it without confirming", async (_way, close) => {
    const { onConfirm, onClose, isOpen } = await openTerms();
    expect(screen.getByText("非實時諮詢")).toBeTruthy();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});

describe("the fee pop-ups", () => {
  // Taking the store as a parameter lets a test fill it before the pop-up is rendered.
  async function openFace(store = newStore()) {
    await render(
      <Provider store={store}>
        <AppFaceConsultationFeePopup pageKey="HomeView-1" />
      </Provider>,
    );
    await act(() => showPopUp(page, "faceconsultationfeepopup"));
  }

  it("without static contents show the title alone", async () => {
    await openFace();
    expect(screen.getByText("現場就診")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("faceconsultationfeepopup-close"));
    expect(screen.queryByText("現場就診")).toBeNull();
  });

  it("show the hint of the language in force", async () => {
    const store = newStore();
    // Both scripts are given, and the expectation below accepts only the zh-Hant text.
    store.dispatch({
      type: "GET_STATIC_CONTENTS_SUCCESS",
      data: {
        in_person_payment_hint: { content: { "zh-Hant": "到診所付款", "zh-Hans": "到诊所付款" } },
      },
    });
    await openFace(store);
    expect(screen.getByText("到診所付款")).toBeTruthy();
  });
});
