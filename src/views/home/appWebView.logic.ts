// Rules of the in-app browser: the address as shown, the pages the app writes for pictures and
// videos, and what each navigation event changes.
import { black } from "../../common/colors";
import { escapeHtml, isSystemHandOff, isWebAddress } from "../../common/webAddress";

const DOCUMENT = ["pdf", "xls", "xlsx", "doc", "docx"];
const PICTURE = ["gif", "thm", "png", "tif", "tiff", "jpg", "jpeg", "jpe", "jp2", "bmp"];
const VIDEO_TYPES: Record<string, string> = {
  mpeg: "video/mpeg",
  mpg: "video/mpeg",
  mp4: "video/mp4",
  m4v: "video/x-m4v",
  ts: "video/mp2t",
  "3gpp": "video/3gpp",
  mov: "video/quicktime",
  wmv: "video/x-ms-wmv",
  wtv: "video/x-ms-wtv",
  asf: "video/x-ms-asf",
  avi: "video/x-msvideo",
  divx: "video/divx",
  xvid: "video/x-xvid",
};

export const STORE_PREFIX = "https://play.google.com/";

/** Trimmed, with "https://" put in front unless it starts with a lower-case scheme and "://". */
export function normaliseAddress(param: unknown): string {
  const url = typeof param === "string" ? param.trim() : "";
  return /^[a-z0-9]+:\/\//.test(url) ? url : `https://${url}`;
}

/** The text after the last "." (the whole address without one), as written. */
export function extensionOf(url: string): string {
  const at = url.lastIndexOf(".");
  return at < 0 ? url : url.slice(at + 1);
}

export type AddressKind = "document" | "picture" | "video" | "page";

export function addressKind(url: string): AddressKind {
  const extension = extensionOf(url);
  if (DOCUMENT.includes(extension)) return "document";
  if (PICTURE.includes(extension)) return "picture";
  if (Object.prototype.hasOwnProperty.call(VIDEO_TYPES, extension)) return "video";
  return "page";
}

const PAGE_HEAD =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  "<style>html,body{margin:0;padding:0;width:100%;height:100%}</style></head>";

export function imageHtml(url: string): string {
  return `${PAGE_HEAD}<body><img src="${escapeHtml(url)}" alt="" style="width:100%;height:100%"></body></html>`;
}

export function videoHtml(url: string): string {
  const type = VIDEO_TYPES[extensionOf(url)] ?? "video/mp4";
  return (
    `${PAGE_HEAD}<body style="background:${black}"><video controls style="width:100%;height:100%;background:${black}">` +
    `<source src="${escapeHtml(url)}" type="${type}">Your browser does not support the video</video></body></html>`
  );
}

export type WebViewScreenState = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  webViewStartInLoadingState: boolean;
  sourceVideo: string | false;
  sourceImage: string | false;
  customeTitle: string | undefined;
  /** The address may load: http and https only. */
  loadable: boolean;
};

export function initialWebViewState(params: unknown): WebViewScreenState {
  const record = (typeof params === "object" && params !== null ? params : {}) as {
    url?: unknown;
    customeTitle?: unknown;
  };
  const url = normaliseAddress(record.url);
  const kind = addressKind(url);
  const loadable = isWebAddress(url);
  const media = kind === "picture" || kind === "video";
  return {
    url,
    canGoBack: false,
    canGoForward: false,
    // An address that will not load leaves an empty page, without a spinner.
    webViewStartInLoadingState: loadable && kind === "page",
    sourceVideo: loadable && kind === "video" ? videoHtml(url) : false,
    sourceImage: loadable && kind === "picture" ? imageHtml(url) : false,
    customeTitle: media
      ? url
      : typeof record.customeTitle === "string"
        ? record.customeTitle
        : undefined,
    loadable,
  };
}

export function headerTitle(state: WebViewScreenState): string {
  return state.customeTitle || state.url || "";
}

export type Os = "ios" | "android" | "web";

export const isGooglePlayAndroid = (url: string, os: Os) =>
  os === "android" && url.startsWith(STORE_PREFIX);

export const isFileUrlAndroid = (url: string, os: Os) =>
  os === "android" && addressKind(url) === "document";

/** What a request asked by the page becomes. */
export function requestDecision(url: string): "load" | "hand_off" | "refuse" {
  if (url === "about:blank" || isWebAddress(url)) return "load";
  return isSystemHandOff(url) ? "hand_off" : "refuse";
}

export type NavigationEvent = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type HandOff = "store" | "document" | null;

/** The state after a navigation event, and the hand-off to the system it asks for. */
/** What the system takes over from a navigation: a store link or an office document. */
export function navigationHandOff(event: NavigationEvent, os: Os): HandOff {
  if (isGooglePlayAndroid(event.url, os)) return "store";
  return isFileUrlAndroid(event.url, os) ? "document" : null;
}

export function onNavigationEvent(
  state: WebViewScreenState,
  event: NavigationEvent,
  os: Os,
): { state: WebViewScreenState; handOff: HandOff } {
  const next = { ...state, canGoBack: event.canGoBack };
  if (!event.loading) next.canGoForward = event.canGoForward;
  const handOff = navigationHandOff(event, os);
  if (handOff) next.canGoForward = false;
  else if (!event.loading && event.url) next.url = event.url;
  return { state: next, handOff };
}

export type LinkOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

export type HandOffDeps = {
  opener: LinkOpener;
  view: { stopLoading(): void; goBack(): void; reload(): void } | null;
  later(run: () => void, ms: number): void;
  isShown(): boolean;
  warn(message: string, error?: unknown): void;
};

/** Hands a store link or an office document to the system, then puts the page right. */
export async function runHandOff(
  handOff: Exclude<HandOff, null>,
  event: NavigationEvent,
  deps: HandOffDeps,
): Promise<void> {
  let can = false;
  try {
    can = await deps.opener.canOpenURL(event.url);
    if (handOff === "store" && can) {
      deps.view?.stopLoading();
      await deps.opener.openURL(event.url);
      if (event.canGoBack)
        deps.later(() => {
          if (deps.isShown()) deps.view?.goBack();
        }, 100);
      return;
    }
    if (handOff === "document" && can) await deps.opener.openURL(event.url);
  } catch (error) {
    deps.warn("the system could not open the address", error);
  }
  if (handOff === "document") deps.view?.reload();
}
