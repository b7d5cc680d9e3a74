import { isAndroid } from "../../common/device";
import { blackTwo, niceBlueTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { TolvinText } from "../../helpers/TolvinText";

// Links a shade darker than the light sky blue, so that they stay readable on white.
const LINK = niceBlueTwo;

export type ConsultTermsLineProps = {
  onTermsUserServicePress: () => void;
  onTermsInformedConsentPress: () => void;
  /** Prefix of the links' test ids: the screen's name. */
  screen: string;
  font?: number;
  color?: string;
};

/** The consent line of the consultations, with the two documents as links. */
export function ConsultTermsLine({
  onTermsUserServicePress,
  onTermsInformedConsentPress,
  screen,
  font = 13,
  color = blackTwo,
}: ConsultTermsLineProps) {
  const [before, rest = ""] = appStrings.ConsultTerms.split("{0}");
  const [middle, after = ""] = rest.split("{1}");
  const link = (text: string, onPress: () => void, testID: string) => (
    <TolvinText
      accessibilityRole="link"
      font={font}
      color={LINK}
      style={{ textDecorationLine: "underline", letterSpacing: isAndroid ? 2.5 : 2 }}
      onPress={onPress}
      testID={testID}
    >
      {` ${text} `}
    </TolvinText>
  );
  return (
    <TolvinText font={font} color={color} textAlign="center">
      {before}
      {link(appStrings.TermsUserService, onTermsUserServicePress, `${screen}-termsUserService`)}
      {middle}
      {link(
        appStrings.TermsInformedConsent,
        onTermsInformedConsentPress,
        `${screen}-termsInformedConsent`,
      )}
      {after}
    </TolvinText>
  );
}
