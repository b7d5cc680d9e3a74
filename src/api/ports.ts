// The ports through which the endpoint functions reach the rest of the app: the state they read,
// the request-cycle loads they start after a change, and the app services told of a sign-out or
// of new settings. The app shell binds them once at start (`src/app/bindApi.ts`); until then
// every port is inert, so a node test of an endpoint needs no app.
import { appAccessTokenState, type SessionState } from "../app/helpers/session";
import type { AnyRecord, IdleTimeAttribute } from "../common/records";

/** The cached slices a sign-out empties, by their creators' names. */
export const SIGN_OUT_CACHES = [
  "clearCacheMyProfile",
  "clearCacheFamilyMembers",
  "clearCacheMyBookings",
  "clearCacheHealthQuery",
  "clearCacheSystemMessagesUnread",
  "clearCacheAllMessagesUnread",
  "clearCachePromotions",
  "clearCacheHealthArticles",
  "clearCacheFriendshipLinks",
  "clearCacheBatchMessagesUnread",
] as const;

/** The request-cycle actions the endpoint functions start, by their creators' names. */
export const LOAD_NAMES = [
  "getSystemAttributes",
  "getAllMessagesUnread",
  "getBatchMessagesUnread",
  "getStaticContents",
  "getDocumentTypes",
  "getBookingNonFinished",
  "getMyProfile",
  "reloadMyProfile",
  "getFamilyMembers",
  "getHealthQuery",
  "reloadAllMessagesUnread",
  "reloadLoginInfo",
  "postLogout",
  ...SIGN_OUT_CACHES,
  "setBroadcastReloadMessagesUi",
  "setLoginInfoData",
] as const;

export type LoadName = (typeof LOAD_NAMES)[number];

// The store's creators take these arguments; `src/app/bindApi.ts` checks that they still do.
type LoadArgs = { setLoginInfoData: [data: AnyRecord] };

export type ApiLoads = {
  [K in LoadName]: (...args: K extends keyof LoadArgs ? LoadArgs[K] : [params?: AnyRecord]) => void;
};

/** The root state as the endpoint functions read it: slices by name. */
export type ApiState = SessionState & Record<string, { data?: unknown } | undefined>;

export type SignOutArgs = {
  logout_now?: boolean;
  force_logout?: boolean;
  from_lanuch_app?: boolean;
};

export type ApiPorts = {
  getState: () => ApiState | undefined;
  loads: ApiLoads;
  /**
   * The app's part of a sign-out. It calls `endSession` (the login information cleared) at its
   * place among its own steps.
   */
  onSignedOut: (args: SignOutArgs, endSession: () => void) => Promise<void> | void;
  /** The idle period of the system attributes, for the idle timer. */
  onSystemAttributes: (idlePeriod: IdleTimeAttribute | undefined) => Promise<void> | void;
  deviceToken: () => Promise<string | undefined>;
  /** Whether the root is closed: answers still on their way are then set aside. */
  appKilled: () => boolean;
};

/** The named loads, each handing its name and arguments to `start`. */
export function loadsOf(start: (name: LoadName, args: unknown[]) => void): ApiLoads {
  const entries = LOAD_NAMES.map((name) => [name, (...args: unknown[]) => start(name, args)]);
  return Object.fromEntries(entries) as unknown as ApiLoads;
}

const inertLoads = loadsOf(() => undefined);

const inertPorts: ApiPorts = {
  getState: () => undefined,
  loads: inertLoads,
  onSignedOut: (_args, endSession) => endSession(),
  onSystemAttributes: () => undefined,
  deviceToken: async () => undefined,
  appKilled: () => false,
};

let ports: ApiPorts = inertPorts;

/** Binds the ports; a missing one stays inert. Answers a function that unbinds them all. */
export function bindApiPorts(bound: Partial<ApiPorts>): () => void {
  ports = { ...inertPorts, ...bound };
  return () => {
    ports = inertPorts;
  };
}

/** The bound ports, read at each call. */
export const apiPorts = (): ApiPorts => ports;

/** The named loads of the bound ports, each started without waiting. */
export const loads: ApiLoads = loadsOf((name, args) =>
  (ports.loads[name] as (...a: unknown[]) => void)(...args),
);

/** The bearer token of the current session. */
export const token = (): string => appAccessTokenState(ports.getState()) ?? "";

/** The data a slice holds now; undefined before the ports are bound. */
export function sliceData(name: string): unknown {
  return ports.getState()?.[name]?.data;
}
