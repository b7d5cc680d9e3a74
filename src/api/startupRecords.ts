// The two server tables of settings and texts, as the screens read them.
import { apiLang } from "../app/helpers/shaping";
import { isRecord, type ApiRecord } from "./request";

const ATTRIBUTE_FIELDS: Record<string, string> = {
  IN_PERSON_PLATFORM_FEE: "in_person_platform_fee",
  VIDEO_PLATFORM_FEE: "video_platform_fee",
  WECHAT_PLATFORM_NAME: "wechat_platform_name",
  WECHAT_PLATFORM_QR: "wechat_platform_qr",
  AUTO_LOGOUT_CLIENT_TIME: "auto_logout_time",
  CS_PHONE: "emergency_call",
};

const STATIC_CONTENT_FIELDS: Record<string, string> = {
  TERMS_AND_CONDITIONS: "terms_and_conditions",
  ONLINE_PAYMENT_HINT: "online_payment_hint",
  IN_PERSON_PAYMENT_HINT: "in_person_payment_hint",
};

const fieldOf = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** Each known attribute entry whole, under its field; other keys are dropped. */
export function systemAttributesObj(list: readonly unknown[]): ApiRecord {
  const record: ApiRecord = {};
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const field = fieldOf(ATTRIBUTE_FIELDS, entry.key);
    if (field) record[field] = { ...entry };
  }
  return record;
}

/** Each known static-content entry with `content` as a language map; other keys are dropped. */
export function staticContentsObj(list: readonly unknown[]): ApiRecord {
  const record: ApiRecord = {};
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const field = fieldOf(STATIC_CONTENT_FIELDS, entry.key);
    if (field) record[field] = { ...entry, content: apiLang(entry, "content") };
  }
  return record;
}
