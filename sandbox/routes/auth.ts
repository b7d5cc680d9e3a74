import { errorBody, json, type Route, type SandboxRequest } from "../http";
import { newToken, type IssuedToken, type SandboxState } from "../state";
import type { RouteModule } from "./types";

function issue(state: SandboxState, userId: number | undefined, withRefresh: boolean) {
  const token: IssuedToken = {
    access_token: newToken(),
    refresh_token: withRefresh ? newToken() : undefined,
    userId,
    expiresAt: Date.now() + state.tokenTtlSeconds * 1000,
  };
  state.tokens.set(token.access_token, token);
  if (token.refresh_token) state.refreshTokens.set(token.refresh_token, token);
  return token;
}

function tokenAnswer(state: SandboxState, token: IssuedToken) {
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

/** The session a bearer token belongs to, or undefined when it is unknown or expired. */
export function sessionOf(state: SandboxState, req: SandboxRequest): IssuedToken | undefined {
  if (!req.bearer) return undefined;
  const token = state.tokens.get(req.bearer);
  if (!token || token.expiresAt < Date.now()) return undefined;
  return token;
}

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
            return json(200, tokenAnswer(s, issue(s, undefined, false)));
          case "password": {
            const user = s.users.find(
              (u) => u.username === form.username && u.password === form.password,
            );
            if (!user) {
              return json(400, { error: "invalid_grant", error_description: "Bad credentials" });
            }
            return json(200, tokenAnswer(s, issue(s, user.id, true)));
          }
          case "refresh_token": {
            const old = s.refreshTokens.get(String(form.refresh_token ?? ""));
            if (!old) {
              return json(401, { error: "invalid_token", error_description: "Bad refresh token" });
            }
            s.refreshTokens.delete(String(form.refresh_token));
            s.tokens.delete(old.access_token);
            return json(200, tokenAnswer(s, issue(s, old.userId, true)));
          }
          default:
            return errorBody(400, "unsupported_grant_type");
        }
      },
    },
  ],
};
