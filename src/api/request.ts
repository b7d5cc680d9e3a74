// The one request function of the API client, and the session renewal it runs by itself when
// the server answers 401. Failures are values: nothing here throws.
import { isAppLoggedOut, isVisitorLoggedIn } from "./session";
import { REQUEST_TIMEOUT_MS, server } from "../common/config";
import { tolvinconsole } from "../common/diagnostics";
import { tolvinsleep } from "../common/sleep";
import { http } from "../platform/http";
import type {
  HttpAnswer,
  HttpBody,
  HttpFileRef,
  HttpMethod,
  HttpPart,
  HttpRequest,
  HttpTransport,
} from "../platform/http";
import { currentLoginInfo, sessionGeneration, storeLoginInfo } from "./loginInfo";
import { apiPorts, loads } from "./ports";
import { isRecord } from "../common/records";

export { isRecord };

export type ApiRecord = Record<string, unknown>;

/** A failed call: the server's error body (or one of our codes) marked `fail`. */
export type ApiFailure = ApiRecord & { fail: true };

/** The parsed body on success (a record or a list), or a failure record. */
export type ApiResult = ApiRecord | unknown[];

/** One part of a multipart body; a file part names a local file that is streamed. */
export type MultipartPart = { name: string; data: string | HttpFileRef; filename?: string };

export type RequestDescription = {
  /** The path and query, appended to the server address; query values come encoded. */
  path?: string;
  /** The content type; "application/json" when empty. */
  type?: string;
  /** The bearer token; no Authorization header when empty. */
  token?: string | null;
  method?: string;
  body?: unknown;
  /** Set only by the request function itself when it resends after a 401. */
  retry?: number;
};

/** Our own codes, for failures that carry no answer of the server. */
export const NETWORK_ERROR = "NETWORK_ERROR";
export const BAD_RESPONSE = "BAD_RESPONSE";
export const BAD_REQUEST = "BAD_REQUEST";
/** A renewal or sign-in that answered after the user had signed out. */
export const SESSION_ENDED = "SESSION_ENDED";

export const TOKEN_PATH = "/auth/oauth/token";
const REGISTER_PATH = "/auth/api/v1/account/registerV2";
const MAX_RETRY = 3;

export const isFailure = (result: unknown): result is ApiFailure =>
  isRecord(result) && result.fail === true;

type RequestOptions = {
  transport: HttpTransport;
  baseUrl: () => string;
  clientId: () => string;
  clientSecret: () => string;
  timeoutMs: number;
  /** Pause before a renewal, so requests failing together meet it. */
  renewDelayMs: number;
};

const defaults = (): RequestOptions => ({
  transport: http,
  baseUrl: () => server.url,
  clientId: () => server.client_id,
  clientSecret: () => server.client_secret,
  timeoutMs: REQUEST_TIMEOUT_MS,
  renewDelayMs: 500,
});

let options: RequestOptions = defaults();

export type RequestTestOptions = Partial<
  Omit<RequestOptions, "baseUrl" | "clientSecret" | "clientId">
> & { baseUrl?: string; clientId?: string; clientSecret?: string };

/** Points the client at a test server or transport; production never calls it. */
export function setRequestOptionsForTests(given: RequestTestOptions): void {
  const { baseUrl, clientId, clientSecret, ...rest } = given;
  options = {
    ...options,
    ...rest,
    ...(baseUrl !== undefined ? { baseUrl: () => baseUrl } : {}),
    ...(clientId !== undefined ? { clientId: () => clientId } : {}),
    ...(clientSecret !== undefined ? { clientSecret: () => clientSecret } : {}),
  };
}

export function resetRequestOptionsForTests(): void {
  options = defaults();
  refreshing_token = false;
  renewal = null;
}

// True while one request renews the session; others wait for it.
let refreshing_token = false;

// What one renewal came to, shared by every request that waited for it.
type Renewal = {
  result: ApiResult;
  /** The token endpoint refused the session's token: the session is over. */
  refused: boolean;
  /** Nobody was signed in when it was due, so nothing was sent. */
  signedOut: boolean;
  signOutStarted: boolean;
};

