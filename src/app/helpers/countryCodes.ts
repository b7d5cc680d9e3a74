// The calling codes offered for mobile numbers, the preset code by language, and the
// national-number length of each code.
import { appStrings, getLang } from "../../common/strings";

export type CountryCodeEntry = { countryCode: string; name: string };

type CountryTextKey =
  | "USA"
  | "France"
  | "UK"
  | "Germany"
  | "Thailand"
  | "Japan"
  | "SouthKorea"
  | "HongKong"
  | "Macau"
  | "China"
  | "India";

// In the order offered: codes compared as text, so "852" and "853" come before "86".
const COUNTRY_CODES: readonly { code: string; key: CountryTextKey; length?: number }[] = [
  { code: "1", key: "USA", length: 10 },
  { code: "33", key: "France", length: 10 },
  { code: "44", key: "UK", length: 11 },
  { code: "49", key: "Germany" },
  { code: "66", key: "Thailand", length: 9 },
  { code: "81", key: "Japan", length: 11 },
  { code: "82", key: "SouthKorea", length: 11 },
  { code: "852", key: "HongKong", length: 8 },
  { code: "853", key: "Macau", length: 8 },
  { code: "86", key: "China", length: 11 },
  { code: "91", key: "India", length: 10 },
];

/** A screen's mobile-number record. */
export type MobileRecord = { countryCode?: string; countryCodeText?: string; number?: string };

export type CountryCodeScreen = {
  state: { defaultCountrySelection?: CountryCodeEntry[]; mobile?: MobileRecord | null };
};

/** Gives the screen the code list in the current language and presets an empty mobile record. */
export function initDefaultCountryCode(screen: CountryCodeScreen): void {
  const { state } = screen;
  state.defaultCountrySelection = COUNTRY_CODES.map(({ code, key }) => ({
    countryCode: code,
    name: appStrings[key],
  }));
  const mobile = state.mobile;
  if (!mobile || mobile.countryCode) return;
  const [code, key]: [string, CountryTextKey] =
    getLang() === "zh-Hant" ? ["852", "HongKong"] : ["86", "China"];
  mobile.countryCode = code;
  mobile.countryCodeText = `${appStrings[key]} +${code}`;
}

/** The national-number length for a calling code; none when any length is accepted. */
export function countryMobileLength(countryCode: string | null | undefined): number | undefined {
  return COUNTRY_CODES.find(({ code }) => code === countryCode)?.length;
}
