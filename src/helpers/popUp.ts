// Opening and closing pop-ups through the store. Each update replaces the slice whole, built
// from its content at that moment, so a removed entry never comes back.
import { tolvinsleep } from "../common/sleep";
import { setShowPopUpUi } from "../store/actions";
import { SHOW_POPUP_UI } from "../store/constants";
import { store } from "../store/store";
import {
  withoutPage,
  withPagePopUp,
  withRootPopUp,
  type PopUpRegistry,
  type PopUpScreenProps,
} from "./popUpRegistry";

export type PopUpStore = {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
};

const HIDE_ALL_LOCK_MS = 1000;

let showPopupLock = false;

/** True while `hideAllPopUp` holds pop-ups shut. */
export function isShowPopupLocked(): boolean {
  return showPopupLock;
}

/** The root component clears the lock at start. */
export function setShowPopupLock(locked: boolean): void {
  showPopupLock = locked;
}

function registryOf(target: PopUpStore): PopUpRegistry {
  const slice = (target.getState() as { showPopupUi?: PopUpRegistry } | undefined)?.showPopupUi;
  return slice ?? {};
}

// The update goes straight to the reducer as the root task's own success action would: called
// from inside a running task, the round trip through the root task would land only after that
// task yields, and an update built in between would bring a removed entry back.
function replaceRegistry(target: PopUpStore, registry: PopUpRegistry): void {
  target.dispatch({ ...setShowPopUpUi({ ...registry, reset: true }), type: SHOW_POPUP_UI.SUCCESS });
}

export function showPopUp(props: PopUpScreenProps, name: string, target: PopUpStore = store): void {
  const key = props?.route?.key;
  if (showPopupLock || !key) return;
  replaceRegistry(target, withPagePopUp(registryOf(target), key, name));
}

export function showRootPopUp(
  name: string,
  nav: PopUpScreenProps,
  data?: unknown,
  target: PopUpStore = store,
): void {
  if (showPopupLock) return;
  replaceRegistry(target, withRootPopUp(registryOf(target), name, nav, data));
}

/** Removes the page's whole entry (and `nav` with `clearNav`). */
export function hidePopUpPage(target: PopUpStore, pageKey: string, clearNav = false): void {
  replaceRegistry(target, withoutPage(registryOf(target), pageKey, clearNav));
}

export async function hideAllPopUp(target: PopUpStore = store): Promise<void> {
  showPopupLock = true;
  try {
    replaceRegistry(target, {});
    await tolvinsleep(HIDE_ALL_LOCK_MS);
  } finally {
    showPopupLock = false;
  }
}