let renewal: Promise<Renewal> | null = null;

export const isRefreshingToken = (): boolean => refreshing_token;

const METHODS: readonly HttpMethod[] = ["GET", "HEAD", "POST", "PUT", "DELETE", "PATCH"];

function methodOf(given: string | undefined): HttpMethod {
  const upper = (given || "GET").toUpperCase();
  return (METHODS as readonly string[]).includes(upper) ? (upper as HttpMethod) : "GET";
}

function formText(body: unknown): string {
  if (!isRecord(body) && !Array.isArray(body)) return "";
  // An absent value is left out rather than sent as the text "undefined".
  return Object.entries(body)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

function multipartParts(body: unknown): HttpPart[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (part): part is MultipartPart =>
      isRecord(part) &&
      typeof part.name === "string" &&
      (typeof part.data === "string" || (isRecord(part.data) && typeof part.data.uri === "string")),
  );
}

function bodyOf(method: HttpMethod, type: string, body: unknown): HttpBody | undefined {
  if (method === "GET" || method === "HEAD") return undefined;
  if (type === "multipart/form-data") return { kind: "multipart", parts: multipartParts(body) };
  const copy = Array.isArray(body) ? [...body] : isRecord(body) ? { ...body } : body;
  if (type.includes("form")) return { kind: "text", text: formText(copy) };
  return { kind: "text", text: JSON.stringify(copy ?? {}) };
}

type Parsed = { kind: "empty" } | { kind: "json"; value: unknown } | { kind: "bad" };

function parse(text: string): Parsed {
  if (!text || !text.trim()) return { kind: "empty" };
  try {
    return { kind: "json", value: JSON.parse(text) };
  } catch {
    return { kind: "bad" };
  }
}

const badResponse = (status: number): ApiFailure => ({ fail: true, code: BAD_RESPONSE, status });

function successResult(parsed: Parsed, status: number): ApiResult {
  if (parsed.kind === "empty") return {};
  if (parsed.kind === "bad") return badResponse(status);
  if (parsed.value === null) return {};
  if (isRecord(parsed.value) || Array.isArray(parsed.value)) return parsed.value;
  return badResponse(status);
}

function failureResult(parsed: Parsed, status: number): ApiFailure {
  // An error status stays a failure even when its body is empty.
  if (parsed.kind === "empty") return { fail: true, status };
  // The status stays beside the body, so a server error is told from a judged refusal.
  if (parsed.kind === "json" && isRecord(parsed.value))
    return { status, ...parsed.value, fail: true };
  return badResponse(status);
}

const bearerOf = (token: string | null | undefined): string =>
  typeof token === "string" ? token : "";

function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut < 0 ? path : path.slice(0, cut);
}

const renewable = (path: string) => {
  const bare = pathOnly(path);
  return bare !== TOKEN_PATH && bare !== REGISTER_PATH;
};

/** Sends one request and answers the API result; a 401 may renew the session and resend. */
export async function fetchData(description: RequestDescription = {}): Promise<ApiResult> {
  try {
    return (await exchange(description)).result;
  } catch (error) {
    // Nothing of ours should throw here; if something does, the caller still gets a value.
    tolvinconsole.warn("request could not be made", error);
    return { fail: true, code: NETWORK_ERROR };
  }
}

// A transport that throws, or answers nothing, is a network error like any other; the token
// requests read the answer outside `fetchData`'s catch.
async function sent(request: HttpRequest): Promise<HttpAnswer> {
  try {
    const answer: unknown = await options.transport.send(request);
    if (isRecord(answer)) return answer as HttpAnswer;
    return { ok: false, error: "NETWORK_ERROR", message: `no answer (${String(answer)})` };
  } catch (error) {
    return { ok: false, error: "NETWORK_ERROR", message: String(error) };
  }
}

function rootClosed(): boolean {
  try {
    return apiPorts().appKilled();
  } catch {
    return false;
  }
}

// The API result with the status it came with (0 when no answer of the server came).
type Exchange = { result: ApiResult; status: number };

