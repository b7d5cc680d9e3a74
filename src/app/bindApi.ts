// Wires the API client's ports, the session queries and the session token of the kit's images and
// of downloads to one store: called once by the root component, and by the test harnesses for
// their fresh stores.
import { bindApiPorts, loadsOf, type ApiLoads } from "../api/ports";
import { bindDownloadToken } from "../common/download";
import { bindKit } from "../helpers/kitPorts";
import * as actions from "../store/actions";
import type { AppStore } from "../store/store";
import { appFlags } from "./flags";
import { appAccessToken, bindSessionState } from "./helpers/session";
import { saveIdleTime } from "./idleTimer";
import { getDeviceToken } from "./push/jpush";
import { signedOut } from "./signOut";

/** The API client's loads as dispatches of their request-cycle actions on `store`. */
export function storeLoads(store: AppStore) {
  // Typed as the loads, so that a creator whose arguments change no longer compiles here.
  const creators: ApiLoads = actions;
  return loadsOf((name, args) =>
    store.dispatch((creators[name] as unknown as (...a: unknown[]) => { type: string })(...args)),
  );
}

/** Answers a function that unbinds them again. */
export function bindApi(store: AppStore): () => void {
  const unbindPorts = bindApiPorts({
    getState: () => store.getState(),
    loads: storeLoads(store),
    onSignedOut: signedOut,
    onSystemAttributes: (idlePeriod) => saveIdleTime(idlePeriod),
    deviceToken: getDeviceToken,
    appKilled: () => appFlags.appKilled,
  });
  const unbindSession = bindSessionState(() => store.getState());
  const unbindKit = bindKit({ imageToken: appAccessToken });
  const unbindDownload = bindDownloadToken(appAccessToken);
  return () => {
    unbindPorts();
    unbindSession();
    unbindKit();
    unbindDownload();
  };
}
