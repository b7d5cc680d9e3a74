/*
 * Tests the helpers that turn ids and texts into parts of a request address, then the endpoint
 * functions that must refuse unusable input. A refused call has to answer in its own form, such as
 * a fail record, null, an empty list or the data the caller already held, and must not reach the
 * mocked fetchData. Resetting the mock before each test keeps that check to the test's own calls.
 * The closing test lets one request through and reads its path.
 */
import {
  getAllBookings,
  getBookingById,
  getClientBookingIsFree,
  getPaymentRecordsByClientId,
  putAcceptRevisedBooking,
  putCancelBooking,
} from "./bookings";
import { getClientDetailsById, getClientMeasurements, postCreateClaimCode } from "./clients";
import { getDoctorLocations, getDoctorsById, getDoctorsBySpecialistIdRandom } from "./doctors";
import {
  deleteClientDocuments,
  getClientDocumentsByBookingId,
  postClientDocuments,
  putClientDocuments,
} from "./documents";
import { getFollowUpMedicine } from "./followUps";
import { idSegment, queryText, textSegment } from "./paths";
import { fetchData } from "./request";

jest.mock("./request", () => ({ ...jest.requireActual("./request"), fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

beforeEach(() => fetchMock.mockReset());

// Outer spaces are dropped, so " 7 " gives "7". Text such as "105&size=9999" must give null,
// because joined unencoded to a query it would add a second parameter.
it.each([
  [105, "105"],
  ["105", "105"],
  [" 7 ", "7"],
  [1.5, null],
  [-1, null],
  ["105&size=9999", null],
  ["4/2", null],
  ["", null],
  ["../1", null],
  [undefined, null],
])("checks the id %p", (value, expected) => {
  expect(idSegment(value)).toBe(expected);
});

// Encoding makes "/" into %2F and "?" into %3F, so such text stays one segment. It leaves dots
// unchanged, so ".." would still mean the parent folder and has to be refused instead. Blank text
// gives null as well.
it.each([
  [" DR1001 ", "DR1001"],
  ["a/b?c", "a%2Fb%3Fc"],
  ["..", null],
  ["  ", null],
  [undefined, null],
])("checks the path text %p", (value, expected) => {
  expect(textSegment(value)).toBe(expected);
});

// Without the case for undefined, plain encoding would give the word "undefined" as the query
// value.
it("encodes a query text and gives the empty text for none", () => {
  expect(queryText("a & b")).toBe("a%20%26%20b");
  expect(queryText(undefined)).toBe("");
});

// The calls are wrapped in functions so that they run inside the test, after the mock is reset.
// For id 0 the held { data: [1] } must come back, while a call with no id and no held data answers
// a plain object.
it.each([
  ["a booking", () => getBookingById({ id: "1/../2" }), { fail: true, code: "BAD_REQUEST" }],
  ["a cancel", () => putCancelBooking({ id: "1?x=1" }), { fail: true, code: "BAD_REQUEST" }],
  [
    "a proposed slot",
    () => putAcceptRevisedBooking({ id: 801, timeslot_edited_sel: { id: "7#" } }),
    { fail: true, code: "BAD_REQUEST" },
  ],
  ["a follow-up", () => getFollowUpMedicine({ id: "medicine" }), { fail: true }],
  ["a doctor", () => getDoctorsById({ id: ".." }), null],
  ["a doctor's locations", () => getDoctorLocations({ id: "1&x=2" }), {}],
  ["a specialty's doctors", () => getDoctorsBySpecialistIdRandom({ id: "1,2" }), []],
  ["an is-free check", () => getClientBookingIsFree({ client_id: "1 OR 1" }), { fail: true }],
  ["bookings of an unsafe id", () => getAllBookings({ client_id: "1&size=9999" }), {}],
  ["bookings of id 0", () => getAllBookings({ client_id: 0, data: { data: [1] } }), { data: [1] }],
  ["bookings of no id", () => getAllBookings({}), {}],
  ["payments of a broken id", () => getPaymentRecordsByClientId({ client_id: 2.5 }), {}],
  ["measurements", () => getClientMeasurements({ client_id: "x" }), []],
  ["a booking's attachments", () => getClientDocumentsByBookingId({ id: "7/8" }), []],
  [
    "a family member's details",
    () => getClientDetailsById({ client_id: "2001/x" }),
    { fail: true },
  ],
  ["a claim code without own id", () => postCreateClaimCode({ client_id: 2001 }), { fail: true }],
  ["a document", () => deleteClientDocuments({ id: "5001/../x" }), { fail: true }],
  [
    "an upload whose path cannot be decoded",
    () => postClientDocuments({ file_sel: { uri: "file:///tmp/50%off.pdf" }, filename: "x" }),
    { fail: true, code: "BAD_FILE" },
  ],
  [
    "an edit naming an unsafe server file",
    () => putClientDocuments({ client_document_id: 5001, file: "../../etc/passwd" }),
    { fail: true, code: "BAD_REQUEST" },
  ],
])("refuses %s without a request", async (_name, call, answer) => {
  const result = await call();
  // Null needs its own branch because toMatchObject accepts only objects. Lists are compared
  // exactly, so [] means empty, whereas a record may carry more fields than the row names.
  if (answer === null) expect(result).toBeNull();
  else if (Array.isArray(answer)) expect(result).toEqual(answer);
  else expect(result).toMatchObject(answer);
  expect(fetchMock).not.toHaveBeenCalled();
});

it("reads the own details from the plain path when the own id is empty", async () => {
  fetchMock.mockResolvedValue({ client: { id: "" } });
  await getClientDetailsById({ client_id: "" });
  // The first index picks the first call and the second its first argument, the request
  // description. An empty id adds no segment after "details", unlike "2001/x", which is refused
  // above.
  expect(fetchMock.mock.calls[0][0]?.path).toBe("/mobile/api/v1/client/details");
});
