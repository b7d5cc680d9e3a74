/*
 * Runs the browser camera module against a mocked expo-camera and hand-made document, canvas,
 * Image and navigator objects. The first test reads the style rules added on load and the native
 * id the preview gets for each lens. The second captures a picture and checks the crop and
 * mirroring that the canvas recorded in `drawn`. Each test calls `withBrowser` before requiring
 * the module, which looks for media devices and adds its style sheet while loading.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import type { CameraSurfaceHandle } from "./types";

// The browser camera answers its whole 640 × 480 frame.
jest.mock("expo-camera", () => {
  // Jest lifts this factory above the imports, so React and the View are required inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const granted = { granted: true, canAskAgain: true, status: "granted", expires: "never" };
  return {
    Camera: {
      getCameraPermissionsAsync: async () => granted,
      requestCameraPermissionsAsync: async () => granted,
    },
    CameraView: forwardRef(function CameraView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({
        getAvailablePictureSizesAsync: async () => [],
        takePictureAsync: async () => ({
          uri: "data:image/png;base64,AA",
          width: 640,
          height: 480,
        }),
      }));
      return <View {...props} />;
    }),
  };
});

type Styles = { id: string; textContent: string }[];

// What the page's canvas was told to draw.
const drawn: { transform: number[][]; images: number[][] } = { transform: [], images: [] };
/**
 * Only records calls and draws nothing. `drawn` is not cleared between tests, so the exact lists
 * below rely on a single capture in the file.
 */
const canvas = () => ({
  width: 0,
  height: 0,
  getContext: () => ({
    setTransform: (...values: number[]) => drawn.transform.push(values),
    drawImage: (_frame: unknown, ...values: number[]) => drawn.images.push(values),
  }),
  // Answers at once with a fixed blob, whatever type and quality were asked for.
  toBlob: (done: (blob: Blob) => void) => done(new Blob(["jpeg"], { type: "image/jpeg" })),
});

// A browser with a camera: its document collects the style sheets the module adds.
function withBrowser(): Styles {
  const added: Styles = [];
  Object.assign(globalThis, {
    Image: class {
      naturalWidth = 640;
      naturalHeight = 480;
      onload = () => undefined;
      set src(_uri: string) {
        // The timer reads `onload` when it fires, so loading finishes after the assignment to
        // `src`, as in a browser.
        setTimeout(() => this.onload());
      }
    },
    document: {
      createElement: (tag: string) => (tag === "canvas" ? canvas() : { id: "", textContent: "" }),
      // Looks through the styles added so far, so the module's check for an existing sheet works
      // here.
      getElementById: (id: string) => added.find((style) => style.id === id) ?? null,
      head: { appendChild: (style: Styles[number]) => added.push(style) },
    },
  });
  // `configurable` lets the second test define navigator again.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { ...globalThis.navigator, mediaDevices: { getUserMedia: jest.fn() } },
  });
  return added;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it("mirrors the front lens preview only, whatever the camera says of itself", async () => {
  const added = withBrowser();
  const { CameraSurface } = jest.requireActual("./index.web") as typeof import("./index.web");
  // Needs this test to be the first to load the module: Jest caches it, and a cached module adds
  // no sheet to a new document.
  expect(added).toHaveLength(1);
  expect(added[0].textContent).toContain(
    "#tolvin-camera-preview-back video { transform: none !important; }",
  );
  expect(added[0].textContent).toContain(
    "#tolvin-camera-preview-front video { transform: scaleX(-1) !important; }",
  );
  for (const lens of ["back", "front"] as const) {
    await render(
      <CameraSurface
        lens={lens}
        flash="off"
        testID="Surface"
        notAuthorizedView={<Text>no</Text>}
      />,
    );
    // Lets pending promises settle, such as the mock's permission answers, before the surface is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByTestId("Surface").props.nativeID).toBe(`tolvin-camera-preview-${lens}`);
  }
});

it("keeps the part of the frame its preview shows, mirrored for the front lens", async () => {
  withBrowser();
  const { CameraSurface } = jest.requireActual("./index.web") as typeof import("./index.web");
  const camera = createRef<CameraSurfaceHandle>();
  await render(
    <CameraSurface
      ref={camera}
      lens="front"
      flash="off"
      testID="Surface"
      notAuthorizedView={<Text>no</Text>}
    />,
  );
  await act(async () => undefined);
  fireEvent(screen.getByTestId("Surface"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 480 } },
  });
  const picture = await camera.current!.capture({ quality: 1, mirror: true, fixOrientation: true });
  expect(picture).toMatchObject({ width: 300, height: 480, orientation: 1 });
  // The 300 × 480 box covers the 640 × 480 frame at scale max(300/640, 480/480) = 1, so 300
  // columns stay, starting at (640 - 300) / 2 = 170.
  expect(drawn.images).toEqual([[170, 0, 300, 480, 0, 0, 300, 480]]);
  // Maps x to 300 - x: the flip alone would draw left of the canvas, and the shift by its width
  // brings the picture back.
  expect(drawn.transform).toEqual([[-1, 0, 0, 1, 300, 0]]);
});
