/*
 * Checks which values pathId accepts, then calls endpoint functions with ids, a file address and a
 * file name that they must refuse. Each refusal has to come back as a value while the mocked
 * fetchData stays uncalled. The mock is reset before each test, so calls from one test cannot
 * count in another. The last test is the opposite case: an empty own id must lead to a request,
 * and its path is checked.
 */
import { getBookingById, putAcceptRevisedBooking, putCancelBooking } from "./bookings";
import { getClientDetailsById, postCreateClaimCode } from "./clients";
import { getDoctorsById } from "./doctors";
import { deleteClientDocuments, postClientDocuments, putClientDocuments } from "./documents";
import { getFollowUpMedicine } from "./followUps";
import { pathId } from "./pathIds";
import { fetchData } from "./request";

// Jest hoists this above the imports, so the endpoint modules receive the mocked fetchData; the
// rest of the request module stays real.
jest.mock("./request", () => ({ ...jest.requireActual("./request"), fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

beforeEach(() => fetchMock.mockReset());

// A string must be digits from end to end, with no trimming, so " 42" fails although "42" passes.
it.each([
  [42, "42"],
  ["42", "42"],
  ["4/2", null],
  ["../1", null],
  [" 42", null],
  [-1, null],
  [1.5, null],
  ["", null],
  [undefined, null],
])("takes %p as the path id %p", (value, segment) => {
  expect(pathId(value)).toBe(segment);
});

// In "50%off.pdf" the percent sign is followed by "of", which is not a hex pair, so decoding that
// address throws.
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
  if (answer === null) expect(result).toBeNull();
  else expect(result).toMatchObject(answer);
  expect(fetchMock).not.toHaveBeenCalled();
});

it("reads the own details from the plain path when the own id is empty", async () => {
  fetchMock.mockResolvedValue({ client: { id: "" } });
  await getClientDetailsById({ client_id: "" });
  expect(fetchMock.mock.calls[0][0]?.path).toBe("/mobile/api/v1/client/details");
});
