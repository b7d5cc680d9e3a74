/*
 * Checks the photo and consent step of the real-name form against faked API calls, photo storage
 * and alerts. The tests start from one set of route params with a server picture for the back
 * side, add or leave out two new photos, and drive the screen by test ID. Together they pin down
 * the order of a submission: upload, verification request, clearing of the stored photos, then
 * navigation, with a stop at the first refusal.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  postClientRequestVerification,
  postClientVerificationDocument,
  postLoginByRefreshToken,
} from "../../api";
import { clearIdentityPhotos } from "../../app/identityPhotos";
import { appStrings } from "../../common/strings";
import type { createFakeAlert } from "../../platform/alert/fake";
import { setUpFormScreenTests } from "../../testing/formScreenTests";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { SignUpRealNameCredentialsFormView } from "./SignUpRealNameCredentialsFormView";

jest.mock("../../api", () => {
  // One mock stands behind the four terms calls and answers with a failure; no test here opens a
  // document.
  const terms = jest.fn(async () => ({ fail: true }));
  return {
    getAppTermsUserService: terms,
    getAppTermsPrivacyProtect: terms,
    getAppTermsSoftwareLicenseAgreement: terms,
    getAppTermsInformedConsent: terms,
    postLoginByRefreshToken: jest.fn(async () => ({})),
    postClientVerificationDocument: jest.fn(),
    postClientRequestVerification: jest.fn(),
  };
});
jest.mock("../../app/identityPhotos", () => ({ clearIdentityPhotos: jest.fn(async () => {}) }));
jest.mock("../../platform/alert", () =>
  jest.requireActual("../../platform/alert/fake").createFakeAlert(),
);

/**
 * The mocked module is itself the fake, so this is the object that code importing the platform
 * alert receives, and `alerts.shown` lists what reached it.
 */
const alerts = jest.requireMock("../../platform/alert") as ReturnType<typeof createFakeAlert>;
const upload = jest.mocked(postClientVerificationDocument);
const request = jest.mocked(postClientRequestVerification);

const SCREEN = "SignUpRealNameCredentialsFormView";
/**
 * Only the back side has a server picture. With an empty `merge_code` the verification request is
 * expected to carry null in its place.
 */
const own = {
  source_page: "HomeView",
  client_id: 1001,
  card_image_back: "verification-1001-back.jpg",
  merge_code: {},
};
const photos = { front_image: "file:/front.jpg", hold_on_hand_image: "file:/hold.jpg" };

setUpFormScreenTests(alerts);

/**
 * The async act lets the promises started by the handler settle before the test goes on to its
 * assertions.
 */
const press = async (thing: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`${SCREEN}-${thing}`)));
  await passNavigationGuard();
};

const tick = () => act(async () => fireEvent.press(screen.getByTestId(`${SCREEN}-terms`)));

it("renews the token and opens the camera on the slot's photo and server picture", async () => {
  const { navigation } = await renderScreen(SignUpRealNameCredentialsFormView, SCREEN, {
    ...own,
    ...photos,
  });
  expect(screen.queryByTestId(`${SCREEN}-relationshipDocument`)).toBeNull();
  await press("back");
  expect(postLoginByRefreshToken).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    "CredentialsCameraView",
    {
      source_page: SCREEN,
      source_button: "credentials_back_side",
      image: {},
      uploaded_image: "verification-1001-back.jpg",
    },
    expect.anything(),
  );
});

it("does nothing while a slot is empty or the box unticked, and says what is missing", async () => {
  // Without `photos` the front and hand-held slots are empty, so the tick alone cannot make the
  // form valid. The button stays pressable although it is faded, which is why the press itself has
  // to be shown to do nothing.
  await renderScreen(SignUpRealNameCredentialsFormView, SCREEN, own);
  await tick();
  const confirm = screen.getByTestId(`${SCREEN}-confirm-button`);
  expect(confirm.props["aria-disabled"]).toBeUndefined();
  expect(confirm.props.accessibilityLabel).toBe(
    `${appStrings.ConfirmAndSubmitApprove}，${appStrings.ConfirmAndSubmitApproveHint}`,
  );
  await press("confirm-button");
  expect(upload).not.toHaveBeenCalled();
});

it("sends only the new photos, then the request, and goes home with the pop-up", async () => {
  upload.mockResolvedValue({ result: true });
  request.mockResolvedValue({ result: true });
  const { navigation, store } = await renderScreen(SignUpRealNameCredentialsFormView, SCREEN, {
    ...own,
    ...photos,
  });
  await tick();
  await press("confirm-button");
  // The back side is absent from the arguments: its server picture fills the slot, and there is no
  // new photo to send.
  expect(upload).toHaveBeenCalledWith({ client_id: 1001, ...photos });
  expect(request).toHaveBeenCalledWith({ client_id: 1001, merge_code: null });
  expect(clearIdentityPhotos).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(store.getState().showPopupUi)).toContain("senior_member_submited");
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    "HomeStack",
    expect.objectContaining({ screen: "HomeView" }),
    expect.anything(),
  );
});

it("keeps the photos and the tick when a photo cannot be sent, and asks for nothing", async () => {
  upload.mockResolvedValue({ fail: true, code: "BAD_FILE" });
  const { navigation } = await renderScreen(SignUpRealNameCredentialsFormView, SCREEN, {
    ...own,
    ...photos,
  });
  await tick();
  await press("confirm-button");
  expect(alerts.shown.map((alert) => alert.message)).toEqual([
    appStrings.PopupUpdateRealNameCredentialsFormFail,
  ]);
  expect(request).not.toHaveBeenCalled();
  expect(clearIdentityPhotos).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${SCREEN}-frontPhoto`)).toBeTruthy();
  // Still ticked: a second confirm sends again.
  upload.mockResolvedValue({ fail: true });
  // The second upload also shows that the busy mark was released after the failure; otherwise the
  // confirm handler would return before uploading.
  await press("confirm-button");
  expect(upload).toHaveBeenCalledTimes(2);
});

// The upload succeeds in both rows, so the alert comes from the refused request. `as const` keeps
// the keys literal, which lets `appStrings[key]` type-check.
it.each([
  ["CLT0007", "PopupRequestVertificationVerifying"],
  ["CLT0009", "PopupIdNumberIsOwnedBySomeoneElse"],
] as const)("a request refused with %s alerts %s and stays", async (code, key) => {
  upload.mockResolvedValue({ result: true });
  request.mockResolvedValue({ fail: true, code });
  const { navigation } = await renderScreen(SignUpRealNameCredentialsFormView, SCREEN, {
    ...own,
    ...photos,
  });
  await tick();
  await press("confirm-button");
  expect(alerts.shown.map((alert) => alert.message)).toEqual([appStrings[key]]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
