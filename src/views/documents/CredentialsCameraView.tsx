/*
 * Takes or reviews one photo of an identity document and hands it back under the parameter name of
 * the slot that asked for it. A capture is cut to the drawn frame, moved into the identity folder
 * and opened in the crop view; saving there moves the result into the same folder and navigates
 * back to source_page. The captured flag and the image decide which view is drawn: the camera, the
 * crop view, the uploaded photo or an empty screen. The opening params set those two once, and
 * afterwards the capture and Retake change them.
 */
import { useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";

import { identityPhotosFolder } from "../../app/identityPhotos";
import { apiImage } from "../../app/helpers/shaping";
import { black, black0, white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { statusBarHeight, topDynamicIslandHeightIOS } from "../../common/device";
import { timestamp } from "../../common/dates";
import { appStrings } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppGradientView1 } from "../../components/AppGradientView1";
import {
  CAMERA_BAR_HEIGHT,
  CameraBottomBar,
  CameraIconButton,
  CameraShutterButton,
  CameraSlot,
  CameraTextButton,
} from "../../helpers/camera/CameraControls";
import { flashLabel } from "../../helpers/camera/cameraRules";
import { cropToDocumentFrame } from "../../helpers/camera/cropToFrame";
import { FocusRect } from "../../helpers/camera/FocusRect";
import { useCameraMechanics } from "../../helpers/camera/useCameraMechanics";
import { CameraNotAuthorizedBar } from "../../helpers/camera/CameraNotAuthorizedBar";
import { tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { TolvinFadeImage } from "../../helpers/TolvinFadeImage";
import { TolvinPhotoView } from "../../helpers/TolvinPhotoView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { deviceOs } from "../../platform/device";
import { CameraSurface, type CameraLens, type CapturedPicture } from "../../platform/camera";
import { CropView, type CroppedPicture, type CropViewHandle } from "../../platform/cropView";
import { fileSystem } from "../../platform/fileSystem";
import { CameraFrame } from "../../images/cameraFrame";
import { FlashPicture, LensSwitchPicture, RotatePicture } from "../../images/CameraPictures";
import {
  credentialsOpening,
  credentialsSlot,
  cropSource,
  handBackParams,
} from "./credentialsCamera.logic";
import { handBack } from "./handBack";
import { TolvinText } from "../../helpers/TolvinText";

const ID = "CredentialsCameraView";
const bare = (uri: string) => uri.replace(/^file:\/*/i, "/");

/**
 * Moves a picture into the identity photos' own folder, so that none stays elsewhere in the
 * caches; answers its bare path.
 */
async function keepAsIdentityPhoto(uri: string): Promise<string> {
  const folder = identityPhotosFolder();
  // The folder must exist before the move below can place a file in it.
  await fileSystem.makeDirectory(folder);
  // The name is joined straight onto the folder, so the folder's address has to end with a slash.
  const path = `${folder}${timestamp()}.jpg`;
  await fileSystem.move(uri, path);
  return bare(path);
}

/** The identity-document camera: a frame to aim with, a crop to it, and one photo handed back. */
export function CredentialsCameraView({ navigation, route }: ScreenProps<"CredentialsCameraView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  // Worked out once on mount. Later param changes do not reopen the preview, though source_page
  // and source_button are still read afresh on each render.
  const [opening] = useState(() => credentialsOpening(params));
  const slot = credentialsSlot(params.source_button, appStrings);
  const { width, height } = useWindowDimensions();
  const [captured, setCaptured] = useState(opening.captured);
  // An uploaded photo leaves this null; it is kept in opening.uploaded and drawn by its own
  // branch.
  const [image, setImage] = useState<{ uri: string } | null>(
    opening.localUri ? { uri: opening.localUri } : null,
  );
  const [titleWide, setTitleWide] = useState(false);
  const cropRef = useRef<CropViewHandle | null>(null);
  const goBack = () => tolvinGoBack(props);

  const afterCapture = async (picture: CapturedPicture, lens: CameraLens) => {
    // The crop reads the original picture, so it has to finish before the original is removed.
    const cropped = await cropToDocumentFrame(picture, lens, deviceOs);
    // The removal is not awaited and its failure is ignored, so a leftover file cannot stop the
    // capture.
    void fileSystem.remove(picture.uri).catch(() => undefined);
    const path = await keepAsIdentityPhoto(cropped.uri);
    // iOS goes on with the bare path and other systems with a file address; cropSource later turns
    // either into the crop view's source.
    return { ...cropped, uri: deviceOs === "ios" ? path : `file://${path}` };
  };

  const camera = useCameraMechanics({
    checkPermission: true,
    chooseRatio: true,
    sizeFactor: 0.7,
    quality: 1,
    focusWithFrontOnIos: false,
    goBack,
    afterCapture,
    onCaptured: (picture) => {
      // The image is set along with the flag, because captured without an image would draw the
      // uploaded photo or the empty screen.
      setImage(picture);
      setCaptured(true);
    },
  });

  // Clearing captured brings the camera branch back, and clearing the image keeps the old photo
  // from showing again. opening.uploaded stays, but the next capture sets an image, and the image
  // branch is tested first.
  const retakePress = () => {
    camera.setBusy(false);
    setCaptured(false);
    setImage(null);
  };

  const rotatePress = () => cropRef.current?.rotate(false);
  // save returns nothing used here; the finished picture arrives through onSaved. The ref is null
  // while no CropView is mounted, and then the press does nothing.
  const donePress = () => cropRef.current?.save({ quality: 90 });

  const done = async (saved: CroppedPicture) => {
    const os = deviceOs === "ios" ? "ios" : "android";
    // The photo is moved before the result is tested, so even with an unknown slot it ends up in
    // the identity folder. In that case there is no result, and the screen stays where it is.
    const result = handBackParams(slot, await keepAsIdentityPhoto(saved.uri), os);
    if (result) handBack(props, params.source_page, result);
  };

  const onSaved = (saved: CroppedPicture) => {
    // onSaved is called without awaiting, so a rejected move is caught and logged here; no
    // navigation follows it.
    done(saved).catch((error: unknown) => tolvinconsole.log("identity photo err :", error));
  };

  const topHeight = 63 + statusBarHeight;

  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // On a 375 wide window the limit is 283. A title measured at 290 gets a fixed width of 283 and
    // sits lower. The flag is never set back, since the narrowed title then measures 283 and would
    // otherwise switch to and fro.
    if (!titleWide && nativeEvent.layout.width > width - 92) setTitleWide(true);
  };

  if (captured) {
    // A local image is tested before the uploaded one, so when both are given the local photo
    // opens in the crop view.
    if (image?.uri) {
      return (
        <View style={styles.screen} testID={ID}>
          <View style={{ height: topHeight }} />
          <CropView
            ref={cropRef}
            source={cropSource(image.uri, deviceOs)}
            onSaved={onSaved}
            onError={(error) => tolvinconsole.log("crop err :", error)}
            style={styles.fill}
            testID={`${ID}-crop`}
          />
          <PreviewBar
            onRetake={retakePress}
            onUse={donePress}
            middle={
              <CameraIconButton
                accessibilityLabel={appStrings.CropRotate}
                onPress={rotatePress}
                testID={`${ID}-rotate`}
              >
                <RotatePicture />
              </CameraIconButton>
            }
          />
        </View>
      );
    }
    if (opening.uploaded) {
      // With a window 667 high and a status bar of 20, topHeight is 83 and the box gets (667 - 83)
      // × 0.85, about 496.
      const boxHeight = (height - topHeight) * 0.85;
      const source = apiImage({ src: opening.uploaded, w: width });
      return (
        <View style={styles.screen} testID={ID}>
          <View style={{ height: topHeight }} />
          <View style={[styles.fill, styles.center]}>
            {deviceOs === "ios" ? (
              <TolvinScrollView
                minimumZoomScale={1}
                maximumZoomScale={2}
                style={{ width, height: boxHeight }}
              >
                <TolvinFadeImage
                  source={source}
                  resizeMode="contain"
                  style={{ width, height: boxHeight }}
                />
              </TolvinScrollView>
            ) : (
              <TolvinPhotoView
                cropWidth={width}
                cropHeight={boxHeight}
                imageWidth={width}
                imageHeight={boxHeight}
                source={source}
                resizeMode="contain"
              />
            )}
          </View>
          <PreviewBar onRetake={retakePress} onUse={goBack} middle={null} />
        </View>
      );
    }
    // Captured, but with neither a local nor an uploaded photo: a plain black screen.
    return <View style={styles.screen} testID={ID} />;
  }

  // The gradient bar lies over the camera picture and grows by the island's height, while the
  // previews leave only topHeight free.
  const barHeight = topHeight + topDynamicIslandHeightIOS;
  return (
    <View style={styles.screen} testID={ID}>
      {camera.ratio ? (
        <CameraSurface
          key={camera.surfaceKey}
          {...camera.surfaceProps}
          style={styles.fill}
          notAuthorizedView={
            <CameraNotAuthorizedBar
              text={appStrings.NoAuthorizeCamera}
              onPress={goBack}
              testID={`${ID}-notAuthorized`}
            />
          }
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <CameraFrame />
          </View>
          <FocusRect x={camera.tap.x} y={camera.tap.y} tapKey={camera.tap.key} />
          <CameraBottomBar>
            <CameraSlot />
            <CameraShutterButton
              label={appStrings.CameraShutter}
              onPress={() => camera.takePicture()}
              testID={`${ID}-shutter`}
            />
            <CameraSlot>
              <CameraIconButton
                accessibilityLabel={appStrings.CameraSwitchLens}
                onPress={camera.switchLens}
                testID={`${ID}-lens`}
              >
                <LensSwitchPicture />
              </CameraIconButton>
            </CameraSlot>
          </CameraBottomBar>
        </CameraSurface>
      ) : null}
      <AppGradientView1
        gradient={[black, black0]}
        style={[styles.topBar, { height: barHeight }]}
        pointerEvents="box-none"
      >
        <View style={[styles.topRow, { top: statusBarHeight }]}>
          <AppBackButton1
            navigation={navigation}
            buttonWidth={44}
            buttonHeight={44}
            iconWidth={20}
            iconHeight={20}
            testID={`${ID}-back`}
          />
          <CameraIconButton
            accessibilityLabel={flashLabel(camera.flash.mode)}
            onPress={camera.cycleFlash}
            style={{ marginRight: 8 }}
            testID={`${ID}-flash`}
          >
            <FlashPicture mode={camera.flash.mode} />
          </CameraIconButton>
        </View>
        <TolvinText
          accessibilityRole="header"
          onLayout={onTitleLayout}
          style={[styles.title, titleWide ? { width: width - 92, bottom: 14 } : { bottom: 28 }]}
        >
          {slot?.title ?? ""}
        </TolvinText>
      </AppGradientView1>
    </View>
  );
}

/**
 * Shared by both previews. The middle slot is drawn even when its content is null, so the row has
 * the same three parts with or without the rotate button. What onUse does differs: the crop
 * preview saves, the uploaded one just goes back.
 */
function PreviewBar(props: { middle: ReactNode; onRetake: () => void; onUse: () => void }) {
  return (
    <View style={styles.previewBar}>
      <CameraTextButton text={appStrings.Retake} onPress={props.onRetake} testID={`${ID}-retake`} />
      <CameraSlot>{props.middle}</CameraSlot>
      <CameraTextButton text={appStrings.UseThis} onPress={props.onUse} testID={`${ID}-useThis`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  fill: { flex: 1 },
  center: { alignItems: "center", justifyContent: "center" },
  topBar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
  },
  // The back button fills its row's height: the row holds the controls' 44 points.
  topRow: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 44,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  title: { position: "absolute", color: white, fontSize: 20, textAlign: "center" },
  previewBar: { height: CAMERA_BAR_HEIGHT, flexDirection: "row", alignItems: "center" },
});
