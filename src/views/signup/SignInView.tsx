/*
 * Renders the sign-in form and runs its two ways in: a mobile number with a password, which
 * continues to the code screen, and a visitor login, which resets to the main stack. On opening,
 * the remembered record is read and copied into the form once, and the privacy check waits for
 * that copy. A login press runs local checks, takes the busy guard, posts the login, saves or
 * clears the remembered number, requests a one-time code and navigates with the form values as
 * params. Both logins share the guard, so one cannot start while the other is running.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { AppState, Keyboard } from "react-native";

import { postLogin, postRequestOTP } from "../../api/account";
import { postVisitorLogin } from "../../api/request";
import type { MobileRecord } from "../../app/helpers/countryCodes";
import { appFlags } from "../../app/flags";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import { tolvinBusyAndLoading } from "../../common/busy";
import { white } from "../../common/colors";
import { isIOS, isIPhoneX, isSmallScreen, tolvinAndroidAdjustPan } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../../common/preference";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dw } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import { NavHeaderHeight } from "../../helpers/NavHeaderHeight";
import {
  ResetNavigation,
  pageKey,
  tolvinNavigate,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { AppAlignBottomView1 } from "../../components/AppAlignBottomView1";
import { AppButton1 } from "../../components/AppButton1";
import { AppCheckbox1 } from "../../components/AppCheckbox1";
import { AppCheckbox6 } from "../../components/AppCheckbox6";
import { AppCountryCodePopUpView } from "../../components/AppCountryCodePopUpView";
import { AppMobileTextInput1 } from "../../components/AppMobileTextInput1";
import { AppPasswordInput1 } from "../../components/AppPasswordInput1";
import { AppWaveBackgroundScrollViewForm1 } from "../../components/AppWaveBackgroundScrollViewForm1";
import { SignUpPicture } from "../../images/SignUpPicture";
import { alertMessage, stopsAtCheck } from "../shared/alertMessage";
import { DocumentLink } from "./DocumentLink";
import { LEGAL_ROUTES, type LegalDocumentKind } from "../shared/legalRoutes";
import { LogoTitleRow } from "./LogoTitleRow";
import {
  checkSignIn,
  countryCodeTextFor,
  failCode,
  isFailed,
  isOtpSent,
  nextParams,
  type Validate,
} from "./signup.logic";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import { useScreenData } from "../shared/useScreenData";
import { useCountryCode } from "./useCountryCode";
import type { TolvinTextInputHandle } from "../../helpers/TolvinTextInput";

/**
 * The starting value for both fields, so neither shows an error before the first login press.
 */
const NO_MARK: Validate = { invalid: false, msg: "" };

/**
 * Null is what an unticked choice stores. The stored value is read back without a shape check, so
 * readers have to test each level before using it.
 */
type RememberedMobile = { mobile?: MobileRecord } | null | undefined;

/** Saves the remember-mobile choice: the whole mobile record when ticked, null when not. */
export function saveRememberMe(rememberMe: boolean, mobile: MobileRecord): Promise<void> {
  // The record is wrapped under the key mobile, the shape RememberedMobile describes. A rejected
  // save goes to the caller, which has to catch it.
  return tolvinSavePreference(preferenceKeys.loginRememberMe, rememberMe ? { mobile } : null);
}

// An unreadable choice reads as none: the form starts empty.
const readRememberedMobile = () =>
  tolvinGetPreference<RememberedMobile>(preferenceKeys.loginRememberMe).catch((error: unknown) => {
    // Logging and then resolving to null turns a failed read into a finished one, so the fill step
    // and the privacy check that wait for it still happen.
    tolvinconsole.warn("reading the remembered mobile number failed", error);
    return null;
  });

/**
 * isIPhoneX is tested first, so its 220 wins over the other flags. After that small screens get
 * more than regular ones and iOS more than the rest: a small iOS screen gives DESIGN_HEIGHT(320),
 * a regular Android one DESIGN_HEIGHT(180).
 */
