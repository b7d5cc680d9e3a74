// Addresses from outside that the system may open, and opening them.
import { Linking } from "react-native";

import { tolvinconsole } from "../../common/diagnostics";

const OPENABLE_SCHEMES = ["http:", "https:", "tel:", "mailto:"];

/** Whether an address from outside may be handed to the system to open. */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== "string") return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return !!match && OPENABLE_SCHEMES.includes(`${match[1].toLowerCase()}:`);
}

export type LinkOpener = {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
};

/** Opens a web, phone or mail address with the system; any other address is left alone. */
export async function appOpenFriendshipLink(
  address?: string | null,
  opener: LinkOpener = Linking,
): Promise<void> {
  if (!isOpenableLink(address)) return;
  const target = address.trim();
  try {
    if (await opener.canOpenURL(target)) await opener.openURL(target);
  } catch (error) {
    tolvinconsole.warn("opening a link failed", error);
  }
}

const DIAL_ADDRESS = /^tel:\+?[0-9]+$/;

/**
 * Opens the dialler with a "tel:" address of digits at once. Asking first whether it can be
 * opened needs a declared query on Android 11+ and iOS, without which the answer is always no.
 */
export async function appDial(
  address?: string | null,
  opener: Pick<LinkOpener, "openURL"> = Linking,
): Promise<void> {
  if (!address || !DIAL_ADDRESS.test(address)) return;
  try {
    await opener.openURL(address);
  } catch (error) {
    tolvinconsole.warn("opening the dialler failed", error);
  }
}
