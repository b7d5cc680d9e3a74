// The pop-up registry held in the UI slice `showPopupUi`: one entry per page key naming the
// page's open pop-up, "rootpopup" naming the open root pop-up with its data, and `nav`.
import { rootPopupPageKey } from "../common/device";

export type PopUpRegistry = Record<string, unknown>;

export type PopUpScreenProps = {
  navigation?: unknown;
  route?: { key?: string } | null;
};

export function withPagePopUp(slice: PopUpRegistry, pageKey: string, name: string): PopUpRegistry {
  return { ...slice, [pageKey]: { [name]: true } };
}

export function withRootPopUp(
  slice: PopUpRegistry,
  name: string,
  nav: unknown,
  data?: unknown,
): PopUpRegistry {
  return { ...slice, [rootPopupPageKey]: { [name]: data ?? {} }, nav };
}

export function withoutPage(
  slice: PopUpRegistry,
  pageKey: string,
  clearNav = false,
): PopUpRegistry {
  const next = { ...slice };
  delete next[pageKey];
  if (clearNav) delete next.nav;
  return next;
}

export function isPopUpShown(
  slice: PopUpRegistry | null | undefined,
  pageKey: string | null | undefined,
  name: string | null | undefined,
): boolean {
  if (!slice || !pageKey || !name) return false;
  const entry = slice[pageKey];
  if (!entry || typeof entry !== "object") return false;
  return !!(entry as Record<string, unknown>)[name];
}
