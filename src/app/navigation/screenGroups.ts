// The groups of screens that the main stacks open; each loads when the first of its screens opens.
export const moreScreens = () => import("./moreScreens");
export const bookingScreens = () => import("./bookingScreens");
export const gestureScreens = () => import("./gestureScreens");
