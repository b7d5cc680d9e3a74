// The maker's card-payment module: it runs one payment for a booking in its own screens and
// answers whether it went through. The app never sees, shows or keeps card data.

export type PayDollarRequest = {
  merchantId: string;
  orderRef: string;
  /** "CHINAPAY" (UnionPay) or "CC" (Visa/Master); "" when no method was chosen. */
  payMethod: string;
  /** The amount the server charges, as decimal text. */
  amount: string;
  /** "TC", "SC" or "EN". */
  locale: string;
  universalLink: string;
  debug: boolean;
};

export type PayDollarAnswer = {
  /** The payment went through. */
  isSuccess: boolean;
  /** The payment's own reference, reported to the server as `payReference`. */
  orderRef?: string;
};

export type PaymentPlatform = {
  /** False where the build has no way to pay at all: nothing may be booked for payment. */
  isAvailable: boolean;
  /** Rejects when the payment cannot be run at all. */
  processPayDollar(request: PayDollarRequest): Promise<PayDollarAnswer>;
};
