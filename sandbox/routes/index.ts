// Every route group of the sandbox; add a new group here.
import { authModule } from "./auth";
import type { RouteModule } from "./types";

export type { RouteModule, SandboxContext } from "./types";

export const routeModules: RouteModule[] = [authModule];
