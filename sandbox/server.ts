// The sandbox server: API routes, test switches and the web build on one origin.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

import {
  matchPattern,
  parseBody,
  readBody,
  send,
  type Route,
  type SandboxRequest,
  type SandboxResponse,
} from "./http";
import { routeModules, type SandboxContext } from "./routes";
import { seed, type SandboxState, type Switch } from "./state";

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; nothing is served when absent. */
  distDir?: string;
  clientId?: string;
  clientSecret?: string;
  /** Life of an access token; the scenario's own when absent. */
  tokenTtlSeconds?: number;
  quiet?: boolean;
};

export type Sandbox = {
  url: string;
  state: () => SandboxState;
  reset: (scenario?: string) => void;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".pdf": "application/pdf",
  ".ico": "image/x-icon",
  ".mjs": "application/javascript; charset=utf-8",
};

function switchMatches(sw: Switch, method: string, path: string) {
  if (sw.route === "*") return true;
  const [m, pattern] = sw.route.split(" ");
  return m === method && pattern !== undefined && matchPattern(pattern, path) !== undefined;
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const seeded = (scenario?: string) => {
    const fresh = seed(scenario);
    if (options.tokenTtlSeconds !== undefined) fresh.tokenTtlSeconds = options.tokenTtlSeconds;
    routeModules.forEach((module) => module.seed?.(fresh, fresh.scenario));
    return fresh;
  };
  let state = seeded();
  const getState = () => state;
  const reset = (scenario?: string) => {
    state = seeded(scenario);
  };
  const context: SandboxContext = {
    state: getState,
    clientId: options.clientId ?? "mobile-client-id",
    clientSecret: options.clientSecret ?? process.env.SANDBOX_CLIENT_SECRET ?? "",
  };
  const routes: Route[] = routeModules.flatMap((module) => module.routes(context));
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  async function control(req: SandboxRequest): Promise<SandboxResponse | undefined> {
    if (!req.path.startsWith("/__sandbox/")) return undefined;
    const what = req.path.slice("/__sandbox/".length);
    if (what === "reset" && req.method === "POST") {
      reset(req.query.get("scenario") ?? "default");
      return { status: 200, body: { ok: true, scenario: state.scenario } };
    }
    if (what === "switch" && req.method === "POST") {
      state.switches.push(req.body as unknown as Switch);
      return { status: 200, body: { ok: true } };
    }
    if (what === "log" && req.method === "GET") return { status: 200, body: state.log };
    if (what === "token-ttl" && req.method === "POST") {
      const seconds = Number(req.body.seconds);
      if (!Number.isFinite(seconds) || seconds <= 0) return { status: 400, body: { ok: false } };
      state.tokenTtlSeconds = seconds;
      return { status: 200, body: { ok: true, seconds } };
    }
    if (what === "attributes" && req.method === "POST") {
      Object.assign(state.attributes, req.body);
      return { status: 200, body: state.attributes };
    }
    return { status: 404, body: { code: "UNKNOWN_CONTROL" } };
  }

  function applySwitch(method: string, path: string) {
    const index = state.switches.findIndex((sw) => switchMatches(sw, method, path));
    if (index < 0) return undefined;
    const sw = state.switches[index];
    if (sw.kind === "unauthorized-once" && sw.times === undefined) sw.times = 1;
    if (sw.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) state.switches.splice(index, 1);
    }
    return sw;
  }

  function serveStatic(path: string, res: Parameters<typeof send>[0]): boolean {
    if (!distDir) return false;
    const relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, "");
    let file = join(distDir, relative);
    if (!file.startsWith(distDir)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, "index.html");
    if (!existsSync(file)) return false;
    res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
    return true;
  }

  const server: Server = createServer(async (incoming, res) => {
    const url = new URL(incoming.url ?? "/", "http://sandbox");
    const method = incoming.method ?? "GET";
    const text = await readBody(incoming);
    const auth = incoming.headers.authorization;
    const req: SandboxRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      params: {},
      text,
      body: parseBody(incoming.headers["content-type"], text),
      bearer: auth?.toLowerCase().startsWith("bearer ") ? auth.slice(7).trim() : undefined,
    };
    // A request belongs to the data it arrived at: one held up past a reset is not answered.
    const arrivedAt = state;
    const log = (status: number) => {
      arrivedAt.log.push({ method, path: url.pathname, status, at: Date.now() });
    };
    try {
      const controlled = await control(req);
      if (controlled) return send(res, controlled);

      const route = routes.find(
        (r) => r.method === method && matchPattern(r.pattern, url.pathname) !== undefined,
      );
      if (!route) {
        if (method === "GET" && serveStatic(url.pathname, res)) return;
        if (!options.quiet) console.log(`sandbox: no route for ${method} ${url.pathname}`);
        log(501);
        return send(res, { status: 501, body: { code: "NOT_IMPLEMENTED" } });
      }
      req.params = matchPattern(route.pattern, url.pathname) ?? {};

      const sw = applySwitch(method, url.pathname);
      if (sw?.kind === "delay") {
        await new Promise((r) => setTimeout(r, sw.ms ?? 1000));
        if (state !== arrivedAt) {
          res.destroy();
          return;
        }
      }
      if (sw?.kind === "drop") {
        // The connection ends without an answer, as when the network goes away.
        log(0);
        res.destroy();
        return;
      }
      if (sw?.kind === "unauthorized-once") {
        log(401);
        return send(res, { status: 401, body: sw.code ? { code: sw.code } : undefined });
      }
      if (sw?.kind === "fail") {
        log(sw.status ?? 500);
        return send(res, { status: sw.status ?? 500, body: { code: "SYS0001" } });
      }
      if (sw?.kind === "error-code") {
        log(sw.status ?? 400);
        return send(res, { status: sw.status ?? 400, body: { code: sw.code ?? "SYS0003" } });
      }
      if (sw?.kind === "empty-body") {
        log(sw.status ?? 200);
        return send(res, { status: sw.status ?? 200 });
      }
      const answer = await route.handler(req);
      log(answer.status);
      send(res, answer);
    } catch (error) {
      console.error("sandbox:", error);
      log(500);
      send(res, { status: 500, body: { code: "SANDBOX_ERROR" } });
    }
  });

  return new Promise((resolvePromise) => {
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${address.address}:${address.port}`,
        state: getState,
        reset,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
