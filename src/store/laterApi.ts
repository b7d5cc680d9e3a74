// The API functions of requests made after the first screen. On the phones they are at hand; the
// web loads them with those screens (see laterApi.web.ts).
import * as api from "../api";
import type { ApiFunction } from "./helpers";

export type ApiModule = typeof api;

const client: ApiModule = api;

export const laterApi = (name: keyof ApiModule): ApiFunction => client[name] as ApiFunction;

/** The web's loader of the API; the phones need none. */
export function bindLaterApi(_load: () => Promise<ApiModule>): void {}
