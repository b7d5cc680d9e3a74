import { useEffect, useRef, useState } from "react";
import { AppState, BackHandler } from "react-native";

import { appMyProfile } from "../../app/helpers/session";
import { resumeIdelTimer } from "../../app/idleTimer";
import { getDoctorSpecialistsById } from "../../api";
import { tolvinLoading } from "../../common/busy";
import { niceBlueTwo, white } from "../../common/colors";
import { env, iflytek } from "../../common/config";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { tolvinsleep } from "../../common/sleep";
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
  const [permissions, setPermissions] = useState<AiPermissions>("");
  const { screen, isFetching } = useBusyScreen();
  // Kept past the view's own unmount, so that the screen's unmount can still end the session.
  const view = useRef<TolvinAiConsultViewHandle | null>(null);
  const permissionsNow = useRef<AiPermissions>("");
  const mounted = useRef(true);
  const os = devicePermissions.os;
  useChannelHeader(props, appStrings.AiConsult, { wave: 2, heart: true });

  useEffect(() => {
    mounted.current = true;
    const session = view;
    const init = async () => {
      const answer = await requestAiPermissions(devicePermissions);
      if (os === "android") void resumeIdelTimer();
      if (!mounted.current) return;
      permissionsNow.current = answer;
      setPermissions(answer);
    };
    let appState: string = AppState.currentState;
    const appStateListener =
      os === "android"
        ? AppState.addEventListener("change", (next) => {
            if (asksAgainOnActive(appState, next, permissionsNow.current)) void init();
            appState = next;
          })
        : null;
    let backListener: { remove(): void } | null = null;
    const onFocus = () => {
      if (os === "android") tolvinAndroidAdjustResize();
      backListener?.remove();
      backListener = BackHandler.addEventListener("hardwareBackPress", () => {
        view.current?.onBackPressed();
        return true;
      });
    };
    const onBlur = () => {
      if (os === "android") tolvinAndroidAdjustPan();
      backListener?.remove();
      backListener = null;
    };
    const listeners = tolvinFocusBlur({ navigation, route }, onFocus, onBlur);
    void init();
    return () => {
      mounted.current = false;
      session.current?.onDestory();
      appStateListener?.remove();
      tolvinFocusBlurUnsubscribe(listeners);
      backListener?.remove();
    };
  }, [navigation, route, os]);

  // The view gets its start record once it is shown.
  useEffect(() => {
    if (permissions !== "GRANTED") return;
    view.current?.initWithParam(aiStartRecord(appMyProfile(), getLang(), iflytek.aiconsult[env]));
  }, [permissions]);

  const onSettingPress = () => {
    OpenAppSettings.open().catch(() => tolvinconsole.warn("cannot open settings"));
  };

  const onLoaded = async () => {
    await tolvinsleep(loadedDelayMs(os));
    if (mounted.current) tolvinLoading(screen, false);
  };

  const onSpecialistSelected = async (data: unknown) => {
    const id = chosenDeptId(data);
    if (id === "") return;
    tolvinLoading(screen, true);
    try {
      const target = specialistTarget(await getDoctorSpecialistsById({ id }));
      if (target.screen === "SpecialistView")
        tolvinNavigateStack(props, "SpecialistStack", "SpecialistView", target.params);
      else tolvinNavigateStack(props, "SpecialistStack", "SpecialistDetialView", target.params);
    } catch (error) {
      tolvinconsole.warn("the specialty could not be looked up", error);
    } finally {
      if (mounted.current) tolvinLoading(screen, false);
    }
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
              if (handle) view.current = handle;
            }}
            style={{ flex: 1 }}
            onLoadStarted={() => tolvinLoading(screen, true)}
            onLoaded={() => void onLoaded()}
            onSpecialistSelected={(data) => void onSpecialistSelected(data)}
            onDoctorSelected={() => undefined}
            onRootBackPressed={() => tolvinGoBack(props)}
          />
        ) : null}
      </AppBackgroundView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
