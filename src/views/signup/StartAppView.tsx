/*
 * Shows a four-step introduction that moves on with each press and then leaves for the main tabs,
 * the sign-in screen or the settings it was opened from. On mounting it starts the privacy check
 * and, unless the consent is already settled, draws only the launch picture until the check ends
 * or a time limit passes. A press fades the current step out, raises the step number and fades the
 * next one in; the last step and the do-not-show-again link both leave through nextPage, where
 * startAppEnd picks the target.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from "react";

import { appFlags } from "../../app/flags";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import { white, whiteSecondary } from "../../common/colors";
import { isIPhoneX } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../../common/preference";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { ResetNavigation, tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { TolvinAnimateView, type TolvinAnimatable } from "../../helpers/TolvinAnimateView";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinImageBackground } from "../../helpers/TolvinImageBackground";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView1 } from "../../components/AppWaveBackgroundView1";
import { ConsultationArt } from "../../images/ConsultationPicture";
import { startAppEnd } from "./signup.logic";
import { bottomButtonSize, bottomOffset } from "./startLayout";

const launchPicture = require("../../images/lanuch_portrait.png");
/**
 * The longest time the launch picture may stand in for the introduction while the privacy check is
 * pending.
 */
const CHECK_WAIT_MS = 1000;

// The four channels, in the order the introduction shows them.
const STEPS = [
  {
    kind: "video",
    title: "StartAppTitle3",
    text: "StartAppText3",
  },
  {
    kind: "face",
    title: "StartAppTitle4",
    text: "StartAppText4",
  },
  {
    kind: "ai",
    title: "StartAppTitle1",
    text: "StartAppText1",
  },
  {
    kind: "nonrealtime",
    title: "StartAppTitle2",
    text: "StartAppText2",
  },
] as const;

/**
 * Steps are counted from 1, so this is also the number of the last one: 4.
 */
export const LAST_STEP = STEPS.length;

/**
 * The part of the animated view used here. Both methods are optional, so a view without them
 * changes steps with no animation.
 */
type Fades = {
  fadeOutLeft?: (ms: number) => Promise<unknown>;
  fadeInRight?: (ms: number) => unknown;
};

