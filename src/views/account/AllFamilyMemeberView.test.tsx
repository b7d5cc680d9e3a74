/*
 * Exercises the family list screen against a store filled by hand: loading and failed loading, the
 * line under each member, and what a press on a member or on the add row does. The API module is
 * mocked, so rows and profile counts come from dispatched actions. Outcomes are read from three
 * places: the rendered tree, the fake alert's list and the navigation mock. Timers are faked
 * around each test, and the guard helper runs before the real ones return.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getFamilyMembers } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import * as C from "../../store/constants";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AllFamilyMemeberView } from "./AllFamilyMemeberView";

// Replaces the whole API module. The empty answer lets the load at mount finish; the tests use the
// mock for counting calls.
jest.mock("../../api", () => ({ getFamilyMembers: jest.fn(async () => []) }));

/**
 * The first of the month two months back, so that this year's birthday has passed and the age
 * comes out exact on whatever day the tests run. In January the month goes below zero and Date
 * rolls into the previous autumn: 11 years back from January 2024 gives 1 November 2012, still
 * aged 11.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth() - 2, 1);
};

/**
 * One member for each status. The last two are both 30, yet expect different lines: the claimed
 * one shows the merge, the one being verified shows the age limit.
 */
const MEMBERS = [
  {
    id: 2001,
    name: "李嘉欣",
    relationship: "女兒",
    birthday: yearsAgo(11),
    verification_status: "VERIFIED",
  },
  {
    id: 2003,
    name: "李嘉豪",
    relationship: "兒子",
    birthday: yearsAgo(8),
    verification_status: "NOT_VERIFY",
  },
  {
    id: 2006,
    name: "李志強",
    relationship: "兒子",
    birthday: yearsAgo(30),
    verification_status: "VERIFYING",
  },
  {
    id: 2005,
    name: "李嘉偉",
    relationship: "兒子",
    birthday: yearsAgo(30),
    verification_status: "CLAIMED",
  },
];

/**
 * Renders first, so the load at mount has already run, then puts members and profile into the
 * store within one act. The caller gets the render result back for its store and navigation mock.
 */
async function openWith(profile: Record<string, unknown>) {
  const drawn = await renderScreen(AllFamilyMemeberView, "AllFamilyMemeberView");
  await act(async () => {
    drawn.store.dispatch({ type: C.GET_FAMILY_MEMBERS.SUCCESS, ignoreAck: true, data: MEMBERS });
    drawn.store.dispatch({ type: C.GET_MY_PROFILE.SUCCESS, ignoreAck: true, data: profile });
  });
  return drawn;
}

/**
 * Undefined when no alert has been shown.
 */
const lastAlert = () => alertFake().shown[alertFake().shown.length - 1];

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks resets call records but not this plain array, which outlives a test; it is
  // emptied in place because the fake holds on to the same one.
  alertFake().shown.length = 0;
});
afterEach(async () => {
  // Has to come while the fake clock is still in force, so the order of these two lines matters.
  await passNavigationGuard();
  jest.useRealTimers();
});

it("loads the list at mount and shows each member's line", async () => {
  await openWith({});
  expect(getFamilyMembers).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("AllFamilyMemeberView-title-2001")).toHaveTextContent(
    "女兒 李嘉欣 11歲",
  );
  // A verified member gets no state line at all, not an empty one.
  expect(screen.queryByTestId("AllFamilyMemeberView-state-2001")).toBeNull();
  expect(screen.getByTestId("AllFamilyMemeberView-state-2003")).toHaveTextContent(
    "等待提交證明文件",
  );
  expect(screen.getByTestId("AllFamilyMemeberView-state-2006")).toHaveTextContent(
    "家庭成員已年滿18歲",
  );
  expect(screen.getByTestId("AllFamilyMemeberView-state-2005")).toHaveTextContent("已合併至新帳戶");
});

