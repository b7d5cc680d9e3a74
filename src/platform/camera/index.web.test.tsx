import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

jest.mock("expo-camera", () => {
  const { View } = jest.requireActual("react-native");
  const granted = { granted: true, canAskAgain: true, status: "granted", expires: "never" };
  return {
    Camera: {
      getCameraPermissionsAsync: async () => granted,
      requestCameraPermissionsAsync: async () => granted,
    },
    CameraView: View,
  };
});

type Styles = { id: string; textContent: string }[];

// A browser with a camera: its document collects the style sheets the module adds.
function withBrowser(): Styles {
  const added: Styles = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => ({ id: "", textContent: "" }),
      getElementById: (id: string) => added.find((style) => style.id === id) ?? null,
      head: { appendChild: (style: Styles[number]) => added.push(style) },
    },
  });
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
    await act(async () => undefined);
    expect(screen.getByTestId("Surface").props.nativeID).toBe(`tolvin-camera-preview-${lens}`);
  }
});
