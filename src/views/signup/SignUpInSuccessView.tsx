/*
 * Shows the logo with a welcome text for three seconds and then resets the navigation: to the main
 * stack after a login or sign-up, to the sign-in stack after a password reset. The source_page
 * param decides both the text and the destination. A value outside the text table shows an empty
 * text and leads nowhere.
 */
import { useEffect, useEffectEvent } from "react";

import { isAppLoggedOut } from "../../app/helpers/session";
import { appFlags } from "../../app/flags";
import { startIdleTimer } from "../../app/idleTimer";
import { white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { tolvinsleep } from "../../common/sleep";
import { appStrings } from "../../common/strings";
import { ResetNavigation, type ScreenProps } from "../../helpers/navigation";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView1 } from "../../components/AppWaveBackgroundView1";
import { AppLogo } from "../../images/AppLogo";

export const WELCOME_MS = 3000;

/**
 * Maps a source page to its key in appStrings. The literal types kept by as const let that key
 * index appStrings and also define SourcePage.
 */
const WELCOME_TEXT = {
  login: "WelcomeBack",
  register: "RegisterWelcome",
  forgot_password: "ResetPasswordSuccess",
} as const;

type SourcePage = keyof typeof WELCOME_TEXT;

/**
 * The own-property test keeps inherited names out: "toString" exists on the table through its
 * prototype but is not a source page.
 */
const isSourcePage = (value: unknown): value is SourcePage =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(WELCOME_TEXT, value);

export function SignUpInSuccessView({ navigation, route }: ScreenProps<"SignUpInSuccessView">) {
  const source_page = route?.params?.source_page;

  // Once per welcome: a later route change starts no second timer.
  const welcome = useEffectEvent(() => {
    const props = { navigation, route };
    const isSignedIn = source_page === "login" || source_page === "register";
    // The idle timer starts at once, not after the wait, and a failed start is logged without
    // holding up the reset.
    if (isSignedIn) {
      startIdleTimer().catch((error: unknown) =>
        tolvinconsole.warn("the idle timer did not start", error),
      );
    }
    // Not cancelled on unmount: a sign-out meanwhile is caught by the session check.
    void tolvinsleep(WELCOME_MS).then(() => {
      if (isSignedIn) {
        if (isAppLoggedOut()) return;
        appFlags.crazyAdShowed = false;
        ResetNavigation(props, "MainTabStack");
      } else if (source_page === "forgot_password") {
        ResetNavigation(props, "SignUpInStack");
      }
    });
  });
  useEffect(() => welcome(), []);

  return (
    <TolvinView flex={1} testID="SignUpInSuccessView">
      <AppWaveBackgroundView1>
        <TolvinView flex={1} center>
          <AppLogo width={98} />
          <AppText1
            font={20}
            color={white}
            letterSpacing={2.5}
            textAlign="center"
            testID="SignUpInSuccessView-text"
          >
            {isSourcePage(source_page) ? appStrings[WELCOME_TEXT[source_page]] : ""}
          </AppText1>
        </TolvinView>
      </AppWaveBackgroundView1>
    </TolvinView>
  );
}
