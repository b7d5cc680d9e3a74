// Record builders of the content lists: each adds the fields the screens read beside the
// server's own fields, changing the record in place.
import { appApiDateTimeToDateObj } from "../app/helpers/dateFormats";
import { apiImage, apiLang, apiLangDefaultTc } from "../app/helpers/shaping";
import { dw } from "../common/sizpos";
import { isRecord, type ApiRecord } from "./request";

function setDate(record: ApiRecord): void {
  const date = appApiDateTimeToDateObj(record.createdAt);
  if (date) record.date = date;
  else delete record.date;
}

/** The `tags` text split at every ","; no tags give an empty list. */
export function hashsOf(tags: unknown): string[] {
  return typeof tags === "string" && tags !== "" ? tags.split(",") : [];
}

// A person or specialty of the record with its name as a language map; absent when the server
// sent none.
function withLangName(value: unknown): ApiRecord | undefined {
  return isRecord(value) ? { ...value, name: apiLang(value, "name") } : undefined;
}

export function fillPromotionObj<T extends ApiRecord>(record: T): T & ApiRecord {
  const target: ApiRecord = record;
  setDate(target);
  target.title = apiLangDefaultTc(record, "title");
  target.content = apiLangDefaultTc(record, "content");
  target.doctor_specialist = withLangName(record.doctorSpecialist);
  target.picture = record.image;
  target.full_image = apiImage({ src: record.coverImage as string | undefined, w: dw });
  target.hashs = hashsOf(record.tags);
  target.tag = record.type;
  return record;
}

export function healthArticleObj<T extends ApiRecord>(record: T): T & ApiRecord {
  const target: ApiRecord = record;
  setDate(target);
  target.title = apiLangDefaultTc(record, "title");
  target.subtitle = apiLangDefaultTc(record, "caption");
  target.content = apiLangDefaultTc(record, "content");
  target.tag = "DOCTOR";
  target.picture = record.image;
  target.hashs = hashsOf(record.tags);
  target.author = withLangName(record.doctor);
  target.doctor_specialist = withLangName(record.doctorSpecialist);
  target.type_ui = "health_article";
  return record;
}

export function friendshipLinkObj<T extends ApiRecord>(record: T): T & ApiRecord {
  const target: ApiRecord = record;
  setDate(target);
  target.title = apiLang(record, "title");
  target.content = apiLang(record, "content");
  target.picture = record.image;
  return record;
}
