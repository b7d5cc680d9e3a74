// The share sheet that content screens open for an address.
import { appStrings } from "../../common/strings";
import { share } from "../../platform/share";

// Activities that make no sense for a shared address.
const EXCLUDED_IOS_ACTIVITIES = [
  "com.apple.mobilenotes.SharingExtension",
  "com.apple.reminders.RemindersEditorExtension",
  "com.apple.UIKit.activity.AddToReadingList",
  "com.apple.UIKit.activity.AirDrop",
  "com.apple.UIKit.activity.AssignToContact",
  "com.apple.UIKit.activity.OpenInIBooks",
  "com.apple.UIKit.activity.Print",
  "com.apple.UIKit.activity.SaveToCameraRoll",
  "com.apple.UIKit.activity.MarkupAsPDF",
];

/**
 * Opens the system share sheet for a message and an address; calls `onShared` once the
 * platform reports the content shared. A dismissed sheet or a failing one is ignored.
 */
export async function shareToSocialMedia(
  message: string | null | undefined,
  url: string,
  onShared?: () => void,
): Promise<void> {
  let shared = false;
  try {
    const { action } = await share(
      { title: appStrings.appName, message: message ?? undefined, url },
      { excludedActivityTypes: EXCLUDED_IOS_ACTIVITIES },
    );
    shared = action === "shared";
  } catch (error) {
    console.warn("share sheet failed", error);
  }
  if (shared) onShared?.();
}
