import type { PayDollarAnswer, PayDollarRequest, PaymentPlatform } from "./types";

export type FakePaymentOutcome = "success" | "cancel" | "throw";

export type FakePayment = PaymentPlatform & {
  /** Every request, in order. */
  requests: PayDollarRequest[];
  /** How the next payments answer (default success). */
  setOutcome(outcome: FakePaymentOutcome): void;
};

// A payment module for tests and end-to-end builds: no payment, only what it was told.
export function createFakePayment(): FakePayment {
  const requests: PayDollarRequest[] = [];
  let outcome: FakePaymentOutcome = "success";
  return {
    requests,
    isAvailable: true,
    async processPayDollar(request): Promise<PayDollarAnswer> {
      requests.push({ ...request });
      if (outcome === "throw") throw new Error("the payment could not run");
      if (outcome === "cancel") return { isSuccess: false };
      return { isSuccess: true, orderRef: `PAY-${request.orderRef}-${requests.length}` };
    },
    setOutcome: (next) => void (outcome = next),
  };
}
