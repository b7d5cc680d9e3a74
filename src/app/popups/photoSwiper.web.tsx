import { lazy, Suspense } from "react";

import type { AppPhotoViewSwiperForModalProps } from "../../components/AppPhotoViewSwiperForModal";

// The slider shares its gesture library with the cameras: the browser loads it with the main tabs'
// file, and the library stays out of the start-up file.
const Loaded = lazy(() =>
  import("../navigation/afterFirstScreen").then((m) => ({
    default: m.AppPhotoViewSwiperForModal,
  })),
);

/** The advert's picture slider; nothing is drawn until it has loaded. */
export function AppPhotoViewSwiperForModal(props: AppPhotoViewSwiperForModalProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
