// No analytics library is linked into this app: its start resolves at once.
import { quietUmengPush } from "./shared";
import type { UmengPushService } from "./types";

export const analytics = {
  start: (): Promise<void> => Promise.resolve(),
};

export const umengPush: UmengPushService = quietUmengPush;

export type * from "./types";
