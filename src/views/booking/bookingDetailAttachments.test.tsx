// The booking detail's attachments: the member's and the doctor's lists load and fail on their
// own, and each return that asks for them loads them again.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { getBookingById } from "../../api/bookings";
import { getBookingDoctorDocuments, getClientDocumentsByBookingId } from "../../api/documents";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { BookingDetailView } from "./BookingDetailView";

// Jest lifts these mocks above the imports, so the view under test gets the fakes. getBookingById
// has no answer here; beforeEach supplies it.
jest.mock("../../api/bookings", () => ({
  getBookingById: jest.fn(),
  getMyAllBookings: jest.fn(async () => ({})),
  getMyCancelledBookings: jest.fn(async () => ({})),
}));
jest.mock("../../api/documents", () => ({
  getBookingDoctorDocuments: jest.fn(),
  getClientDocumentsByBookingId: jest.fn(),
  getDocumentTypes: jest.fn(async () => []),
}));

/**
 * The route gives the screen only id 4001, while patient id 1002 exists only in this answer. The
 * attachment request with client_id 1002 can therefore go out only after the booking has loaded.
 */
const booking = {
  id: 4001,
  booking_no: "040001",
  type: "video",
  status: "COMPLETED",
  patient: { id: 1002, name: "李小明" },
};
const photo = {
  id: 1,
  name: "傷口照片",
  document_group: "IMAGE",
  upload_date: new Date(2027, 1, 1),
};
const recipe = {
  id: 2,
  name: "醫生處方",
  document_group: "TEXT",
  upload_date: new Date(2027, 1, 2),
};
const own = jest.mocked(getClientDocumentsByBookingId);
const doctor = jest.mocked(getBookingDoctorDocuments);

