import type { PaymentPlatform } from "./types";

/** Builds without the maker's module: nothing can be paid, and every payment fails to start. */
export const missingPayment: PaymentPlatform = {
  isAvailable: false,
  processPayDollar: () => Promise.reject(new Error("no payment module in this build")),
};

/** Where the payment draws nothing of its own (phones, builds without a payment). */
export const NoPaymentHost = () => null;
