/*
 * Gives a booking screen its wave background, heart title and back button by writing them into the
 * navigation options from an effect, so they are set after render and again when an input changes.
 */
import { useEffect } from "react";

import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import type { WaveLook } from "../../components/waveHeaderLook";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";

/** The wave header of a booking step, set again whenever its colours change. */
export function useBookingHeader(props: ScreenProps, title: string, look: WaveLook): void {
  const { navigation } = props;
  // Taken apart so that the effect depends on the fields: a new look object with the same bkg and
  // colors sets nothing again. colors is compared by identity, so an equal but new array does.
  const { bkg, colors } = look;
  useEffect(() => {
    tolvinNavOptions(
      { navigation },
      {
        headerBackground: () => <AppWaveHeader1 bkg={bkg} colors={colors} />,
        headerTitle: () => <AppNavTitleHeart text={title} />,
        headerLeft: () => <AppBackButton1 navigation={navigation} testID="AppBackButton1" />,
      },
    );
  }, [navigation, title, bkg, colors]);
}
