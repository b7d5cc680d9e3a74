// The sandbox server: API routes, test switches and the web build on one origin.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

import {
  BadRequest,
  decodeSegment,
  matchPattern,
  parseBody,
  readBody,
  send,
  type Route,
  type SandboxRequest,
  type SandboxResponse,
} from "./http";
import { routeModules, type SandboxContext } from "./routes";
import { paymentAbandoned, setBookingStatus, setUnpaidMinutes } from "./routes/bookings";
import { settleVerification } from "./routes/clients";
import { setHostJoined } from "./routes/meetings";
import { publishNow } from "./routes/messages";
import { storedFile } from "./routes/files";
import { SCENARIOS, seed, SWITCH_KINDS, type SandboxState, type Switch } from "./state";

export type SandboxOptions = {
  /**
   * When absent, the system picks a free port, and the url of the started sandbox tells which.
   */
  port?: number;
  host?: string;
  /** Folder of the web build to serve; nothing is served when absent. */
  distDir?: string;
  clientId?: string;
  /**
   * When absent, the environment variable SANDBOX_CLIENT_SECRET is used.
   */
  clientSecret?: string;
  /** Life of an access token; the scenario's own when absent. */
  tokenTtlSeconds?: number;
  /**
   * Silences only the line about requests without a route; unexpected errors are still printed.
   */
  quiet?: boolean;
};

export type Sandbox = {
  url: string;
  /**
   * Returns the state of the moment. A reset replaces the object, so a result kept from before it
   * shows old data.
   */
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

/**
 * Paths under these get a JSON 404 when no route matches, never the web build's page.
 */
const API_PREFIXES = ["/mobile/api/", "/auth/"];

/**
 * True for whole numbers from 1 up; 0, 1.5 and the string "3" are refused.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/** The switch a control body asks for, or undefined when it is not one. */
function switchOf(body: Record<string, unknown>): Switch | undefined {
  const { route, kind, status, code, ms, times } = body;
  // A route is "*" or an upper-case method, one space and a path without blanks: "GET /auth/x"
  // passes, "get /auth/x" and "/auth/x" do not.
  if (typeof route !== "string" || !(route === "*" || /^[A-Z]+ \/\S*$/.test(route)))
    return undefined;
  if (!SWITCH_KINDS.includes(kind as Switch["kind"])) return undefined;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  )
    return undefined;
  if (code !== undefined && typeof code !== "string") return undefined;
  if (ms !== undefined && !(typeof ms === "number" && Number.isFinite(ms) && ms >= 0))
    return undefined;
  if (times !== undefined && !isCount(times)) return undefined;
  // Only the known fields are copied, so anything else in the body is dropped.
  return { route, kind, status, code, ms, times } as Switch;
}

function switchMatches(sw: Switch, method: string, path: string) {
  if (sw.route === "*") return true;
  const [m, pattern] = sw.route.split(" ");
  return m === method && pattern !== undefined && matchPattern(pattern, path) !== undefined;
}

