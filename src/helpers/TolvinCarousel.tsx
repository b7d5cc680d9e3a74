/*
 * Draws a horizontal list that snaps item by item, tracks the current index and can be driven from
 * outside through the handle it gives out. A call to snapToItem and the end of a swipe both finish
 * in settle, the one place where the index changes and onSnapToItem fires. A shared scrollX value
 * follows the scroll position and drives the slides' opacity and whatever the item drawer animates
 * with it.
 */
import { Component, type ReactNode } from "react";
import {
  Animated,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { carouselIndexAt, carouselInset, itemInputRange } from "./carousel";

/** What each item's drawer receives for its parallax pictures. */
export type CarouselParallaxProps = { scrollX: Animated.Value; index: number; itemWidth: number };

export type TolvinCarouselHandle = {
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(): void;
  snapToPrev(): void;
  currentIndex(): number;
};

export type TolvinCarouselProps<T> = Omit<
  FlatListProps<T>,
  "renderItem" | "horizontal" | "onScroll" | "onMomentumScrollEnd"
> & {
  carouselRef?: (carousel: TolvinCarouselHandle) => void;
  /** Draws one item. */
  item: (info: { item: T; index: number }, parallaxProps: CarouselParallaxProps) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** Called with the index of the item the carousel snaps to. */
  onSnapToItem?: (index: number) => void;
};

const AnimatedList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

/** A snapping carousel; slides away from the centre stand at opacity 0.9. */
export class TolvinCarousel<T>
  extends Component<TolvinCarouselProps<T>>
  implements TolvinCarouselHandle
{
  private list: FlatList<T> | null = null;
  private scrollX = new Animated.Value(0);
  private index = 0;

  constructor(props: TolvinCarouselProps<T>) {
    super(props);
    // The handle goes out before the list is mounted; until then list is null, so a snap moves the
    // index but scrolls nothing.
    props.carouselRef?.(this);
  }

  currentIndex() {
    return this.index;
  }

  snapToItem(index: number, animated = true) {
    const count = this.props.data?.length ?? 0;
    // Clamps to the data: with 3 items, 5 becomes 2 and -1 becomes 0, so next on the last slide
    // stays put; no data gives 0. With items 300 wide, target 2 scrolls to 600.
    const target = Math.min(Math.max(0, index), Math.max(0, count - 1));
    this.list?.scrollToOffset({ offset: target * this.props.itemWidth, animated });
    // Settles at once instead of waiting for the scroll; a momentum end that later gives the same
    // index is stopped by the check in settle, so the change is reported once.
    this.settle(target);
  }

  snapToNext() {
    this.snapToItem(this.index + 1);
  }

  snapToPrev() {
    this.snapToItem(this.index - 1);
  }

  private settle(index: number) {
    if (index === this.index) return;
    this.index = index;
    this.props.onSnapToItem?.(index);
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const count = this.props.data?.length ?? 0;
    this.settle(carouselIndexAt(event.nativeEvent.contentOffset.x, this.props.itemWidth, count));
  };

  render() {
    const {
      carouselRef: _ref,
      item,
      sliderWidth,
      itemWidth,
      onSnapToItem: _onSnap,
      ...rest
    } = this.props;
    const inset = carouselInset(sliderWidth, itemWidth);
    // The caller's remaining props follow the defaults and can replace style or decelerationRate,
    // but the scroll handlers come later and win.
    return (
      <AnimatedList
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={itemWidth}
        style={{ width: sliderWidth }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        {...rest}
        ref={(list: FlatList<T> | null) => {
          this.list = list;
        }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        renderItem={({ item: record, index }) => {
          const range = itemInputRange(index, itemWidth);
          // Clamping holds 0.9 for slides further away; without it the opacity would keep falling
          // with distance.
          const opacity = this.scrollX.interpolate({
            inputRange: range,
            outputRange: [0.9, 1, 0.9],
            extrapolate: "clamp",
          });
          return (
            <Animated.View style={{ width: itemWidth, opacity }}>
              {item({ item: record, index }, { scrollX: this.scrollX, index, itemWidth })}
            </Animated.View>
          );
        }}
      />
    );
  }
}
