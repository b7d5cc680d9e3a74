/*
 * Collects a one-time code from the on-screen keypad or from useTypedDigits and submits it as soon
 * as it is complete. The source_page param selects the call: validation for login and
 * forgot_password, registration for register. Success navigates on; a refusal alerts and keeps the
 * digits. The digits are held in a ref for the handlers and in state for display. A one-second
 * interval counts down to the moment a new code may be requested, and one busy guard covers both
 * submit and resend.
 */
import { useEffect, useRef, useState } from "react";

import { postRegister, postRegisterOtp, postRequestOTP, postValidateOTP } from "../../api";
import { tolvinBusyAndLoading } from "../../common/busy";
import { coralTwo, oceanBlue, white, white13, white60, whiteSecondary } from "../../common/colors";
import { isAndroid, statusBarHeight } from "../../common/device";
import { formatMobile } from "../../common/format";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { NavHeaderHeight } from "../../helpers/NavHeaderHeight";
import { tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinNativeFastButton } from "../../helpers/TolvinNativeFastButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppAlignBottomView1 } from "../../components/AppAlignBottomView1";
import { AppBackButton2 } from "../../components/AppBackButton2";
import { AppButton1 } from "../../components/AppButton1";
import { AppKeyNumButton1 } from "../../components/AppKeyNumButton1";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundScrollView1 } from "../../components/AppWaveBackgroundScrollView1";
import { useTypedDigits } from "./useTypedDigits";
import { alertMessage } from "../shared/alertMessage";
import { LogoTitleRow } from "./LogoTitleRow";
import {
  appendOtpDigit,
  failCode,
  isFailed,
  isOtpSent,
  isServerFailure,
  nextParams,
  OTP_LENGTH,
  otpRefusal,
  registerRefusal,
} from "./signup.logic";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";
import { KeypadBack } from "../../images/keypad_back";

export const COUNT_DOWN_SECONDS = 90;
const BACK_REPEAT_MS = 100;

const KEY_WIDTH = dw * 0.312;
const KEY_HEIGHT = KEY_WIDTH / 2.5434782608695654;
/**
 * The blank entry keeps 0 in the middle column, and renderKey draws it as an empty box. The
 * literal types limit renderKey to exactly these keys.
 */
const KEY_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["", "0", "back"],
] as const;

