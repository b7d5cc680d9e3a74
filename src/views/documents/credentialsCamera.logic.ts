// The identity camera's slots: the title each shows, the one param it hands back, and how it
// opens (on the slot's last local photo, on its uploaded one, or live).
export type CredentialsSlot = { title: string; result: string };

type TitleKey =
  | "CredentialsFrontSide"
  | "CredentialsBackSide"
  | "CredentialsHoldOnHand"
  | "FamilyMemberRelationshipDocument";

const SLOTS: Record<string, { title: TitleKey; result: string }> = {
  credentials_front_side: { title: "CredentialsFrontSide", result: "front_image" },
  credentials_back_side: { title: "CredentialsBackSide", result: "back_image" },
  credentials_hold_on_hand: { title: "CredentialsHoldOnHand", result: "hold_on_hand_image" },
  credentials_family_member_document: {
    title: "FamilyMemberRelationshipDocument",
    result: "family_member_document_image",
  },
};

/** The slot of a `source_button`; an unknown one has an empty title and hands nothing back. */
export function credentialsSlot(
  sourceButton: unknown,
  strings: Record<TitleKey, string>,
): CredentialsSlot | null {
  const slot =
    typeof sourceButton === "string" && Object.prototype.hasOwnProperty.call(SLOTS, sourceButton)
      ? SLOTS[sourceButton]
      : null;
  return slot ? { title: strings[slot.title], result: slot.result } : null;
}

export type CredentialsOpening = {
  /** The local photo the crop view opens on, when there is one. */
  localUri: string | null;
  /** The server document shown when there is no local photo. */
  uploaded: string | null;
  captured: boolean;
};

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

export function credentialsOpening(params: {
  image?: unknown;
  uploaded_image?: unknown;
}): CredentialsOpening {
  const image = params.image as { uri?: unknown } | null | undefined;
  const localUri = text(image?.uri);
  const uploaded = text(params.uploaded_image);
  return { localUri, uploaded, captured: localUri !== null || uploaded !== null };
}

/** The crop view's source: "file://" before the address on iOS, the address unchanged elsewhere. */
export const cropSource = (uri: string, os: string) => (os === "ios" ? `file://${uri}` : uri);

/** The param handed back: "file:" before the crop view's bare path, except on iOS. */
export function handBackParams(
  slot: CredentialsSlot | null,
  savedPath: string,
  os: string,
): Record<string, string> | null {
  if (!slot) return null;
  return { [slot.result]: os === "ios" ? savedPath : `file:${savedPath}` };
}
