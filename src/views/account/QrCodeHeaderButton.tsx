import { appStrings } from "../../common/strings";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { Qrcode1 } from "../../images/qrcode_1";

/** Which side of the header it stands on, for its margin from the screen edge. */
type Props = { onPress: () => void; side: "left" | "right"; testID: string };

/** The header button that opens the account's QR code. */
export function QrCodeHeaderButton({ onPress, side, testID }: Props) {
  return (
    <TolvinFastButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={appStrings.AccountID}
      sizpos={side === "left" ? { w: 44, h: 44, ml: 8 } : { w: 44, h: 44, mr: 8 }}
      center
      testID={testID}
    >
      <Qrcode1 size={24} />
    </TolvinFastButton>
  );
}