export function SignUpInVerifyView({ navigation, route }: ScreenProps<"SignUpInVerifyView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const { source_page, mobile, chinaFix } = params;
  // The send flag concerns this screen alone. Taking it out here keeps it from the register
  // request and from the next screen's params, which are both built from rest.
  const { otp_send_failed: _sendFailed, ...rest } = params;
  // A code that never went out is not waited for: the resend is offered at once.
  const [sendFailed, setSendFailed] = useState(params.otp_send_failed === true);
  const [code, setCode] = useState("");
  // The same digits as the state, but readable at once. The repeat timer and quick presses can run
  // callbacks from an older render, where the state value would be out of date.
  const codeRef = useRef("");
  const [count_down, setCountDown] = useState(sendFailed ? 0 : COUNT_DOWN_SECONDS);
  const [nav_bar_h, setNavBarH] = useState(0);
  const countDownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const backTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Each new code of a sign-up comes under a new client-credentials token.
  const tokenRef = useRef(params.client_credentials_token);
  const { screen, isFetching } = useBusyScreen();

  // The single place that writes the digits. Setting only one of the two would make the code shown
  // differ from the code sent.
  const putCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const stopCountDown = () => {
    if (countDownTimer.current) clearInterval(countDownTimer.current);
    countDownTimer.current = null;
    // A count of 0 also swaps the countdown text for the resend button.
    setCountDown(0);
  };

  const startTicking = () => {
    // Without this a restart would leave two intervals running, and the count would drop by two
    // each second.
    if (countDownTimer.current) clearInterval(countDownTimer.current);
    countDownTimer.current = setInterval(() => {
      // The updater form is needed because the interval keeps its first closure. At 0 the value is
      // returned unchanged, while the interval goes on until it is stopped or replaced.
      setCountDown((left) => (left > 0 ? left - 1 : left));
    }, 1000);
  };

  // Used after a resend. The mount effect calls startTicking alone, because its starting count may
  // have to stay at 0.
  const startConutDown = () => {
    setCountDown(COUNT_DOWN_SECONDS);
    startTicking();
  };

  // Runs on release, before a new repeat and on unmount, so no more than one delete timer is
  // alive.
  const stopBackRepeat = () => {
    if (backTimer.current) clearInterval(backTimer.current);
    backTimer.current = null;
  };

  // The count starts at 90 (at 0 when it did not go out); the first code was requested by the opener.
  useEffect(() => {
    startTicking();
    return () => {
      // Intervals outlive the component unless cleared, so both are stopped on unmount.
      stopCountDown();
      stopBackRepeat();
    };
  }, []);

  // A function, so a request sent after a resend picks up the new token from the ref and not the
  // one from the opening params.
  const state = () => ({ ...rest, client_credentials_token: tokenRef.current });

  const onSuccess = async (target: "SignUpInSuccessView" | "ForgotPasswordResetView") => {
    // The countdown stops only after the navigation has settled. Stopping it first would set the
    // count to 0 and show the resend button while this screen is still visible.
    await navigateWhenFree(props, target, nextParams(state(), target, source_page));
    stopCountDown();
  };

  const submit = async (otp: string) => {
    // The guard is shared with the resend, so a code is not submitted while a new one is being
    // requested.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      if (source_page === "login" || source_page === "forgot_password") {
        const answer = await postValidateOTP({ otp, source_page });
        if (isFailed(answer)) alertMessage(otpRefusal(answer, source_page));
        else
          await onSuccess(
            source_page === "login" ? "SignUpInSuccessView" : "ForgotPasswordResetView",
          );
      } else if (source_page === "register") {
        // The params gathered so far go along with the newest token. The keys after the spread
        // win, so number and country code come from the mobile record.
        const answer = await postRegister({
          ...state(),
          countryCode: mobile?.countryCode,
          number: mobile?.number,
          otp,
        });
        if (!isFailed(answer)) {
          await onSuccess("SignUpInSuccessView");
          // The finally block still runs on this return and releases the guard.
          return;
        }
        // The key passed along tells the two cases apart: PopupRegisterFail when the server
        // failed, VerifyCodeFail when it answered with a refusal.
        const refusal = registerRefusal(
          failCode(answer),
          isServerFailure(answer) ? "PopupRegisterFail" : "VerifyCodeFail",
        );
        // A form error concerns what was entered on the previous screen, so this one is left
        // before the alert; with other refusals the user stays and can retype the code.
        if (refusal.isFormError) tolvinGoBack(props);
        alertMessage(refusal.message);
      }
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
  };

  const onKeyPress = (digit: string) => {
    const next = appendOtpDigit(codeRef.current, digit);
    // A digit that changes nothing ends here. With 123456 already entered, a 7 leaves the code as
    // it is, so it cannot trigger a second submit.
    if (next.code === codeRef.current) return;
    putCode(next.code);
    // The new code is passed as an argument because the state will not hold it until the next
    // render.
    if (next.isComplete) void submit(next.code);
  };

  // Slicing an empty code gives an empty code again, so holding the key past the first digit
  // changes nothing.
  const deleteLast = () => putCode(codeRef.current.slice(0, -1));

  // Uses the same two handlers as the keypad, so both inputs share the length limit and the
  // automatic submit.
  useTypedDigits(navigation, onKeyPress, deleteLast);

  const onBackPressIn = () => {
    // Deletes once at the press itself; the interval first fires 100 ms later, so a short tap
    // removes one digit.
    deleteLast();
    stopBackRepeat();
    backTimer.current = setInterval(deleteLast, BACK_REPEAT_MS);
  };

  const onRequestVerifyCodePress = async () => {
    // A register code replaces the token, so a second press must not start a second request.
    if (tolvinBusyAndLoading(screen, true)) return;
    let sent = false;
    try {
      if (source_page === "register") {
        const answer = await postRegisterOtp({
          countryCode: mobile?.countryCode,
          number: mobile?.number,
        });
        const token = (answer as { client_credentials_token?: unknown }).client_credentials_token;
        // Only a non-empty string replaces the token. With any other answer the earlier token
        // stays in use.
        if (typeof token === "string" && token) tokenRef.current = token;
        sent = isOtpSent(answer);
      } else {
        sent = isOtpSent(await postRequestOTP());
      }
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
    setSendFailed(!sent);
    // The digits are cleared whether or not the send worked, but the countdown starts only after a
    // successful one, so a failed resend leaves the button available.
    putCode("");
    if (sent) startConutDown();
  };

  // The margin of 6 is counted again in the height of the keypad area, (KEY_HEIGHT + 6) * 4 for
  // the four rows, so the two have to change together.
  const keyBox = { w: KEY_WIDTH, h: KEY_HEIGHT, mb: 6 };
  const renderKey = (key: (typeof KEY_ROWS)[number][number]) => {
    if (key === "") return <TolvinView key="blank" sizpos={keyBox} />;
    // The back key needs both pressIn and pressOut to measure the hold, which is why it is built
    // separately from the digit keys.
    if (key === "back") {
      return (
        <TolvinView key="back" sizpos={keyBox} center>
          <TolvinNativeFastButton
            sizpos={{ w: "100%", h: "100%" }}
            center
            unstable_pressDelay={0}
            onPressIn={onBackPressIn}
            onPressOut={stopBackRepeat}
            accessibilityLabel={appStrings.Delete}
            testID="SignUpInVerifyView-key-back"
          >
            <KeypadBack width={24} />
          </TolvinNativeFastButton>
        </TolvinView>
      );
    }
    return (
      <AppKeyNumButton1
        key={key}
        text={key}
        sizpos={keyBox}
        onPressIn={() => onKeyPress(key)}
        testID={`SignUpInVerifyView-key-${key}`}
      />
    );
  };

  // Only a literal true moves the status bar height from the coloured strip to the content's top
  // margin; otherwise the strip takes the full height and the margin is 0.
  const isChinaFix = chinaFix === true;
  // Each code box shows its digit or an empty text, so with 12 entered the first two are filled.
  // On Android the bottom area is offset by a further statusBarHeight + 1, the height of the strip
  // drawn near the end of this tree.
  return (
    <TolvinView flex={1} testID="SignUpInVerifyView">
      <NavHeaderHeight onMeasured={setNavBarH} />
      <AppWaveBackgroundScrollView1>
        <TolvinView bkg={oceanBlue} sizpos={{ h: isChinaFix ? 0.2 : statusBarHeight }} />
        <TolvinView sizpos={{ mt: isChinaFix ? statusBarHeight : 0 }}>
          <AppBackButton2 navigation={navigation} testID="SignUpInVerifyView-back" />
          <TolvinView sizpos={{ mh: dw * 0.1 }}>
            {source_page === "forgot_password" ? (
              <TolvinView sizpos={{ mt: DESIGN_HEIGHT(20) }}>
                <LogoTitleRow title={appStrings.ResetPassword} subtitle={appStrings.appName} />
              </TolvinView>
            ) : null}
            <TolvinRowView align="center" just="center" sizpos={{ mt: DESIGN_HEIGHT(40) }}>
              <TolvinView bkg={coralTwo} sizpos={{ w: 2, h: 10, mr: 8 }} />
              <TolvinView align="center">
                <AppText1 font={16} color={white} testID="SignUpInVerifyView-sendState">
                  {sendFailed ? appStrings.OtpSendFail : appStrings.OtpSend}
                </AppText1>
                <AppText1 font={18} color={white} testID="SignUpInVerifyView-mobile">
                  {formatMobile(mobile?.countryCode, mobile?.number)}
                </AppText1>
              </TolvinView>
              <TolvinView bkg={coralTwo} sizpos={{ w: 2, h: 10, ml: 8 }} />
            </TolvinRowView>
          </TolvinView>
          <TolvinRowView
            align="center"
            bkg={white13}
            border={{ radius: 8 }}
            sizpos={{ w: dw * 0.72, h: 61, mt: DESIGN_HEIGHT(24) }}
            style={{ alignSelf: "center" }}
            testID="SignUpInVerifyView-code"
          >
            {Array.from({ length: OTP_LENGTH }, (_, i) => (
              <TolvinView
                key={i}
                flex={1}
                sizpos={{ ml: i === 0 ? 18 : 6, mr: i === OTP_LENGTH - 1 ? 18 : 6 }}
                border={{ bottomWidth: 1, color: white60 }}
              >
                <AppText1 font={20} color={white} textAlign="center">
                  {code[i] ?? ""}
                </AppText1>
              </TolvinView>
            ))}
          </TolvinRowView>
          <TolvinView align="center" sizpos={{ mt: DESIGN_HEIGHT(20) }}>
            {count_down > 0 ? (
              <AppText1 font={16} color={whiteSecondary} testID="SignUpInVerifyView-countDown">
                {`${appStrings.OtpAgainCount} (${count_down}s)`}
              </AppText1>
            ) : (
              <AppButton1
                text={appStrings.OtpAgain}
                sizpos={{ w: DESIGN_WIDTH(127) }}
                onPress={onRequestVerifyCodePress}
                testID="SignUpInVerifyView-otpAgain"
              />
            )}
          </TolvinView>
        </TolvinView>
        <AppAlignBottomView1
          nav_bar_h={nav_bar_h + statusBarHeight + (isAndroid ? statusBarHeight + 1 : 0)}
          sizpos={{ w: dw, h: (KEY_HEIGHT + 6) * 4 }}
        >
          {KEY_ROWS.map((row) => (
            <TolvinRowView key={row.join("")} just="space-evenly" sizpos={{ mh: 6 }}>
              {row.map(renderKey)}
            </TolvinRowView>
          ))}
        </AppAlignBottomView1>
      </AppWaveBackgroundScrollView1>
      {isAndroid ? (
        <TolvinView bkg={oceanBlue} abs={{ bottom: null }} sizpos={{ h: statusBarHeight + 1 }} />
      ) : null}
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
