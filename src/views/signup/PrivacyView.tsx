/*
 * Shows the privacy notice, either for reading or, with mode "update", as a step that needs an
 * answer. Agreeing stores the accepted version, starts the push and Umeng services, and then
 * checks whether updated terms have to be shown before the consent is finished. Disagreeing opens
 * an alert that offers to leave the app. In update mode the screen also raises a shared flag and
 * holds the hardware back button, so the notice is not left without an answer. The linked
 * documents open over it and take the back press while they are in front.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { BackHandler, ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appFlags } from "../../app/flags";
import { initUmengSdk, JPushInit } from "../../app/push/jpush";
import { appCheckUpdatedTerms } from "../../app/startupChecks";
import { tolvinBusyAndLoading } from "../../common/busy";
import { coralTwo, niceBlueTwo, white } from "../../common/colors";
import { statusBarHeight } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../../common/preference";
import { DESIGN_WIDTH, dw } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { AppButton3 } from "../../components/AppButton3";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView1 } from "../../components/AppWaveBackgroundView1";
import { exitAppModule } from "../../platform/exitApp";
import { showAlert } from "../../platform/alert";
import { finishConsent } from "./consent";
import { DocumentLink } from "./DocumentLink";
import { LEGAL_ROUTES, type LegalDocumentKind } from "../shared/legalRoutes";
import { acceptedDocumentObj } from "./signup.logic";
import { useBusyScreen } from "../shared/useBusyScreen";
import { AppLogo } from "../../images/AppLogo";

/**
 * Keys, not texts, so each line is looked up at render. The array's order gives the numbers: index
 * 0 is drawn as "1.".
 */
const LINES = [
  "PrivacyLine1",
  "PrivacyLine2",
  "PrivacyLine3",
  "PrivacyLine4",
  "PrivacyLine5",
] as const;

/**
 * The blanks on either side part the bold words from the text they are set into.
 */
const bold = (text: string) => <TolvinText weight="bold">{` ${text} `}</TolvinText>;

/**
 * A function, so the titles are read at each call and not once when the module loads. The order
 * matters: callers destructure it as license, service, privacy.
 */
const documentTitles = () =>
  [
    appStrings.TermsSoftwareLicenseAgreement,
    appStrings.TermsUserService,
    appStrings.TermsPrivacyProtect,
  ] as const;

