// The camera permission check the camera screens run when they open.
import { tolvinCheckPermissions, tolvinRequestPermissions } from "../../common/permissions";
import { tolvinsleep } from "../../common/sleep";
import { appStrings } from "../../common/strings";
import { showAlert } from "../../platform/alert";
import { OpenAppSettings } from "../../platform/appSettings";
import { afterPermissionCheck, afterPermissionRequest } from "./cameraRules";

export type PermissionCheckDeps = {
  isUnmounted(): boolean;
  /** The alert's Settings button goes back after opening the settings. */
  goBack(): void;
  /** Called after a prompt was answered, so that the preview reads the new access. */
  onAsked?(): void;
};

/**
 * 250 ms after opening: check; a permission never asked is asked for; on a refusal, 250 ms
 * later and unless the screen has closed, the alert that leads to the settings.
 */
export async function checkCameraPermission({ isUnmounted, goBack, onAsked }: PermissionCheckDeps) {
  await tolvinsleep(250);
  if (isUnmounted()) return;
  let next = afterPermissionCheck(await tolvinCheckPermissions("camera"));
  if (next === "request") {
    next = afterPermissionRequest(await tolvinRequestPermissions("camera"));
    onAsked?.();
  }
  if (next !== "alert") return;
  await tolvinsleep(250);
  if (isUnmounted()) return;
  showCameraRefusedAlert(goBack);
}

/** Camera access refused: Settings opens the app's settings and leaves the screen. */
export function showCameraRefusedAlert(goBack: () => void) {
  showAlert({
    title: "",
    message: appStrings.noAuthorizeCameraPopup,
    cancelable: false,
    buttons: [
      { text: appStrings.Cancel, style: "cancel" },
      {
        text: appStrings.Settings,
        onPress: () => {
          void OpenAppSettings.open().catch(() => undefined);
          goBack();
        },
      },
    ],
  });
}
