// The payment of browser builds against the sandbox: a sheet of our own stands in for the maker's
// module and answers as it does. Pay answers success with a payment reference, cancel (or a tap
// outside) answers not successful, and a request it cannot run rejects. An abandoned payment is
// reported to the sandbox as a gateway reports it to the server. No card is asked for and nothing
// is charged; builds for the service's servers never hold this file.
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { server } from "../../common/config";
import { lazyStyles } from "../../common/lazyStyles";
import { appStrings, formatString } from "../../common/strings";
import type { PayDollarAnswer, PayDollarRequest, PaymentPlatform } from "./types";

type Open = { request: PayDollarRequest; openedAt: number; answer: (paid: boolean) => void };

// Presses while the sheet fades in are ignored: the second tap of a double tap on the pay
// button below would otherwise land on the sheet and cancel the payment.
export const OPENING_MS = 400;
// The answer waits this long at most for the gateway's report to be taken.
const REPORT_WAIT_MS = 3000;

/** The gateway's report that the payment of an order was abandoned. */
export type AbandonReport = (orderRef: string) => Promise<unknown>;

const reportToSandbox: AbandonReport = (orderRef) =>
  fetch(`${server.url}/__sandbox/payment-abandoned`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ orderRef }),
  });

// A lost report only delays the booking's lapse, which the sandbox's lapse time covers.
async function reportQuietly(report: AbandonReport, orderRef: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      report(orderRef),
      new Promise((done) => (timer = setTimeout(done, REPORT_WAIT_MS))),
    ]);
  } catch {
    // nothing more to do: see above
  } finally {
    clearTimeout(timer);
  }
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Why the module could not run this payment at all, or null when it can. */
export function refusal(request: PayDollarRequest): string | null {
  if (!request.merchantId) return "no merchant";
  if (!request.orderRef) return "no order reference";
  if (!AMOUNT.test(request.amount) || Number(request.amount) <= 0) return "no amount to pay";
  return null;
}

export function createSandboxSheet(reportAbandoned: AbandonReport = reportToSandbox) {
  let open: Open | null = null;
  let answered = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function settle(paid: boolean) {
    const shown = open;
    if (!shown || Date.now() - shown.openedAt < OPENING_MS) return;
    open = null;
    changed();
    if (paid) shown.answer(true);
    else
      void reportQuietly(reportAbandoned, shown.request.orderRef).then(() => shown.answer(false));
  }

  const payment: PaymentPlatform = {
    isAvailable: true,
    processPayDollar(request) {
      const refused = refusal(request);
      if (refused) return Promise.reject(new Error(`the payment cannot run: ${refused}`));
      // Without a host nothing could be shown, and the caller would wait for ever.
      if (listeners.size === 0) return Promise.reject(new Error("no payment sheet is mounted"));
      if (open) return Promise.reject(new Error("a payment is already running"));
      return new Promise<PayDollarAnswer>((resolve) => {
        open = {
          request: { ...request },
          openedAt: Date.now(),
          answer: (paid) => {
            answered += 1;
            resolve(
              paid
                ? { isSuccess: true, orderRef: `SBX-${request.orderRef}-${answered}` }
                : {
                    isSuccess: false,
                  },
            );
          },
        };
        changed();
      });
    },
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => open;

  function PaymentHost() {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (!shown) return null;
    const styles = sheet();
    const cancel = () => settle(false);
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={cancel}
        aria-label={appStrings.SandboxPaymentTitle}
      >
        {/* A tap outside cancels. Backdrop and face are no controls, and no keyboard stops: the
            modal's focus trap would focus any that had a tab index, even -1. */}
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={cancel}
          testID="PaymentSheet-backdrop"
        >
          <View style={styles.sheet} testID="PaymentSheet" onStartShouldSetResponder={() => true}>
            <Text style={styles.title} accessibilityRole="header">
              {appStrings.SandboxPaymentTitle}
            </Text>
            <Text style={styles.note}>{appStrings.SandboxPaymentNote}</Text>
            <View style={styles.row}>
              <Text style={styles.label}>{appStrings.SandboxPaymentAmount}</Text>
              <Text style={styles.amount} testID="PaymentSheet-amount">
                {formatString(appStrings.DollarSign, shown.request.amount)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.pay]}
              onPress={() => settle(true)}
              testID="PaymentSheet-pay"
            >
              <Text style={styles.payText}>{appStrings.SandboxPaymentPay}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={cancel}
              testID="PaymentSheet-cancel"
            >
              <Text style={styles.cancelText}>{appStrings.Cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }

  return { payment, PaymentHost };
}

const sheet = lazyStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)", justifyContent: "flex-end" },
    sheet: {
      backgroundColor: "#ffffff",
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: 20,
      gap: 12,
    },
    title: { fontSize: 18, fontWeight: "600", color: "#000000", textAlign: "center" },
    note: { fontSize: 14, color: "#4a4a4a", textAlign: "center", lineHeight: 20 },
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    label: { fontSize: 16, color: "#333333" },
    amount: { fontSize: 24, fontWeight: "600", color: "#0f5bb3" },
    button: { minHeight: 44, borderRadius: 8, alignItems: "center", justifyContent: "center" },
    pay: { backgroundColor: "#0f5bb3" },
    payText: { fontSize: 16, color: "#ffffff", fontWeight: "600" },
    cancelText: { fontSize: 16, color: "#0f5bb3" },
  }),
);
