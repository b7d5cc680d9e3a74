// The payment records page: its filter lists, what a filter choice does, the own form's filter
// change and the row texts.
import {
  appPaymentRecordsAllStatus,
  appPaymentRecordsPaidStatus,
  appPaymentRecordsRefundedStatus,
  appPaymentRecordsRefundingStatus,
  isPaymentPaidStatus,
  isPaymentRefundedStatus,
  isPaymentRefundingStatus,
} from "../../app/helpers/statusSets";
import { niceBlueTwo, salmonText, watermelonText } from "../../common/colors";
import { ENGLISH_MONTHS } from "../../common/dates";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, type LangCode, type StringKey } from "../../common/strings";
import type { AnyRecord } from "./account.logic";

export type FilterItem = {
  id?: number;
  value?: number | null;
  code?: string | null;
  status?: string[];
  name: string;
  label: string;
};

export type FilterKind = "years" | "months" | "status";

export type PaymentFilters = {
  years_filter: FilterItem[];
  months_filter: FilterItem[];
  status_filter: FilterItem[];
  years_filter_sel: FilterItem;
  months_filter_sel: FilterItem;
  status_filter_sel: FilterItem;
};

export type Selections = Pick<
  PaymentFilters,
  "years_filter_sel" | "months_filter_sel" | "status_filter_sel"
>;

export const selectionsOf = (filters: Selections): Selections => ({
  years_filter_sel: filters.years_filter_sel,
  months_filter_sel: filters.months_filter_sel,
  status_filter_sel: filters.status_filter_sel,
});

const FIRST_YEAR = 2020;

const item = (fields: Omit<FilterItem, "label">): FilterItem => ({ ...fields, label: fields.name });

function yearsFilter(now: Date, isSmall: boolean): FilterItem[] {
  const years = [item({ value: null, name: appStrings.AllYears })];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) {
    const shown = isSmall ? String(year).slice(-2) : String(year);
    years.push(item({ id: year, value: year, name: `${shown}${appStrings.Year}` }));
  }
  return years;
}

function monthsFilter(lang: LangCode): FilterItem[] {
  const months = [item({ value: null, name: appStrings.AllMonths })];
  for (let month = 1; month <= 12; month += 1) {
    const name =
      lang === "en" ? ENGLISH_MONTHS[month - 1].slice(0, 3) : `${month}${appStrings.Month}`;
    months.push(item({ id: month, value: month, name }));
  }
  return months;
}

function statusFilter(): FilterItem[] {
  return [
    item({ id: 1, code: null, name: appStrings.AllStatus, status: appPaymentRecordsAllStatus() }),
    item({ id: 2, code: "paid", name: appStrings.Paid, status: appPaymentRecordsPaidStatus() }),
    item({
      id: 3,
      code: "refunding",
      name: appStrings.Refunding,
      status: appPaymentRecordsRefundingStatus(),
    }),
    item({
      id: 4,
      code: "refunded",
      name: appStrings.Refunded,
      status: appPaymentRecordsRefundedStatus(),
    }),
  ];
}

const keptOrFirst = (list: FilterItem[], previous: FilterItem | undefined): FilterItem =>
  list.find((entry) => previous !== undefined && entry.id === previous.id) ?? list[0];

export type FilterContext = { now: Date; windowWidth: number; lang: LangCode };

/** Builds the three lists; each selection is kept by its `id`, else the list's first item. */
export function initFilter(previous: Partial<Selections>, context: FilterContext): PaymentFilters {
  const years_filter = yearsFilter(context.now, context.windowWidth <= 320);
  const months_filter = monthsFilter(context.lang);
  const status_filter = statusFilter();
  return {
    years_filter,
    months_filter,
    status_filter,
    years_filter_sel: keptOrFirst(years_filter, previous.years_filter_sel),
    months_filter_sel: keptOrFirst(months_filter, previous.months_filter_sel),
    status_filter_sel: keptOrFirst(status_filter, previous.status_filter_sel),
  };
}

export const SELECTION_OF: Record<FilterKind, keyof Selections> = {
  years: "years_filter_sel",
  months: "months_filter_sel",
  status: "status_filter_sel",
};

/**
 * The selections after a choice, or null when it changes nothing (no request then). The
 * all-years and all-months items have no id, so they equal each other.
 */
export function onFilterSelect(
  selections: Selections,
  kind: FilterKind,
  chosen: FilterItem | null | undefined,
): Selections | null {
  if (!chosen) return null;
  const field = SELECTION_OF[kind];
  if (selections[field].id === chosen.id) return null;
  return { ...selections, [field]: chosen };
}

/** The text of a filter button: the chosen item's name, or the filter's own title. */
export function filterButtonText(selections: Selections, kind: FilterKind): string {
  if (kind === "years") {
    const sel = selections.years_filter_sel;
    return sel.value ? sel.name : appStrings.FilterYear;
  }
  if (kind === "months") {
    const sel = selections.months_filter_sel;
    return sel.value ? sel.name : appStrings.FilterMonth;
  }
  const sel = selections.status_filter_sel;
  return sel.code ? sel.name : appStrings.FilterStatus;
}

export const FILTER_CHANGE_PAUSE_MS = 500;

export type OwnRequest = (params: AnyRecord) => void;

/**
 * A filter change of the own form: the list empties under the spinner, then 500 ms later the
 * first page is asked again; the slice keeps only the latest answer, so the first request's
 * answer stays only when it came within the pause.
 */
export async function ownFilterChange(
  request: OwnRequest,
  selections: Selections,
  sleep: (ms: number) => Promise<void> = tolvinsleep,
): Promise<void> {
  request({ ...selections, reset: true, firstLoad: true });
  await sleep(FILTER_CHANGE_PAUSE_MS);
  request({ ...selections });
}

export type StatusLook = { key: StringKey; color: string };

/** A row's status text and colour, or null for a status in none of the three sets. */
export function rowStatus(status: unknown): StatusLook | null {
  if (isPaymentPaidStatus(status)) return { key: "Paid", color: niceBlueTwo };
  if (isPaymentRefundingStatus(status)) return { key: "Refunding", color: salmonText };
  if (isPaymentRefundedStatus(status)) return { key: "Refunded", color: watermelonText };
  return null;
}

export function typeText(type: unknown): string {
  if (type === "video") return appStrings.VideoConsultation;
  if (type === "face") return appStrings.FaceConsultation;
  return "";
}
