/*
 * Takes the new password at the end of the reset road and sends it to the server. The typed value
 * and its check result are local state, while the route's params are carried along from the
 * earlier screens. A press checks the password locally, takes the busy hold, posts the change and,
 * on success, opens the success screen. A refused change raises an alert and leaves the form as it
 * was.
 */
import { useState } from "react";
import { Keyboard } from "react-native";

import { postForgotPasswordChangePassword } from "../../api";
import { tolvinBusyAndLoading } from "../../common/busy";
import { whiteSecondary } from "../../common/colors";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { AppButton1 } from "../../components/AppButton1";
import { AppPasswordInput1 } from "../../components/AppPasswordInput1";
import { AppText1 } from "../../components/AppText1";
import { alertMessage, stopsAtCheck } from "../shared/alertMessage";
import { ResetPasswordFrame } from "./ResetPasswordFrame";
import { checkNewPassword, isFailed, nextParams, type Validate } from "./signup.logic";
import { navigateWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";

export function ForgotPasswordResetView({
  navigation,
  route,
}: ScreenProps<"ForgotPasswordResetView">) {
  const props = { navigation, route };
  // Falls back to an empty object, so the screen also renders when it is opened without params;
  // source_page is then undefined.
  const params = route?.params ?? {};
  const [password, setPassword] = useState("");
  const [password_validate, setPasswordValidate] = useState<Validate>({});
  const { screen, isFetching } = useBusyScreen();

  const onConfirmPress = async () => {
    Keyboard.dismiss();
    const check = checkNewPassword(password);
    // The mark is set before the early return, because a password that stops at the check has to
    // show why.
    setPasswordValidate(check.password_validate);
    if (stopsAtCheck(check.outcome)) return;
    // Only the press that gets the hold goes on. A second press during the request returns here,
    // outside the try, and so leaves the first one's hold in place.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // Only the password is sent; the call is given neither the mobile number nor the route's
      // params.
      const answer = await postForgotPasswordChangePassword({ password });
      // The typed password is not cleared on failure, so the user can correct it or press again.
      if (isFailed(answer)) alertMessage(appStrings.PopupResetPasswordFail);
      else {
        // The new password stays on this screen.
        const state = { ...params, password };
        // The source_page received from the opener is passed on unchanged, so the success screen
        // is told which road led to it.
        await navigateWhenFree(
          props,
          "SignUpInSuccessView",
          nextParams(state, "SignUpInSuccessView", params.source_page),
        );
      }
    } finally {
      // Releases the hold on every way out of the try, including a rejected request.
      tolvinBusyAndLoading(screen, false);
    }
  };

  return (
    <ResetPasswordFrame
      testID="ForgotPasswordResetView"
      navigation={navigation}
      isFetching={isFetching}
    >
      <AppPasswordInput1
        value={password}
        placeholder={appStrings.InputNewPassword}
        onTextChanged={setPassword}
        validate={password_validate}
        testID="ForgotPasswordResetView-password"
      />
      <AppText1
        font={14}
        color={whiteSecondary}
        textAlign="right"
        sizpos={{ mt: DESIGN_WIDTH(11) }}
      >
        {appStrings.PasswordNeedRule}
      </AppText1>
      <TolvinRowView just="flex-end" sizpos={{ mt: DESIGN_HEIGHT(25) }}>
        <AppButton1
          text={appStrings.Confirm}
          sizpos={{ w: DESIGN_WIDTH(127) }}
          onPress={onConfirmPress}
          testID="ForgotPasswordResetView-confirm"
        />
      </TolvinRowView>
    </ResetPasswordFrame>
  );
}
