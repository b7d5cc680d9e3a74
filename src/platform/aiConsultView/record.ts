import type { AiConsultCommand } from "./types";

// The start record goes on record without its vendor key.
export function commandRecord(name: string, args: readonly unknown[]): AiConsultCommand {
  return {
    name,
    args: args.map((arg) => {
      if (typeof arg !== "object" || arg === null || Array.isArray(arg)) return arg;
      const { secKey: _key, ...rest } = arg as Record<string, unknown>;
      return rest;
    }),
  };
}