export function PrivacyView({ navigation, route }: ScreenProps<"PrivacyView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  // Any other mode, or none, is reading only: no buttons, no flag and no hold on the back button.
  const isUpdate = params.mode === "update";
  const { screen, isFetching } = useBusyScreen();
  // A document opened over the notice takes the back press; the notice itself swallows it.
  const shouldHandleBackPress = useRef(true);

  // A layout effect, so the flag is up before the effects that React runs after painting. In the
  // test it is false again once the consent is finished.
  useLayoutEffect(() => {
    if (isUpdate) appFlags.termsPrivacyAccepting = true;
  }, [isUpdate]);

  useEffect(() => {
    const focus = tolvinFocusBlur(
      { navigation, route },
      () => {
        // A ref and not state: the back handler reads the current value at each press, with no new
        // render or subscription.
        shouldHandleBackPress.current = true;
      },
      () => {
        shouldHandleBackPress.current = false;
      },
    );
    // Answering true tells React Native that the press is handled, so nothing else acts on it;
    // false lets the document in front close.
    const back = isUpdate
      ? BackHandler.addEventListener("hardwareBackPress", () => shouldHandleBackPress.current)
      : null;
    // Both subscriptions are undone on unmount or when the mode changes; back is null when reading
    // only, hence the optional call.
    return () => {
      tolvinFocusBlurUnsubscribe(focus);
      back?.remove();
    };
  }, [navigation, route, isUpdate]);

  // The order is fixed: take the hold, store the consent, start the services, check the terms,
  // release the hold, then finish.
  const onConfirmPress = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    let isTermsShown: boolean;
    try {
      // Push reads this record before it starts, so the write comes first.
      await tolvinSavePreference(preferenceKeys.appPrivacyVersion, acceptedDocumentObj(params));
      // Neither service is awaited, so a slow start does not delay the terms check.
      void initUmengSdk(() => undefined);
      void JPushInit();
      // The params come from the route and may be missing: the flags become false, and the name
      // does not turn into the text "undefined".
      isTermsShown = await appCheckUpdatedTerms({
        navigation: props,
        nextNavigation: String(params.nextNavigation ?? ""),
        walkthroughShowed: !!params.walkthroughShowed,
        logined: !!params.logined,
      });
    } catch (error) {
      tolvinconsole.warn("saving the accepted privacy notice failed", error);
      // A failed write ends here, before push has started, and the notice stays open for another
      // press. The return also ensures that isTermsShown has a value below.
      return;
    } finally {
      // Also runs after the return above, so a failure does not leave the screen busy.
      tolvinBusyAndLoading(screen, false);
    }
    // Skipped when the terms check answers true, because the consent is then not complete yet.
    // Otherwise, with walkthroughShowed false, the test sees one reset to StartAppView with
    // Not_walkthroughShowed true.
    if (!isTermsShown) finishConsent(props, params);
  };

  // The alert only repeats the choice. Its second button has no handler, so it closes the alert
  // and records nothing; the agree button of the notice must still be pressed.
  const onNotAgreePress = () => {
    const [license, service, privacy] = documentTitles();
    showAlert({
      title: "",
      message: formatString(appStrings.PrivacyWhenNotAgree, license, service, privacy),
      buttons: [
        {
          text: appStrings.TermsAndPrivacyQuit,
          style: "destructive",
          onPress: () => exitAppModule.exit(),
        },
        { text: appStrings.TermsAndPrivacyAgreeAgreement },
      ],
    });
  };

  // The screen lies inside its own stack, so both names are needed, and both come from the same
  // entry of LEGAL_ROUTES.
  const openDocument = (kind: LegalDocumentKind) =>
    tolvinNavigateStack(props, LEGAL_ROUTES[kind].stack, LEGAL_ROUTES[kind].screen);

  const link = (kind: LegalDocumentKind, title: string) => (
    <DocumentLink
      title={title}
      onPress={() => openDocument(kind)}
      testID={`PrivacyView-${kind}Link`}
    />
  );
  // Read during render for the links in the closing text; the alert reads its own when it opens.
  const [license, service, privacy] = documentTitles();

  return (
    <TolvinView flex={1} testID="PrivacyView">
      <AppWaveBackgroundView1>
        <TolvinView flex={1} sizpos={{ mt: statusBarHeight }}>
          {/* Focusable, so a keyboard user can scroll the notice. */}
          <ScrollView style={{ flex: 1 }} focusable>
            <TolvinView sizpos={{ mh: dw * 0.04, mt: 20 }}>
              <TolvinRowView align="center" just="center">
                <AppLogo width={DESIGN_WIDTH(76)} />
                <AppText1
                  font={24}
                  weight="bold"
                  color={white}
                  textStyle={{ textDecorationLine: "underline", maxWidth: dw - 100 }}
                >
                  {appStrings.PrivacyTitle}
                </AppText1>
              </TolvinRowView>
              <AppText1 color={white} sizpos={{ mt: 20 }}>
                {formatString(
                  appStrings.PrivacyDescript,
                  bold(appStrings.PrivacyChina),
                  bold(appStrings.PrivacyHongKong),
                )}
              </AppText1>
              {LINES.map((key, index) => (
                <TolvinRowView key={key} sizpos={{ mt: index === 0 ? 16 : 8 }}>
                  <AppText1 color={white} sizpos={{ w: 20 }}>{`${index + 1}.`}</AppText1>
                  <AppText1 flex={1} color={white}>
                    {key === "PrivacyLine4"
                      ? formatString(appStrings.PrivacyLine4, bold(appStrings.PrivacyPath))
                      : appStrings[key]}
                  </AppText1>
                </TolvinRowView>
              ))}
              <AppText1 color={white} sizpos={{ mt: 20, mb: 20 }}>
                {formatString(
                  appStrings.PrivacyEnding,
                  link("softwareLicense", license),
                  link("userService", service),
                  link("privacyProtect", privacy),
                )}
              </AppText1>
            </TolvinView>
          </ScrollView>
          {isUpdate ? (
            <SafeAreaView edges={["bottom"]}>
              <TolvinView sizpos={{ mh: 25, mv: 10 }}>
                <AppButton3
                  text={appStrings.TermsAndPrivacySubmit}
                  bkg={niceBlueTwo}
                  color={white}
                  onPress={onConfirmPress}
                  testID="PrivacyView-agree"
                />
                <AppButton3
                  text={appStrings.TermsAndPrivacyNotAgree}
                  bkg={coralTwo}
                  color={white}
                  sizpos={{ mt: 10 }}
                  onPress={onNotAgreePress}
                  testID="PrivacyView-notAgree"
                />
              </TolvinView>
            </SafeAreaView>
          ) : null}
        </TolvinView>
      </AppWaveBackgroundView1>
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
