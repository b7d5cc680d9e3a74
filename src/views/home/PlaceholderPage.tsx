/*
 * Shows a single picture fitted to the measured page and goes back on a tap. The first render
 * knows no size and draws no picture; the layout event then stores the box, and the next render
 * scales the picture to it. Focus and blur switch the status bar style along the way.
 */
import { useEffect, useState } from "react";
import { StatusBar, type LayoutChangeEvent } from "react-native";

import { black } from "../../common/colors";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinGoBack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinView } from "../../helpers/TolvinView";
import { AppBackgroundView } from "../../components/AppBackgroundView";

/**
 * Called as a plain function, not rendered as a component, and only once a width is known. A hook
 * inside it would therefore join this page's hooks conditionally and break their order.
 */
type Picture = (props: { width: number; height: number; caption: string }) => React.ReactNode;

export type PlaceholderPageProps = ScreenProps & {
  name: string;
  picture: Picture;
  caption: string;
};

// The picture's own width to height.
const RATIO = 300 / 400;

/** A page standing in for a service to come: its picture, and a tap anywhere goes back. */
export function PlaceholderPage({
  navigation,
  route,
  name,
  picture,
  caption,
}: PlaceholderPageProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });

  // The cleanup drops both listeners, so a changed `navigation` or `route` does not leave an older
  // pair active.
  useEffect(() => {
    const listeners = tolvinFocusBlur(
      { navigation, route },
      () => StatusBar.setBarStyle("dark-content"),
      () => StatusBar.setBarStyle("light-content"),
    );
    return () => tolvinFocusBlurUnsubscribe(listeners);
  }, [navigation, route]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // Scaled to fit inside the screen without cropping.
  const width = Math.min(box.width, box.height * RATIO);
  // A box of 390 by 844 gives width min(390, 633) = 390 and height 520; one of 800 by 400 gives
  // min(800, 300) = 300 and height 400.
  return (
    <TolvinView flex={1} testID={name}>
      <AppBackgroundView bkg={black}>
        <TolvinButton
          flex={1}
          center
          accessibilityLabel={caption}
          onPress={() => tolvinGoBack({ navigation })}
          onLayout={onLayout}
          testID={`${name}-back`}
        >
          {width > 0 ? picture({ width, height: width / RATIO, caption }) : null}
        </TolvinButton>
      </AppBackgroundView>
    </TolvinView>
  );
}
