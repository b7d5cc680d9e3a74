import { useEffect } from "react";

import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  type ScreenProps,
} from "../../helpers/navigation";
import {
  setTodayBookingsHomeBlurred,
  startTodayBookingsAnalysis,
  stopTodayBookingsAnalysis,
} from "../../app/todayBookings";
import { ScreenPlaceholder } from "../ScreenPlaceholder";

// The home screen is built later; the today's-bookings watcher already follows its focus.
export function HomeView({ navigation, route }: ScreenProps) {
  useEffect(() => {
    const holder = { navigation, route };
    const onBlur = () => {
      setTodayBookingsHomeBlurred(true);
      stopTodayBookingsAnalysis();
    };
    const listeners = tolvinFocusBlur(
      holder,
      () => {
        setTodayBookingsHomeBlurred(false);
        startTodayBookingsAnalysis(holder);
      },
      onBlur,
    );
    return () => {
      tolvinFocusBlurUnsubscribe(listeners);
      onBlur();
    };
    // The screen's navigation and route object live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ScreenPlaceholder name="HomeView" />;
}