export function StartAppView({ navigation, route }: ScreenProps<"StartAppView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  // Runs from 1 to LAST_STEP, and step 1 reads STEPS[0]. It appears in the testID too, so the
  // tests depend on counting from 1.
  const [step, setStep] = useState(1);
  const area = useRef<TolvinAnimatable | null>(null);
  const isSetting = params.source_page === "setting";

  // Coming from the launch view, the check may go on to the privacy notice at once: the
  // introduction is drawn once the check has let it stay, over the same launch picture until
  // then. After an acceptance in this run, or from the settings, the check lets it stay.
  const [isChecking, setChecking] = useState(
    () => !isSetting && !appFlags.termsPrivacyAcceptedThisOpenApp,
  );

  // As an effect event it reads the current params without being a dependency, which is why the
  // layout effect can run it with an empty list. walkthroughShowed is the reverse of the route's
  // flag: with the param absent it is true.
  const checkPrivacy = useEffectEvent(() => {
    // The order of catch and finally matters: a failure is logged first, and then the introduction
    // is released in either case.
    appCheckUpdatedPrivacy({
      navigation: { navigation, route },
      nextNavigation: "StartAppView",
      walkthroughShowed: !params.Not_walkthroughShowed,
      logined: params.logined,
    })
      .catch((error: unknown) => tolvinconsole.warn("the privacy check failed", error))
      .finally(() => setChecking(false));
  });
  // Once per creation of the screen, before its first display.
  useLayoutEffect(() => checkPrivacy(), []);
  // A check held up (a slow storage) never keeps the introduction back for long.
  useEffect(() => {
    // Once the introduction is showing there is nothing left to time.
    if (!isChecking) return;
    const shown = setTimeout(() => setChecking(false), CHECK_WAIT_MS);
    // Runs when the check settles before the limit or the screen goes away, so the timer does not
    // fire late.
    return () => clearTimeout(shown);
  }, [isChecking]);

  // The single way out for the last step and the do-not-show-again link. Opened from the settings
  // it goes back, even for a signed-in user.
  const nextPage = () => {
    const end = startAppEnd(params);
    if (end.kind === "back") tolvinGoBack(props);
    else if (end.kind === "main") {
      // Lowered before the reset, so the main tabs start with it false.
      appFlags.crazyAdShowed = false;
      ResetNavigation(props, "MainTabStack");
    } else ResetNavigation(props, end.target.name, end.target.params);
  };

  // n is the step that was showing at the press. Setting n + 1, and not adding 1 to the current
  // state, makes two quick presses on step 1 both end on step 2.
  const onStepPress = async (n: number) => {
    if (n >= LAST_STEP) {
      nextPage();
      return;
    }
    // Read once before the await, so that the fade-in goes to the same view that faded out, even
    // if the ref has changed meanwhile.
    const fades: Fades | null = area.current;
    try {
      await fades?.fadeOutLeft?.(500);
    } catch (error) {
      // A broken animation must not hold the user on a step: the number is still raised below.
      tolvinconsole.warn("the step fade failed", error);
    }
    setStep(n + 1);
    // Not awaited: the new step can already be pressed while it slides in.
    void fades?.fadeInRight?.(1000);
  };

  const onNoShowAgainPress = () => {
    // The exit does not wait for storage. If saving fails the user still moves on, but the choice
    // is not kept.
    tolvinSavePreference(preferenceKeys.startAppViewNoShowAgain, true).catch((error: unknown) =>
      tolvinconsole.warn("saving the start-screen choice failed", error),
    );
    nextPage();
  };

  // Stands after all the hooks, because their order has to be the same in each render, with or
  // without the introduction.
  if (isChecking) return <TolvinImageBackground source={launchPicture} />;

  const current = STEPS[step - 1];
  return (
    <TolvinView flex={1} testID="StartAppView">
      <AppWaveBackgroundView1>
        <TolvinAnimateView
          animateRef={area}
          useNativeDriver
          abs={{ top: 0, left: 0, right: 0, bottom: 0 }}
        >
          <TolvinFastButton
            sizpos={{ w: "100%", h: "100%" }}
            onPress={() => void onStepPress(step)}
            testID={`StartAppView-step${step}`}
          >
            <TolvinView align="center" sizpos={{ mt: DESIGN_HEIGHT(isIPhoneX ? 140 : 120) }}>
              <ConsultationArt
                kind={current.kind}
                width={DESIGN_WIDTH(337)}
                height={(DESIGN_WIDTH(337) * 323) / 337}
              />
              <AppText1 font={20} color={white} sizpos={{ mt: DESIGN_WIDTH(30) }}>
                {appStrings[current.title]}
              </AppText1>
              <AppText1 font={16} color={whiteSecondary} sizpos={{ mt: DESIGN_WIDTH(4) }}>
                {appStrings[current.text]}
              </AppText1>
            </TolvinView>
          </TolvinFastButton>
        </TolvinAnimateView>
        <TolvinView abs={{ top: null, bottom: bottomOffset(70) }} center pointerEvents="box-none">
          <TolvinButton
            sizpos={bottomButtonSize}
            center
            onPress={isSetting ? () => tolvinGoBack(props) : onNoShowAgainPress}
            testID="StartAppView-noShowAgain"
          >
            <AppText1
              font={16}
              color={whiteSecondary}
              textStyle={{ textDecorationLine: "underline" }}
            >
              {isSetting ? appStrings.StartAppClose : appStrings.StartAppNoShowAgain}
            </AppText1>
          </TolvinButton>
        </TolvinView>
      </AppWaveBackgroundView1>
    </TolvinView>
  );
}
