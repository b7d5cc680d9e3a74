// The API functions of requests made after the first screen. On the phones they are at hand; the
// web loads them with those screens (see laterApi.web.ts).
import * as api from "../api";
import type { ApiModule, LaterApi, LaterFunction } from "./apiClient";

const client: LaterApi = api;

export function laterApi<Name extends keyof LaterApi>(name: Name): LaterFunction<Name> {
  return client[name];
}

/** The web's loader of the API; the phones need none. */
export function bindLaterApi(_load: () => Promise<ApiModule>): void {}
