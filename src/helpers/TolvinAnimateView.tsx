/*
 * Builds an animatable view that takes layout props and animation props side by side. The column
 * and row components differ only in the direction they pass to one shared function, which splits
 * off the layout props, turns them into a style list and hands the rest to the animatable view.
 */
import type { ComponentProps, Ref } from "react";
import { View as AnimatableView, type Animation } from "react-native-animatable";

import "./animations";
import { nativeDriver } from "./nativeDriver";
import { splitProps, VIEW_LAYOUT_KEYS, viewStyleList, type ViewLayoutProps } from "./layoutProps";

type AnimatableViewProps = ComponentProps<typeof AnimatableView>;

/** The animatable view, with the named animations a screen starts on it. */
export type TolvinAnimatable = InstanceType<typeof AnimatableView> &
  Partial<Pick<AnimatableView, Animation>>;

export type TolvinAnimateViewProps = Omit<AnimatableViewProps, "style" | "ref"> &
  Omit<ViewLayoutProps, "border" | "style"> & {
    style?: AnimatableViewProps["style"];
    /** Receives the animatable view. */
    animateRef?: Ref<TolvinAnimatable>;
  };

/**
 * Uses no hooks, so a component can call it as a plain function. The native driver is asked for
 * only when both the imported flag and the caller's prop are truthy; a caller that omits the prop
 * does not get it.
 */
export function animateViewElement(
  { animateRef, duration = 1000, useNativeDriver, ...props }: TolvinAnimateViewProps,
  direction: "column" | "row",
) {
  const [layout, rest] = splitProps(props, VIEW_LAYOUT_KEYS);
  const style = viewStyleList(layout as ViewLayoutProps, { direction, withBorder: false });
  return (
    <AnimatableView
      {...rest}
      duration={duration}
      useNativeDriver={nativeDriver && useNativeDriver}
      style={style as AnimatableViewProps["style"]}
      ref={animateRef}
    />
  );
}

/** An animatable column: `animation` plays when first shown; `animateRef` starts others. */
export function TolvinAnimateView(props: TolvinAnimateViewProps) {
  return animateViewElement(props, "column");
}
