// In-memory data of the sandbox, wiped and seeded by a named scenario.
import { randomBytes } from "node:crypto";

import demo from "./demo-accounts.json";

export type SandboxUser = {
  id: number;
  username: string;
  password: string;
  phone: string;
  countryCode: string;
  verified: boolean;
  name: string;
  /** The Apple user id of an account made or bound with Sign in with Apple. */
  appleId?: string;
  locale?: string;
  profile?: Record<string, unknown>;
};

export type IssuedToken = {
  access_token: string;
  refresh_token?: string;
  userId?: number;
  expiresAt: number;
  /** "client" for client credentials, "user" for a member, "reset" for a password reset. */
  kind?: "client" | "user" | "reset";
  /** An SMS code was sent for this session, and whether it was checked. */
  smsSent?: boolean;
  smsChecked?: boolean;
};

export const SWITCH_KINDS = [
  "unauthorized-once",
  "fail",
  "error-code",
  "delay",
  "empty-body",
  "drop",
  "hang",
] as const;

export type Switch = {
  /** A method and path pattern such as "GET /mobile/api/v1/promotion", or "*". */
  route: string;
  kind: (typeof SWITCH_KINDS)[number];
  status?: number;
  code?: string;
  ms?: number;
  /** How many requests it still applies to; absent for every request. */
  times?: number;
};

export type LogEntry = { method: string; path: string; status: number; at: number };

export type SandboxState = {
  scenario: string;
  users: SandboxUser[];
  tokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  switches: Switch[];
  log: LogEntry[];
  tokenTtlSeconds: number;
  attributes: Record<string, string>;
  /** Free room for the data of route modules. */
  data: Record<string, unknown>;
};

export const SMS_CODE = demo.smsCode;

export function newToken(): string {
  return randomBytes(18).toString("hex");
}

const names: Record<string, string> = { normal: "陳大文", senior: "李小明" };

function seedUsers(): SandboxUser[] {
  return demo.accounts.map((account, index) => ({
    id: 1001 + index,
    username: `${account.countryCode}${account.mobile}`,
    password: account.password,
    phone: account.mobile,
    countryCode: account.countryCode,
    verified: account.level === "senior",
    name: names[account.level] ?? `用戶${index + 1}`,
  }));
}

export const SCENARIOS = [
  "default",
  "short-tokens",
  "video-today",
  "empty-medical-history",
  "many-measurements",
  "today-bookings",
  "payment-history",
  "many-bookings",
  "family",
];

export function seed(scenario = "default"): SandboxState {
  return {
    scenario,
    users: seedUsers(),
    tokens: new Map(),
    refreshTokens: new Map(),
    switches: [],
    log: [],
    tokenTtlSeconds: scenario === "short-tokens" ? 2 : 600,
    attributes: { AUTO_LOGOUT_CLIENT_TIME: "5" },
    data: {},
  };
}
