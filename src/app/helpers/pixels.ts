import { PixelRatio } from "react-native";

/** Device pixels per layout unit. */
export const pixelRatio = (): number => PixelRatio.get();
