// What each browser build pays with: the scripted module in end-to-end builds, the sandbox's
// sheet in builds against the sandbox, and no way to pay in builds for the service's servers.
import { loadWithSettings } from "../../testing/buildSettings";
import type * as PaymentWeb from "./index.web";

const loadWith = (settings: Record<string, string>) =>
  loadWithSettings(settings, (): typeof PaymentWeb => jest.requireActual("./index.web"));

it.each([
  ["dev", "0", true, false],
  ["uat", "0", false, false],
  ["pro", "0", false, false],
  ["dev", "1", true, true],
])("app env %s, end-to-end %s: can pay %s, scripted %s", (appEnv, e2e, canPay, scripted) => {
  const web = loadWith({ EXPO_PUBLIC_APP_ENV: appEnv, EXPO_PUBLIC_E2E: e2e });
  expect(web.payment.isAvailable).toBe(canPay);
  expect(web.paymentTestControl !== null).toBe(scripted);
});

it("a build for the service's servers fails a payment at once", async () => {
  const web = loadWith({ EXPO_PUBLIC_APP_ENV: "uat", EXPO_PUBLIC_E2E: "0" });
  await expect(
    web.payment.processPayDollar({
      merchantId: "M",
      orderRef: "BK9",
      payMethod: "CC",
      amount: "1",
      locale: "TC",
      universalLink: "",
      debug: false,
    }),
  ).rejects.toThrow();
});
