/** @jest-environment node */
// Failures are values in the whole API client: no exported function rejects or throws,
// whatever its transport, parser or record builder does.
import type { HttpTransport } from "../platform/http";
import * as bookingRecords from "./bookingRecords";
import * as startupRecords from "./startupRecords";
import * as api from "./index";
import { bindApiPorts } from "./ports";
import { storeLoginInfo } from "./loginInfo";
import { resetRequestOptionsForTests, setRequestOptionsForTests } from "./request";

const signedIn = {
  access_token: "access-1",
  refresh_token: "refresh-1",
  token_type: "bearer",
  user_id: 1002,
};

const transports: [string, HttpTransport][] = [
  [
    "throws",
    {
      // Throws before any promise exists, so a catch attached only to the returned promise would
      // miss it; the next row fails through the promise instead.
      send: () => {
        throw new Error("the transport broke");
      },
    },
  ],
  ["rejects", { send: () => Promise.reject(new Error("the transport broke")) }],
  ["answers undefined", { send: async () => undefined as never }],
  ["answers null", { send: async () => null as never }],
  // A 200 whose records are not what any builder expects.
  [
    "answers records of the wrong shape",
    {
      // The text is valid JSON, so parsing succeeds and the trouble starts where records are read:
      // an object as id, a number as doctor, a string as doctorTimeSlot.
      send: async () => ({
        ok: true,
        status: 200,
        text: JSON.stringify({ data: [{ id: {}, doctor: 7, doctorTimeSlot: "x" }], id: [] }),
      }),
    },
  ],
];

// Arguments a caller may give: an empty record, and ids, dates and held data.
const argumentSets: unknown[][] = [
  [{}],
  [{ id: 7, client_id: 1002, data: { data: [] }, more: true, from: new Date(), to: new Date() }],
];

/**
 * Taken from the module's exports when the file loads, so a newly exported function joins the
 * tests below without being listed; exports that are not functions are dropped.
 */
const functions = Object.entries(api).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === "function",
);

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  storeLoginInfo(signedIn);
});

afterEach(() => {
  resetRequestOptionsForTests();
  jest.restoreAllMocks();
});

// Guards the filter above: the table of calls is built from its result, so a list that lost these
// names would leave them untested. Further names are allowed.
it("covers the client's endpoint functions", () => {
  expect(functions.map(([name]) => name)).toEqual(
    expect.arrayContaining(["postBooking", "getBookingById", "getMyAllBookings", "getMyProfile"]),
  );
});

describe.each(transports)("with a transport that %s", (_, transport) => {
  it.each(functions)("%s answers a value", async (_name, call) => {
    setRequestOptionsForTests({ transport, timeoutMs: 50, renewDelayMs: 1 });
    const unbind = bindApiPorts({
      getState: () => ({ loginInfo: { data: signedIn } }) as never,
    });
    try {
      for (const args of argumentSets) {
        // Calling inside then turns a synchronous throw into a rejection, so both ways of failing
        // end as a "rejected: ..." text, while any returned value counts as answered.
        const outcome = await Promise.resolve()
          .then(() => call(...args))
          .then(
            () => "answered",
            (error: unknown) => `rejected: ${String(error)}`,
          );
        // The arguments stand on both sides so that a failing comparison shows which set caused
        // it.
        expect([args, outcome]).toEqual([args, "answered"]);
      }
    } finally {
      // Runs even when the expectation throws, so these ports do not stay bound for the next test.
      unbind();
    }
  });
});

describe("a record builder that throws", () => {
  const page = JSON.stringify({ data: [{ id: 7 }], pageNumber: 0, totalPages: 1 });
  // Differs from page in record id (1 against 7) and totalPages (2 against 1), so an answer that
  // matches it shows the held list came back, not the response.
  const held = { data: [{ id: 1 }], pageNumber: 0, totalPages: 2 };
  const broken = (module: object, builder: string) =>
    jest.spyOn(module as Record<string, () => unknown>, builder).mockImplementation(() => {
      throw new Error("a builder broke");
    });
  it.each([
    [
      "a booking's detail",
      () => broken(bookingRecords, "bookingObj"),
      '{"id": 7}',
      () => api.getBookingById({ id: 7 }),
      { fail: true },
    ],
    [
      "a page of bookings",
      () => broken(bookingRecords, "fillBookingItemObj"),
      page,
      () => api.getAllBookings({ client_id: 1002, data: held, more: true }),
      held,
    ],
    [
      "the day sections",
      () => broken(bookingRecords, "bookingSections"),
      page,
      () => api.getMyAllBookings({ store_data: { data: [] } }),
      { data: [] },
    ],
    [
      "the static contents",
      () => broken(startupRecords, "staticContentsObj"),
      "[]",
      () => api.getStaticContents(),
      {},
    ],
  ])("of %s answers a value", async (_, breakIt, body, call, expected) => {
    setRequestOptionsForTests({
      transport: { send: async () => ({ ok: true, status: 200, text: body }) },
    });
    // The spy is set here, not while the table is built; otherwise every builder would be broken
    // in the first test and restored by afterEach before the later ones.
    breakIt();
    await expect(call()).resolves.toEqual(expect.objectContaining(expected));
  });
});
