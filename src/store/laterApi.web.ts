// The web build's start-up file holds only the API of the start-up screens: the rest of the client
// comes with the screens after the first one, in the file the app shell names with bindLaterApi.
import type * as api from "../api";
import type { ApiFunction } from "./helpers";

export type ApiModule = typeof api;

let load: (() => Promise<ApiModule>) | undefined;

export function bindLaterApi(loader: () => Promise<ApiModule>): void {
  load = loader;
}

/** A request's API function that loads the client first; a failed load fails the request. */
export const laterApi =
  (name: keyof ApiModule): ApiFunction =>
  async (...args) => {
    if (!load) throw new Error(`the API client is not bound (${name})`);
    const client = await load();
    return (client[name] as ApiFunction)(...args);
  };
