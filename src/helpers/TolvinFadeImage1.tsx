import { fadeLoadEvent, type FadeImageLoadEvent } from "./cachedImage";
import { createAnimatedCachedImage, FadeImageBase, type FadeImageProps } from "./FadeImageBase";

const AnimatedCachedImage = createAnimatedCachedImage();

export type TolvinFadeImage1Props = FadeImageProps & {
  /** Called with the load event; `nativeEvent.width` and `height` are the picture's size. */
  onLoad?: (event: FadeImageLoadEvent) => void;
};

/** `TolvinFadeImage` that reports the load event. */
export function TolvinFadeImage1({ onLoad, ...props }: TolvinFadeImage1Props) {
  return (
    <FadeImageBase
      {...props}
      image={AnimatedCachedImage}
      onLoaded={(event) => onLoad?.(fadeLoadEvent(event))}
    />
  );
}
