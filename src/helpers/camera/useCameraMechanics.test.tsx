/*
 * Mounts the camera hook in a small component and checks which preview ratio reaches the fake
 * camera and which is left in the stored preferences. Each case scripts the ratios the fake
 * offers, renders, waits for the asynchronous steps, then reads both places. The fake and the
 * storage are shared by the cases, so both are cleared before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { CameraSurface } from "../../platform/camera";
import { cameraFake } from "../../testing/platformFakes";
import { storedPreferences, storePreferences } from "../../views/shared/screenHarness.testing";
import type { CameraOs } from "./cameraRules";
import { useCameraMechanics } from "./useCameraMechanics";

function Camera({ os }: { os: CameraOs }) {
  const camera = useCameraMechanics({
    os,
    checkPermission: false,
    chooseRatio: true,
    sizeFactor: 0.3,
    quality: 1,
    focusWithFrontOnIos: false,
    goBack: () => undefined,
    onCaptured: () => undefined,
  });
  // The ratio stays undefined until the preference read settles, so the surface first mounts with
  // a known ratio.
  if (camera.ratio === undefined) return null;
  return (
    <CameraSurface key={camera.surfaceKey} {...camera.surfaceProps} notAuthorizedView={<Text />} />
  );
}

async function shownRatio(os: CameraOs) {
  await render(<Camera os={os} />);
  // Reading the preference, the ready event, saving and the state update each finish in later
  // turns; twenty short waits inside act let them run.
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((r) => setTimeout(r, 5)));
  return cameraFake().shown?.ratio;
}

beforeEach(async () => {
  cameraFake().reset();
  await AsyncStorage.clear();
});

it.each([
  ["with", ["4:3", "16:9", "1:1"], "16:9"],
  ["without", ["4:3", "1:1"], "1:1"],
])(
  "an Android camera %s 16:9 and nothing stored runs at and stores %s",
  async (_w, ratios, ratio) => {
    cameraFake().script({ ratios });
    expect(await shownRatio("android")).toBe(ratio);
    expect((await storedPreferences()).cameraRatioAndroid).toBe(ratio);
  },
);

it("an Android camera keeps the stored ratio and asks for none", async () => {
  await storePreferences({ cameraRatioAndroid: "4:3" });
  // The camera offers only 16:9, so a ratio chosen from its list could not pass as the stored 4:3.
  cameraFake().script({ ratios: ["16:9"] });
  expect(await shownRatio("android")).toBe("4:3");
  expect((await storedPreferences()).cameraRatioAndroid).toBe("4:3");
});

it("iOS runs at 16:9 and stores nothing", async () => {
  cameraFake().script({ ratios: ["4:3"] });
  expect(await shownRatio("ios")).toBe("16:9");
  expect((await storedPreferences()).cameraRatioAndroid).toBeUndefined();
});
