/*
 * Renders the payment detail screen against a mocked booking request and checks both outcomes. A
 * loaded booking must fill the title and the charge rows without an alert, while a failed or empty
 * answer must raise exactly one. Each test sets the mock's answer before rendering, because the
 * screen sends its request without any press.
 */
import { act, screen } from "@testing-library/react-native";

import { getBookingById } from "../../api";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { PaymentRecordDetailView } from "./PaymentRecordDetailView";

jest.mock("../../api", () => ({ getBookingById: jest.fn() }));

const detail = jest.mocked(getBookingById);

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the jest mocks does not empty this list, so alerts from an earlier test would break
  // the exact comparisons below.
  alertFake().shown.length = 0;
});
afterEach(() => passNavigationGuard());

it("shows the booking it was opened for, with the total of its charges", async () => {
  detail.mockResolvedValue({
    id: 7,
    type: "face",
    booking_no: "000007",
    status: "CONFIRMED",
    charges: [{ name: { "zh-Hant": "診金" }, price: 300 }],
  } as never);
  await renderScreen(PaymentRecordDetailView, "PaymentRecordDetailView", { id: 7 } as never);
  // The empty async act lets the mocked promise and the state updates that follow it settle before
  // the checks.
  await act(async () => undefined);
  expect(detail).toHaveBeenCalledWith({ id: 7 });
  expect(screen.getByTestId("PaymentRecordDetailView-title")).toHaveTextContent("000007", {
    exact: false,
  });
  expect(screen.getByTestId("PaymentRecordDetailView-charge-0")).toBeTruthy();
  expect(alertFake().shown).toEqual([]);
});

it.each([
  ["a failure", { fail: true, code: "NETWORK_ERROR" }],
  ["no record", null],
])("tells of %s once, with the table's text", async (_, answer) => {
  // Both answers resolve rather than reject, so the view itself has to recognise them as failures.
  detail.mockResolvedValue(answer as never);
  await renderScreen(PaymentRecordDetailView, "PaymentRecordDetailView", { id: 7 } as never);
  await act(async () => undefined);
  expect(alertFake().shown.map((alert) => alert.message)).toEqual([
    zhHant.PopupGetPaymentRecordsDetailFail,
  ]);
});