/**
 * Starts the server and resolves once it listens. Each request goes through handle: control paths
 * first, then a route with its switch, then the web build. All of them work on one state variable,
 * which a reset replaces as a whole.
 */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const seeded = (scenario?: string) => {
    const fresh = seed(scenario);
    // The option is applied on every seeding, so it also replaces the 2 seconds of "short-tokens"
    // after a reset. It is set before the modules seed, so they already see it.
    if (options.tokenTtlSeconds !== undefined) fresh.tokenTtlSeconds = options.tokenTtlSeconds;
    routeModules.forEach((module) => module.seed?.(fresh, fresh.scenario));
    return fresh;
  };
  let state = seeded();
  // Routes are built once but outlive resets, so modules get this function instead of the state
  // object, which would go stale.
  const getState = () => state;
  // Requests held by a "hang" switch, ended with the data they arrived at.
  const hanging = new Set<ServerResponse>();
  // The new state is in place before the held requests are cut. The scenario name is not checked
  // here; the control path does that before calling.
  const reset = (scenario?: string) => {
    state = seeded(scenario);
    hanging.forEach((res) => res.destroy());
  };
  const context: SandboxContext = {
    state: getState,
    clientId: options.clientId ?? "mobile-client-id",
    clientSecret: options.clientSecret ?? process.env.SANDBOX_CLIENT_SECRET ?? "",
  };
  const routes: Route[] = routeModules.flatMap((module) => module.routes(context));
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  // Undefined means the path is not a control path and handle should go on. Control requests are
  // neither logged nor touched by switches, so a "*" switch that fails everything can still be
  // removed.
  async function control(req: SandboxRequest): Promise<SandboxResponse | undefined> {
    if (!req.path.startsWith("/__sandbox/")) return undefined;
    const what = req.path.slice("/__sandbox/".length);
    if (what === "reset" && req.method === "POST") {
      // Without a scenario the reset goes to "default", not to the one now running.
      const scenario = req.query.get("scenario") ?? "default";
      if (!SCENARIOS.includes(scenario)) {
        return { status: 400, body: { ok: false, code: "UNKNOWN_SCENARIO", scenarios: SCENARIOS } };
      }
      reset(scenario);
      return { status: 200, body: { ok: true, scenario: state.scenario } };
    }
    if (what === "switch" && req.method === "POST") {
      const sw = switchOf(req.body);
      if (!sw) return { status: 400, body: { ok: false, code: "BAD_SWITCH", kinds: SWITCH_KINDS } };
      // Switches are kept in order of arrival, and applySwitch takes the first that matches, so a
      // later one for the same route waits until the earlier is used up or removed.
      state.switches.push(sw);
      return { status: 200, body: { ok: true } };
    }
    if (what === "switch" && req.method === "DELETE") {
      state.switches = [];
      return { status: 200, body: { ok: true } };
    }
    if (what.startsWith("files/") && req.method === "GET") {
      const file = storedFile(state, decodeSegment(what.slice("files/".length)));
      if (!file) return { status: 404, body: { code: "NO_SUCH_FILE" } };
      return { status: 200, body: file.content, headers: { "content-type": file.type } };
    }
    if (what === "log" && req.method === "GET") return { status: 200, body: state.log };
    if (what === "token-ttl" && req.method === "POST") {
      // A numeric string such as "60" is accepted too. A missing value becomes NaN and null
      // becomes 0, and both are refused.
      const seconds = Number(req.body.seconds);
      if (!Number.isFinite(seconds) || seconds <= 0) return { status: 400, body: { ok: false } };
      state.tokenTtlSeconds = seconds;
      return { status: 200, body: { ok: true, seconds } };
    }
    if (what === "booking-status" && req.method === "POST") {
      const ok = setBookingStatus(state, req.body.id, req.body.status);
      return { status: ok ? 200 : 400, body: { ok } };
    }
    if (what === "host-joined" && req.method === "POST") return setHostJoined(state, req.body);
    if (what === "payment-abandoned" && req.method === "POST") {
      return paymentAbandoned(state, req.body.orderRef);
    }
    if (what === "unpaid-minutes" && req.method === "POST") {
      const ok = setUnpaidMinutes(state, req.body.minutes);
      return { status: ok ? 200 : 400, body: { ok } };
    }
    if (what === "publish" && req.method === "POST") return publishNow(state, req.body);
    if (what === "verify" && req.method === "POST") return settleVerification(state, req.body);
    if (what === "attributes" && req.method === "POST") {
      // Merges into the current attributes: keys not named in the body keep their values until the
      // next reset.
      Object.assign(state.attributes, req.body);
      return { status: 200, body: state.attributes };
    }
    // A mistyped control path ends here, so it cannot fall through to the web build and look like
    // a success.
    return { status: 404, body: { code: "UNKNOWN_CONTROL" } };
  }

  // Finds the first switch for the request and uses up one of its times. With times 2, the first
  // request leaves 1, and the second brings it to 0 and removes the switch, yet both get it
  // returned and applied.
  function applySwitch(method: string, path: string) {
    const index = state.switches.findIndex((sw) => switchMatches(sw, method, path));
    if (index < 0) return undefined;
    const sw = state.switches[index];
    // This kind lasts for one request unless the body gave a count, so a client's retry can
    // succeed.
    if (sw.kind === "unauthorized-once" && sw.times === undefined) sw.times = 1;
    if (sw.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) state.switches.splice(index, 1);
    }
    return sw;
  }

  // Answers from the web build and returns true, or returns false with nothing written, so the
  // caller can still send its 404.
  function serveStatic(path: string, res: Parameters<typeof send>[0]): boolean {
    if (!distDir) return false;
    const relative = normalize(decodeSegment(path)).replace(/^([/\\])+/, "");
    let file = join(distDir, relative);
    if (!file.startsWith(distDir)) return false;
    // A path that is no file, or is a folder, gets index.html, so an address that only the web app
    // knows still opens. A missing picture or script therefore also gets that page with status
    // 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, "index.html");
    if (!existsSync(file)) return false;
    res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
    return true;
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse) {
    let url: URL;
    try {
      url = new URL(incoming.url ?? "/", "http://sandbox");
    } catch {
      throw new BadRequest(400, "MALFORMED_ADDRESS");
    }
    const method = incoming.method ?? "GET";
    // The body is read before anything is looked up, so one that is too large or cut off is
    // refused on any path, control paths included.
    const raw = await readBody(incoming);
    const text = raw.toString("utf8");
    const auth = incoming.headers.authorization;
    const req: SandboxRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      params: {},
      raw,
      text,
      body: parseBody(incoming.headers["content-type"], text),
      bearer: auth?.toLowerCase().startsWith("bearer ") ? auth.slice(7).trim() : undefined,
    };
    // A request belongs to the data it arrived at: one held up past a reset is not answered.
    const arrivedAt = state;
    // Entries go to the log of the state the request arrived at, so one that finishes after a
    // reset does not show up in the new log.
    const log = (status: number) => {
      arrivedAt.log.push({ method, path: url.pathname, status, at: Date.now() });
    };
    const controlled = await control(req);
    if (controlled) return send(res, controlled);

    const route = routes.find(
      (r) => r.method === method && matchPattern(r.pattern, url.pathname) !== undefined,
    );
    if (!route) {
      // The added slash lets "/mobile/api" match the prefix "/mobile/api/", while "/mobile/apix"
      // does not.
      const api = API_PREFIXES.some((prefix) => `${url.pathname}/`.startsWith(prefix));
      if (!api && method === "GET" && serveStatic(url.pathname, res)) return;
      if (!options.quiet) console.log(`sandbox: no route for ${method} ${url.pathname}`);
      log(404);
      return send(res, { status: 404, body: { code: "NO_ROUTE", message: "No such path" } });
    }
    req.params = matchPattern(route.pattern, url.pathname) ?? {};

    // Taken only once a route is found, so unknown paths and files of the web build do not use up
    // a switch's times.
    const sw = applySwitch(method, url.pathname);
    // The only kind that goes on to the real handler, after 1000 ms unless the switch says
    // otherwise. A reset during the wait cuts the connection, as the request belongs to the old
    // data.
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
    if (sw?.kind === "hang") {
      // No answer at all, until the client gives up (or the data is reset).
      log(0);
      hanging.add(res);
      // Fires when the client leaves, and also when reset or close destroys the response, so the
      // set holds only open requests.
      res.on("close", () => hanging.delete(res));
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
    // Comes after the switches: a request that a switch answers or drops does not run the ticks,
    // and a delayed one runs them after its wait.
    routeModules.forEach((module) => module.tick?.(state));
    const answer = await route.handler(req);
    // A handler that throws never gets here: it leaves no log entry, and the catch below answers
    // for it.
    log(answer.status);
    send(res, answer);
  }

  const server: Server = createServer((incoming, res) => {
    handle(incoming, res).catch((error: unknown) => {
      const bad = error instanceof BadRequest ? error : undefined;
      if (!bad) console.error("sandbox:", error);
      // Once headers are out a second answer is impossible, and after a cut-off body the client
      // has stopped sending, so the connection is just closed.
      if (res.headersSent || bad?.code === "BODY_CUT_OFF") {
        res.destroy();
        return;
      }
      // The rest of a body too large to read would be taken for the next request.
      const headers = bad?.status === 413 ? { connection: "close" } : undefined;
      // A BadRequest keeps its own status and code; any other error becomes 500 with
      // SANDBOX_ERROR.
      send(res, {
        status: bad?.status ?? 500,
        body: { code: bad?.code ?? "SANDBOX_ERROR" },
        headers,
      });
    });
  });
  // A request line or header the parser refuses.
  server.on("clientError", (_error, socket) => {
    // No response object exists at this stage, so the answer is written to the socket as raw text.
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n");
    else socket.destroy();
  });

  return new Promise((resolvePromise) => {
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${address.address}:${address.port}`,
        state: getState,
        reset,
        // Held requests go first. server.close takes no new connections but calls back only when
        // the open ones have ended, so closeAllConnections is needed to keep idle ones from
        // holding it up.
        close: () =>
          new Promise((done) => {
            hanging.forEach((res) => res.destroy());
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
