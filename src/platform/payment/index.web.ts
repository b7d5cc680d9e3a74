// Browsers have no payment module. End-to-end builds use the scripted one, which the test hook
// drives; builds against the sandbox (app env dev) get a sheet of our own that a person can use;
// builds for the service's servers have no way to pay, and say so before anything is booked.
// Requires inside the checks keep the scripted module and the sheet out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakePayment } from "./fake";
import type { createSandboxSheet } from "./sandboxSheet";
import { missingPayment, NoPaymentHost } from "./shared";
import type { PaymentPlatform } from "./types";

export const paymentTestControl: FakePayment | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakePayment() : null;

const sandboxSheet: ReturnType<typeof createSandboxSheet> | null = SANDBOX_BUILD
  ? require("./sandboxSheet").createSandboxSheet()
  : null;

export const payment: PaymentPlatform =
  paymentTestControl ?? sandboxSheet?.payment ?? missingPayment;

/** Draws the sandbox's payment sheet while a payment runs; nothing in other builds. */
export const PaymentHost = sandboxSheet?.PaymentHost ?? NoPaymentHost;

export type * from "./types";
export type { FakePayment, FakePaymentOutcome } from "./fake";
