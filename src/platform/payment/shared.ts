import type { PaymentPlatform } from "./types";

/** Builds without the maker's module: every payment fails to start. */
export const missingPayment: PaymentPlatform = {
  processPayDollar: () => Promise.reject(new Error("no payment module in this build")),
};
