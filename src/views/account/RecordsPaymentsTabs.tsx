import type { SavedClient } from "../../api/clientRecords";
import { pageKey, type ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinView } from "../../helpers/TolvinView";
import { AppTab1 } from "../../components/AppTab1";
import { appStrings } from "../../common/strings";
import {
  selectionsOf,
  type FilterItem,
  type FilterKind,
  type PaymentFilters,
} from "./paymentRecords.logic";
import {
  FILTER_POPUPS,
  PaymentFilterPopUps,
  PaymentRecordsView,
  type PaymentRecordsViewProps,
} from "./PaymentRecordsView";
import { recordPageMoves } from "./recordPageMoves";
import { SeniorRecordsPage } from "./SeniorRecordsPage";

/** The payments page's own props, but those the tabs derive from the host and its filters. */
type PaymentListProps = Omit<
  PaymentRecordsViewProps,
  "selections" | "onFilterPress" | "onPaymentRecordItemPress"
>;

export type RecordsPaymentsTabsProps = PaymentListProps & {
  /** The host screen, whose page holds the filter lists and from which the rows lead on. */
  host: ScreenProps;
  /** The host screen's name, which starts the tabs' test ids. */
  screen: string;
  /** The client whose records and payments are shown. */
  record: Partial<SavedClient>;
  /** The records page leads with the fill-in row in place of the history card. */
  showsFillIn: boolean;
  /** The filter lists and their selections. */
  filters: PaymentFilters;
  /** A choice in one of the filter lists. */
  onFilterSelect: (kind: FilterKind, item: FilterItem) => void;
};

/** A verified client's two tabs, records and payment records, with the payments' filter lists. */
export function RecordsPaymentsTabs({
  host,
  screen,
  record,
  showsFillIn,
  filters,
  onFilterSelect,
  ...list
}: RecordsPaymentsTabsProps) {
  const { onPaymentRecordItemPress, ...recordMoves } = recordPageMoves(host, record);
  return (
    <>
      <TolvinView flex={1}>
        <AppTab1
          tabs={[
            { text: appStrings.MedicalRecords },
            { text: appStrings.PaymentRecords, testID: `${screen}-paymentRecordsTab` },
          ]}
          sizpos={{ h: "100%" }}
          testID={`${screen}-tabs`}
        >
          {[
            <SeniorRecordsPage
              key="records"
              {...recordMoves}
              record={record}
              showsFillIn={showsFillIn}
              onFillInMedicalHistoryPress={recordMoves.onEditMedicalHistoryPress}
              screen={screen}
            />,
            <PaymentRecordsView
              key="payments"
              {...list}
              selections={selectionsOf(filters)}
              onFilterPress={(kind) => showPopUp(host, FILTER_POPUPS[kind])}
              onPaymentRecordItemPress={onPaymentRecordItemPress}
            />,
          ]}
        </AppTab1>
      </TolvinView>
      <PaymentFilterPopUps
        pageKey={pageKey(host)}
        filters={filters}
        onFilterSelect={onFilterSelect}
      />
    </>
  );
}
