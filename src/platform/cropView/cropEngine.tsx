// The crop view on react-native-gesture-handler and expo-image-manipulator, for phones and
// browsers; each passes how a picture address is read and how the saved picture is kept.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Image, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";

import { loadManipulator } from "../imageResize/manipulator";
import { pixelsInside } from "../imageResize/pixelRect";
import type { CroppedPicture, CropViewHandle, CropViewProps } from "./types";

export type CropHost = {
  /** An address the image editor and the image view read; `release` frees it. */
  open(uri: string): string;
  release(address: string): void;
  /** The saved picture's bare path. */
  keep(saved: { uri: string }): Promise<string>;
};

/**
 * In view points, measured from the picture's top-left corner as shown, not from the view's.
 */
type Box = { x: number; y: number; w: number; h: number };
type Size = { width: number; height: number };

/**
 * In view points, so the smallest crop in picture pixels depends on the scale: at 0.25 it is 160
 * pixels.
 */
const MIN_BOX = 40;
const HANDLE = 28;
const EDGE = "#ffffff";

// Where the picture lies in the view when shown whole.
export function pictureFrame(view: Size, picture: Size) {
  // The smaller ratio makes both sides fit. A picture smaller than the view is enlarged, with a
  // scale above 1.
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const w = picture.width * scale;
  const h = picture.height * scale;
  return { x: (view.width - w) / 2, y: (view.height - h) / 2, w, h, scale };
}

type Corner = "tl" | "tr" | "bl" | "br";

// One axis of a corner drag: the near edge moves (position and length change) or the far one does.
function dragAxis(
  pos: number,
  len: number,
  d: number,
  limit: number,
  nearEdge: boolean,
): [number, number] {
  // The position stays and the length stops at the picture's edge: from 50 with length 200, a drag
  // of 500 in a limit of 300 gives 250.
  if (!nearEdge) return [pos, Math.min(Math.max(MIN_BOX, len + d), limit - pos)];
  // The far edge, `pos + len`, stays fixed, so the length takes up whatever the position gives:
  // from 50 with length 200, a drag of -100 stops at 0 and the length becomes 250.
  const next = Math.min(Math.max(0, pos + d), pos + len - MIN_BOX);
  return [next, len + pos - next];
}

// A drag of one corner by (dx, dy), kept inside the picture and no smaller than MIN_BOX.
export function dragCorner(start: Box, corner: Corner, dx: number, dy: number, bound: Size): Box {
  const [x, w] = dragAxis(start.x, start.w, dx, bound.width, corner === "tl" || corner === "bl");
  const [y, h] = dragAxis(start.y, start.h, dy, bound.height, corner === "tl" || corner === "tr");
  return { x, y, w, h };
}

export function dragBox(start: Box, dx: number, dy: number, bound: Size): Box {
  // Only the position is limited, so the size survives a push against an edge: x 50 + 500 in a
  // width of 300 stops at 300 - 200 = 100.
  return {
    ...start,
    x: Math.min(Math.max(0, start.x + dx), bound.width - start.w),
    y: Math.min(Math.max(0, start.y + dy), bound.height - start.h),
  };
}

/**
 * Each call makes a new component type, so call it once per platform at module level; a call
 * during render would remount the view and lose its state.
 */
