import type { AppStore } from "../store/store";

export type E2eHook = {
  dispatch: (action: { type: string }) => unknown;
  getState: AppStore["getState"];
};

// Browser tests drive the store through this hook; only builds made with EXPO_PUBLIC_E2E=1 have it.
export function installE2eHook(target: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== "1") return;
  if (typeof window === "undefined") return;
  (window as unknown as { __e2e?: E2eHook }).__e2e = {
    dispatch: (action: { type: string }) => target.dispatch(action),
    getState: () => target.getState(),
  };
}
