/*
 * Shows the camera full screen with the status bar hidden, and hands the picture's address to the
 * page that opened it. Opening the screen hides the bar and checks the permission; Cancel, an
 * accepted picture and unmounting each show the bar again.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useDispatch } from "react-redux";

import { appStrings } from "../../common/strings";
import { checkCameraPermission } from "../../helpers/camera/cameraPermission";
import { tolvinGoBack, type ScreenProps } from "../../helpers/navigation";
import { TolvinCamera } from "../../helpers/TolvinCamera";
import { TolvinView } from "../../helpers/TolvinView";
import type { CapturedPicture } from "../../platform/camera";
import { setTolvinStatusBarOption } from "../../store/actions";
import { handBack } from "./handBack";

/** The photo camera: the picture taken goes to `from_page` as `user_image`. */
export function CameraView({ navigation, route }: ScreenProps<"CameraView">) {
  const props = { navigation, route };
  const fromPage = route?.params?.from_page;
  const dispatch = useDispatch();
  // A prompt answered changes the access the camera reads when it mounts.
  const [cameraKey, setCameraKey] = useState(0);
  // An effect event reads the latest navigation and route when called, so the effect below can use
  // it without listing them as dependencies.
  const goBack = useEffectEvent(() => tolvinGoBack({ navigation, route }));

  // The check runs once, when the camera opens; a later route change does not ask again.
  useEffect(() => {
    let isClosed = false;
    dispatch(setTolvinStatusBarOption({ hidden: true }));
    void checkCameraPermission({
      // The permission check is asynchronous and may finish after the screen has closed; this lets
      // it find that out.
      isUnmounted: () => isClosed,
      goBack: () => goBack(),
      // A new key makes React mount a fresh TolvinCamera, which then reads the access again.
      onAsked: () => setCameraKey((key) => key + 1),
    });
    return () => {
      isClosed = true;
      // Covers leaving by a way other than the two handlers below; showing a bar that is already
      // shown sets the same value again.
      dispatch(setTolvinStatusBarOption({ hidden: false }));
    };
  }, [dispatch]);

  const onCancelPress = () => {
    dispatch(setTolvinStatusBarOption({ hidden: false }));
    tolvinGoBack(props);
  };

  const onCapturedImage = (picture: CapturedPicture) => {
    // handBack can leave this screen mounted, as it does without a from_page, and then the cleanup
    // above does not run.
    dispatch(setTolvinStatusBarOption({ hidden: false }));
    handBack(props, fromPage, { user_image: picture.uri });
  };

  return (
    <TolvinView flex={1} testID="CameraView">
      <TolvinCamera
        key={cameraKey}
        cancelTitle={appStrings.Cancel}
        retakeTitle={appStrings.Retake}
        doneTitle={appStrings.UseThis}
        noAuthorizeTitle={appStrings.NoAuthorizeCamera}
        onCancelPress={onCancelPress}
        onCapturedImage={onCapturedImage}
        testID="CameraView"
        labels={{
          flash: appStrings.CameraFlash,
          lens: appStrings.CameraSwitchLens,
          shutter: appStrings.CameraShutter,
        }}
      />
    </TolvinView>
  );
}
