// The attachment camera: photographs or picks the pages of a paper document, crops and rotates
// each one, and hands it to the photos-to-PDF page list.
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import type { PhotoPageParams } from "../../app/navigation/types";
import { black, white } from "../../common/colors";
import { statusBarHeight, topDynamicIslandHeightIOS } from "../../common/device";
import { tolvinsleep } from "../../common/sleep";
import { appStrings } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { flashLabel, pendingSizeResult, type SizeSlice } from "../../helpers/camera/cameraRules";
import { CameraNotAuthorizedBar } from "../../helpers/camera/CameraNotAuthorizedBar";
import { FocusRect } from "../../helpers/camera/FocusRect";
import { useCameraMechanics } from "../../helpers/camera/useCameraMechanics";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinGoBack,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinText } from "../../helpers/TolvinText";
import {
  AlbumPicture,
  FlashPicture,
  LensSwitchPicture,
  RotatePicture,
  ShutterPicture,
} from "../../images/CameraPictures";
import { deviceOs } from "../../platform/device";
import { CameraSurface } from "../../platform/camera";
import { CropView, type CroppedPicture, type CropViewHandle } from "../../platform/cropView";
import { fileSystem } from "../../platform/fileSystem";
import { photoPicker } from "../../platform/photoPicker";
import * as actions from "../../store/actions";
import type { RootState } from "../../store/store";
import { alertMessage } from "../shared/alertMessage";
import { shrinkAndCopy } from "./attachmentCamera.logic";

const SCREEN = "AttachmentCameraView";
const SIZE_FACTOR = 0.3;
const QUALITY = 1;
const SAVE_QUALITY = 90;
// The web takes the Android road.
const isAndroidRoad = () => deviceOs !== "ios";

/**
 * What the screen shows and what it hands on are one object: `captured` together with `image`
 * selects the crop view, and `done` passes the whole object along with the cropped picture in
 * place of `image`. `image_key` comes from the route and is carried without being read here.
 */
export type AttachmentCameraState = {
  captured: boolean;
  image: { uri: string } | null;
  from: "camera" | "upload" | "";
  image_key: unknown;
};

const textOrEmpty = (value: unknown) => (typeof value === "string" ? value : "");

function initialState(params: PhotoPageParams): AttachmentCameraState {
  const uri = textOrEmpty(params?.image?.uri);
  const from = params?.from === "camera" || params?.from === "upload" ? params.from : "";
  return {
    captured: params?.captured === true && uri !== "",
    image: uri ? { uri } : null,
    from,
    image_key: params?.image_key,
  };
}

// The crop view shows the page with "file://" in front on iOS and unchanged elsewhere.
const cropSource = (uri: string) =>
  isAndroidRoad() ? uri : `file://${uri.replace(/^file:\/\//, "")}`;

/**
 * Camera and crop view take turns on one screen, steered by `state`. A shot or a pick puts a
 * picture in `state`, a save from the crop view ends in `done`, and `done` either leaves for the
 * page list or returns to the camera and waits for the store to report the list's size.
 */
