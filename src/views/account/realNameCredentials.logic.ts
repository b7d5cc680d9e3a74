// The identity photos form: its photo slots, when it may be sent, what the camera is opened
// with, which photos go up, and the verification request's refusals as texts.
import { appStrings, type StringKey } from "../../common/strings";
import type { AnyRecord } from "./account.logic";
import { FAMILY_MEMBER } from "./realName.logic";

export type PhotoParam =
  "front_image" | "back_image" | "hold_on_hand_image" | "family_member_document_image";

export type PhotoSlot = {
  titleKey: StringKey;
  /** The photo just taken, in the route params. */
  param: PhotoParam;
  /** The picture already on the server, in the record. */
  uploaded: "card_image_front" | "card_image_back" | "card_image_holding" | "relationship_image";
  sourceButton: string;
  testID: "front" | "back" | "holding" | "relationshipDocument";
  familyOnly: boolean;
};

export const PHOTO_SLOTS: readonly PhotoSlot[] = [
  {
    titleKey: "CredentialsFrontSide",
    param: "front_image",
    uploaded: "card_image_front",
    sourceButton: "credentials_front_side",
    testID: "front",
    familyOnly: false,
  },
  {
    titleKey: "CredentialsBackSide",
    param: "back_image",
    uploaded: "card_image_back",
    sourceButton: "credentials_back_side",
    testID: "back",
    familyOnly: false,
  },
  {
    titleKey: "CredentialsHoldOnHand",
    param: "hold_on_hand_image",
    uploaded: "card_image_holding",
    sourceButton: "credentials_hold_on_hand",
    testID: "holding",
    familyOnly: false,
  },
  {
    titleKey: "FamilyMemberRelationshipDocument",
    param: "family_member_document_image",
    uploaded: "relationship_image",
    sourceButton: "credentials_family_member_document",
    testID: "relationshipDocument",
    familyOnly: true,
  },
];

const nonEmpty = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The slots shown: the relationship document only for a family member. */
export const shownSlots = (params: AnyRecord): PhotoSlot[] =>
  PHOTO_SLOTS.filter((slot) => !slot.familyOnly || params.source_page === FAMILY_MEMBER);

const textOf = (value: unknown): string | undefined => (nonEmpty(value) ? value : undefined);

export const newPhoto = (params: AnyRecord, slot: PhotoSlot): string | undefined =>
  textOf(params[slot.param]);

export const uploadedPicture = (params: AnyRecord, slot: PhotoSlot): string | undefined =>
  textOf(params[slot.uploaded]);

/** A slot is filled by a new photo or by a picture the server holds. */
export const isSlotFilled = (params: AnyRecord, slot: PhotoSlot): boolean =>
  !!newPhoto(params, slot) || !!uploadedPicture(params, slot);

/** Every shown slot filled and the agreement ticked. */
export function validateAll(params: AnyRecord, terms: boolean): boolean {
  return terms && shownSlots(params).every((slot) => isSlotFilled(params, slot));
}

/** What the identity camera opens with for a slot. */
export function cameraParams(params: AnyRecord, slot: PhotoSlot) {
  const photo = newPhoto(params, slot);
  const uploaded = uploadedPicture(params, slot);
  return {
    source_page: "SignUpRealNameCredentialsFormView",
    source_button: slot.sourceButton,
    image: photo ? { uri: photo } : {},
    ...(uploaded ? { uploaded_image: uploaded } : null),
  };
}

/** The upload: the client and only the new photos of the shown slots. */
export function uploadArgs(params: AnyRecord): AnyRecord {
  const args: AnyRecord = { client_id: params.client_id };
  for (const slot of shownSlots(params)) {
    const photo = newPhoto(params, slot);
    if (photo) args[slot.param] = photo;
  }
  return args;
}

/** The request: the client and, for the own client, the merge code when one was entered. */
export function requestArgs(params: AnyRecord) {
  const code = (params.merge_code ?? {}) as AnyRecord;
  const entered =
    params.source_page !== FAMILY_MEMBER && nonEmpty(code.key) && nonEmpty(code.serial);
  return {
    client_id: params.client_id,
    merge_code: entered ? { key: code.key as string, serial: code.serial as string } : null,
  };
}

const codeOf = (answer: unknown): unknown =>
  answer && typeof answer === "object" ? (answer as { code?: unknown }).code : undefined;

export function requestRefusal(answer: unknown): string {
  switch (codeOf(answer)) {
    case "CLT0007":
      return appStrings.PopupRequestVertificationVerifying;
    case "CLT0009":
      return appStrings.PopupIdNumberIsOwnedBySomeoneElse;
    default:
      return appStrings.PopupRequestVertificationFail;
  }
}

// The stacks that hold the routes a request goes back to: the home tab, the account tab.
const RETURN_STACKS = {
  HomeView: "HomeStack",
  AllFamilyMemeberView: "MyAccount_MyAccountChildStack",
} as const;

type ReturnRoute = keyof typeof RETURN_STACKS;

const isReturnRoute = (name: unknown): name is ReturnRoute =>
  typeof name === "string" && Object.hasOwn(RETURN_STACKS, name);

/** Where a sent request leaves the member, with the pop-up to show there. */
export function afterRequest(params: AnyRecord) {
  const family = params.source_page === FAMILY_MEMBER;
  const named = family ? params.source_page_nav : params.source_page;
  const route: ReturnRoute = isReturnRoute(named)
    ? named
    : family
      ? "AllFamilyMemeberView"
      : "HomeView";
  return {
    stack: RETURN_STACKS[route],
    route,
    popup: family ? "family_member_submited" : "senior_member_submited",
  };
}
