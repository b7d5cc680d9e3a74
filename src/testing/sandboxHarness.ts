// Integration-test harness: a sandbox on a free port of 127.0.0.1, a fresh store, and the API
// client pointed at the sandbox and bound to the store.
import { bindApi } from "../app/bindApi";
import { configureStore, type AppStore, type StorePersistor } from "../store/store";
import { startSandbox, type Sandbox } from "../../sandbox/server";
import demo from "../../sandbox/demo-accounts.json";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import type { HttpRequest, HttpTransport } from "../platform/http";
import { nodeTransport } from "./nodeTransport";
import * as popUp from "../helpers/popUp";
import { postLogin, postRequestOTP, postValidateOTP } from "../api/account";
import {
  postVisitorLogin,
  resetRequestOptionsForTests,
  setRequestOptionsForTests,
} from "../api/request";

export const CLIENT_SECRET = "test-secret";
export const SMS_CODE = demo.smsCode;
export const normalAccount = demo.accounts.find((a) => a.level === "normal")!;
export const seniorAccount = demo.accounts.find((a) => a.level === "senior")!;

export type Harness = {
  sandbox: Sandbox;
  store: AppStore;
  persistor: StorePersistor;
  /** The device storage the store saves into. */
  storage: ReturnType<typeof createFakeStorage>;
  /** Types of the actions the API client dispatched itself, in order. */
  dispatched: string[];
  /** URLs the client sent, with their queries. */
  sent: HttpRequest[];
  /** Requests of the sandbox log for one method and path. */
  count: (method: string, path: string) => number;
  expireAccessTokens: () => void;
};

// Fast steps keep the tests quick; the order of waits and renewals stays the same.
export const fastTimings = { renewDelayMs: 20, timeoutMs: 3000 };

let inFlight = 0;

export function recordingTransport(
  sent: HttpRequest[],
  inner: HttpTransport = nodeTransport,
): HttpTransport {
  return {
    send: async (request) => {
      sent.push(request);
      inFlight += 1;
      try {
        return await inner.send(request);
      } finally {
        inFlight -= 1;
      }
    },
  };
}

/** Waits until no request of the client is under way (background loads included). */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await waitUntil(() => inFlight === 0, 5000);
}

export async function startHarness(): Promise<Harness> {
  const sandbox = await startSandbox({ port: 0, clientSecret: CLIENT_SECRET, quiet: true });
  const harness = {
    sandbox,
    dispatched: [] as string[],
    sent: [] as HttpRequest[],
    count: (method: string, path: string) =>
      sandbox.state().log.filter((e) => e.method === method && e.path === path).length,
    expireAccessTokens: () => {
      for (const token of sandbox.state().tokens.values()) token.expiresAt = 0;
    },
  } as Harness;
  return harness;
}

/** A clean sandbox, a fresh store and a client pointed at the sandbox, before each test. */
export function resetHarness(harness: Harness, scenario = "default"): void {
  harness.sandbox.reset(scenario);
  harness.dispatched.length = 0;
  harness.sent.length = 0;
  resetRequestOptionsForTests();
  setRequestOptionsForTests({
    ...fastTimings,
    baseUrl: harness.sandbox.url,
    clientSecret: CLIENT_SECRET,
    transport: recordingTransport(harness.sent),
  });
  const storage = createFakeStorage();
  const { store, persistor } = configureStore({
    storage,
    secureStorage: createFakeSecureStorage(),
  });
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: { type: string }) => {
    if (!action.type.startsWith("persist/")) harness.dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  harness.store = store;
  harness.persistor = persistor;
  harness.storage = storage;
  bindApi(store);
}

export async function waitUntil(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const loginData = (harness: Harness): Record<string, unknown> =>
  (harness.store.getState().loginInfo.data ?? {}) as Record<string, unknown>;

export type DemoAccount = (typeof demo.accounts)[number];

/** Password sign-in and SMS check, as the sign-in screens do it. */
export async function signInMember(account: DemoAccount = normalAccount): Promise<void> {
  const login = await postLogin({
    countryCode: account.countryCode,
    number: account.mobile,
    password: account.password,
  });
  if ("fail" in login) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await postRequestOTP();
  const checked = await postValidateOTP({ otp: SMS_CODE, source_page: "login" });
  if ("fail" in checked) throw new Error(`SMS check failed: ${JSON.stringify(checked)}`);
}

export type HarnessOptions = {
  /** A demo member signed in before each test (password, SMS code). */
  signIn?: DemoAccount;
  /** A visitor signed in before each test. */
  visitor?: boolean;
};

/**
 * Registers one test file's sandbox: started before the first test, reset with a fresh store
 * before each, closed after the last. The harness is filled in once the sandbox runs.
 */
export function sandboxHarness({ signIn, visitor }: HarnessOptions = {}): Harness {
  const harness = {} as Harness;
  // A sign-out holds pop-ups shut for a moment. Every such hold ends before the file does: a
  // timer left running would keep the test worker from exiting when the run ends.
  const holds: Promise<void>[] = [];
  const hideAllPopUp = popUp.hideAllPopUp;
  beforeAll(async () => {
    Object.assign(harness, await startHarness());
  });
  afterAll(async () => {
    await Promise.allSettled(holds);
    await waitUntil(() => !popUp.isShowPopupLocked(), 2000);
    await harness.sandbox.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(popUp, "hideAllPopUp").mockImplementation((...args) => {
      const hold = hideAllPopUp(...args);
      holds.push(hold);
      return hold;
    });
    resetHarness(harness);
    if (visitor) await postVisitorLogin();
    if (signIn) await signInMember(signIn);
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
  return harness;
}
