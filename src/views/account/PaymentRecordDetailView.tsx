import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function PaymentRecordDetailView() {
  return <ScreenPlaceholder name="PaymentRecordDetailView" />;
}
