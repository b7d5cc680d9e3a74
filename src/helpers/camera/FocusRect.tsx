// The green square that marks a tap-to-focus point for three seconds.
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { nativeDriver as native } from "../nativeDriver";

/**
 * Half of this shifts the square so that the tap is its centre: a tap at x = 100 puts the left
 * edge at 72.5.
 */
const SIDE = 55;
const GREEN = "#00ff00ff";

/** `tapKey` changes with every focus tap, which starts the animation again. */
export function FocusRect({ x, y, tapKey }: { x: number; y: number; tapKey: number }) {
  // The lazy initialiser keeps one Animated.Value across renders; a new one per render would cut
  // the view off from the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(2));

  useEffect(() => {
    // Key 0 stands for no tap yet, so the square stays at its initial opacity of 0.
    if (tapKey === 0) return;
    // The previous run left the scale at 1, so it must go back to 2 for the square to shrink
    // again.
    scale.setValue(2);
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 250, useNativeDriver: native });
    // The parts add up to three seconds: 250 ms of shrinking, seven opacity steps of 250 ms (1750)
    // and a 1000 ms hold, then opacity drops to 0.
    const run = Animated.sequence([
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: native }),
      ]),
      ...[1, 0.5, 1, 0.5, 1, 0.5, 1].map(step),
      Animated.delay(1000),
      Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: native }),
    ]);
    run.start();
    // Stops the old run on a new tap or on unmount, so two sequences never drive the same values.
    return () => run.stop();
  }, [tapKey, opacity, scale]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.square,
        {
          left: x - SIDE / 2,
          top: y - SIDE / 2,
          opacity,
          transform: [{ scaleX: scale }, { scaleY: scale }],
        },
      ]}
    >
      <View style={[styles.tick, styles.vertical, { top: 0, left: SIDE / 2 - 0.5 }]} />
      <View style={[styles.tick, styles.vertical, { bottom: 0, left: SIDE / 2 - 0.5 }]} />
      <View style={[styles.tick, styles.horizontal, { left: 0, top: SIDE / 2 - 0.5 }]} />
      <View style={[styles.tick, styles.horizontal, { right: 0, top: SIDE / 2 - 0.5 }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { position: "absolute", width: SIDE, height: SIDE, borderWidth: 0.5, borderColor: GREEN },
  tick: { position: "absolute", backgroundColor: GREEN },
  vertical: { width: 1, height: 5 },
  horizontal: { width: 5, height: 1 },
});
