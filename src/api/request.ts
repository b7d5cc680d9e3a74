// The one request function of the API client, and the session renewal it runs by itself when
// the server answers 401. Failures are values: nothing here throws.
import { isAppLoggedOut, isVisitorLoggedIn } from "../app/helpers/session";
import { appFlags } from "../app/flags";
import { server } from "../common/config";
import { tolvinconsole } from "../common/diagnostics";
import { http } from "../platform/http";
import type { HttpBody, HttpFileRef, HttpMethod, HttpPart, HttpTransport } from "../platform/http";
import { postLogout as postLogoutAction } from "../store/actions";
import { store } from "../store/store";
import { currentLoginInfo, sessionGeneration, storeLoginInfo } from "./loginInfo";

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

export const isRecord = (value: unknown): value is ApiRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const isFailure = (result: unknown): result is ApiFailure =>
  isRecord(result) && result.fail === true;

// No answer of the server at all: the session it was about is left untouched.
const isLocalFailure = (result: ApiFailure) =>
  result.code === NETWORK_ERROR ||
  result.code === BAD_RESPONSE ||
  result.code === BAD_REQUEST ||
  result.code === SESSION_ENDED ||
  result.appKilled === true;

type RequestOptions = {
  transport: HttpTransport;
  baseUrl: () => string;
  clientId: () => string;
  clientSecret: () => string;
  timeoutMs: number;
  /** Step of the wait while another request renews the session. */
  waitStepMs: number;
  /** Pause before a renewal, so requests failing together meet the busy flag. */
  renewDelayMs: number;
};

const defaults = (): RequestOptions => ({
  transport: http,
  baseUrl: () => server.url,
  clientId: () => server.client_id,
  clientSecret: () => server.client_secret,
  timeoutMs: 30000,
  waitStepMs: 500,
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
}

// True while one request renews the session; others wait for it.
let refreshing_token = false;

export const isRefreshingToken = (): boolean => refreshing_token;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  if (parsed.kind === "json" && isRecord(parsed.value)) return { ...parsed.value, fail: true };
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
  const { path = "", type = "", method, body = {}, retry = 0 } = description;
  const token = bearerOf(description.token);
  const verb = methodOf(method);
  let httpBody: HttpBody | undefined;
  try {
    httpBody = bodyOf(verb, type, body);
  } catch (error) {
    tolvinconsole.warn("request body could not be encoded", path, error);
    return { fail: true, code: BAD_REQUEST };
  }
  const headers: Record<string, string> = { "Content-Type": type || "application/json" };
  if (token) headers.Authorization = `bearer ${token}`;

  const sentInSession = sessionGeneration();
  const answer = await options.transport.send({
    url: `${options.baseUrl()}${path}`,
    method: verb,
    headers,
    body: httpBody,
    timeoutMs: options.timeoutMs,
  });
  if (appFlags.appKilled) return { fail: true, appKilled: true };
  if (!answer.ok) {
    tolvinconsole.log("request failed", verb, pathOnly(path), answer.error);
    return { fail: true, code: NETWORK_ERROR };
  }
  const parsed = parse(answer.text);
  if (answer.status >= 200 && answer.status < 300) return successResult(parsed, answer.status);
  const failure = failureResult(parsed, answer.status);
  if (answer.status === 401 && token && renewable(path) && retry < MAX_RETRY) {
    return renewAndResend(
      { ...description, path, type, method: verb, body, retry },
      token,
      failure,
      sentInSession,
    );
  }
  return failure;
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
  let login = currentLoginInfo();
  if (token === login.outdated_access_token) return resend(login.access_token);

  // Waiting longer than one renewal can take means that renewal is lost; give up.
  const deadline = Date.now() + options.timeoutMs + options.renewDelayMs + options.waitStepMs;
  while (refreshing_token) {
    if (Date.now() >= deadline) {
      tolvinconsole.log("gave up waiting for the token renewal", pathOnly(path));
      return failure;
    }
    tolvinconsole.log("waiting refresh token.....", pathOnly(path));
    await sleep(options.waitStepMs);
  }
  if (sessionOver()) return signedOutMeanwhile();
  login = currentLoginInfo();
  if (token === login.outdated_access_token) return resend(login.access_token);

  refreshing_token = true;
  let signedOut = true;
  let renewal: ApiResult = failure;
  try {
    await sleep(options.renewDelayMs);
    signedOut = isAppLoggedOut() || sessionOver();
    if (!signedOut) renewal = await postLoginByRefreshToken();
  } finally {
    refreshing_token = false;
  }

  if (signedOut || sessionOver()) return signedOutMeanwhile();
  if (!isFailure(renewal)) return resend(isRecord(renewal) ? renewal.access_token : undefined);
  if (isLocalFailure(renewal)) {
    tolvinconsole.log("token renewal did not reach the server; the session is kept");
    return { ...renewal };
  }
  tolvinconsole.log("token renewal failed, signing out");
  if (typeof store !== "undefined") store.dispatch(postLogoutAction({ force_logout: true }));
  return failure;
}

/** A request of the token endpoint with the given grant and its fields. */
export function tokenRequest(grant_type: string, fields: ApiRecord = {}): Promise<ApiResult> {
  return fetchData({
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

const sessionEnded = (): ApiFailure => ({ fail: true, code: SESSION_ENDED });

// Called by the request cycle, an answer replaces the login slice: a failure that left the
// session in place must not overwrite it.
export function forLoginSlice(argument: unknown, result: ApiResult): ApiResult {
  const byRequestCycle = isRecord(argument) && isRecord(argument.cons);
  if (byRequestCycle && isFailure(result)) return { ...currentLoginInfo() };
  return result;
}

/** A visitor session: a client-credentials token stored as the login information. */
export async function postVisitorLogin(): Promise<ApiResult> {
  const generation = sessionGeneration();
  const answer = await tokenRequest("client_credentials");
  if (generation !== sessionGeneration()) return sessionEnded();
  if (isFailure(answer) || !isRecord(answer))
    return isRecord(answer) ? { ...answer } : badResponse(200);
  storeLoginInfo({ ...answer });
  return { ...answer };
}

/** Renews the session with the refresh token (a visitor gets a new client-credentials token). */
export async function postLoginByRefreshToken(argument?: unknown): Promise<ApiResult> {
  const login = currentLoginInfo();
  const { refresh_token, access_token } = login;
  if (!refresh_token || !access_token) {
    if (isVisitorLoggedIn()) return forLoginSlice(argument, await postVisitorLogin());
    return { ...login };
  }
  const generation = sessionGeneration();
  const answer = await tokenRequest("refresh_token", { refresh_token });
  if (generation !== sessionGeneration()) return forLoginSlice(argument, sessionEnded());
  if (isFailure(answer) || !isRecord(answer)) {
    const failed = isRecord(answer) ? ({ ...answer } as ApiFailure) : badResponse(200);
    // The token endpoint refused the refresh token: the session is over.
    if (!isLocalFailure(failed)) storeLoginInfo({});
    return forLoginSlice(argument, failed);
  }
  const merged = { ...currentLoginInfo(), ...answer, outdated_access_token: access_token };
  storeLoginInfo(merged);
  return { ...merged };
}

/** A one-off client-credentials token, or the empty text when the token request fails. */
export async function getClientCredentialsToken(): Promise<string> {
  const answer = await tokenRequest("client_credentials");
  if (isFailure(answer) || !isRecord(answer)) return "";
  return typeof answer.access_token === "string" ? answer.access_token : "";
}
