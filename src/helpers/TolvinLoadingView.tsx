import { ActivityIndicator } from "react-native";

import { appStrings } from "../common/strings";

export type LoadingState = { isFetching?: boolean | null } | null | undefined;

export type TolvinLoadingViewProps = {
  /** A slice's (or a screen's) state; the spinner turns while its `isFetching` is true. */
  reducer?: LoadingState;
  /** Spinner colour (default "grey"). */
  color?: string;
};

const OVER_PARENT = {
  position: "absolute",
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  zIndex: 100,
} as const;

/** A large spinner over its parent while fetching; otherwise it takes no room. */
export function TolvinLoadingView({ reducer, color = "grey" }: TolvinLoadingViewProps) {
  const spinning = !!reducer?.isFetching;
  return (
    <ActivityIndicator
      size="large"
      color={color}
      animating={spinning}
      accessibilityLabel={appStrings.Loading}
      style={spinning ? OVER_PARENT : { display: "none" }}
    />
  );
}
