/*
 * Drives the sandbox payment sheet through its rendered controls while the tests hold the clock.
 * `opening` mounts the host before it starts a payment, since a payment without a mounted host
 * rejects, and `opened` then moves the clock past the time in which presses are ignored. From
 * there the tests press a control and check the promise's answer, the orders reported as abandoned
 * and whether the sheet has gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { createSandboxSheet, OPENING_MS } from "./sandboxSheet";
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

/**
 * What the mocked Date.now returns. The sheet compares it with the moment it opened, so time
 * passes for that check only when a test adds to it.
 */
let now = 0;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns while the sheet still ignores presses. The promise travels inside an object because an
 * async function that returned it directly would wait for a payment nobody has answered yet.
 */
async function opening(reported: string[] = []) {
  const sheet = createSandboxSheet(async (orderRef) => void reported.push(orderRef));
  await render(<sheet.PaymentHost />);
  let answer!: ReturnType<typeof sheet.payment.processPayDollar>;
  // The braces keep the promise from being returned, so act waits for the redraw and not for the
  // answer.
  await act(async () => {
    answer = sheet.payment.processPayDollar(request);
  });
  return { sheet, answer, reported };
}

// A tap outside the sheet: the backdrop takes the touch and answers when it is let go.
const tapOutside = () => fireEvent(screen.getByTestId("PaymentSheet-backdrop"), "responderRelease");

async function opened(reported?: string[]) {
  const shown = await opening(reported);
  now += OPENING_MS;
  return shown;
}

describe("the sandbox's payment sheet", () => {
  it("shows the amount and answers a pay as the module does", async () => {
    const { answer } = await opened();
    expect(screen.getByTestId("PaymentSheet-amount")).toHaveTextContent("390元");
    await fireEvent.press(screen.getByTestId("PaymentSheet-pay"));
    // The final 1 is this sheet's own count of answers, raised before the reference is built.
    await expect(answer).resolves.toEqual({ isSuccess: true, orderRef: "SBX-BK9-1" });
    expect(screen.queryByTestId("PaymentSheet")).toBeNull();
  });

  it.each([
    ["cancel", () => fireEvent.press(screen.getByTestId("PaymentSheet-cancel"))],
    ["a tap outside", tapOutside],
  ])(
    "%s reports the order abandoned and answers a payment that did not go through",
    async (_, control) => {
      const { answer, reported } = await opened();
      await control();
      await expect(answer).resolves.toEqual({ isSuccess: false });
      expect(reported).toEqual(["BK9"]);
      expect(screen.queryByTestId("PaymentSheet")).toBeNull();
    },
  );

  it("ignores presses while it opens, so a double tap on the pay button cancels nothing", async () => {
    const { answer, reported } = await opening();
    // 80 ms is under OPENING_MS (400), so both presses are dropped; 400 more makes 480, and the
    // pay press counts.
    now += 80;
    await fireEvent.press(screen.getByTestId("PaymentSheet-cancel"));
    await tapOutside();
    expect(screen.getByTestId("PaymentSheet")).toBeTruthy();
    now += OPENING_MS;
    await fireEvent.press(screen.getByTestId("PaymentSheet-pay"));
    await expect(answer).resolves.toMatchObject({ isSuccess: true });
    expect(reported).toEqual([]);
  });

  it("offers the keyboard its two buttons only: the backdrop and the face are no controls", async () => {
    await opened();
    const stops = screen
      .getAllByTestId(/^PaymentSheet/)
      .filter((element) => element.props.focusable !== undefined)
      .map((element) => element.props.testID);
    expect(stops).toEqual(["PaymentSheet-pay", "PaymentSheet-cancel"]);
    expect(screen.getAllByRole("button").map((element) => element.props.testID)).toEqual(stops);
  });

  it("answers even when the report is never taken", async () => {
    // Date stays out of the fake timers so that the spy still drives the opening check. The report
    // never settles, so only the 3000 ms timer can end the wait.
    jest.useFakeTimers({ doNotFake: ["Date"] });
    try {
      const sheet = createSandboxSheet(() => new Promise(() => undefined));
      await render(<sheet.PaymentHost />);
      let answer!: ReturnType<typeof sheet.payment.processPayDollar>;
      await act(async () => {
        answer = sheet.payment.processPayDollar(request);
      });
      now += OPENING_MS;
      await fireEvent.press(screen.getByTestId("PaymentSheet-cancel"));
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await expect(answer).resolves.toEqual({ isSuccess: false });
    } finally {
      jest.useRealTimers();
    }
  });

  // "abc" fails the amount pattern, while "0" matches it and is refused for not being above zero.
  it.each([
    ["no merchant", { merchantId: "" }],
    ["no order reference", { orderRef: "" }],
    ["no amount to pay", { amount: "0" }],
    ["no amount to pay", { amount: "abc" }],
  ])("a request with %s cannot run", async (reason, fields) => {
    const sheet = createSandboxSheet(async () => undefined);
    await render(<sheet.PaymentHost />);
    await expect(sheet.payment.processPayDollar({ ...request, ...fields })).rejects.toThrow(reason);
    expect(screen.queryByTestId("PaymentSheet")).toBeNull();
  });

  it("a second payment while one runs, or one without a sheet to show, cannot run", async () => {
    const { sheet, answer } = await opened();
    await expect(sheet.payment.processPayDollar(request)).rejects.toThrow("already running");
    await fireEvent.press(screen.getByTestId("PaymentSheet-cancel"));
    await answer;
    // Listeners belong to one sheet, so the host mounted above does not count for this new one.
    await expect(createSandboxSheet().payment.processPayDollar(request)).rejects.toThrow(
      "no payment sheet",
    );
  });
});
