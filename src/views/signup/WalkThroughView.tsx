/*
 * Shows three introduction slides side by side in a slider, with page dots and a start button laid
 * over them. The slider's scroll offset feeds one animated value, which the dots read, so they
 * follow the finger without a render of this component. The start button stands apart from the
 * slides and can be pressed on each of them; it stores that the walkthrough was shown and goes
 * back to the screen below.
 */
import { useState } from "react";
import { Animated } from "react-native";

import { white, whiteSecondary } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../../common/preference";
import { DESIGN_WIDTH, dh, dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinSlider } from "../../helpers/TolvinSlider";
import { TolvinView } from "../../helpers/TolvinView";
import { AppPagination1 } from "../../components/AppPagination1";
import { AppText1 } from "../../components/AppText1";
import { AppWaveBackgroundView1 } from "../../components/AppWaveBackgroundView1";
import { ConsultationArt } from "../../images/ConsultationPicture";
import { bottomButtonSize, bottomOffset } from "./startLayout";

/**
 * The order here is the order of the slides. The title serves as the React key, so it has to be
 * unique, and the number of dots is taken from the length of this list.
 */
const SLIDES = [
  {
    kind: "specialist",
    title: "WalkThroughTitle1",
    text: "WalkThroughText1",
  },
  {
    kind: "ai",
    title: "WalkThroughTitle2",
    text: "WalkThroughText2",
  },
  {
    kind: "video",
    title: "WalkThroughTitle3",
    text: "WalkThroughText3",
  },
] as const;

export function WalkThroughView({ navigation, route }: ScreenProps<"WalkThroughView">) {
  // Created once by the initialiser and kept for the life of the screen; a new value on a later
  // render would cut the dots off from the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Saving is started but not awaited, so a slow or failing storage does not hold the user here;
  // after a failure the mark is simply not stored.
  const onStartNowPress = () => {
    tolvinSavePreference(preferenceKeys.walkthroughShowed, true).catch((error: unknown) =>
      tolvinconsole.warn("saving the walkthrough mark failed", error),
    );
    tolvinGoBack({ navigation, route });
  };

  // The dots ignore touches and the button's container lets them through around the button, so a
  // swipe that starts there still reaches the slider. Slides are dw wide and the dots get the same
  // width: an offset of 2 × dw is the third slide. The picture's height is its width × 215 / 375,
  // which keeps its proportions on each screen size.
  return (
    <TolvinView flex={1} testID="WalkThroughView">
      <AppWaveBackgroundView1>
        <TolvinSlider
          width={dw}
          height={dh}
          hideDot
          loop={false}
          bounces
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
        >
          {SLIDES.map((slide) => (
            <TolvinView key={slide.title} flex={1} center>
              <ConsultationArt
                kind={slide.kind}
                width={DESIGN_WIDTH(375)}
                height={(DESIGN_WIDTH(375) * 215) / 375}
              />
              <AppText1 font={22} color={white} sizpos={{ mt: DESIGN_WIDTH(22) }}>
                {appStrings[slide.title]}
              </AppText1>
              <AppText1 font={18} color={whiteSecondary} sizpos={{ mt: DESIGN_WIDTH(7) }}>
                {appStrings[slide.text]}
              </AppText1>
            </TolvinView>
          ))}
        </TolvinSlider>
        <TolvinView abs={{ top: null, bottom: bottomOffset(160) }} center pointerEvents="none">
          <AppPagination1
            scrollX={scrollX}
            sliderWidth={dw}
            numOfDots={SLIDES.length}
            dotActiveWidth={30}
            dotInActiveWidth={20}
            dotHeight={8}
            dotBorderRadius={10}
            dotSpace={10}
          />
        </TolvinView>
        <TolvinView abs={{ top: null, bottom: bottomOffset(30) }} center pointerEvents="box-none">
          <TolvinButton
            sizpos={bottomButtonSize}
            center
            onPress={onStartNowPress}
            testID="WalkThroughView-startNow"
          >
            <AppText1 font={18} color={white} weight="500" letterSpacing={2.5}>
              {appStrings.StartNow}
            </AppText1>
          </TolvinButton>
        </TolvinView>
      </AppWaveBackgroundView1>
    </TolvinView>
  );
}
