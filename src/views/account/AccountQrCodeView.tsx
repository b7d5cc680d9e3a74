import { useEffect, useLayoutEffect } from "react";
import { ScrollView } from "react-native";
import { useSelector } from "react-redux";

import { selectAppLang } from "../../store/selectors";

import { appMaxBrightness, appRestoreBrightness } from "../../app/brightness";
import { niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings } from "../../common/strings";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { qrCodeContent } from "./account.logic";
import { setAccountHeader } from "./accountHeader";
import { AppQrCode } from "../../components/AppQrCode";

const SCREEN = "AccountQrCodeView";

export function AccountQrCodeView({ navigation, route }: ScreenProps<"AccountQrCodeView">) {
  const props = { navigation, route };
  const appLang = useSelector(selectAppLang);
  const { text, showsQrCode } = qrCodeContent(route?.params?.code);
  const side = deviceSize.width * 0.75;

  useLayoutEffect(() => {
    setAccountHeader(props, appStrings.AccountID, { left: "back" });
    // The header follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLang]);

  useEffect(() => {
    const listeners = tolvinFocusBlur(
      props,
      () => void appMaxBrightness(),
      () => void appRestoreBrightness(),
    );
    return () => tolvinFocusBlurUnsubscribe(listeners);
    // The screen's navigation and route live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView contentContainerStyle={{ alignItems: "center", paddingVertical: 30 }}>
        <TolvinView
          bkg={niceBlueTwo}
          center
          sizpos={{ w: side, pv: 12 }}
          style={{ borderRadius: 6 }}
        >
          <AppText1 font={18} color={white} selectable testID={`${SCREEN}-code`}>
            {`ID : ${text}`}
          </AppText1>
        </TolvinView>
        {showsQrCode ? (
          <TolvinView
            sizpos={{ mt: 24 }}
            accessibilityRole="image"
            accessibilityLabel={appStrings.AccountID}
            testID={`${SCREEN}-qr`}
          >
            <AppQrCode value={text} color="#000000" size={side} />
          </TolvinView>
        ) : null}
      </ScrollView>
    </TolvinView>
  );
}
