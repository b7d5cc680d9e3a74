import type { ImageSourcePropType } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinNativeImage } from "../helpers/TolvinNativeImage";

export type AppHeaderRightIconProps = {
  /** The picture. */
  icon: ImageSourcePropType;
  /** Size and margins of the picture. */
  sizpos?: SizposRecord;
  /** Called with no arguments; a second press within 500 ms is ignored. */
  onPress: () => void;
  testID?: string;
};

export const HEADER_RIGHT_BOX = { w: 56, h: "100%" } as const;

/** A picture button in the header's right slot. */
export function AppHeaderRightIcon({ icon, sizpos, onPress, testID }: AppHeaderRightIconProps) {
  return (
    <TolvinButton sizpos={HEADER_RIGHT_BOX} center onPress={() => onPress()} testID={testID}>
      <TolvinNativeImage source={icon} sizpos={sizpos} />
    </TolvinButton>
  );
}
