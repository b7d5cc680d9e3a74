// Browsers have no push service: end-to-end builds use the scripted one, which the test hook
// drives; every other build gets the stand-in whose listeners never fire.
// A require inside the check keeps the scripted module out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FakePush } from "./fake";
import { quietPush } from "./shared";
import type { PushPlatform } from "./types";

export const pushTestControl: FakePush | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakePush() : null;

export const push: PushPlatform = pushTestControl ?? quietPush;

export type * from "./types";
export type { FakePush } from "./fake";