// The failure arrives as a SUCCESS action whose data went through failedAnswer, still carrying the
// rows. The message must appear beside those rows and without an alert. Spreading MEMBERS keeps
// the shared fixture itself out of failedAnswer.
it("says a failed load in place of an empty list, keeps the rows held and loads again", async () => {
  const { store } = await openWith({});
  await act(async () => {
    store.dispatch({
      type: C.GET_FAMILY_MEMBERS.SUCCESS,
      ignoreAck: true,
      data: failedAnswer([...MEMBERS]),
    });
  });
  expect(screen.getByText(zhHant.ListLoadFailed)).toBeTruthy();
  expect(screen.getByTestId("AllFamilyMemeberView-title-2001")).toBeTruthy();
  expect(alertFake().shown).toEqual([]);
  await fireEvent.press(screen.getByTestId("AllFamilyMemeberView-retry"));
  await act(async () => undefined);
  // One call from the mount and one from the retry. The message is gone although no new answer was
  // dispatched.
  expect(getFamilyMembers).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(zhHant.ListLoadFailed)).toBeNull();
});

// The last column names the line expected, null meaning neither. An empty answer therefore shows
// no "empty" line, and the add row stays in all three cases.
it.each([
  ["answers no members", { type: C.GET_FAMILY_MEMBERS.SUCCESS, data: [] }, null],
  ["fails", { type: C.GET_FAMILY_MEMBERS.SUCCESS, data: failedAnswer([]) }, "loadFailed"],
  // A request whose answer has not come: the listener calls its API function, which never ends.
  [
    "is on its way",
    {
      type: C.GET_FAMILY_MEMBERS.FETCHING,
      cons: C.GET_FAMILY_MEMBERS,
      // A promise that stays pending keeps the request in its fetching state for the rest of the
      // test.
      api: () => new Promise(() => undefined),
    },
    null,
  ],
] as const)("when the list %s, it shows the matching line", async (_, action, line) => {
  const { store } = await renderScreen(AllFamilyMemeberView, "AllFamilyMemeberView");
  await act(async () => {
    store.dispatch({ ...action, ignoreAck: true });
  });
  // Collects whichever of the two lines is present, so an unexpected one fails the comparison as
  // surely as a missing one.
  const shown = ["empty", "loadFailed"].filter((kind) =>
    screen.queryByTestId(`AllFamilyMemeberView-${kind}`),
  );
  expect(shown).toEqual(line ? [line] : []);
  expect(screen.queryAllByText(zhHant.NoRecords)).toHaveLength(0);
  expect(screen.getByTestId("AllFamilyMemeberView-add")).toBeTruthy();
});

// Row text and press follow different rules: member 2006 shows the over-18 line, but the press
// answers to the VERIFYING status.
it("gives the under-review alert to a member of 30 whose row shows the age line", async () => {
  await openWith({});
  await act(async () => fireEvent.press(screen.getByTestId("AllFamilyMemeberView-member-2006")));
  expect(lastAlert()).toMatchObject({ title: "申請正在審核中", message: "" });
});

it("opens the form with a copy of a member whose documents are missing", async () => {
  const { navigation } = await openWith({});
  await act(async () => fireEvent.press(screen.getByTestId("AllFamilyMemeberView-member-2003")));
  // The arguments of the first navigate call: the stack, then the nested screen with its params.
  // toMatchObject lets further fields of the member pass unchecked.
  const [stack, target] = navigation.navigate.mock.calls[0];
  expect(stack).toBe("SignUpRealNameFormStack");
  expect(target).toMatchObject({
    screen: "SignUpRealNameFormView",
    params: {
      source_page_nav: "AllFamilyMemeberView",
      source_page: "family_member",
      initial: { id: 2003, relationship: "兒子" },
    },
  });
});

// The counts come from the profile, not from the rows held. With 2 children and 1 elderly one
// place is left, so the form opens; with 2 and 2 both groups are full, and the alert appears with
// no navigation.
it.each([
  [{ childCount: 2, elderlyCount: 1 }, true],
  [{ childCount: 2, elderlyCount: 2 }, false],
])("the add row with %p opens the form: %p", async (profile, opens) => {
  const { navigation } = await openWith(profile);
  await act(async () => fireEvent.press(screen.getByTestId("AllFamilyMemeberView-add")));
  expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (!opens) expect(lastAlert().message).toContain("您經已申請2名18歲以下及2名65歲或以上");
});
