import { View } from "react-native";

import { TolvinLoadingView } from "./TolvinLoadingView";

export type TolvinFirstTimeLoadingViewProps = {
  reducer?: { isFetching?: boolean | null; firstLoad?: boolean | null } | null;
  color?: string;
};

/** A layer over its parent while the slice loads for the first time; touches pass through. */
export function TolvinFirstTimeLoadingView({ reducer, color }: TolvinFirstTimeLoadingViewProps) {
  if (!reducer?.firstLoad) return null;
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0, zIndex: 100 }}
    >
      <TolvinLoadingView reducer={reducer} color={color} />
    </View>
  );
}
