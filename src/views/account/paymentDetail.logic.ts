// One payment's detail: its status line, the billed items and their total.
import { isPaymentPaidStatus } from "../../app/helpers/statusSets";
import { niceBlueTwo, salmonText, watermelonText } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { plainText, type AnyRecord } from "./account.logic";

export type DetailStatus = { text: string; color: string };

/** The status line of the detail, or null when the status has none. */
export function detailStatus(status: unknown): DetailStatus | null {
  if (isPaymentPaidStatus(status)) return { text: appStrings.Paid, color: niceBlueTwo };
  if (status === "REFUNDING") {
    return {
      text: `${appStrings.RefundProgress}:${appStrings.RefundingSystem}`,
      color: salmonText,
    };
  }
  if (status === "MANUAL_REFUNDING") {
    return {
      text: `${appStrings.RefundProgress}:${appStrings.RefundingManual}`,
      color: salmonText,
    };
  }
  if (status === "REFUNDED") return { text: appStrings.Refunded, color: watermelonText };
  return null;
}

const priceOf = (charge: unknown): number | null => {
  const price = charge && typeof charge === "object" ? (charge as AnyRecord).price : undefined;
  return typeof price === "number" && Number.isFinite(price) ? price : null;
};

/** A charge's amount as the server gives it; none for a charge without a numeric price. */
export function chargePriceText(charge: unknown): string | null {
  const price = priceOf(charge);
  return price === null ? null : String(price);
}

/**
 * The total of the charges, added in whole cents so that 0.1 and 0.2 make 0.3; a charge
 * without a numeric price adds nothing.
 */
export function totalCharges(charges: unknown): number {
  if (!Array.isArray(charges)) return 0;
  const cents = charges.reduce<number>((sum, charge) => {
    const price = priceOf(charge);
    return price === null ? sum : sum + Math.round(price * 100);
  }, 0);
  return cents / 100;
}

export type DetailParts = {
  showsTotal: boolean;
  payReference: string;
  cancelReason: string;
  showsRefundNote: boolean;
};

/** The lower rows of the card: total, payment reference, cancel reason and refund note. */
export function detailParts(record: AnyRecord): DetailParts {
  const status = plainText(record.status);
  const transaction = record.booking_transaction;
  const reference =
    transaction && typeof transaction === "object"
      ? plainText((transaction as AnyRecord).pay_reference)
      : "";
  return {
    showsTotal: status !== "",
    payReference: reference,
    cancelReason: plainText(record.booking_cancel_reason),
    showsRefundNote: status === "REFUNDING",
  };
}
