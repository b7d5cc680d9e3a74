/*
 * Builds the press handlers that lead from the records and payments pages to their detail screens.
 * The handlers close over the screen's props and one account, so the record screens open with that
 * account's id as `client_id`, while a pressed payment is opened by its own record id.
 */
import { copy } from "../../common/values";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import type { PaymentRecord } from "../../api/bookingRecords";
import type { SavedClient } from "../../api/clientRecords";

const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

/** Where the records and payments pages lead, for the account whose records they show. */
export function recordPageMoves(props: ScreenProps, account: Partial<SavedClient>) {
  return {
    onHealthInfoMeasurePress: () =>
      tolvinNavigateStack(props, CHILD_IN_TAB, "MedicalRecordsView", { client_id: account.id }),
    onAttachmentReportPress: () =>
      tolvinNavigateStack(props, CHILD_IN_TAB, "AttachmentReportsView", { client_id: account.id }),
    // Goes through a different stack from the handlers that use `CHILD_IN_TAB`. A
    // `medical_history` that is null, undefined or otherwise not an array is sent as an empty
    // list.
    onEditMedicalHistoryPress: () =>
      tolvinNavigateStack(props, "MyAccountChildStack", "MyMedicalHistoryView", {
        client_id: account.id,
        medical_history: Array.isArray(account.medical_history)
          ? copy(account.medical_history)
          : [],
      }),
    onPaymentRecordItemPress: (record: Partial<PaymentRecord>) =>
      tolvinNavigateStack(props, CHILD_IN_TAB, "PaymentRecordDetailView", { id: record.id }),
  };
}
