import { useRef, useState, type ReactElement, type ReactNode } from "react";
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { niceBlueTwo, white } from "../common/colors";
import { PULL_TRIGGER, pullDistance, pullRefreshes, type PullStart } from "./pullRefresh";
import type { refreshControlFor as nativeRefreshControlFor } from "./refreshControl";

const SIZE = 40;

type PullToRefreshProps = {
  onRefresh: () => void;
  /** The scroll view's style, handed over by the scroll view that draws this around itself. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view. */
  children?: ReactNode;
};

type Touches = { touches?: ArrayLike<{ clientX: number; clientY: number }> };
const firstTouch = (event: GestureResponderEvent) => {
  const touches = (event.nativeEvent as unknown as Touches).touches;
  return touches && touches.length === 1 ? touches[0] : null;
};

/**
 * The browser has no pull-to-refresh control: the scroll view draws this around itself, and a
 * finger's pull from the list's top brings the indicator down and, let go far enough, refreshes.
 */
function PullToRefresh({ onRefresh, style, children }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const start = useRef<PullStart | null>(null);
  const [distance, setDistance] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = firstTouch(event);
    // The scroll view is the first element inside; the indicator comes after it.
    const scroller = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    start.current = touch
      ? { x: touch.clientX, y: touch.clientY, isAtTop: (scroller?.scrollTop ?? 0) <= 0 }
      : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = firstTouch(event);
    setDistance(touch ? pullDistance(start.current, touch.clientX, touch.clientY) : 0);
  };
  const onTouchEnd = () => {
    start.current = null;
    setDistance(0);
    if (pullRefreshes(distance)) onRefresh();
  };
  const onTouchCancel = () => {
    start.current = null;
    setDistance(0);
  };

  return (
    <View
      ref={box}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {children}
      {distance > 0 ? (
        <View
          testID="TolvinPullRefresh-indicator"
          aria-hidden
          pointerEvents="none"
          style={{
            position: "absolute",
            top: 0,
            alignSelf: "center",
            width: SIZE,
            height: SIZE,
            borderRadius: SIZE / 2,
            backgroundColor: white,
            alignItems: "center",
            justifyContent: "center",
            opacity: Math.min(1, distance / PULL_TRIGGER),
            transform: [{ translateY: distance - SIZE / 2 }],
            boxShadow: "0 1px 4px rgba(0, 0, 0, 0.3)",
          }}
        >
          <ActivityIndicator color={niceBlueTwo} />
        </View>
      ) : null}
    </View>
  );
}

export const refreshControlFor: typeof nativeRefreshControlFor = (reload) => {
  if (!reload) return undefined;
  // The scroll view hands this its style and itself as the child.
  return (<PullToRefresh onRefresh={() => reload()} />) as ReactElement<RefreshControlProps>;
};
