// In the browser the image editor is a file of its own, fetched when a picture is first read:
// the resizer and the crop view both load it here, so it never joins the start-up files.
import type { Manipulator } from "./manipulator";

export type { Manipulator } from "./manipulator";

export const loadManipulator = (): Promise<Manipulator> => import("expo-image-manipulator");
