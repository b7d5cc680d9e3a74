/*
 * Shares content through React Native's Share sheet, first shaping it for the system the app runs
 * on, then reducing the answer to "shared" or "dismissed".
 */
import { Platform, Share, type ShareContent as NativeShareContent } from "react-native";

import type { ShareContent, ShareOptions, ShareResult, ShareSheet } from "./types";

// Android's sheet carries only a title and a message, so the address travels inside the message.
function nativeContent({ title, message, url }: ShareContent): NativeShareContent {
  if (Platform.OS === "android") {
    // Empty parts are dropped, so no stray line break is left when the message or the address is
    // absent.
    return { title, message: [message, url].filter((part) => !!part).join("\n") };
  }
  // Without an address the message is all there is to share, so it is a string even when empty.
  return url ? { title, message: message || undefined, url } : { title, message: message ?? "" };
}

export const shareSheet = {
  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    const result = await Share.share(nativeContent(content), {
      dialogTitle: content.title,
      excludedActivityTypes: [...(options.excludedActivityTypes ?? [])],
    });
    return { action: result.action === Share.sharedAction ? "shared" : "dismissed" };
  },
} satisfies ShareSheet;

/**
 * `share` does not use `this`, so it works when taken off the object.
 */
export const { share } = shareSheet;
export type { ShareContent, ShareOptions, ShareResult, ShareSheet } from "./types";
