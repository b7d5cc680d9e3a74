import { appDateTimeFormat1 } from "../../app/helpers/dateFormats";
import { blackTwo, brownishGrey, white } from "../../common/colors";
import { formatMoney } from "../../common/format";
import { appStrings, formatString, getLang } from "../../common/strings";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinPureListItem } from "../../helpers/TolvinPureListItem";
import { useLatestHandler } from "../../helpers/rerenderGate";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { AppText1 } from "../../components/AppText1";
import { plainText, type AnyRecord } from "./account.logic";
import { rowStatus, typeText } from "./paymentRecords.logic";

export type PaymentRecordItemProps = {
  /** The booking list item of the payment. */
  record: AnyRecord;
  /** The last row keeps room below it. */
  isLast: boolean;
  /** The language the row is drawn in; a new one redraws it. */
  lang?: string;
  onPress: (record: AnyRecord) => void;
};

/** One payment: when it was made and its status, the consultation and its price. */
export function PaymentRecordItem({ record, isLast, lang, onPress }: PaymentRecordItemProps) {
  const status = rowStatus(record.status);
  const id = plainText(record.id);
  const madeAt = appDateTimeFormat1(record.created_at as Date | string | undefined);
  const statusText = status ? appStrings[status.key] : null;
  const consultation = `${typeText(record.type)} ${plainText(record.booking_no)}`;
  const price = formatString(appStrings.DollarSign, formatMoney(record.price, 2));
  const press = useLatestHandler(() => onPress(record));
  // The row redraws when a text it shows changes, not on every new copy of the record.
  const drawn = [
    id,
    madeAt,
    statusText,
    status?.color,
    consultation,
    price,
    isLast,
    lang ?? getLang(),
  ];
  return (
    <TolvinPureListItem rerender={drawn} comparator="array">
      <TolvinFastButton
        onPress={press}
        accessibilityRole="button"
        bkg={white}
        sizpos={{ mh: 12, mt: 8, mb: isLast ? 44 : 0, ph: 16, pv: 12 }}
        style={{ borderRadius: 8 }}
        testID={`PaymentRecordsView-row-${id}`}
      >
        <TolvinRowView just="space-between" align="center">
          <AppText1 font={14} color={brownishGrey}>
            {madeAt}
          </AppText1>
          {status ? (
            <AppText1 font={14} color={status.color}>
              {statusText}
            </AppText1>
          ) : null}
        </TolvinRowView>
        <TolvinRowView just="space-between" align="center" sizpos={{ mt: 6 }}>
          <AppText1 font={16} color={blackTwo} style={{ flexShrink: 1 }}>
            {consultation}
          </AppText1>
          <AppText1 font={16} color={blackTwo}>
            {price}
          </AppText1>
        </TolvinRowView>
      </TolvinFastButton>
    </TolvinPureListItem>
  );
}
