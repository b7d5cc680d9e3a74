import type { Route } from "../http";
import type { SandboxState } from "../state";

export type SandboxContext = {
  state: () => SandboxState;
  clientId: string;
  clientSecret: string;
};

/** A group of routes with the seed data it keeps in `state.data`. */
export type RouteModule = {
  routes: (context: SandboxContext) => Route[];
  seed?: (state: SandboxState, scenario: string) => void;
  /** Runs before each request a route answers: changes the data makes as time passes. */
  tick?: (state: SandboxState) => void;
};
