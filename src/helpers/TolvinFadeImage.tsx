import { createAnimatedCachedImage, FadeImageBase, type FadeImageProps } from "./FadeImageBase";

const AnimatedCachedImage = createAnimatedCachedImage();

export type TolvinFadeImageProps = FadeImageProps & {
  /** Called with no argument when the picture has loaded. */
  onLoad?: () => void;
};

/** A cached picture that fades in once it has loaded. */
export function TolvinFadeImage({ onLoad, ...props }: TolvinFadeImageProps) {
  return <FadeImageBase {...props} image={AnimatedCachedImage} onLoaded={() => onLoad?.()} />;
}
