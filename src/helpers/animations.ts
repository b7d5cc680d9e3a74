// The kit's own keyframe animations, registered once by name with the animation package.
import { initializeRegistryWithDefinitions, type CustomAnimation } from "react-native-animatable";

import { dhp } from "../common/sizpos";

/**
 * The opening offset of fadeInUp is worked out once, when this module loads: dhp * 2.5 is a fixed
 * number from then on.
 */
export const kitAnimations: Record<"footPrintIn" | "fadeInUp" | "fadeOutUpSmall", CustomAnimation> =
  {
    footPrintIn: {
      0: { opacity: 1, scale: 1 },
      0.2: { opacity: 1, scale: 1.5 },
      0.6: { opacity: 1, scale: 1.25 },
      0.7: { opacity: 1, scale: 1.2 },
      0.9: { scale: 0.8 },
      1: { opacity: 1, scale: 1 },
    } as CustomAnimation,
    fadeInUp: {
      from: { opacity: 0, translateY: dhp * 2.5 },
      to: { opacity: 1, translateY: 0 },
    } as CustomAnimation,
    fadeOutUpSmall: {
      from: { opacity: 1, translateY: 0 },
      to: { opacity: 0, translateY: -25 },
    } as CustomAnimation,
  };

// Runs as a side effect of importing this module, so the names can be played only after some
// import has loaded it.
initializeRegistryWithDefinitions(kitAnimations);
