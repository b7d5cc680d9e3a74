import type { PushPlatform } from "./types";

const quietHandle = { remove: () => undefined };

// Builds without the push service: nothing starts and no listener ever fires.
export const quietPush: PushPlatform = {
  init: () => undefined,
  setLoggerEnable: () => undefined,
  setAuth: () => undefined,
  getRegistrationID: () => undefined,
  addConnectEventListener: () => quietHandle,
  addNotificationListener: () => quietHandle,
  addLocalNotificationListener: () => quietHandle,
  addTagAliasListener: () => quietHandle,
  addMobileNumberListener: () => quietHandle,
};
