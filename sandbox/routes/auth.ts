/*
 * Answers the OAuth token endpoint and gives the other routes their session checks. A session is
 * one IssuedToken object, which issue stores in state.tokens under its access token and, if it has
 * one, in state.refreshTokens under its refresh token. A request passes through sessionOf, which
 * finds an unexpired token, and requireSession, which also checks its kind and returns either the
 * session or a 401 answer. Callers must tell the two apart with isAnswer before they use the
 * session.
 */
import { errorBody, json, type Route, type SandboxRequest, type SandboxResponse } from "../http";
import { newToken, type IssuedToken, type SandboxState } from "../state";
import type { RouteModule } from "./types";

export type TokenKind = NonNullable<IssuedToken["kind"]>;

/**
 * Without a user id the kind defaults to "client", the visitor session; "reset" has to be passed
 * explicitly. Both maps hold the returned object itself, so a flag such as smsSent set on it later
 * is seen by the next request.
 */
export function issue(
  state: SandboxState,
  userId: number | undefined,
  withRefresh: boolean,
  kind: TokenKind = userId === undefined ? "client" : "user",
) {
  const token: IssuedToken = {
    access_token: newToken(),
    refresh_token: withRefresh ? newToken() : undefined,
    userId,
    expiresAt: Date.now() + state.tokenTtlSeconds * 1000,
    kind,
  };
  state.tokens.set(token.access_token, token);
  if (token.refresh_token) state.refreshTokens.set(token.refresh_token, token);
  return token;
}

/**
 * A visitor session matches no user, so verified, roleId and phone are left out of its answer
 * altogether.
 */
export function tokenAnswer(state: SandboxState, token: IssuedToken) {
  const user = state.users.find((u) => u.id === token.userId);
  return {
    access_token: token.access_token,
    token_type: "bearer",
    ...(token.refresh_token ? { refresh_token: token.refresh_token } : {}),
    expires_in: state.tokenTtlSeconds,
    scope: "mobile",
    ...(user ? { verified: user.verified, roleId: user.id, phone: user.phone } : {}),
  };
}

/** Ends a session: its access token and refresh token stop working. */
export function revoke(state: SandboxState, token: IssuedToken) {
  state.tokens.delete(token.access_token);
  if (token.refresh_token) state.refreshTokens.delete(token.refresh_token);
}

/** The session a bearer token belongs to, or undefined when it is unknown or expired. */
export function sessionOf(state: SandboxState, req: SandboxRequest): IssuedToken | undefined {
  if (!req.bearer) return undefined;
  const token = state.tokens.get(req.bearer);
  // An expired token is ignored but stays in the map.
  if (!token || token.expiresAt < Date.now()) return undefined;
  return token;
}

export const unauthorized = (): SandboxResponse =>
  json(401, { code: "AUTH0001", error: "invalid_token", message: "Token missing or expired" });

/**
 * The session of the request when its token is valid and of one of the kinds; otherwise the
 * 401 answer to send.
 */
export function requireSession(
  state: SandboxState,
  req: SandboxRequest,
  kinds: readonly TokenKind[] = ["client", "user"],
): IssuedToken | SandboxResponse {
  const token = sessionOf(state, req);
  // A token without a kind counts as "user". The default kinds exclude "reset", so a
  // password-reset session is refused unless a route names it.
  if (!token || !kinds.includes(token.kind ?? "user")) return unauthorized();
  return token;
}

export const isAnswer = (value: IssuedToken | SandboxResponse): value is SandboxResponse =>
  "status" in value;

/** A route handler for any valid session, visitors included; others get the 401 answer. */
export const sessionRoute =
  (state: () => SandboxState, handler: (s: SandboxState, req: SandboxRequest) => SandboxResponse) =>
  (req: SandboxRequest): SandboxResponse => {
    const s = state();
    const session = requireSession(s, req);
    return isAnswer(session) ? session : handler(s, req);
  };

export const authModule: RouteModule = {
  routes: ({ state, clientId, clientSecret }): Route[] => [
    {
      method: "POST",
      pattern: "/auth/oauth/token",
      handler: (req) => {
        const s = state();
        const form = req.body;
        if (form.client_id !== clientId || form.client_secret !== clientSecret) {
          return json(401, { error: "invalid_client", error_description: "Bad client" });
        }
        switch (form.grant_type) {
          case "client_credentials":
            // Visitors get no refresh token; they ask for a new client token instead.
            return json(200, tokenAnswer(s, issue(s, undefined, false)));
          case "password": {
            const user = s.users.find(
              (u) => u.username === form.username && u.password === form.password,
            );
            if (!user) {
              return json(400, {
                code: "OAUTH0001",
                error: "invalid_grant",
                error_description: "Bad credentials",
              });
            }
            return json(200, tokenAnswer(s, issue(s, user.id, true)));
          }
          case "refresh_token": {
            // expiresAt is not looked at here, so a session can be renewed after its access token
            // has expired.
            const old = s.refreshTokens.get(String(form.refresh_token ?? ""));
            if (!old) {
              return json(401, {
                code: "OAUTH0002",
                error: "invalid_token",
                error_description: "Bad refresh token",
              });
            }
            // Revoking first makes a refresh token good for one use. The new token is a fresh
            // object, so the SMS flags are copied over; without that a checked session would lose
            // its check on renewal.
            revoke(s, old);
            const renewed = issue(s, old.userId, true, old.kind);
            renewed.smsSent = old.smsSent;
            renewed.smsChecked = old.smsChecked;
            return json(200, tokenAnswer(s, renewed));
          }
          default:
            return errorBody(400, "unsupported_grant_type");
        }
      },
    },
  ],
};
