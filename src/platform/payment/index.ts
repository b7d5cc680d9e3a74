import { NativeModules, TurboModuleRegistry, type TurboModule } from "react-native";

import type { FakePayment } from "./fake";
import { missingPayment, NoPaymentHost } from "./shared";
import type { PayDollarAnswer, PayDollarRequest, PaymentPlatform } from "./types";

const NAME = "QuarnelTolvinPayDollarModule";

type NativePayment = {
  processPayDollar(request: PayDollarRequest): Promise<unknown>;
};

function readNative(): NativePayment | undefined {
  const turbo = TurboModuleRegistry.get<TurboModule & NativePayment>(NAME);
  const found = (turbo ?? NativeModules[NAME]) as NativePayment | null | undefined;
  return found && typeof found.processPayDollar === "function" ? found : undefined;
}

/** The module's answer as the app reads it: anything but a record with `isSuccess` true fails. */
export function readPayAnswer(answer: unknown): PayDollarAnswer {
  const record = typeof answer === "object" && answer !== null ? (answer as PayDollarAnswer) : null;
  const orderRef = typeof record?.orderRef === "string" ? record.orderRef : undefined;
  return { isSuccess: record?.isSuccess === true, orderRef };
}

// Read once; builds without the maker's module get the stand-in that rejects.
const native = readNative();

export const payment: PaymentPlatform = native
  ? {
      isAvailable: true,
      processPayDollar: async (request) => readPayAnswer(await native.processPayDollar(request)),
    }
  : missingPayment;

/** The maker's module draws its own screens. */
export const PaymentHost = NoPaymentHost;

/** The scripted module of end-to-end builds; phones never have one. */
export const paymentTestControl: FakePayment | null = null;

export type * from "./types";
export type { FakePayment, FakePaymentOutcome } from "./fake";
