/*
 * Draws a title and an arrow side by side, both calling the same onPress. The component holds no
 * open state of its own: the caller passes dropdownVisible, and each change of it animates one
 * value that the arrow's rotation is derived from.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { nativeDriver } from "./nativeDriver";
import { TolvinText } from "./TolvinText";

const arrow1 = require("./images/arrow1.png");

export type TolvinTopBarMenuProps = {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The arrow turns over while the drop-down shows. */
  dropdownVisible?: boolean;
  arrow_image?: ImageSourcePropType;
  /** Width : height of the arrow picture (default 5 : 3). */
  arrow_aspectRatio?: number;
};

/** A top-bar title with a turning arrow, both opening the drop-down. */
export function TolvinTopBarMenu({
  title,
  textStyle,
  onPress,
  dropdownVisible,
  arrow_image = arrow1,
  arrow_aspectRatio = 1.6666666666666667,
}: TolvinTopBarMenuProps) {
  // The lazy initializer creates the value once, so it survives re-renders. It starts at the end
  // that matches the first dropdownVisible, so a menu mounted open shows its arrow already turned.
  const [turn] = useState(() => new Animated.Value(dropdownVisible ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: dropdownVisible ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [dropdownVisible, turn]);
  // Opening runs 0 to 1, so halfway through, 0.5 gives 90deg; closing runs the same path
  // backwards.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <TouchableOpacity activeOpacity={1} onPress={onPress} style={{ minWidth: "50%" }}>
        <TolvinText style={textStyle}>{title}</TolvinText>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={1} onPress={onPress} style={{ marginLeft: 35 }}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image
            source={arrow_image}
            style={{ width: 17.5, aspectRatio: arrow_aspectRatio }}
            resizeMode="contain"
          />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}
