/*
 * Shares through the browser's own sheet where it has one and otherwise copies the message and
 * address to the clipboard. The result tells the caller which of the two happened.
 */
import type { ShareContent, ShareResult, ShareSheet } from "./types";

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

function webNavigator(): WebNavigator | undefined {
  // `typeof` can test a global that does not exist, where naming it directly would throw.
  return typeof navigator === "undefined" ? undefined : (navigator as WebNavigator);
}

// Browsers without a share sheet get the content on the clipboard.
export const shareSheet = {
  async share(content: ShareContent): Promise<ShareResult> {
    const nav = webNavigator();
    if (nav?.share) {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { action: "shared" };
      } catch (error) {
        // Browsers reject with an AbortError when the user closes the sheet, so that is an answer;
        // other failures go to the caller and do not fall back to the clipboard.
        if (error instanceof Error && error.name === "AbortError") return { action: "dismissed" };
        throw error;
      }
    }
    const text = [content.message, content.url].filter((part) => !!part).join("\n");
    if (!nav?.clipboard) throw new Error("no share sheet or clipboard");
    await nav.clipboard.writeText(text);
    return { action: "copied" };
  },
} satisfies ShareSheet;

export const { share } = shareSheet;
export type { ShareContent, ShareOptions, ShareResult, ShareSheet } from "./types";
