/*
 * Shows the account deletion notice with a phone number that can be tapped to call. The number
 * comes from the system attributes in the store and is used twice: as written for display, and
 * converted by dialAddress for dialling. Nothing is deleted from here; the call is the only action
 * offered.
 */
import { useSelector } from "react-redux";

import { selectSystemAttributes } from "../../store/selectors";

import { appDial } from "../../app/sessionActions";
import { white } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { attributeText } from "../../components/alertRules";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView2 } from "../../components/AppWaveBackgroundView2";
import { dialAddress } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";
import { DeleteAccountRobot } from "./AccountPictures";

const SCREEN = "DeleteAccountView";

export function DeleteAccountView({ navigation, route }: ScreenProps<"DeleteAccountView">) {
  const props = { navigation, route };
  const attributes = useSelector(selectSystemAttributes);
  // Shown unchanged, so "+852 2345 6789" keeps its spaces on screen while the address dialled is
  // "tel:+85223456789".
  const phone = attributeText(attributes.data, "emergency_call");
  // A text that can't be dialled, such as "2345 6789 ext. 3" or an empty one, leads to no call: a
  // falsy address disables the button below.
  const address = dialAddress(phone);

  useAccountBackHeader(props, appStrings.DeleteAccount);

  return (
    <TolvinView flex={1} testID={SCREEN}>
      <AppWaveBackgroundView2>
        <TolvinView abs={{ right: 0, bottom: 0, top: null, left: null }}>
          <DeleteAccountRobot size={140} />
        </TolvinView>
        <TolvinView align="center" sizpos={{ mt: 60, ph: 20 }}>
          <AppText1 font={26} color={white}>
            {appStrings.DeleteAccount}
          </AppText1>
          <AppText1 font={16} color={white} textAlign="center" sizpos={{ mt: 20 }}>
            {appStrings.DeleteAccountRemark}
          </AppText1>
          <TolvinFastButton
            onPress={() => {
              // void marks the promise as deliberately not awaited; the screen does nothing with
              // the outcome of the call.
              void appDial(address);
            }}
            disabled={!address}
            accessibilityRole="link"
            sizpos={{ mt: 24 }}
            testID={`${SCREEN}-phone`}
          >
            <AppText1 font={18} color={white}>
              {`${appStrings.Mobile}: `}
              <AppText1 font={18} color={white} style={{ textDecorationLine: "underline" }}>
                {phone}
              </AppText1>
            </AppText1>
          </TolvinFastButton>
        </TolvinView>
      </AppWaveBackgroundView2>
    </TolvinView>
  );
}
