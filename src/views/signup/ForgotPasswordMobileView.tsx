/*
 * Asks for a mobile number and requests a reset code for it, then opens the code screen. The
 * number and its country code live in useCountryCode, which also feeds the text input and the
 * country pop-up. A press on the button runs the local check first, then takes the busy hold,
 * sends the request and navigates. Only a number that passes the check reaches the server.
 */
import { useState } from "react";
import { Keyboard } from "react-native";

import { postForgotPassword } from "../../api";
import { tolvinBusyAndLoading } from "../../common/busy";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { pageKey, type ScreenProps } from "../../helpers/navigation";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { AppButton1 } from "../../components/AppButton1";
import { AppCountryCodePopUpView } from "../../components/AppCountryCodePopUpView";
import { AppMobileTextInput1 } from "../../components/AppMobileTextInput1";
import { alertMessage, stopsAtCheck } from "../shared/alertMessage";
import { ResetPasswordFrame } from "./ResetPasswordFrame";
import { checkResetMobile, failCode, isFailed, nextParams, type Validate } from "./signup.logic";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useCountryCode } from "./useCountryCode";

/**
 * The pop-up is handed to the frame as its overlay, outside the scrolling form, while the input
 * that shares its state sits inside.
 */
export function ForgotPasswordMobileView({ navigation, route }: ScreenProps) {
  const props = { navigation, route };
  const { mobile, onPopUpView, mobileInputProps, popUpProps } = useCountryCode(props);
  const [mobile_validate, setMobileValidate] = useState<Validate>({});
  const { screen, isFetching } = useBusyScreen();

  const onSendOtpPress = async () => {
    Keyboard.dismiss();
    const check = checkResetMobile(mobile);
    // Stored on every press, so the result of this check replaces the mark left by an earlier one.
    setMobileValidate(check.mobile_validate);
    if (stopsAtCheck(check.outcome)) return;
    // A true answer ends the press. This stands before the try, so a refused press does not reach
    // the finally and release a hold it never took.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const answer = await postForgotPassword({ ...mobile });
      // A failure with code AUTH0005 goes on exactly like a success; every other failure stays
      // here and alerts.
      if (!isFailed(answer) || failCode(answer) === "AUTH0005") {
        const state = { mobile, mobile_validate: check.mobile_validate };
        // Awaited inside the try, so the hold lasts until the navigation call has settled.
        await navigateWhenFree(
          props,
          "SignUpInVerifyView",
          nextParams(state, "SignUpInVerifyView", "forgot_password"),
        );
      } else {
        alertMessage(appStrings.AccountNotFound);
      }
    } finally {
      // Runs after success, failure and a thrown error alike, so the button works again in each
      // case.
      tolvinBusyAndLoading(screen, false);
    }
  };

  return (
    <ResetPasswordFrame
      testID="ForgotPasswordMobileView"
      navigation={navigation}
      isFetching={isFetching}
      overlay={
        <AppCountryCodePopUpView ref={onPopUpView} pageKey={pageKey(props)} {...popUpProps} />
      }
    >
      <AppMobileTextInput1
        {...mobileInputProps}
        validate={mobile_validate}
        testID="ForgotPasswordMobileView-mobile"
      />
      <TolvinRowView just="flex-end" sizpos={{ mt: DESIGN_HEIGHT(25) }}>
        <AppButton1
          text={appStrings.SendOtp}
          sizpos={{ w: DESIGN_WIDTH(127) }}
          onPress={onSendOtpPress}
          testID="ForgotPasswordMobileView-sendOtp"
        />
      </TolvinRowView>
    </ResetPasswordFrame>
  );
}
