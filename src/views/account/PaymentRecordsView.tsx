/*
 * Draws the payments page and, as a separate component, the popups that its filter buttons lead
 * to. A button only reports its kind; the host opens the popup registered under that kind's name,
 * and the choice goes back to the host through onFilterSelect. The filters, rows and load state
 * all come in as props, so a new selection shows once the host passes it down. The lookup tables
 * keyed by kind hold the button, popup and list of one filter together.
 */
import type { ReactNode } from "react";
import { useSelector } from "react-redux";

import { blackTwo, white } from "../../common/colors";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinFirstTimeLoadingView } from "../../helpers/TolvinFirstTimeLoadingView";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { selectAppLang } from "../../store/selectors";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import type { AnyRecord } from "./account.logic";
import { PaymentRecordItem } from "./PaymentRecordItem";
import {
  filterButtonText,
  SELECTION_OF,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
  type Selections,
} from "./paymentRecords.logic";
import { tabBarHeight } from "../../app/navigation/tabBarMetrics";

/**
 * The host opens a popup by the name found here and PaymentFilterPopUps registers it under the
 * same one, so both sides have to read this table. Typing it as a Record makes the compiler ask
 * for an entry when a kind is added.
 */
export const FILTER_POPUPS: Record<FilterKind, string> = {
  years: "yearslist",
  months: "monthslist",
  status: "statuslist",
};

/**
 * Field of the filters that holds each kind's options; SELECTION_OF names the field with the
 * chosen one. For "months" the popup lists months_filter and marks the item under
 * SELECTION_OF.months.
 */
const FILTER_LISTS: Record<FilterKind, keyof PaymentFilters> = {
  years: "years_filter",
  months: "months_filter",
  status: "status_filter",
};

/**
 * The order here is the order in the bar, from left to right. The widths share out the full row,
 * 25% + 25% + 50%, so a further button means dividing them anew.
 */
const FILTER_BUTTONS: {
  kind: FilterKind;
  testID: string;
  /**
   * Held as a plain string and cast to a percentage where the button uses it, so the compiler will
   * not notice a value without its percent sign.
   */
  width: string;
  align: "flex-start" | "flex-end";
}[] = [
  { kind: "years", testID: "PaymentRecordsView-year", width: "25%", align: "flex-start" },
  { kind: "months", testID: "PaymentRecordsView-month", width: "25%", align: "flex-start" },
  { kind: "status", testID: "PaymentRecordsView-status", width: "50%", align: "flex-end" },
];

export type PaymentRecordsViewProps = {
  selections: Selections;
  /** The rows shown. */
  records: AnyRecord[];
  onFilterPress: (kind: FilterKind) => void;
  /**
   * Serves both the list's own reload and the retry button of the failure notice.
   */
  reloadPaymentRecord: () => void;
  morePaymentRecord: () => void;
  onPaymentRecordItemPress: (record: AnyRecord) => void;
  /** The own form's slice, whose first-time loads show the spinner over the list. */
  firstLoadSlice?: { isFetching?: boolean; firstLoad?: boolean };
  /** The last load failed: the page says so over the rows it holds and offers to retry. */
  isLoadFailed: boolean;
};

/** The payment records page: the filter bar over the list of payments. */
export function PaymentRecordsView({
  selections,
  records,
  onFilterPress,
  reloadPaymentRecord,
  morePaymentRecord,
  onPaymentRecordItemPress,
  firstLoadSlice,
  isLoadFailed,
}: PaymentRecordsViewProps) {
  // Rows redraw only when what they show changes: the language is part of that.
  const lang = useSelector(selectAppLang) ?? "";
  // The failure notice stands above the list instead of replacing it, so rows already loaded stay
  // in view. The language goes to the list as extraData as well as to the rows, because a language
  // change leaves the records array itself unchanged. A record without an id is keyed by its
  // index.
  return (
    <TolvinView flex={1} testID="PaymentRecordsView">
      <TolvinRowView bkg={white} sizpos={{ h: 44, ph: 12 }} align="center">
        {FILTER_BUTTONS.map(({ kind, testID, width, align }) => (
          <TolvinFastButton
            key={kind}
            onPress={() => onFilterPress(kind)}
            accessibilityRole="button"
            style={{
              width: width as `${number}%`,
              alignItems: align,
              justifyContent: "center",
              height: "100%",
            }}
            testID={testID}
          >
            <AppText1 font={15} color={blackTwo} numberOfLines={1}>
              {`${filterButtonText(selections, kind)} ▾`}
            </AppText1>
          </TolvinFastButton>
        ))}
      </TolvinRowView>
      {isLoadFailed ? (
        <ListLoadFailed testID="PaymentRecordsView" onRetry={reloadPaymentRecord} />
      ) : null}
      <TolvinView flex={1}>
        <TolvinFlatList<AnyRecord>
          data={records}
          extraData={lang}
          keyExtractor={(record, index) => String(record.id ?? index)}
          renderItem={({ item, index }) => (
            <PaymentRecordItem
              record={item}
              isLast={index === records.length - 1}
              lang={lang}
              onPress={onPaymentRecordItemPress}
            />
          )}
          reload={reloadPaymentRecord}
          more={morePaymentRecord}
          style={{ flex: 1 }}
          // The tab bar lies over the list's foot.
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
          testID="PaymentRecordsView-list"
        />
        {firstLoadSlice ? <TolvinFirstTimeLoadingView reducer={firstLoadSlice} /> : null}
      </TolvinView>
    </TolvinView>
  );
}

export type PaymentFilterPopUpsProps = {
  /**
   * Has to be the key of the same page that showPopUp is called for; RecordsPaymentsTabs takes
   * both from its host.
   */
  pageKey: string;
  filters: PaymentFilters;
  onFilterSelect: (kind: FilterKind, item: FilterItem) => void;
};

/** The host's three filter lists; a choice closes its list. */
export function PaymentFilterPopUps({
  pageKey,
  filters,
  onFilterSelect,
}: PaymentFilterPopUpsProps): ReactNode {
  // The const assertion keeps the kinds as literals, which the tables need as keys. Each popup
  // reports only the chosen item, so its callback adds the kind it was created for.
  return (["years", "months", "status"] as const).map((kind) => (
    <AppSelectListViewPopUpview
      key={kind}
      pageKey={pageKey}
      name={FILTER_POPUPS[kind]}
      list={filters[FILTER_LISTS[kind]] as FilterItem[]}
      selectedItem={filters[SELECTION_OF[kind]] as FilterItem}
      closeOnSelect
      onDonePress={(item) => onFilterSelect(kind, item)}
    />
  ));
}
