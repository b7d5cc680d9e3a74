// The web build's start-up file holds only the API of the start-up screens: the rest of the client
// comes with the screens after the first one, in the file the app shell names with bindLaterApi.
import type { ApiModule, LaterApi, LaterFunction } from "./apiClient";

let load: (() => Promise<ApiModule>) | undefined;

export function bindLaterApi(loader: () => Promise<ApiModule>): void {
  load = loader;
}

/** A request's API function that loads the client first; a failed load fails the request. */
export function laterApi<Name extends keyof LaterApi>(name: Name): LaterFunction<Name> {
  return async (...args) => {
    if (!load) throw new Error(`the API client is not bound (${name})`);
    const client: LaterApi = await load();
    return client[name](...args);
  };
}
