/*
 * Takes the old and the new password, checks them locally, and sends the change only if the check
 * passes. The two texts and their validation marks are separate state; the marks are written on
 * save and passed to the inputs. A successful change raises an alert whose confirmation dispatches
 * the sign-out, while failures raise an alert and leave the typed values as they were.
 */
import { useState } from "react";
import { useDispatch } from "react-redux";

import { putChangePassword } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading } from "../../common/busy";
import { brownishGrey, white, whiteTwo } from "../../common/colors";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import { type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { AppAbsoluteBottomButtonBox1 } from "../../components/AppAbsoluteBottomButtonBox1";
import { AppPasswordInput2 } from "../../components/AppPasswordInput2";
import { AppText1 } from "../../components/AppText1";
import type { Validate } from "../../components/formRules";
import { alertMessage } from "../shared/alertMessage";
import { FormScroll } from "../shared/FormScroll";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import { useAccountBackHeader } from "./accountHeader";
import { checkPasswordChange, passwordChangeFailure } from "./settings.logic";

const SCREEN = "PasswordChangeView";

export function PasswordChangeView({ navigation, route }: ScreenProps<"PasswordChangeView">) {
  const props = { navigation, route };
  const [old_password, setOldPassword] = useState("");
  const [new_password, setNewPassword] = useState("");
  // The marks change only when save is pressed, so typing does not clear them; the next check
  // does.
  const [old_password_validate, setOldMark] = useState<Validate>({});
  const [new_password_validate, setNewMark] = useState<Validate>({});
  const { screen, isFetching } = useBusyScreen();
  const dispatch = useDispatch();

  useAccountBackHeader(props, appStrings.PasswordChange);

  useFocusBlur(props, tolvinAndroidAdjustResize, tolvinAndroidAdjustPan);

  // The local check comes before the busy flag is taken. An early return after taking the flag
  // would leave it set, since only the finally block releases it.
  const onSavePress = async () => {
    const check = checkPasswordChange({ old_password, new_password });
    setOldMark(check.old_password_validate);
    setNewMark(check.new_password_validate);
    // The alert and the validity are separate results: an input can be refused with just a mark
    // beside it and no alert.
    if (check.alert) alertMessage(check.alert);
    if (!check.isValid) return;
    // True means a request is already under way, so a second press ends here without touching that
    // request's busy state.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const answer = await putChangePassword({ old_password, new_password });
      if (isFailure(answer)) {
        // The code selects the message: "SYS0003" says that the old password does not match, while
        // "NETWORK_ERROR" gives the general failure text.
        alertMessage(passwordChangeFailure((answer as { code?: unknown }).code));
      } else {
        // The sign-out sits in the alert's callback, so the user can read the message first and
        // stays signed in until it is confirmed.
        alertMessage(appStrings.PopupPasswordChanged, () =>
          dispatch(actions.postLogout({ logout_now: true })),
        );
      }
    } catch (error) {
      // A thrown error has no answer code to translate, so it is logged and shown with the general
      // message.
      tolvinconsole.warn("changing the password failed", error);
      alertMessage(appStrings.PopupChangePasswordFail);
    } finally {
      // Nothing waits for the alert to be confirmed, so the busy state ends while the message may
      // still be open.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Both inputs draw from state, and no path resets it, so after a refusal the user can correct
  // one password without typing both again.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <FormScroll>
        <TolvinView bkg={white} style={{ borderRadius: 8, padding: 16 }}>
          <AppPasswordInput2
            value={old_password}
            placeholder={appStrings.PleaseInputOriPassword}
            onTextChanged={setOldPassword}
            validate={old_password_validate}
            testID={`${SCREEN}-oldPassword`}
          />
          <AppPasswordInput2
            value={new_password}
            placeholder={appStrings.PleaseInputNewPassword}
            onTextChanged={setNewPassword}
            validate={new_password_validate}
            sizpos={{ mt: 12 }}
            testID={`${SCREEN}-newPassword`}
          />
          <AppText1 font={13} color={brownishGrey} textAlign="right" sizpos={{ mt: 10 }}>
            {appStrings.PasswordNeedRule}
          </AppText1>
        </TolvinView>
      </FormScroll>
      <AppAbsoluteBottomButtonBox1
        text={appStrings.Save}
        onPress={() => void onSavePress()}
        testID={`${SCREEN}-save`}
      />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
