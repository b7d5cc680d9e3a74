// Browsers have no payment module: end-to-end builds use the scripted one, which the test hook
// drives; every other build gets the stand-in that rejects.
// A require inside the check keeps the scripted module out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakePayment } from "./fake";
import { missingPayment } from "./shared";
import type { PaymentPlatform } from "./types";

export const paymentTestControl: FakePayment | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakePayment() : null;

export const payment: PaymentPlatform = paymentTestControl ?? missingPayment;

export type * from "./types";
export type { FakePayment, FakePaymentOutcome } from "./fake";
