// Small named values kept on the device across launches, all in one JSON object under one key.
import { storage as deviceStorage } from "../platform/storage";
import type { KeyValueStorage } from "../platform/storage";

export const PREFERENCE_STORAGE_KEY = "app:tolvinpreference";

// Keys of the object that more than one module reads or writes.
export const preferenceKeys = {
  walkthroughShowed: "walkthroughShowed",
  startAppViewNoShowAgain: "startAppViewNoShowAgain",
  loginRememberMe: "loginRememberMe",
  appPrivacyVersion: "appPrivacyVersion",
  appTermsVersion: "appTermsVersion",
  appTermsUserServiceVersion: "appTermsUserServiceVersion",
  appTermsPrivacyProtectVersion: "appTermsPrivacyProtectVersion",
  appTermsSoftwareLicenseAgreementVersion: "appTermsSoftwareLicenseAgreementVersion",
  appTermsInformedConsentVersion: "appTermsInformedConsentVersion",
  myProfileVerificationStatus: "MyProfile_VerificationStatus",
  go_to_background_time: "go_to_background_time",
  autoLogoutMinute: "autoLogoutMinute",
  showedPopTodayBookings: "showedPopTodayBookings",
  showedPopTodayBookingsDate: "showedPopTodayBookingsDate",
  photo_to_pdf_image_list: "photo_to_pdf_image_list",
  cameraRatioAndroid: "cameraRatioAndroid",
} as const;

export const mergeCodePreferenceKey = (clientId: string | number) => `Client_${clientId}_MergeCode`;

export const lastBatchMessageIdPreferenceKey = (clientId: string | number) =>
  `client_${clientId}_last_batch_message_id`;

export const messagesLastRequestDatePreferenceKey = (
  clientId: string | number,
  messageType: string,
  important: boolean,
) => `client_${clientId}_messages_${messageType}${important ? "_IMPORTANT" : ""}_last_request_date`;

export type PreferenceValue = unknown;

type PreferenceObject = Record<string, PreferenceValue>;

// Text that is not a JSON object counts as empty, so one bad write cannot lock the user out of
// every preference; the next save writes a whole object again.
function parseObject(text: string | null): PreferenceObject {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as PreferenceObject)
      : {};
  } catch {
    return {};
  }
}

export function createPreferences(storage: KeyValueStorage) {
  let queue: Promise<unknown> = Promise.resolve();

  // Saves run one after another, each reading what the last one wrote, so that saves started
  // together (often without waiting) all take effect. A storage failure fails that save only,
  // and nothing is written over the stored object after a failed read.
  function tolvinSavePreference(key: string, value: PreferenceValue): Promise<void> {
    const save = queue.then(async () => {
      const object = parseObject(await storage.getItem(PREFERENCE_STORAGE_KEY));
      object[key] = value;
      await storage.setItem(PREFERENCE_STORAGE_KEY, JSON.stringify(object));
    });
    queue = save.catch(() => undefined);
    return save;
  }

  async function tolvinGetPreference<T = PreferenceValue>(key: string): Promise<T | undefined> {
    const object = parseObject(await storage.getItem(PREFERENCE_STORAGE_KEY));
    return Object.prototype.hasOwnProperty.call(object, key) ? (object[key] as T) : undefined;
  }

  return { tolvinSavePreference, tolvinGetPreference };
}

export const { tolvinSavePreference, tolvinGetPreference } = createPreferences(deviceStorage);
