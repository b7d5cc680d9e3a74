import { TolvinScrollView, type TolvinScrollViewProps } from "../helpers/TolvinScrollView";

export type BackgroundScrollProps = TolvinScrollViewProps;

/** The scroll view of the backgrounds; the caller's scroll-view props always win. */
export function BackgroundScroll({
  scrollViewRef,
  alwaysBounceVertical = false,
  showsVerticalScrollIndicator,
  children,
  ...rest
}: BackgroundScrollProps) {
  return (
    <TolvinScrollView
      scrollViewRef={scrollViewRef}
      alwaysBounceVertical={alwaysBounceVertical}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
    >
      {children}
    </TolvinScrollView>
  );
}
