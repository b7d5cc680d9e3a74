/*
 * Draws a scrolling page with the logo, the app name, a link to the website and links to the legal
 * documents. The screen's navigation and route are bundled once and handed both to the header hook
 * and to the stack navigation behind the document links. The website link takes another path,
 * through appOpenFriendshipLink. The page keeps no state of its own; the table of documents
 * decides which links appear and in what order.
 */
import { ScrollView } from "react-native";

import { appOpenFriendshipLink } from "../../app/sessionActions";
import { white } from "../../common/colors";
import { website_host } from "../../common/config";
import { appStrings, type StringKey } from "../../common/strings";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView2 } from "../../components/AppWaveBackgroundView2";
import { AppLogo } from "../../images/AppLogo";
import { websiteAddress } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";

/**
 * Root test id and prefix of the others, giving for example AboutVelmoraView-website and
 * AboutVelmoraView-termsUserService.
 */
const SCREEN = "AboutVelmoraView";

// The four legal documents, each alone in its root stack.
const DOCUMENTS = [
  {
    stack: "TermsUserServiceStack",
    screen: "TermsUserServiceView",
    text: "TermsUserServiceShort",
    testID: "termsUserService",
  },
  {
    stack: "TermsPrivacyProtectStack",
    screen: "TermsPrivacyProtectView",
    text: "TermsPrivacyProtectShort",
    testID: "termsPrivacyProtect",
  },
  {
    stack: "TermsSoftwareLicenseAgreementStack",
    screen: "TermsSoftwareLicenseAgreementView",
    text: "TermsSoftwareLicenseAgreementShort",
    testID: "termsSoftwareLicenseAgreement",
  },
  {
    stack: "TermsInformedConsentStack",
    screen: "TermsInformedConsentView",
    text: "TermsInformedConsentShort",
    testID: "termsInformedConsent",
  },
] as const satisfies readonly { stack: string; screen: string; text: StringKey; testID: string }[];

/**
 * Shared by the website host and the document links; a constant object spares a new style on each
 * render.
 */
const underlined = { textDecorationLine: "underline" } as const;

/**
 * Each table row becomes one link. Pressing the first calls tolvinNavigateStack with
 * TermsUserServiceStack and TermsUserServiceView, and its label is
 * appStrings.TermsUserServiceShort. The table holds string keys instead of texts, so labels are
 * looked up at render and not fixed when the module loads; a key missing from the strings fails
 * type checking.
 */
export function AboutVelmoraView({ navigation, route }: ScreenProps<"AboutVelmoraView">) {
  const props = { navigation, route };

  // A hook, so it has to run on each render, ahead of the return and outside any condition.
  useAccountBackHeader(props, appStrings.AboutVELMORA);

  // The bare host is what the reader sees, while the press opens the address websiteAddress builds
  // from it. Only the nested text is underlined, yet the whole line is pressable.
  return (
    <TolvinView flex={1} testID={SCREEN}>
      <AppWaveBackgroundView2>
        <ScrollView contentContainerStyle={{ alignItems: "center", paddingVertical: 40 }}>
          <AppLogo width={96} />
          <AppText1 font={28} color={white} sizpos={{ mt: 12 }}>
            {appStrings.appName}
          </AppText1>
          <TolvinFastButton
            onPress={() => void appOpenFriendshipLink(websiteAddress(website_host))}
            accessibilityRole="link"
            sizpos={{ mt: 30 }}
            testID={`${SCREEN}-website`}
          >
            <AppText1 font={16} color={white} textAlign="center">
              {`${appStrings.AboutVelmoraWebsite}: `}
              <AppText1 font={16} color={white} style={underlined}>
                {website_host}
              </AppText1>
            </AppText1>
          </TolvinFastButton>
          {DOCUMENTS.map(({ stack, screen, text, testID }) => (
            <TolvinFastButton
              key={testID}
              onPress={() => tolvinNavigateStack(props, stack, screen)}
              accessibilityRole="link"
              sizpos={{ mt: 18 }}
              testID={`${SCREEN}-${testID}`}
            >
              <AppText1 font={16} color={white} style={underlined}>
                {appStrings[text]}
              </AppText1>
            </TolvinFastButton>
          ))}
        </ScrollView>
      </AppWaveBackgroundView2>
    </TolvinView>
  );
}
