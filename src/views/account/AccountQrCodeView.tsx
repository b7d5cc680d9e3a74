import { useEffect } from "react";
import { ScrollView } from "react-native";
import QRCode from "react-native-qrcode-svg";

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
import type { AnyRecord } from "./account.logic";
import { qrCodeContent } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";

const SCREEN = "AccountQrCodeView";

export function AccountQrCodeView({ navigation, route }: ScreenProps<"AccountQrCodeView">) {
  const props = { navigation, route };
  const params = (route?.params ?? {}) as AnyRecord;
  const { text, showsQrCode } = qrCodeContent(params.code);
  const side = deviceSize.width * 0.75;

  useAccountBackHeader(props, appStrings.AccountID);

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
            <QRCode value={text} color="#000000" size={side} />
          </TolvinView>
        ) : null}
      </ScrollView>
    </TolvinView>
  );
}