beforeAll(() => changeLang("zh-Hant"));
// clearAllMocks forgets calls but keeps implementations, so the answers are set afresh here.
// Otherwise the never-ending promise of one test would carry over into the next. The shown alerts
// are a plain array that clearAllMocks doesn't touch, hence emptied by hand.
beforeEach(() => {
  // Months count from zero: this is 1 March 2027, 09:00, after both files' upload dates in
  // February.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 9) });
  jest.clearAllMocks();
  alertFake().shown.length = 0;
  jest.mocked(getBookingById).mockResolvedValue(booking as never);
  own.mockResolvedValue([photo] as never);
  doctor.mockResolvedValue([recipe] as never);
});
afterEach(async () => {
  // Runs while the fake clock is still installed, so it has to come before useRealTimers.
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * Counts the files of both lists together; the query form gives an empty array where getAll would
 * throw.
 */
const rows = () => screen.queryAllByTestId(/^BookingDetailView-file-/);

/**
 * Names the failure lines on screen, in this fixed order. Comparing the whole array also proves
 * that the other lines, the shared "attachments" one included, are absent.
 */
const failureLines = () =>
  ["ownAttachments", "doctorAttachments", "attachments"].filter((list) =>
    screen.queryByTestId(`BookingDetailView-${list}-loadFailed`),
  );

// Each row holds a title, the failure, the list it hits and the file that must survive. The "Once"
// forms spoil only the first request, so the retry falls back to the good answer from beforeEach.
// A failure can come as a resolved failedAnswer or as a rejection, and both must look alike.
it.each([
  ["the member's own fail", () => own.mockResolvedValueOnce(failedAnswer([])), "own", recipe],
  ["the doctors' fail", () => doctor.mockResolvedValueOnce(failedAnswer([])), "doctor", photo],
  [
    "the doctors' request throws",
    () => doctor.mockRejectedValueOnce(new Error("offline")),
    "doctor",
    photo,
  ],
])(
  "when %s, the other list stays and the failed one says so until its retry",
  async (_, fail, list, kept) => {
    // Must come before the render, because opening the screen sends the first requests.
    fail();
    await renderScreen(BookingDetailView, "BookingDetailView", { id: 4001 });
    // An empty async act lets the promises already answered reach the screen.
    await act(async () => undefined);
    expect(failureLines()).toEqual([`${list}Attachments`]);
    const line = list === "own" ? "OwnAttachmentsLoadFailed" : "DoctorAttachmentsLoadFailed";
    expect(screen.getByTestId(`BookingDetailView-${list}Attachments-loadFailed`)).toHaveTextContent(
      zhHant[line],
      { exact: false },
    );
    expect(screen.getByText(kept.name)).toBeTruthy();
    expect(rows()).toHaveLength(1);
    // One list is still unknown, so the screen may not claim that there are no files.
    expect(screen.queryByTestId("BookingDetailView-attachments-empty")).toBeNull();
    expect(alertFake().shown).toEqual([]);

    await act(async () =>
      fireEvent.press(screen.getByTestId(`BookingDetailView-${list}Attachments-retry`)),
    );
    expect(failureLines()).toEqual([]);
    expect(rows()).toHaveLength(2);
    expect(own).toHaveBeenLastCalledWith({ id: 4001, client_id: 1002 });
    // The retry asks only for the list that failed: with "own" failing, own is called twice and
    // doctor once, giving [2, 1].
    expect([own, doctor].map((call) => call.mock.calls.length)).toEqual(
      list === "own" ? [2, 1] : [1, 2],
    );
    expect(getBookingById).toHaveBeenCalledTimes(1);
  },
);

it("loads the attachments without the screen's spinner", async () => {
  // A promise that never settles keeps the member's list on its way for the whole test.
  own.mockImplementation(() => new Promise<never>(() => undefined));
  await renderScreen(BookingDetailView, "BookingDetailView", { id: 4001 });
  await act(async () => undefined);
  const spinners = screen.queryAllByLabelText(zhHant.Loading, { includeHiddenElements: true });
  // A spinner may be mounted but idle, so only those with animating set count.
  expect(spinners.filter((spinner) => spinner.props.animating)).toEqual([]);
  expect(screen.getByText(recipe.name)).toBeTruthy();
});

// The last value is the expected total of booking loads: reload_attachments leaves it at 1, while
// booking_edited also fetches the booking again and makes it 2.
it.each([
  ["reload_attachments", true, 1],
  ["booking_edited", { timeslot_edit_sel: { id: 70002 } }, 2],
])("%s loads the attachments again", async (name, value, bookingLoads) => {
  const { navigation, route, store, view } = await renderScreen(
    BookingDetailView,
    "BookingDetailView",
    { id: 4001 },
  );
  expect(own).toHaveBeenCalledTimes(1);
  // Rendering the same screen again with one more param imitates a return from another screen.
  // Keeping the store and navigation makes it an update, not a fresh start.
  await act(async () =>
    view.rerender(
      <Provider store={store}>
        <BookingDetailView
          navigation={navigation as never}
          route={{ ...route, params: { id: 4001, [name]: value } }}
        />
      </Provider>,
    ),
  );
  await act(async () => undefined);
  // The param is handed back as undefined, so one return counts once.
  expect(navigation.setParams).toHaveBeenCalledWith({ [name]: undefined });
  expect(getBookingById).toHaveBeenCalledTimes(bookingLoads);
  expect(own).toHaveBeenCalledTimes(2);
  expect(doctor).toHaveBeenCalledTimes(2);
  expect(rows()).toHaveLength(2);
});

it.each([
  ["answered without files", () => Promise.resolve([]), "attachments-empty"],
  ["failed", () => Promise.resolve(failedAnswer([])), "ownAttachments-loadFailed"],
  ["on their way", () => new Promise<never>(() => undefined), null],
] as const)("attachments %s show the matching line", async (_, answer, shown) => {
  own.mockImplementation(answer);
  // The doctors' list is empty in every row, so the line shown depends on the member's list alone.
  doctor.mockResolvedValue([]);
  await renderScreen(BookingDetailView, "BookingDetailView", { id: 4001 });
  await act(async () => undefined);
  const lines = ["attachments-empty", "ownAttachments-loadFailed"].filter((line) =>
    screen.queryByTestId(`BookingDetailView-${line}`),
  );
  // null stands for neither line: a request still on its way is neither empty nor failed.
  expect(lines).toEqual(shown ? [shown] : []);
  if (shown === "attachments-empty") {
    expect(screen.getByTestId("BookingDetailView-attachments-empty")).toHaveTextContent(
      zhHant.NoRecords,
    );
  }
});