function bottomAreaHeight(): number {
  if (isIPhoneX) return DESIGN_HEIGHT(220);
  if (isSmallScreen) return DESIGN_HEIGHT(isIOS ? 320 : 240);
  return DESIGN_HEIGHT(isIOS ? 260 : 180);
}

export function SignInView({ navigation, route }: ScreenProps<"SignInView">) {
  const props = { navigation, route };
  // The route may come without params; the empty object lets the flags below read as undefined
  // instead of throwing.
  const params = route?.params ?? {};
  // The mobile record is owned by this hook. The input, the country popup, the remembered fill and
  // the login request all go through this one value.
  const { mobile, setMobile, defaultCountrySelection, onPopUpView, mobileInputProps, popUpProps } =
    useCountryCode(props);
  const [password, setPassword] = useState("");
  const [rememberMe, setRememberMe] = useState(false);
  const [accept_terms, setAcceptTerms] = useState(false);
  const [mobile_validate, setMobileValidate] = useState<Validate>(NO_MARK);
  const [password_validate, setPasswordValidate] = useState<Validate>(NO_MARK);
  // Undefined until NavHeaderHeight reports a measurement, which is then handed to the
  // bottom-aligned area.
  const [nav_bar_h, setNavBarH] = useState<number>();
  const { screen, isFetching } = useBusyScreen();
  // Lets the login handler clear the input itself, in addition to emptying the password state.
  const passwordRef = useRef<TolvinTextInputHandle>(null);

  // Once a visit, as the screen opens.
  const openWalkthrough = useEffectEvent(() => {
    // Needs a literal true; a missing param counts as a walkthrough already shown, the same
    // reading the privacy check uses.
    if (params.Not_walkthroughShowed === true) tolvinNavigate(props, "WalkThroughView");
  });
  useEffect(() => openWalkthrough(), []);
  useFocusBlur(props, tolvinAndroidAdjustPan);
  useEffect(() => {
    // Kept in the effect's closure rather than in state, since it is needed only to compare two
    // events and should not cause a render.
    let lastAppState = AppState.currentState;
    const appState = AppState.addEventListener("change", (next) => {
      // Only the step out of active counts: active to inactive dismisses the keyboard, and a
      // following inactive to background does nothing more.
      if (lastAppState === "active" && (next === "inactive" || next === "background")) {
        Keyboard.dismiss();
      }
      // Updated after the comparison, which needs the previous state.
      lastAppState = next;
    });
    return () => appState.remove();
  }, []);

  const remembered = useScreenData({ fetch: readRememberedMobile });
  // The remembered number fills the form once, when the choice is read; edits then stay.
  const [isFilled, setFilled] = useState(false);
  // State is set during render here, so React renders again with the filled values. Setting
  // isFilled is what ends this: without it, each render would set state again and loop.
  if (!isFilled && !remembered.isLoading) {
    setFilled(true);
    const stored = remembered.data;
    // Optional at each step, because nothing may be stored or the stored object may lack a record.
    const code = stored?.mobile?.countryCode;
    if (stored && typeof code === "string" && code) {
      // The country text is worked out again from the current selection instead of being read from
      // storage, and a missing number becomes an empty string so the field gets a defined value.
      setMobile({
        countryCode: code,
        number: stored.mobile?.number ?? "",
        countryCodeText: countryCodeTextFor(defaultCountrySelection, code),
      });
      setRememberMe(true);
    }
  }
  // The privacy check follows the read, once a visit.
  const checkPrivacy = useEffectEvent(() => {
    // As an effect event this reads the current params without making them a dependency. A missing
    // Not_walkthroughShowed gives walkthroughShowed true. A failed check is logged and the form
    // stays on screen.
    appCheckUpdatedPrivacy({
      navigation: props,
      nextNavigation: "SignUpInStack",
      walkthroughShowed: !params.Not_walkthroughShowed,
    }).catch((error: unknown) => tolvinconsole.warn("the privacy check failed", error));
  });
  useEffect(() => {
    // isFilled becomes true even when nothing was remembered, and it is not set back, so the check
    // runs with or without a stored number and is not repeated by later edits.
    if (isFilled) checkPrivacy();
  }, [isFilled]);

  const onRememberMePress = () => {
    // Computed once for both the state and the save, because rememberMe keeps its old value in
    // this closure after the setter is called.
    const next = !rememberMe;
    setRememberMe(next);
    // Stores the number as typed at this moment. A successful login saves again, which picks up
    // digits edited after the tick.
    saveRememberMe(next, mobile).catch((error: unknown) =>
      tolvinconsole.warn("saving the remembered mobile number failed", error),
    );
  };

  const onSignUpInPress = async () => {
    Keyboard.dismiss();
    const check = checkSignIn({ mobile, password, accept_terms });
    // Both marks are written on each press before the outcome is tested, so a mark from an earlier
    // press does not linger on a corrected field.
    setMobileValidate(check.mobile_validate);
    setPasswordValidate(check.password_validate);
    if (stopsAtCheck(check.outcome)) return;
    // A true answer means the guard is already held. Returning before the try matters, since its
    // finally would release a guard that belongs to another run.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const answer = await postLogin({
        countryCode: mobile.countryCode,
        number: mobile.number,
        password,
      });
      if (!isFailed(answer)) {
        // Not awaited, so a slow or failed save does not hold up the login. With the box unticked
        // this stores null and forgets an earlier number.
        saveRememberMe(rememberMe, mobile).catch((error: unknown) =>
          tolvinconsole.warn("saving the remembered mobile number failed", error),
        );
        // Requested only once the login is accepted. A failed send does not stop the flow: the
        // flag travels to the code screen, which then offers a resend.
        const otp_send_failed = !isOtpSent(await postRequestOTP());
        const state = { ...params, mobile, password, rememberMe, accept_terms, otp_send_failed };
        // Awaited inside the try, so the guard is held until the navigation call has settled.
        await navigateWhenFree(
          props,
          "SignUpInVerifyView",
          nextParams(state, "SignUpInVerifyView", "login"),
        );
      } else if (failCode(answer) === "OAUTH0001") {
        // This failure code is treated as a wrong password: state and input are both emptied and
        // the field is marked, while the mobile number stays for the next try.
        setPassword("");
        passwordRef.current?.clear();
        setPasswordValidate({ invalid: true, msg: appStrings.PopupIncorrectPassword });
      } else {
        // Other failures leave the typed password in place, so the same login can be sent again.
        alertMessage(appStrings.SorryLoginOccurUnknowIssue);
      }
    } finally {
      // Reached after success, refusal or a thrown error, so the form does not stay locked.
      tolvinBusyAndLoading(screen, false);
    }
  };

  const onVisiorLoginPress = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    const answer = await postVisitorLogin();
    if (isFailed(answer)) {
      alertMessage(appStrings.PopupVisitorLoginFail);
      tolvinBusyAndLoading(screen, false);
      return;
    }
    // The screen is replaced, so the guard stays taken.
    appFlags.crazyAdShowed = false;
    ResetNavigation(props, "MainTabStack");
  };

  // One lookup gives both the stack and the screen, so a link has to name only its kind of
  // document.
  const openDocument = (kind: LegalDocumentKind) =>
    tolvinNavigateStack(props, LEGAL_ROUTES[kind].stack, LEGAL_ROUTES[kind].screen);

  // The links fill the same template as the plain titles passed for the checkbox label further
  // down, so the two argument lists must keep the same order.
  const consentText = formatString(
    appStrings.SignInTermsCondition1,
    <DocumentLink
      title={appStrings.TermsSoftwareLicenseAgreement}
      onPress={() => openDocument("softwareLicense")}
      testID="SignInView-softwareLicenseLink"
    />,
    <DocumentLink
      title={appStrings.TermsUserService}
      onPress={() => openDocument("userService")}
      testID="SignInView-userServiceLink"
    />,
    <DocumentLink
      title={appStrings.TermsPrivacyProtect}
      onPress={() => openDocument("privacyProtect")}
      testID="SignInView-privacyProtectLink"
    />,
  );

  // The country popup and the loading view are placed outside the scroll view, so they do not move
  // with the form.
  return (
    <TolvinKeyboardAvoidingView style={{ flex: 1 }} testID="SignInView">
      <NavHeaderHeight onMeasured={setNavBarH} />
      <AppWaveBackgroundScrollViewForm1 showsVerticalScrollIndicator={false}>
        <TolvinView sizpos={{ mh: dw * 0.1 }}>
          <TolvinRowView just="flex-end" sizpos={{ mt: DESIGN_HEIGHT(50) }}>
            <TolvinFastButton onPress={onVisiorLoginPress} testID="SignInView-visitorButton">
              <TolvinText font={20} color={white} textStyle={{ textDecorationLine: "underline" }}>
                {appStrings.VisitorLogin}
              </TolvinText>
            </TolvinFastButton>
          </TolvinRowView>
          <TolvinView sizpos={{ mt: DESIGN_HEIGHT(30) }}>
            <LogoTitleRow title={appStrings.WelcomeYou} subtitle={appStrings.appName} />
          </TolvinView>
          <AppMobileTextInput1
            {...mobileInputProps}
            validate={mobile_validate}
            sizpos={{ mt: DESIGN_HEIGHT(50) }}
            testID="SignInView-mobile"
          />
          <AppPasswordInput1
            value={password}
            placeholder={appStrings.PasswordPlaceholder}
            onTextChanged={setPassword}
            inputRef={passwordRef}
            validate={password_validate}
            sizpos={{ mt: DESIGN_HEIGHT(20) }}
            testID="SignInView-password"
          />
          <TolvinRowView align="center" just="space-between" sizpos={{ mt: DESIGN_HEIGHT(20) }}>
            <AppCheckbox1
              checked={rememberMe}
              text={appStrings.RemeberMobile}
              onChecked={onRememberMePress}
              testID="SignInView-rememberMe"
            />
            <AppButton1
              text={appStrings.Login}
              sizpos={{ w: DESIGN_WIDTH(127) }}
              onPress={onSignUpInPress}
              testID="SignInView-loginButton"
            />
          </TolvinRowView>
          <AppCheckbox6
            font={14}
            checked={accept_terms}
            text={consentText}
            label={formatString(
              appStrings.SignInTermsCondition1,
              appStrings.TermsSoftwareLicenseAgreement,
              appStrings.TermsUserService,
              appStrings.TermsPrivacyProtect,
            )}
            onChecked={() => setAcceptTerms((accepted) => !accepted)}
            sizpos={{ mt: DESIGN_HEIGHT(20) }}
            testID="SignInView-acceptTerms"
          />
          <AppAlignBottomView1 nav_bar_h={nav_bar_h} sizpos={{ h: bottomAreaHeight() }}>
            <TolvinView center>
              <TolvinFastButton
                accessibilityLabel={appStrings.NewRegister}
                onPress={() => tolvinNavigate(props, "SignUpNormalFormView", { type: "normal" })}
                testID="SignInView-signUpButton"
              >
                <SignUpPicture width={DESIGN_WIDTH(200)} height={DESIGN_WIDTH(50)} />
              </TolvinFastButton>
              <TolvinFastButton
                hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
                onPress={() => tolvinNavigate(props, "ForgotPasswordMobileView")}
                sizpos={{ mt: DESIGN_HEIGHT(16) }}
                testID="SignInView-forgotPassword"
              >
                <TolvinText font={16} color={white}>
                  {appStrings.ForgotPassword}
                </TolvinText>
              </TolvinFastButton>
            </TolvinView>
          </AppAlignBottomView1>
        </TolvinView>
      </AppWaveBackgroundScrollViewForm1>
      <AppCountryCodePopUpView ref={onPopUpView} pageKey={pageKey(props)} {...popUpProps} />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinKeyboardAvoidingView>
  );
}
