// Texts and decisions of the my-account screens: the summary line, the medical-history answers,
// the layout by member level, the focus reload, the QR code, the dialler and the web site.
import { PAGE_SIZE } from "../../common/config";
import { age } from "../../common/dates";
import { appStrings, type LangCode } from "../../common/strings";
import { yesNoAnswer } from "../../common/values";
import { emergencyCallAddress } from "../../components/alertRules";

export type AnyRecord = Record<string, unknown>;

/** `Male` for "M", `Female` for "F"; any other value, an absent one included, has no text. */
export function genderText(gender: unknown): string {
  if (gender === "M") return appStrings.Male;
  if (gender === "F") return appStrings.Female;
  return "";
}

/** The line under a name: gender text, ". ", age and the unit; without a gender, the age leads. */
export function summaryLine(gender: unknown, birthday: unknown): string {
  const years = age(birthday as Date | string | null | undefined);
  const ageText = `${years}${appStrings.AgeUnit}`;
  const gendered = genderText(gender);
  return gendered ? `${gendered}. ${ageText}` : ageText;
}

export const ageText = (birthday: unknown): string =>
  `${age(birthday as Date | string | null | undefined)}${appStrings.AgeUnit}`;

/** A text value as shown: absent or not a text or number shows empty. */
export function plainText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** A server text kept per language, in the given language; a plain text as it is. */
export function langText(value: unknown, lang: LangCode): string {
  if (typeof value === "string") return value;
  if (value && typeof value === "object") return plainText((value as AnyRecord)[lang]);
  return "";
}

export const heightText = (height: unknown): string => `${plainText(height)}cm`;

const ALLERGIES = "MEDICATION_ALLERGIES";

function rawAnswer(question: AnyRecord, lang: LangCode): string {
  const value = question.value;
  switch (question.type) {
    case "RADIO_BOOLEAN":
      switch (yesNoAnswer(value)) {
        case true:
          return appStrings.Have;
        case false:
          return appStrings.HaveNot;
        default:
          return "";
      }
    case "CHECKBOX": {
      const chosen = plainText(value).split(",");
      const options = Array.isArray(question.options) ? (question.options as AnyRecord[]) : [];
      return options
        .filter((option) => option && chosen.includes(plainText(option.id)))
        .map((option) => langText(option.label, lang))
        .join(",");
    }
    default:
      return plainText(value);
  }
}

/** The answer of a medical-history question as the records page shows it. */
export function answerText(question: AnyRecord, lang: LangCode): string {
  const text = rawAnswer(question, lang);
  if (text) return text;
  return question.id === ALLERGIES ? appStrings.DoctorToFillIn : appStrings.None;
}

export type AccountLayout = "normal" | "senior";

export const accountLayout = (isNormalMember: boolean): AccountLayout =>
  isNormalMember ? "normal" : "senior";

const MOST_RELOADED = 100;

/**
 * The page size a later focus asks the payment records with: what is held, at least a page;
 * null when more than 100 are held, which are not reloaded.
 */
export function focusReloadSize(heldCount: number): number | null {
  const size = Math.max(heldCount, PAGE_SIZE);
  return size <= MOST_RELOADED ? size : null;
}

/** The rows a payment page object holds; a reset slice holds an empty list, read as none. */
export function heldRows(page: unknown): AnyRecord[] {
  if (!page || typeof page !== "object" || Array.isArray(page)) return [];
  const data = (page as AnyRecord).data;
  return Array.isArray(data) ? (data as AnyRecord[]) : [];
}

/** What the QR screen shows: the code's text, and a QR code only for a code that is not empty. */
export function qrCodeContent(code: unknown): { text: string; showsQrCode: boolean } {
  const text = plainText(code);
  return { text, showsQrCode: text !== "" };
}

/** The dialler address of a phone number, or null when the row is inert. */
export const dialAddress = (phone: unknown): string | null =>
  emergencyCallAddress(plainText(phone));

export const websiteAddress = (host: string): string => `http://${host}`;