export function AttachmentCameraView({ navigation, route }: ScreenProps<"AttachmentCameraView">) {
  // A new object on each render would rerun the effects that depend on it, and they would listen
  // anew and reset the taken stamp every time.
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const store = useStore<RootState>();
  const [state, setState] = useState(() => initialState(route?.params));
  const [isFetching, setFetching] = useState(false);
  // True from the moment a continued page is sent until its size result arrives. As a ref it is
  // read at its current value by the store listener, without a new subscription.
  const checkPdfSize = useRef(false);
  const pressFrom = useRef("");
  // A result published before this visit is not this camera's.
  const takenSizeAck = useRef<unknown>(undefined);
  const crop = useRef<CropViewHandle>(null);

  const camera = useCameraMechanics({
    checkPermission: true,
    chooseRatio: true,
    sizeFactor: SIZE_FACTOR,
    quality: QUALITY,
    focusWithFrontOnIos: false,
    goBack: () => tolvinGoBack(props),
    onCaptureRunning: setFetching,
    // The camera's own picture is swapped for the shrunken copy, with its other fields kept. The
    // size is awaited but not used: if reading it rejects, this step rejects too and the copy's
    // uri is not returned.
    async afterCapture(picture) {
      const copy = await shrinkAndCopy(picture.uri);
      await fileSystem.size(copy);
      return { ...picture, uri: copy };
    },
    onCaptured(picture) {
      setTimeout(() => {
        setState((shown) => ({
          ...shown,
          from: "camera",
          captured: true,
          image: { uri: picture.uri },
        }));
      }, 1);
    },
  });
  const { setBusy } = camera;

  // Runs before the subscription effect below, as effects run in the order they are declared, so
  // the stamp already in the store counts as taken when listening begins. The callback given to
  // tolvinFocusBlur clears the busy state half a second after it is called.
  useEffect(() => {
    takenSizeAck.current = (store.getState().photoToPdfSize as SizeSlice | undefined)?.ack;
    const listeners = tolvinFocusBlur(props, () => {
      void tolvinsleep(500).then(() => setBusy(false));
    });
    return () => tolvinFocusBlurUnsubscribe(listeners);
  }, [props, setBusy, store]);

  // A continued page waits, loading and with the shutter locked, for the page list's size; each
  // result is taken once by its stamp. One without a size frees the camera all the same.
  useEffect(
    () =>
      store.subscribe(() => {
        if (!checkPdfSize.current) return;
        const slice = store.getState().photoToPdfSize as SizeSlice | undefined;
        const result = pendingSizeResult(slice, takenSizeAck.current);
        if (!result) return;
        // The stamp and the flag are settled before anything is dispatched: the dispatch below
        // calls this same listener again while it is still running, and the lowered flag makes
        // that inner call return at once.
        takenSizeAck.current = result.ack;
        checkPdfSize.current = false;
        setFetching(false);
        setBusy(false);
        // No page goes along in this move, since the continued page has already been broadcast to
        // the list.
        if (result.reachedLimit) {
          tolvinNavigateStack(props, "AttachmentStack", "AttachmentPhotoToPdfView");
        }
        store.dispatch(actions.getPhotoToPdfSize({ pdf_size: null, isUpdate: "" }));
        setState((shown) => ({ ...shown, image_key: undefined }));
      }),
    [store, props, setBusy],
  );

  // Drops the picture as well as the flag; `from` may stay, because the next capture or pick
  // overwrites it.
  const toCameraMode = () => {
    setBusy(false);
    setState((shown) => ({ ...shown, captured: false, image: null }));
  };

  const done = (saved: CroppedPicture) => {
    // The saved path gets a scheme on the Android road only: "/cache/a.jpg" becomes
    // "file:/cache/a.jpg", while iOS passes it on unchanged.
    const uri = isAndroidRoad() ? `file:${saved.uri}` : saved.uri;
    const page = { ...state, image: { ...saved, uri } };
    if (pressFrom.current !== "continue") {
      tolvinNavigateStack(props, "AttachmentStack", "AttachmentPhotoToPdfView", page);
      return;
    }
    pressFrom.current = "";
    // Raised before the dispatch at the end, because store listeners run inside that dispatch; a
    // result arriving that early would be ignored with the flag still down.
    checkPdfSize.current = true;
    setState((shown) => ({ ...shown, captured: false, image: null }));
    setFetching(true);
    setBusy(true);
    store.dispatch(actions.setBroadcastReloadAttachmentPhotoToPdfUi(page));
  };

  // The picture is left in `state`, so the crop view stays open and either button can start
  // another save.
  const onSaveFailed = () => {
    pressFrom.current = "";
    alertMessage(appStrings.PopupPhotoToPdfFail);
  };

  const onImageSelectPress = async () => {
    // A picker that fails to open is a cancelled pick.
    const picked = await photoPicker.pickPhoto().catch(() => null);
    if (!picked?.uri) return;
    setFetching(true);
    try {
      const copy = await shrinkAndCopy(picked.uri);
      setTimeout(() => {
        setState((shown) => ({ ...shown, image: { uri: copy }, captured: true, from: "upload" }));
      }, 1);
    } catch {
      alertMessage(appStrings.PopupPhotoToPdfFail);
    } finally {
      // Runs before the timer set above, so the loading view is told to go just before the crop
      // view is told to appear; it also clears loading after a failure.
      setFetching(false);
    }
  };

  // The button's word is stored before the save starts, because the crop view's callback brings
  // only the picture and `done` has to know which button was pressed. Only "continue" keeps the
  // user on this screen.
  const save = (from: string) => {
    pressFrom.current = from;
    crop.current?.save({ quality: SAVE_QUALITY });
  };

  // With a status bar of 24 this gives 87. The crop mode uses it as it is, and the camera's
  // overlay adds the island height to it.
  const topBar = 63 + statusBarHeight;
  // Until a ratio has been chosen no camera surface is mounted, and the screen has just its
  // background and the loading view.
  const showCamera = !state.captured && camera.ratio !== undefined;

  return (
    <View style={styles.screen} testID={SCREEN}>
      {state.captured && state.image ? (
        <>
          <View style={{ height: topBar, paddingTop: statusBarHeight }}>
            <View style={styles.topRow}>
              <View style={styles.flex} />
              <TolvinFastButton
                sizpos={{ w: 56, h: 44 }}
                center
                accessibilityLabel={appStrings.CropRotate}
                onPress={() => crop.current?.rotate(false)}
                testID={`${SCREEN}-rotate`}
              >
                <RotatePicture size={26} />
              </TolvinFastButton>
            </View>
          </View>
          <CropView
            ref={crop}
            source={cropSource(state.image.uri)}
            onSaved={done}
            onError={onSaveFailed}
            style={styles.flex}
            testID={`${SCREEN}-crop`}
          />
          <View style={[styles.bottomBar, styles.row]}>
            <TextButton
              text={state.from === "camera" ? appStrings.Retake : appStrings.Reselected}
              onPress={toCameraMode}
              testID={`${SCREEN}-retake`}
            />
            <TextButton
              text={appStrings.ContinueToPhoto}
              onPress={() => save("continue")}
              testID={`${SCREEN}-continue`}
            />
            <TextButton
              text={appStrings.PhotoToPdfComplete}
              onPress={() => save("")}
              testID={`${SCREEN}-complete`}
            />
          </View>
        </>
      ) : showCamera ? (
        <>
          <CameraSurface
            key={camera.surfaceKey}
            {...camera.surfaceProps}
            style={styles.flex}
            testID={`${SCREEN}-camera`}
            notAuthorizedView={
              <CameraNotAuthorizedBar
                text={appStrings.NoAuthorizeCamera}
                onPress={() => tolvinGoBack(props)}
                testID={`${SCREEN}-notAuthorized`}
              />
            }
          >
            <FocusRect x={camera.tap.x} y={camera.tap.y} tapKey={camera.tap.key} />
          </CameraSurface>
          <View
            pointerEvents="box-none"
            style={[styles.topOverlay, { height: topBar + topDynamicIslandHeightIOS }]}
          >
            <View
              style={[styles.topRow, { marginTop: statusBarHeight + topDynamicIslandHeightIOS }]}
            >
              <AppBackButton1 navigation={navigation} testID={`${SCREEN}-back`} />
              <TolvinText numberOfLines={1} textStyle={styles.title}>
                {appStrings.PhotoToPdf}
              </TolvinText>
              <TolvinFastButton
                sizpos={{ w: 56, h: 44 }}
                center
                accessibilityLabel={flashLabel(camera.flash.mode)}
                onPress={camera.cycleFlash}
                testID={`${SCREEN}-flash`}
              >
                <FlashPicture mode={camera.flash.mode} size={20} />
              </TolvinFastButton>
            </View>
          </View>
          <View style={[styles.bottomBar, styles.row]}>
            <TolvinFastButton
              sizpos={{ w: 56, h: 56 }}
              center
              accessibilityLabel={appStrings.SelectPhotos}
              onPress={() => void onImageSelectPress()}
              testID={`${SCREEN}-album`}
            >
              <AlbumPicture size={28} />
            </TolvinFastButton>
            <TolvinFastButton
              sizpos={{ w: 64, h: 64 }}
              center
              accessibilityLabel={appStrings.CameraShutter}
              onPress={() => camera.takePicture()}
              testID={`${SCREEN}-shutter`}
            >
              <ShutterPicture size={49} />
            </TolvinFastButton>
            <TolvinFastButton
              sizpos={{ w: 56, h: 56 }}
              center
              accessibilityLabel={appStrings.CameraSwitchLens}
              onPress={camera.switchLens}
              testID={`${SCREEN}-lens`}
            >
              <LensSwitchPicture width={28} height={21} />
            </TolvinFastButton>
          </View>
        </>
      ) : null}
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </View>
  );
}

function TextButton({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <TolvinFastButton sizpos={{ minh: 44, ph: 8 }} center onPress={onPress} testID={testID}>
      <TolvinText textStyle={styles.buttonText}>{text}</TolvinText>
    </TolvinFastButton>
  );
}

/**
 * `topOverlay` is absolute, so the bar lies over the preview and takes no height from it; in crop
 * mode the bar stands in the flow and the crop area begins below it. `bottomBar` is the same share
 * of the height in both modes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  flex: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-around" },
  topRow: { flexDirection: "row", alignItems: "center", height: 44 },
  topOverlay: { position: "absolute", left: 0, right: 0, top: 0 },
  title: { flex: 1, color: white, fontSize: 17, textAlign: "center" },
  bottomBar: { height: "15%", backgroundColor: black },
  buttonText: { color: white, fontSize: 16 },
});
