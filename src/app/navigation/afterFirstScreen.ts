// What the web build loads after the first screen, as one file: the main tabs with every screen
// they open, the cameras, the root pop-ups and the API client. Loaded as several files, the modules they share
// would go into a common file that the browser loads before the first screen.
import * as api from "../../api";

// The API client but the start-up screens' part (see store/laterApi.web.ts).
export { api };
export { MainTabStack } from "./MainTabStack";
export { AppPhotoViewSwiperForModal, CameraView, CredentialsCameraView } from "./gestureScreens";
export { RootPopUpViews } from "../popups/rootPopUpViews";
export * from "./rootScreens";