async function exchange(description: RequestDescription): Promise<Exchange> {
  const { path = "", type = "", method, body = {}, retry = 0 } = description;
  const token = bearerOf(description.token);
  const verb = methodOf(method);
  let httpBody: HttpBody | undefined;
  try {
    httpBody = bodyOf(verb, type, body);
  } catch (error) {
    tolvinconsole.warn("request body could not be encoded", path, error);
    return { result: { fail: true, code: BAD_REQUEST }, status: 0 };
  }
  const headers: Record<string, string> = { "Content-Type": type || "application/json" };
  if (token) headers.Authorization = `bearer ${token}`;

  const sentInSession = sessionGeneration();
  const answer = await sent({
    url: `${options.baseUrl()}${path}`,
    method: verb,
    headers,
    body: httpBody,
    timeoutMs: options.timeoutMs,
  });
  if (rootClosed()) return { result: { fail: true, appKilled: true }, status: 0 };
  if (!answer.ok) {
    tolvinconsole.log("request failed", verb, pathOnly(path), answer.error);
    return { result: { fail: true, code: NETWORK_ERROR }, status: 0 };
  }
  const { status } = answer;
  const parsed = parse(answer.text);
  if (status >= 200 && status < 300) return { result: successResult(parsed, status), status };
  const failure = failureResult(parsed, status);
  if (status === 401 && token && renewable(path) && retry < MAX_RETRY) {
    const result = await renewAndResend(
      { ...description, path, type, method: verb, body, retry },
      token,
      failure,
      sentInSession,
    );
    return { result, status };
  }
  return { result: failure, status };
}

// One renewal at a time: a caller that comes while one runs gets that one's outcome. The pause
// lets requests failing together meet it; a sign-out during the pause leaves nothing to renew.
function sharedRenewal(pauseMs: number): Promise<Renewal> {
  if (renewal) return renewal;
  refreshing_token = true;
  const run = async (): Promise<Renewal> => {
    if (pauseMs > 0) {
      await tolvinsleep(pauseMs);
      if (isAppLoggedOut()) {
        const result: ApiFailure = { fail: true, code: SESSION_ENDED };
        return { result, refused: false, signedOut: true, signOutStarted: false };
      }
    }
    const { result, refused } = await renewSession();
    return { result, refused, signedOut: false, signOutStarted: false };
  };
  const shared = run().finally(() => {
    renewal = null;
    refreshing_token = false;
  });
  renewal = shared;
  return shared;
}

// A renewal takes its pause and one token request; a transport that misses its own time-out
// must not hold the waiting requests longer than that.
async function withinRenewalBound(shared: Promise<Renewal>): Promise<Renewal | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), options.renewDelayMs + options.timeoutMs);
  });
  try {
    return await Promise.race([shared, bound]);
  } finally {
    clearTimeout(timer);
  }
}

async function renewAndResend(
  description: RequestDescription & { path: string; retry: number },
  token: string,
  failure: ApiFailure,
  sentInSession: number,
): Promise<ApiResult> {
  const { path, retry } = description;
  tolvinconsole.log(`INVALID TOKEN retry ${retry}`, pathOnly(path), 401);
  const resend = (next: unknown) =>
    fetchData({ ...description, token: bearerOf(next as string), retry: retry + 1 });
  // A request of a session that has since ended (the sign-out's own request among them) must
  // not renew or be resent in whatever session came after it.
  const sessionOver = () => sentInSession !== sessionGeneration();
  const signedOutMeanwhile = () => {
    tolvinconsole.log("user manual logged out!!!");
    return failure;
  };
  if (sessionOver()) return signedOutMeanwhile();

  // Sent with the token that the last renewal replaced: the current one is already there.
  const login = currentLoginInfo();
  if (token === login.outdated_access_token) return resend(login.access_token);

  if (renewal) tolvinconsole.log("waiting refresh token.....", pathOnly(path));
  const outcome = await withinRenewalBound(sharedRenewal(options.renewDelayMs));
  if (!outcome) {
    tolvinconsole.log("gave up waiting for the token renewal", pathOnly(path));
    return { fail: true, code: NETWORK_ERROR };
  }

  if (outcome.signedOut || sessionOver()) return signedOutMeanwhile();
  const { result } = outcome;
  if (!isFailure(result)) return resend(isRecord(result) ? result.access_token : undefined);
  if (!outcome.refused) {
    tolvinconsole.log("token renewal failed; the session is kept");
    return { ...result };
  }
  if (!outcome.signOutStarted) {
    outcome.signOutStarted = true;
    tolvinconsole.log("token renewal refused, signing out");
    loads.postLogout({ force_logout: true });
  }
  return failure;
}

