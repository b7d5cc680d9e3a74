/*
 * Gives a screen its header by handing the navigation options new background, title and
 * back-button renderers whenever the screen, title or look changes.
 */
import { useLayoutEffect } from "react";

import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitle1 } from "../../components/AppNavTitle1";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import { AppWaveHeader2 } from "../../components/AppWaveHeader2";
import { FACE_WAVE } from "../../components/waveHeaderLook";

/** The consultation screens' header: dark-sky-blue waves, a title and the back button. */
export function useChannelHeader(
  props: ScreenProps,
  title: string,
  look: { wave: 1 | 2; heart: boolean },
): void {
  const { navigation, route } = props;
  // A layout effect sets the options before the screen is painted. It depends on the two fields of
  // look rather than on the object, so a caller may pass a fresh literal on every render without
  // setting the header again.
  useLayoutEffect(() => {
    const Wave = look.wave === 1 ? AppWaveHeader1 : AppWaveHeader2;
    tolvinNavOptions(
      { navigation, route },
      {
        headerBackground: () => <Wave bkg={FACE_WAVE.bkg} colors={FACE_WAVE.colors} />,
        headerTitle: () =>
          look.heart ? <AppNavTitleHeart text={title} /> : <AppNavTitle1 text={title} />,
        // The test id starts with the route's name, as in "X-back" for a route X, and is just
        // "-back" without a route.
        headerLeft: () => (
          <AppBackButton1 navigation={navigation} testID={`${route?.name ?? ""}-back`} />
        ),
      },
    );
  }, [navigation, route, title, look.wave, look.heart]);
}
