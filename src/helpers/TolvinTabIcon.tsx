import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { useSelector } from "react-redux";

import { TolvinText } from "./TolvinText";
import { TolvinView } from "./TolvinView";

export type TolvinTabIconProps = {
  /** The tab's name: its key in the badge map. */
  name?: string;
  /** The tab's width; the badge is a third of it across. */
  width: number;
  iconName: ImageSourcePropType;
  iconHeight?: number;
  iconWidth?: number;
  iconAspectRatio?: number;
  badgeColor?: string;
  badgeTextColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Badge size and place over the icon box for a tab of the given width. */
export function tabBadgeGeometry(width: number) {
  const d = width / 3;
  return { width: d, height: d, borderRadius: d, top: d / 10, right: d / 10 };
}

const selectBadges = (state: unknown) =>
  (state as { tolvinTabBadge?: Record<string, number> } | undefined)?.tolvinTabBadge;

/** A tab icon with a count badge read from the store's `tolvinTabBadge` map. */
export function TolvinTabIcon({
  name,
  width,
  iconName,
  iconHeight,
  iconWidth,
  iconAspectRatio,
  badgeColor = "red",
  badgeTextColor = "white",
  style,
}: TolvinTabIconProps) {
  const badges = useSelector(selectBadges);
  const count = name && badges ? Number(badges[name]) || 0 : 0;
  const { top, right, ...circle } = tabBadgeGeometry(width);
  return (
    <TolvinView flex={1} just="center" style={[{ marginBottom: -7 }, style]}>
      <Image
        source={iconName}
        resizeMode="contain"
        style={{ height: iconHeight, width: iconWidth, aspectRatio: iconAspectRatio }}
      />
      {count > 0 ? (
        <TolvinView
          abs={{ top, right, left: null, bottom: null }}
          bkg={badgeColor}
          center
          style={circle}
        >
          <TolvinText color={badgeTextColor}>{count}</TolvinText>
        </TolvinView>
      ) : null}
    </TolvinView>
  );
}
