import type { UmengPushService } from "./types";

const quietHandle = { remove: () => undefined };

// No Umeng push library is linked into this app: nothing starts and no listener ever fires.
export const quietUmengPush: UmengPushService = {
  addRegisterListener: () => quietHandle,
  addRemoteNotificationListener: () => quietHandle,
  addMessageListener: () => quietHandle,
  start: () => undefined,
  setAutoAlert: () => undefined,
  clearBadge: () => undefined,
  setPlayByServer: () => undefined,
  setNoDisturbMode: () => undefined,
  oppoRequestPushPermission: () => Promise.resolve(),
  getTags: () => Promise.resolve([]),
  deleteTags: () => Promise.resolve(),
  addTags: () => Promise.resolve(),
};
