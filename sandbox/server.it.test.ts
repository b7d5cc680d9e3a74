/** @jest-environment node */
import { request } from "node:http";
import { connect } from "node:net";

import { startSandbox, type Sandbox } from "./server";

/**
 * One server is shared by all the tests; what keeps them apart is the reset before each.
 */
let sandbox: Sandbox;
let port: number;

beforeAll(async () => {
  // No port is given, so the server listens on a free one, and the number has to be read back from
  // its address.
  sandbox = await startSandbox({ quiet: true, clientSecret: "test-secret" });
  port = Number(new URL(sandbox.url).port);
});
afterAll(() => sandbox.close());
// A reset swaps in a new state object with no switches, an empty log and the scenario's token
// life. Tests must call sandbox.state() again each time instead of keeping an earlier result.
beforeEach(() => sandbox.reset());

/** Writes raw bytes and reads what comes back until the server closes or a time passes. */
function raw(chunks: (string | Buffer)[], { end = true, waitMs = 300 } = {}): Promise<string> {
  // This promise never rejects: an error, a close and the timer all resolve it with the bytes
  // received so far. Whichever comes first counts, and later calls of done change nothing.
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    const got: Buffer[] = [];
    const done = () => {
      socket.destroy();
      resolve(Buffer.concat(got).toString("latin1"));
    };
    socket.on("data", (chunk) => got.push(chunk));
    socket.on("close", done);
    socket.on("error", done);
    chunks.forEach((chunk) => socket.write(chunk));
    // Ending our side tells the server that no more bytes will come, which is how a body shorter
    // than its Content-Length shows up as cut off.
    if (end) socket.end();
    setTimeout(done, waitMs);
  });
}

type Answer = { status: number; text: string; bytes: Buffer; type?: string };

/**
 * Sends one well-formed request through Node's client. Unlike raw it rejects when the connection
 * breaks, so a test that awaits it fails if the server has gone.
 */
function call(method: string, path: string, body?: string | Buffer, type?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (type) headers["content-type"] = type;
    // The header counts bytes, not characters: a Chinese character takes three in UTF-8.
    if (body !== undefined) headers["content-length"] = String(Buffer.byteLength(body));
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          text: bytes.toString("utf8"),
          bytes,
          type: res.headers["content-type"],
        });
      });
    });
    req.on("error", reject);
    req.end(body);
  });
}

const JSON_TYPE = "application/json";

/**
 * The request carries no token, so its exact status does not matter. It proves that the server
 * still accepts connections and does not answer 500.
 */
const stillServes = async () =>
  expect(
    (await call("GET", "/mobile/api/v1/system-attribute/AUTO_LOGOUT_CLIENT_TIME")).status,
  ).not.toBe(500);

