import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getClientDetailsById, getPaymentRecordsByClientId } from "../../api";
import { changeLang } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { FamilyAccountView } from "./FamilyAccountView";

jest.mock("../../api", () => ({
  getClientDetailsById: jest.fn(),
  getPaymentRecordsByClientId: jest.fn(async () => ({ data: [] })),
}));

const yearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth() - 2, 1);
};

const MEMBER = {
  id: 2004,
  code: "VM00002004",
  name: "李嘉敏",
  gender: "F",
  birthday: yearsAgo(19),
  verification_status: "VERIFIED",
};
const PAYMENTS = { data: [{ id: 7001, status: "PAID" }], pageNumber: 0, totalPages: 1 };

const paymentsTab = () =>
  act(async () => fireEvent.press(screen.getByTestId("FamilyAccountView-paymentRecordsTab")));

const open = () => renderScreen(FamilyAccountView, "FamilyAccountView", MEMBER);

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alertFake().shown.length = 0;
  jest.mocked(getPaymentRecordsByClientId).mockResolvedValue(PAYMENTS);
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

it("shows the member from the list at once, then its loaded record", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER, address: "香港中環" });
  await open();
  expect(screen.getByTestId("FamilyAccountView-name")).toHaveTextContent("李嘉敏");
  expect(screen.getByTestId("FamilyAccountView-summary")).toHaveTextContent("女. 19歲");
  expect(screen.getByTestId("FamilyAccountView-address")).toHaveTextContent("香港中環");
  expect(getClientDetailsById).toHaveBeenCalledWith(expect.objectContaining({ client_id: 2004 }));
  expect(getPaymentRecordsByClientId).toHaveBeenCalledWith(
    expect.objectContaining({ client_id: 2004 }),
  );
  expect(screen.queryByTestId("FamilyAccountView-fillInMedicalHistory")).toBeNull();
  expect(screen.getByTestId("FamilyAccountView-editMedicalHistory")).toBeTruthy();
  await paymentsTab();
  expect(screen.getAllByTestId("PaymentRecordsView-row-7001").length).toBe(1);
});

it("alerts a failed record and drops the payments that came with it", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ fail: true });
  await open();
  expect(alertFake().shown[0].message).toContain("很抱歉，我們在嘗試獲取用戶資訊時遇到問題");
  await paymentsTab();
  expect(screen.getByTestId("PaymentRecordsView-list")).toBeTruthy();
  expect(screen.queryByTestId("PaymentRecordsView-row-7001")).toBeNull();
});

it.each([
  ["mergeCode", "MyAccount_MyAccountChildStack", "MergeCodeView", { client_id: 2004 }],
  [
    "editMedicalHistory",
    "MyAccountChildStack",
    "MyMedicalHistoryView",
    { client_id: 2004, medical_history: [] },
  ],
])("%s opens %s / %s", async (thing, stack, target, params) => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER, medical_history: undefined });
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByTestId(`FamilyAccountView-${thing}`)));
  expect(navigation.navigate).toHaveBeenCalledWith(
    stack,
    expect.objectContaining({ screen: target, params }),
    expect.anything(),
  );
});

it("shows the family member's own code behind the header's QR button", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
  const { navigation } = await open();
  const header = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement;
  };
  await render(header.headerRight());
  await act(async () => fireEvent.press(screen.getByTestId("FamilyAccountView-qrcode")));
  expect(navigation.navigate).toHaveBeenCalledWith(
    "MyAccount_MyAccountChildStack",
    expect.objectContaining({ screen: "AccountQrCodeView", params: { code: "VM00002004" } }),
    expect.anything(),
  );
});

it("reloads on every focus after the first", async () => {
  jest.mocked(getClientDetailsById).mockResolvedValue({ ...MEMBER });
  const { navigation } = await open();
  await act(async () => navigation.emit("focus"));
  expect(getClientDetailsById).toHaveBeenCalledTimes(1);
  await act(async () => navigation.emit("focus"));
  expect(getClientDetailsById).toHaveBeenCalledTimes(2);
});