export function createCropView(host: CropHost) {
  return forwardRef<CropViewHandle, CropViewProps>(function CropView(
    { source, onSaved, onError, style, testID },
    ref,
  ) {
    // Starts as the opened source and becomes the address of the rotated file after each rotation.
    const [address, setAddress] = useState<string | null>(null);
    const [picture, setPicture] = useState<Size | null>(null);
    const [view, setView] = useState<Size | null>(null);
    const [box, setBox] = useState<Box | null>(null);
    // The box as it was when the drag began. Gesture translations count from that moment, so
    // adding them to the current box would apply the movement repeatedly.
    const startBox = useRef<Box | null>(null);
    // A ref, because a second command must see the change at once, before any new render.
    const working = useRef(false);

    useEffect(() => {
      const opened = host.open(source);
      setAddress(opened);
      // Releases the address this effect opened, not the current one, which may be a rotated file.
      return () => host.release(opened);
    }, [source]);

    // Measures the picture by rendering it with the manipulator. Clearing the size first hides the
    // old frame, and `live` drops answers that arrive after the address changed or the view went
    // away. A changed `onError` also starts a new measurement, which resets the box, so callers
    // need to pass a stable function.
    useEffect(() => {
      let live = true;
      setPicture(null);
      if (!address) return;
      loadManipulator()
        .then(({ ImageManipulator }) => ImageManipulator.manipulate(address).renderAsync())
        .then((image) => live && setPicture({ width: image.width, height: image.height }))
        .catch((error: unknown) => live && onError?.(error));
      return () => {
        live = false;
      };
    }, [address, onError]);

    // Stays null until both the layout and the picture's size are known; until then no picture or
    // box is drawn and a save is refused.
    const frame = view && picture ? pictureFrame(view, picture) : null;
    const bound = frame ? { width: frame.w, height: frame.h } : null;

    // Puts the box back over the whole picture when its shown size changes. It compares the
    // numbers because `bound` is a new object on each render.
    useEffect(() => {
      if (bound) setBox({ x: 0, y: 0, w: bound.width, h: bound.height });
    }, [bound?.width, bound?.height]); // eslint-disable-line react-hooks/exhaustive-deps

    const run = (job: () => Promise<void>) => {
      // A command that arrives while another is running is dropped, not queued.
      if (working.current) return;
      working.current = true;
      job()
        .catch((error: unknown) => onError?.(error))
        .finally(() => {
          working.current = false;
        });
    };

    // Without a dependency list the handle is rebuilt on each render, so its commands see the
    // current address and box.
    useImperativeHandle(ref, () => ({
      rotate(clockwise: boolean) {
        run(async () => {
          if (!address) throw new Error("the picture is not shown yet");
          const { ImageManipulator, SaveFormat } = await loadManipulator();
          const image = await ImageManipulator.manipulate(address)
            .rotate(clockwise ? 90 : -90)
            .renderAsync();
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
          // The new address sets off the measuring effect, and with it a new frame and a full box.
          setAddress(saved.uri);
        });
      },
      save({ quality }: { quality: number }) {
        run(async () => {
          // Thrown inside the job, so it reaches `onError` through `run` rather than the caller of
          // `save`.
          if (!address || !frame || !box || !picture)
            throw new Error("the picture is not shown yet");
          // Turns view points into picture pixels: at scale 0.25 a box 270 points wide covers 1080
          // pixels.
          const rect = {
            left: box.x / frame.scale,
            top: box.y / frame.scale,
            width: box.w / frame.scale,
            height: box.h / frame.scale,
          };
          const { ImageManipulator, SaveFormat } = await loadManipulator();
          const image = await ImageManipulator.manipulate(address)
            .crop(pixelsInside(rect, picture))
            .renderAsync();
          // Callers give quality from 0 to 100 and the manipulator takes 0 to 1, so 80 becomes
          // 0.8.
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
          const answer: CroppedPicture = {
            uri: await host.keep(saved),
            width: saved.width,
            height: saved.height,
          };
          // Runs only after the host has kept the file. An error thrown by `onSaved` also ends up
          // in `onError`.
          onSaved(answer);
        });
      },
    }));

    // The callbacks run on the JavaScript thread because they use refs and set React state.
    const moving = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        startBox.current = box;
      })
      .onUpdate(({ translationX, translationY }) => {
        if (startBox.current && bound) {
          setBox(dragBox(startBox.current, translationX, translationY, bound));
        }
      });
    // Builds a separate pan for each handle; all of them share `startBox` with the pan that moves
    // the whole box.
    const corner = (which: Corner) =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart(() => {
          startBox.current = box;
        })
        .onUpdate(({ translationX, translationY }) => {
          if (startBox.current && bound) {
            setBox(dragCorner(startBox.current, which, translationX, translationY, bound));
          }
        });

    const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
      setView({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

    return (
      <GestureHandlerRootView style={[styles.fill, style]}>
        <View style={styles.fill} onLayout={onLayout} testID={testID}>
          {frame && address ? (
            <View
              style={[
                styles.frame,
                { left: frame.x, top: frame.y, width: frame.w, height: frame.h },
              ]}
            >
              <Image
                source={{ uri: address }}
                style={StyleSheet.absoluteFill}
                resizeMode="stretch"
              />
              {box ? (
                <GestureDetector gesture={moving}>
                  <View
                    style={[styles.box, { left: box.x, top: box.y, width: box.w, height: box.h }]}
                  >
                    {(["tl", "tr", "bl", "br"] as const).map((which) => (
                      <GestureDetector key={which} gesture={corner(which)}>
                        <View style={[styles.handle, handleAt[which]]} />
                      </GestureDetector>
                    ))}
                  </View>
                </GestureDetector>
              ) : null}
            </View>
          ) : null}
        </View>
      </GestureHandlerRootView>
    );
  });
}

/**
 * Shifts each handle outwards by half its size, 14 points, so that its centre lies on the corner.
 */
const handleAt = {
  tl: { left: -HANDLE / 2, top: -HANDLE / 2 },
  tr: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bl: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  br: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { position: "absolute" },
  box: { position: "absolute", borderWidth: 1, borderColor: EDGE },
  handle: {
    position: "absolute",
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    borderColor: EDGE,
    backgroundColor: "rgba(255,255,255,0.25)",
  },
});