describe("bad requests", () => {
  // The third value is the answer expected; undefined skips that check, as for the cut-off body,
  // where 15 of the 100 announced bytes arrive and the server just closes the connection.
  it.each<[string, (string | Buffer)[], RegExp | undefined]>([
    ["a malformed address", ["GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n"], /^HTTP\/1\.1 400/],
    [
      "a bad percent escape",
      ["GET /mobile/api/v1/document/%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n"],
      /^HTTP\/1\.1 400/,
    ],
    ["a broken request line", ["NOT HTTP\r\n\r\n"], /^HTTP\/1\.1 400/],
    [
      "a body cut off mid-way",
      [
        "POST /auth/oauth/token HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n",
        "grant_type=pass",
      ],
      undefined,
    ],
  ])("%s is answered or closed, and the server goes on", async (_name, chunks, answer) => {
    const text = await raw(chunks);
    if (answer) expect(text).toMatch(answer);
    await stillServes();
  });

  it("answers 413 to a body over 20 MB without reading it", async () => {
    const head =
      "POST /auth/oauth/token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n" +
      `Content-Length: ${21 * 1024 * 1024}\r\n\r\n`;
    // Only one byte of the announced 22,020,096 is sent and the socket stays open, so a 413 can
    // come only from the Content-Length header.
    const text = await raw([head, "{"], { end: false });
    expect(text).toMatch(/^HTTP\/1\.1 413/);
    await stillServes();
  });

  it("answers 413 to a chunked body once it passes 20 MB", async () => {
    const head = "POST /auth/oauth/token HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n";
    // Each chunk is 1 MiB, announced as 100000 in hexadecimal. There are 21 of them and no closing
    // zero-length chunk, so the body never ends by itself and the server has to answer while
    // counting.
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    const chunks = Array.from({ length: 21 }, () =>
      Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from("\r\n")]),
    );
    const text = await raw([head, ...chunks], { end: false, waitMs: 1000 });
    expect(text).toMatch(/^HTTP\/1\.1 413/);
    await stillServes();
  });

  it.each([
    ["malformed JSON", "POST", "/__sandbox/switch", '{"route": "*", "kind": "fail"', JSON_TYPE],
    ["a route-less switch", "POST", "/__sandbox/switch", '{"kind": "fail"}', JSON_TYPE],
    [
      "an unknown switch kind",
      "POST",
      "/__sandbox/switch",
      '{"route": "*", "kind": "fial"}',
      JSON_TYPE,
    ],
    ["a switch that is not an object", "POST", "/__sandbox/switch", "[]", JSON_TYPE],
    [
      "a bad switch count",
      "POST",
      "/__sandbox/switch",
      '{"route": "*", "kind": "fail", "times": 0}',
      JSON_TYPE,
    ],
    ["an unknown scenario", "POST", "/__sandbox/reset?scenario=vidoe-today", undefined, undefined],
    ["malformed JSON to a route", "POST", "/auth/oauth/token", "{oops", JSON_TYPE],
  ])("answers 400 to %s and changes nothing", async (_name, method, path, body, type) => {
    // 77 serves as a marker: a reset would put the token life back to 600, so finding 77
    // afterwards shows that the refused request did not reset the data.
    await call("POST", "/__sandbox/token-ttl", '{"seconds": 77}', JSON_TYPE);
    const answer = await call(method, path, body, type);
    expect(answer.status).toBe(400);
    expect(sandbox.state().switches).toEqual([]);
    expect(sandbox.state().tokenTtlSeconds).toBe(77);
    // A body that cannot be parsed is refused before any route is looked up, so it leaves no entry
    // in the log.
    expect(sandbox.state().log.some((entry) => entry.path === "/auth/oauth/token")).toBe(false);
  });

  // "/mobile/api" has no closing slash, yet it must count as an API path and not get the web
  // build's page.
  it.each(["/mobile/api/v9/nothing", "/auth/nothing", "/mobile/api"])(
    "answers 404 JSON to the unknown API path %s",
    async (path) => {
      const answer = await call("GET", path);
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.text)).toMatchObject({ code: "NO_ROUTE" });
    },
  );
});

describe("switches", () => {
  it("a failing route answers as usual again once the switches are off", async () => {
    const route = "GET /mobile/api/v1/promotion";
    // Without "times" the switch stays on for every request, hence two failures in a row before
    // the DELETE.
    await call("POST", "/__sandbox/switch", JSON.stringify({ route, kind: "fail" }), JSON_TYPE);
    expect((await call("GET", "/mobile/api/v1/promotion")).status).toBe(500);
    expect((await call("GET", "/mobile/api/v1/promotion")).status).toBe(500);
    expect((await call("DELETE", "/__sandbox/switch")).status).toBe(200);
    expect(sandbox.state().switches).toEqual([]);
    expect((await call("GET", "/mobile/api/v1/promotion")).status).not.toBe(500);
  });

  it("a hanging route answers nothing until the client gives up", async () => {
    const route = "POST /auth/oauth/token";
    expect(
      (await call("POST", "/__sandbox/switch", JSON.stringify({ route, kind: "hang" }), JSON_TYPE))
        .status,
    ).toBe(200);
    // raw gives up after 500 ms and destroys its socket, so an empty text means that not even a
    // status line came.
    const text = await raw(
      ["POST /auth/oauth/token HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n"],
      {
        end: false,
        waitMs: 500,
      },
    );
    expect(text).toBe("");
    // Status 0 stands for a request that got no answer; the server logs it when it starts to hold
    // the request, not when the client leaves.
    expect(sandbox.state().log).toContainEqual(
      expect.objectContaining({ path: "/auth/oauth/token", status: 0 }),
    );
  });
});