function tokenExchange(grant_type: string, fields: ApiRecord): Promise<Exchange> {
  return exchange({
    path: TOKEN_PATH,
    method: "POST",
    type: "application/x-www-form-urlencoded",
    body: {
      client_id: options.clientId(),
      client_secret: options.clientSecret(),
      grant_type,
      ...fields,
    },
  });
}

/** A request of the token endpoint with the given grant and its fields. */
export async function tokenRequest(grant_type: string, fields: ApiRecord = {}): Promise<ApiResult> {
  return (await tokenExchange(grant_type, fields)).result;
}

const sessionEnded = (): ApiFailure => ({ fail: true, code: SESSION_ENDED });

// Only a refusal of the token endpoint ends a session; an outage, a time-out or an answer we
// cannot read leaves it to be renewed later.
const refusedStatus = (status: number) => status === 400 || status === 401;

// Called by the request cycle, an answer replaces the login slice: a failure that left the
// session in place must not overwrite it.
export function forLoginSlice(argument: unknown, result: ApiResult): ApiResult {
  const byRequestCycle = isRecord(argument) && isRecord(argument.cons);
  if (byRequestCycle && isFailure(result)) return { ...currentLoginInfo() };
  return result;
}

async function visitorLogin(): Promise<{ result: ApiResult; refused: boolean }> {
  const generation = sessionGeneration();
  const { result: answer, status } = await tokenExchange("client_credentials", {});
  if (generation !== sessionGeneration()) return { result: sessionEnded(), refused: false };
  if (isFailure(answer) || !isRecord(answer)) {
    const result = isRecord(answer) ? { ...answer } : badResponse(status);
    return { result, refused: isFailure(answer) && refusedStatus(status) };
  }
  storeLoginInfo({ ...answer });
  return { result: { ...answer }, refused: false };
}

/** A visitor session: a client-credentials token stored as the login information. */
export async function postVisitorLogin(): Promise<ApiResult> {
  return (await visitorLogin()).result;
}

async function renewSession(): Promise<{ result: ApiResult; refused: boolean }> {
  const login = currentLoginInfo();
  const { refresh_token, access_token } = login;
  if (!refresh_token || !access_token) {
    if (isVisitorLoggedIn()) return visitorLogin();
    return { result: { ...login }, refused: false };
  }
  const generation = sessionGeneration();
  const { result: answer, status } = await tokenExchange("refresh_token", { refresh_token });
  if (generation !== sessionGeneration()) return { result: sessionEnded(), refused: false };
  if (isFailure(answer) || !isRecord(answer)) {
    const failed = isRecord(answer) ? ({ ...answer } as ApiFailure) : badResponse(status);
    const refused = isFailure(answer) && refusedStatus(status);
    if (refused) storeLoginInfo({});
    return { result: failed, refused };
  }
  const merged = { ...currentLoginInfo(), ...answer, outdated_access_token: access_token };
  storeLoginInfo(merged);
  return { result: { ...merged }, refused: false };
}

/**
 * Renews the session with the refresh token (a visitor gets a new client-credentials token);
 * joins the renewal under way, if any.
 */
export async function postLoginByRefreshToken(argument?: unknown): Promise<ApiResult> {
  const { result } = await sharedRenewal(0);
  if (isFailure(result)) return forLoginSlice(argument, { ...result });
  return isRecord(result) ? { ...result } : result;
}

/** A one-off client-credentials token, or the empty text when the token request fails. */
export async function getClientCredentialsToken(): Promise<string> {
  const answer = await tokenRequest("client_credentials");
  if (isFailure(answer) || !isRecord(answer)) return "";
  return typeof answer.access_token === "string" ? answer.access_token : "";
}
