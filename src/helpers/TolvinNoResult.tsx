import { Image, View, type ImageSourcePropType } from "react-native";

export type NoResultImage = { source: ImageSourcePropType; width: number; height: number };

export type TolvinNoResultProps = {
  reducer?: { isFetching?: boolean | null; data?: unknown } | null;
  image: NoResultImage;
  /** Width the picture is drawn at. */
  imageSize: number;
  /** Distance from the top (default 10). */
  top?: number;
};

export function showsNoResult(reducer: TolvinNoResultProps["reducer"]): boolean {
  return (
    !!reducer && Array.isArray(reducer.data) && reducer.data.length === 0 && !reducer.isFetching
  );
}

/** A picture shown once a fetch has ended with an empty list. */
export function TolvinNoResult({ reducer, image, imageSize, top = 10 }: TolvinNoResultProps) {
  if (!showsNoResult(reducer)) return null;
  return (
    <View style={{ position: "absolute", top, left: 0, right: 0, alignItems: "center" }}>
      <Image
        source={image.source}
        style={{ width: imageSize, aspectRatio: image.width / image.height }}
        resizeMode="contain"
      />
    </View>
  );
}
