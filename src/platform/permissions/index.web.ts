import type { PermissionsPlatform } from "./types";

// The browser asks for its own permissions when a feature is used; nothing is asked up front.
export const permissions = {
  os: "web",
  apiLevel: 0,
  request: async () => ({ state: "unavailable", raw: "unavailable" }),
  check: async () => "unavailable",
  requestMultiple: async (list) =>
    Object.fromEntries(list.map((permission) => [permission, "unavailable" as const])),
} satisfies PermissionsPlatform;

export type { PermissionOs, PermissionState, PermissionsPlatform } from "./types";
