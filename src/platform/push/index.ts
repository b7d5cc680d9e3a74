// Phones: the native push service is not linked into this build yet, so the channel stays quiet.
import { quietPush } from "./shared";
import type { PushPlatform } from "./types";

export const pushTestControl = null;

export const push: PushPlatform = quietPush;

export type * from "./types";
export type { FakePush } from "./fake";
