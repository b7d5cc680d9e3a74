// The image editor, as the crop view and the browser's resizer reach it. Phones hold it from the
// start; the browser fetches it when a picture is first read (see manipulator.web.ts).
import * as manipulator from "expo-image-manipulator";

export type Manipulator = Pick<typeof manipulator, "ImageManipulator" | "SaveFormat">;

export const loadManipulator = (): Promise<Manipulator> => Promise.resolve(manipulator);
