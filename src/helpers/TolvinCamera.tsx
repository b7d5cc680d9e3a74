/*
 * Shows one of two screens, chosen by whether a picture is held in state. The camera hook supplies
 * the surface props, flash, lens and focus state, and puts a finished capture into that state; the
 * picture screen then replaces the live one. Retake clears the picture and returns to the camera,
 * while Done may save it to the album and then hands it to the owner. Leaving the component is up
 * to the owner.
 */
import { useState } from "react";
import { Image, Platform, StyleSheet, View } from "react-native";

import { tolvinRequestPermissions } from "../common/permissions";
import { CameraSurface, type CapturedPicture } from "../platform/camera";
import { pictureAddress } from "../platform/cropView";
import { mediaLibrary } from "../platform/mediaLibrary";
import { flashLabel } from "./camera/cameraRules";
import { FocusRect } from "./camera/FocusRect";
import { useCameraMechanics } from "./camera/useCameraMechanics";
import { FlashPicture, LensSwitchPicture } from "../images/CameraPictures";
import {
  CameraBottomBar,
  CameraIconButton,
  CameraShutterButton,
  CameraSlot,
  CameraTextButton,
} from "./camera/CameraControls";
import { CameraNotAuthorizedBar } from "./camera/CameraNotAuthorizedBar";
import { albumPermissionKind, previewResizeMode } from "./tolvinCamera";

export type TolvinCameraProps = {
  cancelTitle?: string;
  retakeTitle?: string;
  doneTitle?: string;
  noAuthorizeTitle?: string;
  /**
   * Called by the Cancel button, by the bar for a missing permission and by the camera hook's
   * `goBack`.
   */
  onCancelPress?: () => void;
  /**
   * Called on Done, not at the moment of capture; a picture given up with Retake is not reported.
   */
  onCapturedImage?: (picture: CapturedPicture) => void;
  /** Done first saves the picture to the device's photo album. */
  saveToAlbum?: boolean;
  /** The lens button does nothing and shows the disallowed picture. */
  disallowSelfie?: boolean;
  ratio?: string;
  /** Called once the picture sizes are known. */
  onCameraReady?: () => void;
  /** Prefix of the controls' test ids: `-shutter`, `-done`, `-retake`, `-cancel`, `-flash`, `-lens`. */
  testID?: string;
  /** Names of the picture-only buttons for screen readers. */
  labels?: { flash?: string; lens?: string; shutter?: string };
};

/** A live camera with flash, lens and tap-to-focus; Retake or Done on the picture taken. */
export function TolvinCamera({
  cancelTitle = "Cancel",
  retakeTitle = "Retake",
  doneTitle = "Done",
  noAuthorizeTitle = "You have not authorized this app to open camera, press here to quit.",
  onCancelPress,
  onCapturedImage,
  saveToAlbum,
  disallowSelfie,
  ratio,
  onCameraReady,
  testID,
  labels = {},
}: TolvinCameraProps) {
  // Without a `testID` the controls get no test id, rather than one that starts with "undefined".
  const id = (thing: string) => (testID ? `${testID}-${thing}` : undefined);
  // Null means the live camera is shown; a picture here switches the whole screen to the preview.
  const [image, setImage] = useState<CapturedPicture | null>(null);
  // Called before the early return for the preview, because hooks must run in the same order at
  // each render. It also keeps the hook's state alive while the surface itself is off screen.
  const camera = useCameraMechanics({
    checkPermission: false,
    chooseRatio: false,
    ratio,
    sizeFactor: 0.7,
    quality: 0.8,
    focusWithFrontOnIos: true,
    goBack: () => onCancelPress?.(),
    onCaptured: setImage,
    onSizesRead: onCameraReady,
  });

  // Both updates belong together: one frees the camera for the next capture, the other brings the
  // live view back.
  const retakePress = () => {
    camera.setBusy(false);
    setImage(null);
  };

  // The picture is taken from the render in which Done was pressed. It stays in state afterwards,
  // so Done can be pressed again, and a refused permission leaves the user on the preview with
  // Retake still at hand.
  const donePress = async () => {
    if (!image) return;
    if (saveToAlbum) {
      const answer = await tolvinRequestPermissions(albumPermissionKind(Platform.OS));
      // Only "denied" stops here, before both the save and the callback; any other response goes
      // on.
      if (answer.response === "denied") return;
      // The save is started but not awaited: the owner gets the picture at once, and a failed save
      // is swallowed and does not hold it back.
      void mediaLibrary.saveToAlbum(image.uri).catch(() => undefined);
    }
    onCapturedImage?.(image);
  };

  if (image) {
    return (
      <View style={styles.fill}>
        <Image
          source={{ uri: pictureAddress(image.uri) }}
          style={styles.fill}
          resizeMode={previewResizeMode(image.orientation)}
          testID={id("picture")}
        />
        <CameraBottomBar>
          <CameraTextButton text={retakeTitle} onPress={retakePress} testID={id("retake")} />
          <CameraSlot />
          <CameraTextButton text={doneTitle} onPress={() => void donePress()} testID={id("done")} />
        </CameraBottomBar>
      </View>
    );
  }

  // Handed to the surface as a prop and not placed in this component's own tree; a press on it
  // cancels like the Cancel button.
  const notAuthorizedView = (
    <CameraNotAuthorizedBar
      text={noAuthorizeTitle}
      onPress={() => onCancelPress?.()}
      testID={id("notAuthorized")}
    />
  );

  // A changed `surfaceKey` makes React unmount the surface and mount a new one, children included,
  // so state that must outlast this is kept outside the surface. `labels.flash` only turns the
  // flash button's label on: the words come from `flashLabel` for the current mode.
  return (
    <View style={styles.fill}>
      <CameraSurface
        key={camera.surfaceKey}
        {...camera.surfaceProps}
        style={styles.surface}
        notAuthorizedView={notAuthorizedView}
      >
        <FocusRect x={camera.tap.x} y={camera.tap.y} tapKey={camera.tap.key} />
        <View style={styles.topStrip}>
          <CameraIconButton
            accessibilityLabel={labels.flash && flashLabel(camera.flash.mode)}
            onPress={camera.cycleFlash}
            testID={id("flash")}
          >
            <FlashPicture mode={camera.flash.mode} />
          </CameraIconButton>
        </View>
        <CameraBottomBar>
          <CameraTextButton text={cancelTitle} onPress={onCancelPress} testID={id("cancel")} />
          <CameraShutterButton
            label={labels.shutter}
            onPress={() => camera.takePicture()}
            testID={id("shutter")}
          />
          <CameraSlot>
            <CameraIconButton
              accessibilityLabel={labels.lens}
              accessibilityState={{ disabled: !!disallowSelfie }}
              onPress={() => {
                // The disabled state above is only told to screen readers and the button still
                // receives presses, so this check is what keeps the lens from changing.
                if (!disallowSelfie) camera.switchLens();
              }}
              testID={id("lens")}
            >
              <LensSwitchPicture disallowed={!!disallowSelfie} />
            </CameraIconButton>
          </CameraSlot>
        </CameraBottomBar>
      </CameraSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#000000" },
  surface: { flex: 1 },
  topStrip: { position: "absolute", top: 10, left: 10 },
});
