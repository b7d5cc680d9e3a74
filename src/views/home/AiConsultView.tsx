/*
 * Asks for device permissions, and once they are granted mounts the native consultation view and
 * sends it a start record. A refusal shows a notice that links to the system settings, and on
 * Android the request is repeated when the app returns. The native view then drives the screen
 * through callbacks: load events switch the busy spinner, and a chosen department is looked up and
 * opens a specialty screen. The handle in the view ref is shared by the start, the hardware back
 * key and the ending on unmount, so it must outlast the native view.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, BackHandler } from "react-native";

import { appMyProfile } from "../../app/helpers/session";
import { resumeIdelTimer } from "../../app/idleTimer";
import { getDoctorSpecialistsById } from "../../api";
import { tolvinLoading } from "../../common/busy";
import { niceBlueTwo, white } from "../../common/colors";
import { env, iflytek } from "../../common/config";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings, getLang } from "../../common/strings";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinGoBack,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import {
  TolvinAiConsultView,
  type TolvinAiConsultViewHandle,
} from "../../helpers/TolvinAiConsultView";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { OpenAppSettings } from "../../platform/appSettings";
import { permissions as devicePermissions } from "../../platform/permissions";
import { AppBackgroundView } from "../../components/AppBackgroundView";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useScreenData } from "../shared/useScreenData";
import {
  aiStartRecord,
  asksAgainOnActive,
  chosenDeptId,
  loadedDelayMs,
  requestAiPermissions,
  specialistTarget,
  type AiPermissions,
} from "./aiConsult.logic";
import { useChannelHeader } from "./channelHeader";
import { ConsultTermsLine } from "./ConsultTermsLine";

/** The AI consultation: the maker's view, started with the member's data once allowed. */
export function AiConsultView({ navigation, route }: ScreenProps<"AiConsultView">) {
  const props = { navigation, route };
  // The screen value identifies this screen to tolvinLoading, and isFetching is what those calls
  // switch.
  const { screen, isFetching } = useBusyScreen();
  // Kept past the view's own unmount, so that the screen's unmount can still end the session.
  const view = useRef<TolvinAiConsultViewHandle | null>(null);
  const os = devicePermissions.os;
  useChannelHeader(props, appStrings.AiConsult, { wave: 2, heart: true });

  // Kept stable for a given platform, because useScreenData takes the function as its fetch and a
  // new one on each render would count as a new request.
  const askPermissions = useCallback(async (): Promise<AiPermissions> => {
    const answer = await requestAiPermissions(devicePermissions);
    // Runs whatever the answer was, and nothing waits for it: the permission result is returned at
    // once.
    if (os === "android") void resumeIdelTimer();
    return answer;
  }, [os]);
  const asked = useScreenData({ fetch: askPermissions });
  // Empty while the first request is open. It equals neither "GRANTED" nor "BLOCKED", so the
  // screen shows neither the native view nor the notice until an answer is there.
  const permissions = asked.data ?? "";

  // Asked again when the app comes back to the front while the notice shows.
  const { reload: askAgain } = asked;
  useEffect(() => {
    if (os !== "android") return;
    // Holds the state before the coming change, so that a return to the front can be told from
    // other changes. It must be updated after the comparison, or both sides would be equal.
    let appState: string = AppState.currentState;
    const listener = AppState.addEventListener("change", (next) => {
      if (asksAgainOnActive(appState, next, permissions)) askAgain();
      appState = next;
    });
    // The effect runs again when the permission result changes, so the old listener has to go, or
    // it would keep deciding by the old result.
    return () => listener.remove();
  }, [os, permissions, askAgain]);

  useEffect(() => {
    const session = view;
    let backListener: { remove(): void } | null = null;
    const onFocus = () => {
      if (os === "android") tolvinAndroidAdjustResize();
      // Two focus events without a blur between them would otherwise leave two back listeners, of
      // which only the second could still be removed.
      backListener?.remove();
      backListener = BackHandler.addEventListener("hardwareBackPress", () => {
        // The key goes to the native view, which reports through onRootBackPressed when the screen
        // should close. Returning true keeps the system from going back as well.
        view.current?.onBackPressed();
        return true;
      });
    };
    const onBlur = () => {
      // Undoes the resize mode set on focus, so that it applies only while this screen is in
      // front. Dropping the back listener likewise leaves the key to the screen now shown.
      if (os === "android") tolvinAndroidAdjustPan();
      backListener?.remove();
      backListener = null;
    };
    const listeners = tolvinFocusBlur({ navigation, route }, onFocus, onBlur);
    return () => {
      // Does nothing if permission was never granted, since the ref is then still null.
      session.current?.onDestory();
      tolvinFocusBlurUnsubscribe(listeners);
      backListener?.remove();
    };
  }, [navigation, route, os]);

  // The view gets its start record once it is shown.
  useEffect(() => {
    // React fills refs before it runs effects, so in the render that first mounts the native view
    // its handle is already there to be started. The dependency on the result alone keeps other
    // redraws from starting it again.
    if (permissions !== "GRANTED") return;
    view.current?.initWithParam(aiStartRecord(appMyProfile(), getLang(), iflytek.aiconsult[env]));
  }, [permissions]);

  // The spinner stays a moment after the view says it has loaded, for its first drawing.
  const [loadedRound, setLoadedRound] = useState(0);
  // Counts load reports, with 0 meaning none yet. Each report raises the count and so restarts the
  // delay: if a second one comes 1000 ms after the first on Android, the spinner ends 2500 ms
  // after the second. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (loadedRound === 0) return;
    const timer = setTimeout(() => tolvinLoading(screen, false), loadedDelayMs(os));
    return () => clearTimeout(timer);
  }, [loadedRound, screen, os]);

  // The chosen department's specialty opens once looked up.
  const [chosen, setChosen] = useState<{ id: string } | null>(null);
  // A lookup that fails answers no specialty, which opens the specialties list.
  const lookUp = useCallback(
    async () => (chosen ? { found: await getDoctorSpecialistsById({ id: chosen.id }) } : null),
    [chosen],
  );
  const specialty = useScreenData({ fetch: lookUp });
  // Before a choice the fetch resolves to null without a request. That also counts as finished
  // loading, so the check on chosen is needed to keep it from opening a screen.
  const isAnswered = !!chosen && !specialty.isLoading;
  const { data: found, error: lookUpFailed } = specialty;
  useEffect(() => {
    if (!isAnswered) return;
    // A failed lookup ends here with a warning, and the member stays on this screen.
    if (lookUpFailed) {
      tolvinconsole.warn("the specialty could not be looked up");
      return;
    }
    // The list is wrapped in an object by lookUp, hence the double found. An empty list leads to
    // SpecialistView, and a list with the one entry 11 leads to SpecialistDetialView.
    const target = specialistTarget(found?.found);
    const holder = { navigation, route };
    if (target.screen === "SpecialistView")
      tolvinNavigateStack(holder, "SpecialistStack", "SpecialistView", target.params);
    else tolvinNavigateStack(holder, "SpecialistStack", "SpecialistDetialView", target.params);
  }, [isAnswered, found, lookUpFailed, navigation, route]);

  const onSettingPress = () => {
    OpenAppSettings.open().catch(() => tolvinconsole.warn("cannot open settings"));
  };

  const onSpecialistSelected = (data: unknown) => {
    const id = chosenDeptId(data);
    // A new object for each choice, even of the same id. Choosing "11" again after coming back
    // therefore changes the state and looks it up once more, which a plain string would not do. An
    // empty id is dropped.
    if (id !== "") setChosen({ id });
  };

  return (
    <TolvinView flex={1} testID="AiConsultView">
      <AppBackgroundView bkg={white}>
        <TolvinView sizpos={{ ph: 16, pv: 8 }}>
          <ConsultTermsLine
            screen="AiConsultView"
            font={12}
            onTermsUserServicePress={() =>
              tolvinNavigateStack(props, "TermsUserServiceStack", "TermsUserServiceView")
            }
            onTermsInformedConsentPress={() =>
              tolvinNavigateStack(props, "TermsInformedConsentStack", "TermsInformedConsentView")
            }
          />
        </TolvinView>
        {permissions === "BLOCKED" ? (
          <TolvinButton flex={1} center onPress={onSettingPress} testID="AiConsultView-settings">
            <TolvinText
              font={16}
              color={niceBlueTwo}
              textAlign="center"
              style={{ textDecorationLine: "underline" }}
            >
              {appStrings.AiConsultNeedPermission}
            </TolvinText>
          </TolvinButton>
        ) : null}
        {permissions === "GRANTED" ? (
          <TolvinAiConsultView
            ref={(handle) => {
              // An inline ref function is new on each render, so React calls it with null and then
              // with the handle on each redraw, and with null at unmount. Skipping null keeps the
              // last handle for the final onDestory.
              if (handle) view.current = handle;
            }}
            style={{ flex: 1 }}
            onLoadStarted={() => tolvinLoading(screen, true)}
            onLoaded={() => setLoadedRound((round) => round + 1)}
            onSpecialistSelected={onSpecialistSelected}
            onDoctorSelected={() => undefined}
            onRootBackPressed={() => tolvinGoBack(props)}
          />
        ) : null}
      </AppBackgroundView>
      <TolvinLoadingView
        reducer={{ isFetching: isFetching || (!!chosen && specialty.isLoading) }}
      />
    </TolvinView>
  );
}
