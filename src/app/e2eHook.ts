import { getCrazyAd, postLogin, postRequestOTP, postValidateOTP, postVisitorLogin } from "../api";
import { navigationRef, ResetNavigation, rootScreenProps } from "../helpers/navigation";
import { showRootPopUp } from "../helpers/popUp";
import { aiConsultTestControl, type AiConsultTestControl } from "../platform/aiConsultView";
import { cameraTestControl, type FakeCamera } from "../platform/camera";
import { cropViewTestControl, type FakeCropView } from "../platform/cropView";
import { pushTestControl, type FakePush } from "../platform/push";
import { paymentTestControl, type FakePayment } from "../platform/payment";
import { videoMeetingTestControl, type FakeVideoMeeting } from "../platform/videoMeeting";
import { reloadCrazyAd } from "../store/actions";
import type { AppStore } from "../store/store";
import { startIdleTimer } from "./idleTimer";

export type MemberLogin = {
  countryCode: string;
  number: string;
  password: string;
  /** The SMS code the server accepts. */
  otp: string;
};

export type E2eHook = {
  dispatch: (action: { type: string }) => unknown;
  getState: AppStore["getState"];
  /** Starts a visitor session through the API; answers the API result. */
  visitorLogin: () => Promise<unknown>;
  /** Signs a member in with password and SMS code through the API; answers the last result. */
  memberLogin: (login: MemberLogin) => Promise<unknown>;
  /** Resets the root stack to the main tabs, as the sign-in screens do after a sign-in. */
  resetToMainTabStack: () => void;
  /** Resets the root stack to one route, such as a page of the end-to-end builds. */
  openPage: (name: string, params?: object) => void;
  /** The pop-up promotions, fetched as the start-up queue fetches them. */
  getCrazyAd: () => Promise<unknown[]>;
  /** Stores promotions in the `crazyAd` slice, as the start-up queue does. */
  reloadCrazyAd: (data: unknown[]) => void;
  /** Opens a root pop-up with the navigation container as its opener. */
  showRootPopUp: (name: string, data?: object) => void;
  /** Starts the idle timer, as the sign-in success screen does. */
  startIdleTimer: () => Promise<void>;
  /** The scripted video module: the doctor-joined answer, failures, events, the calls made. */
  videoMeeting: FakeVideoMeeting | null;
  /** The AI view's stand-in: the commands it received, the start record without its key. */
  aiConsultView: AiConsultTestControl | null;
  /** Navigates from the screen shown, keeping it to go back to (or back to the route). */
  navigate: (name: string, params?: object) => void;
  /** The scripted push service: connections and notification events. */
  push: FakePush | null;
  /** The focused route's name and params. */
  currentRoute: () => { name?: string; params?: object };
  /** The scripted payment module: its requests and how it answers. */
  payment: FakePayment | null;
  /** The scripted camera: access, picture sizes, failing captures, the widths asked for. */
  camera: FakeCamera | null;
  /** The scripted crop view: its rotations and saves. */
  cropView: FakeCropView | null;
};

const failed = (result: unknown) =>
  typeof result === "object" && result !== null && "fail" in result && !!result.fail;

async function memberLogin({ countryCode, number, password, otp }: MemberLogin): Promise<unknown> {
  const login = await postLogin({ countryCode, number, password });
  if (failed(login)) return login;
  const requested = await postRequestOTP();
  if (failed(requested)) return requested;
  return postValidateOTP({ otp, source_page: "login" });
}

// Browser tests drive the store through this hook; only builds made with EXPO_PUBLIC_E2E=1 have it.
export function installE2eHook(target: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== "1") return;
  if (typeof window === "undefined") return;
  (window as unknown as { __e2e?: E2eHook }).__e2e = {
    dispatch: (action: { type: string }) => target.dispatch(action),
    getState: () => target.getState(),
    visitorLogin: () => postVisitorLogin(),
    memberLogin,
    resetToMainTabStack: () => ResetNavigation(rootScreenProps(), "MainTabStack"),
    // Test pages name any route; the app's own calls are typed.
    openPage: (name: string, params?: object) =>
      ResetNavigation(rootScreenProps(), name as "E2eControlsView", params as undefined),
    getCrazyAd: () => getCrazyAd(),
    reloadCrazyAd: (data: unknown[]) => target.dispatch(reloadCrazyAd({ data })),
    showRootPopUp: (name: string, data?: object) =>
      showRootPopUp(name, rootScreenProps(), data, target),
    startIdleTimer: () => startIdleTimer(),
    videoMeeting: videoMeetingTestControl,
    aiConsultView: aiConsultTestControl,
    // A route already in the stack is gone back to, as a result would be sent back.
    navigate: (name: string, params?: object) => {
      if (!navigationRef.isReady()) return;
      navigationRef.navigate(...([name, params, { pop: true }] as never as [never]));
    },
    push: pushTestControl,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    payment: paymentTestControl,
    camera: cameraTestControl,
    cropView: cropViewTestControl,
  };
}