describe("stored files", () => {
  it.each(["doc-5001.pdf", "doc-5005.pdf", "doc-5006.pdf"])(
    "%s is a PDF whose cross-reference table points at its objects",
    async (name) => {
      const answer = await call("GET", `/__sandbox/files/${name}`);
      expect(answer.type).toBe("application/pdf");
      // latin1 turns each byte into exactly one character, so the byte offsets in the PDF can be
      // used as string indexes.
      const pdf = answer.bytes.toString("latin1");
      const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
      expect(pdf.startsWith("xref\n", xref)).toBe(true);
      // Only entries in use, marked "n", are matched. The free entry for object 0 ends in "f" and
      // is left out, so the first offset belongs to object 1, which is why the loop adds 1 to the
      // index.
      const offsets = pdf
        .slice(xref)
        .match(/^\d{10}(?= 00000 n )/gm)!
        .map(Number);
      expect(offsets.length).toBeGreaterThan(3);
      offsets.forEach((offset, index) =>
        expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
      );
      expect(pdf).toMatch(/\/Type \/Page /);
    },
  );

  it.each(["doctor-21.svg", "doctor-22.svg"])(
    "%s is a portrait, drawn without words",
    async (name) => {
      const answer = await call("GET", `/__sandbox/files/${name}`);
      expect(answer.type).toBe("image/svg+xml");
      expect(answer.text).toMatch(/<ellipse /);
      expect(answer.text).not.toMatch(/<text/);
    },
  );

  it("serves the start-up advert as a promotion's full picture, written in a Chinese face", async () => {
    const answer = await call("GET", "/__sandbox/files/9001.svg");
    expect(answer.type).toBe("image/svg+xml");
    expect(answer.text).toContain("視頻問診");
    expect(answer.text).toMatch(/font-family="'Noto Sans CJK TC'/);
  });

  it("answers 404 to a file it does not hold", async () => {
    // "constructor" is a property that plain objects inherit, so a bare lookup by name in an
    // object would find something; the answer must still be 404.
    expect((await call("GET", "/__sandbox/files/constructor")).status).toBe(404);
  });
});

describe("seeded doctors", () => {
  type Named = { nameTc?: unknown; nameSc?: unknown; nameEn?: unknown };
  const names = (people: Named[]) => people.flatMap((one) => [one.nameTc, one.nameSc, one.nameEn]);

  it("carry a surname and a given name, so that the app's own 醫生 after them reads once", () => {
    const data = sandbox.state().data as {
      doctors: { doctors: Named[] };
      content: { articles: { doctor?: Named }[] };
    };
    // An article without a doctor yields three undefined names, which fail the pattern check below
    // rather than being passed over.
    const authors = data.content.articles.map((article) => article.doctor ?? {});
    const all = names([...data.doctors.doctors, ...authors]);
    // Each person adds three names, so this asks for at least one person; with an empty list the
    // loop would check nothing and pass.
    expect(all.length).toBeGreaterThan(2);
    for (const name of all) {
      // A name is either three Han characters or three capitalised words, such as "Chan Tai Man";
      // a title added to either form breaks the match.
      expect(name).toMatch(/^(\p{Script=Han}{3}|[A-Z][a-z]+( [A-Z][a-z]+){2})$/u);
    }
  });
});
