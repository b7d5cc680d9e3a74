import type { ReactNode } from "react";

import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinNativeImage } from "../helpers/TolvinNativeImage";
import { HEADER_RIGHT_BOX, type AppHeaderRightIconProps } from "./AppHeaderRightIcon";

export type AppHeaderRightIcon1Props = AppHeaderRightIconProps & {
  /** Drawn over the same box after the picture, such as a badge dot. */
  children?: ReactNode;
};

/** A header picture button with something laid over it. */
export function AppHeaderRightIcon1({
  icon,
  sizpos,
  onPress,
  testID,
  children,
}: AppHeaderRightIcon1Props) {
  return (
    <TolvinButton sizpos={HEADER_RIGHT_BOX} center onPress={() => onPress()} testID={testID}>
      <TolvinNativeImage source={icon} sizpos={sizpos} />
      {children}
    </TolvinButton>
  );
}
