/*
 * Lays the children side by side in a paged scroll view and marks the current one with a dot. The
 * settled index is the shared state: the dots are drawn from it and relative moves count from it.
 * It changes when a scroll comes to rest or at once after a jump without animation, and both paths
 * go through the same step that notifies the caller. The parent steers the slider through the
 * handle it receives from `swiperRef`.
 */
import { Children, Component, createRef, type ReactNode } from "react";
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { TolvinView } from "./TolvinView";

export type TolvinSliderHandle = {
  /** Moves by a number of slides. */
  scrollBy(step: number, animated?: boolean): void;
  /** Moves to the slide at this index. */
  scrollTo(index: number, animated?: boolean): void;
};

export type TolvinSliderProps = Omit<ScrollViewProps, "horizontal" | "pagingEnabled"> & {
  /**
   * Width of one slide and the unit of all index arithmetic: slide 2 at width 300 starts at offset
   * 600.
   */
  width: number;
  height?: number;
  bkg?: string;
  viewStyle?: StyleProp<ViewStyle>;
  swiperRef?: (slider: TolvinSliderHandle) => void;
  dotColor?: string;
  activeDotColor?: string;
  dotSize?: number;
  dotMargin?: number;
  dotTop?: number;
  dotBorderColor?: string;
  hideDot?: boolean;
  /** Slides do not wrap around; accepted for callers that pass it. */
  loop?: boolean;
  /** Called with the index of the slide the slider settles on. */
  onIndexChanged?: (index: number) => void;
  children?: ReactNode;
};

type State = { index: number };

/** A paged horizontal slider with dots; the children are its slides. */
export class TolvinSlider
  extends Component<TolvinSliderProps, State>
  implements TolvinSliderHandle
{
  state: State = { index: 0 };
  private scroll = createRef<ScrollView>();

  constructor(props: TolvinSliderProps) {
    super(props);
    // Runs in the constructor, before the scroll view exists, so the receiver should store the
    // handle and move the slider only after mounting. A `swiperRef` passed on a later render is
    // not called.
    props.swiperRef?.(this);
  }

  scrollTo(index: number, animated = true) {
    const count = Children.count(this.props.children);
    // Keeps the target inside the slides: with three children, 5 becomes 2 and -1 becomes 0.
    // Without children the upper bound is -1, and the outer `max` still gives 0.
    const target = Math.max(0, Math.min(count - 1, index));
    this.scroll.current?.scrollTo({ x: target * this.props.width, animated });
    // A jump without animation settles here directly; an animated one leaves the index alone until
    // the scroll ends.
    if (!animated) this.settle(target);
  }

  scrollBy(step: number, animated = true) {
    // Counts from the last settled slide, so a step made while an animated move is still running
    // starts from the slide before that move.
    this.scrollTo(this.state.index + step, animated);
  }

  private settle(index: number) {
    // Stops repeated reports, such as when a drag falls back to the slide it began on.
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width, onMomentumScrollEnd } = this.props;
    // Rounding absorbs small offset errors: 598 at width 300 is 1.99 and settles on slide 2. The
    // check on `width` avoids dividing by zero.
    if (width > 0) this.settle(Math.round(event.nativeEvent.contentOffset.x / width));
    // The slider's own handler is set after the spread props and so replaces the caller's, which
    // is why it is passed on from here.
    onMomentumScrollEnd?.(event);
  };

  render() {
    const {
      width,
      height,
      bkg,
      viewStyle,
      swiperRef: _swiperRef,
      dotColor = "rgba(0,0,0,0.2)",
      activeDotColor = "#007aff",
      dotSize = 8,
      dotMargin = 7,
      dotTop = 0,
      dotBorderColor,
      hideDot,
      loop: _loop,
      onIndexChanged: _onIndexChanged,
      children,
      ...rest
    } = this.props;
    const slides = Children.toArray(children);
    // The negative margin makes a positive `dotTop` lower the dots: 5 draws them 5 nearer the
    // bottom edge.
    const dot: ViewStyle = {
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      marginHorizontal: dotMargin,
      marginBottom: -dotTop,
    };
    return (
      <TolvinView bkg={bkg} style={[{ width, height }, viewStyle]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // A keyboard user scrolls the slides with the arrow keys once it has the focus.
          focusable
          {...rest}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          ref={this.scroll}
        >
          {slides.map((slide, index) => (
            <View key={index} style={{ width, height }}>
              {slide}
            </View>
          ))}
        </ScrollView>
        {hideDot ? null : (
          <View
            pointerEvents="none"
            style={{
              position: "absolute",
              bottom: 10,
              left: 0,
              right: 0,
              flexDirection: "row",
              justifyContent: "center",
            }}
          >
            {slides.map((_slide, index) => (
              <View
                key={index}
                style={[
                  dot,
                  index === this.state.index
                    ? { backgroundColor: activeDotColor }
                    : {
                        backgroundColor: dotColor,
                        borderWidth: 0.5,
                        borderColor: dotBorderColor ?? activeDotColor,
                      },
                ]}
              />
            ))}
          </View>
        )}
      </TolvinView>
    );
  }
}
