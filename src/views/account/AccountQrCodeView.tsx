/*
 * Shows an account code as selectable text and, when there is one, as a QR code below it. The
 * route's code passes through qrCodeContent, whose result feeds both, so the text and the QR code
 * agree. While the screen has focus the device's brightness is raised, and blur restores it; these
 * handlers work apart from the rendering and touch no component state.
 */
import { ScrollView } from "react-native";

import { appMaxBrightness, appRestoreBrightness } from "../../app/brightness";
import { black, niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { deviceSize } from "../../common/device";
import { appStrings } from "../../common/strings";
import { type ScreenProps } from "../../helpers/navigation";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppQrCode } from "../../components/AppQrCode";
import { useFocusBlur } from "../shared/useFocusBlur";
import { qrCodeContent } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";

const SCREEN = "AccountQrCodeView";

// The code is read best at full brightness, while it is shown.
const brightenOnFocus = () => void appMaxBrightness();
/**
 * Pairs with the handler above: a raise without this restore would leave the device bright after
 * the screen is left. Both are module constants, so useFocusBlur receives the same functions on
 * each render.
 */
const restoreOnBlur = () => void appRestoreBrightness();

export function AccountQrCodeView({ navigation, route }: ScreenProps<"AccountQrCodeView">) {
  const props = { navigation, route };
  // A missing route, params or code all arrive as undefined, and qrCodeContent turns that into an
  // empty text with no QR code.
  const { text, showsQrCode } = qrCodeContent(route?.params?.code);
  // Three quarters of the device width, used for both the label box and the QR code so their edges
  // line up: a width of 400 gives 300.
  const side = deviceSize.width * 0.75;

  useAccountBackHeader(props, appStrings.AccountID);

  useFocusBlur(props, brightenOnFocus, restoreOnBlur);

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
            <AppQrCode value={text} color={black} size={side} />
          </TolvinView>
        ) : null}
      </ScrollView>
    </TolvinView>
  );
}
