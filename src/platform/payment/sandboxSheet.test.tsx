import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { createSandboxSheet } from "./sandboxSheet";
import type { PayDollarRequest } from "./types";

const request: PayDollarRequest = {
  merchantId: "SANDBOX-MERCHANT",
  orderRef: "BK9",
  payMethod: "CHINAPAY",
  amount: "390",
  locale: "TC",
  universalLink: "https://app.example/app",
  debug: false,
};

async function opened() {
  const sheet = createSandboxSheet();
  await render(<sheet.PaymentHost />);
  let answer!: ReturnType<typeof sheet.payment.processPayDollar>;
  await act(async () => {
    answer = sheet.payment.processPayDollar(request);
  });
  return { sheet, answer };
}

describe("the sandbox's payment sheet", () => {
  it("shows the amount and answers a pay as the module does", async () => {
    const { answer } = await opened();
    expect(screen.getByTestId("PaymentSheet-amount")).toHaveTextContent("390元");
    await fireEvent.press(screen.getByTestId("PaymentSheet-pay"));
    await expect(answer).resolves.toEqual({ isSuccess: true, orderRef: "SBX-BK9-1" });
    expect(screen.queryByTestId("PaymentSheet")).toBeNull();
  });

  it.each(["PaymentSheet-cancel", "PaymentSheet-backdrop"])(
    "%s answers a payment that did not go through",
    async (control) => {
      const { answer } = await opened();
      await fireEvent.press(screen.getByTestId(control));
      await expect(answer).resolves.toEqual({ isSuccess: false });
      expect(screen.queryByTestId("PaymentSheet")).toBeNull();
    },
  );

  it.each([
    ["no merchant", { merchantId: "" }],
    ["no order reference", { orderRef: "" }],
    ["no amount to pay", { amount: "0" }],
    ["no amount to pay", { amount: "abc" }],
  ])("a request with %s cannot run", async (reason, fields) => {
    const sheet = createSandboxSheet();
    await render(<sheet.PaymentHost />);
    await expect(sheet.payment.processPayDollar({ ...request, ...fields })).rejects.toThrow(reason);
    expect(screen.queryByTestId("PaymentSheet")).toBeNull();
  });

  it("a second payment while one runs, or one without a sheet to show, cannot run", async () => {
    const { sheet, answer } = await opened();
    await expect(sheet.payment.processPayDollar(request)).rejects.toThrow("already running");
    await fireEvent.press(screen.getByTestId("PaymentSheet-cancel"));
    await answer;
    await expect(createSandboxSheet().payment.processPayDollar(request)).rejects.toThrow(
      "no payment sheet",
    );
  });
});
