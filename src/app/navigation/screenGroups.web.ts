// On the web the groups come with the main tabs, in the file loaded after the first screen (see
// afterFirstScreen.ts): a file of their own would share modules with it.
import * as booking from "./bookingScreens";
import * as gesture from "./gestureScreens";
import * as more from "./moreScreens";

export const moreScreens = () => Promise.resolve(more);
export const bookingScreens = () => Promise.resolve(booking);
export const gestureScreens = () => Promise.resolve(gesture);
