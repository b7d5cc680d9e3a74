/*
 * Drives the real-name form through its test IDs with the three API calls and the alert faked. The
 * family cases follow a member from the opened form through Next to the photo screen and check
 * whether it was created or updated, and with which client id. The remaining cases cover the merge
 * code of the own client and the ways the form reports a problem: an alert, a tip under the
 * credential number, or a red frame. The helpers at the end find such a frame by searching the
 * rendered tree around a field.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { postCheckClaimCode, postFamilyMemebers, putClientDetailsById } from "../../api";
import { watermelon } from "../../common/colors";
import { appStrings } from "../../common/strings";
import type { createFakeAlert } from "../../platform/alert/fake";
import { setUpFormScreenTests } from "../../testing/formScreenTests";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { SignUpRealNameFormView } from "./SignUpRealNameFormView";

jest.mock("../../api", () => ({
  postCheckClaimCode: jest.fn(),
  postFamilyMemebers: jest.fn(),
  putClientDetailsById: jest.fn(),
}));
jest.mock("../../platform/alert", () =>
  jest.requireActual("../../platform/alert/fake").createFakeAlert(),
);

const alerts = jest.requireMock("../../platform/alert") as ReturnType<typeof createFakeAlert>;
const create = jest.mocked(postFamilyMemebers);
const update = jest.mocked(putClientDetailsById);

const now = new Date();
/**
 * A complete entry that passes the form's checks; each test overrides just the values it is about.
 * The birthday is counted back from the current year, so the child stays about six whenever the
 * tests run. The keys are those of a stored member: `identity_type` ends up as `credentials_sel`
 * in the form, and `identity` as `credential_no`.
 */
const child = {
  first_name: "小寶",
  last_name: "陳",
  eng_first_name: "Siu Po",
  eng_last_name: "Chan",
  gender: "M",
  birthday: new Date(now.getFullYear() - 6, 0, 1).toISOString(),
  height_tall: 110,
  profession: "學生",
  address: "香港",
  identity_type: "HK_BIRTH_CERT",
  identity: "A1234567",
  relationship: "兒子",
};

/** The form as the family list opens it, filled with `initial`. */
const openFamilyForm = (initial: Record<string, unknown>) =>
  renderScreen(SignUpRealNameFormView, "SignUpRealNameFormView", {
    source_page: "family_member",
    source_page_nav: "AllFamilyMemeberView",
    initial,
  });

setUpFormScreenTests(alerts);

/**
 * The screen passes `-next` to the bottom button, and the pressable part adds `-button` to it. The
 * guard is passed afterwards so that the navigation awaited by the handler has happened before the
 * assertions.
 */
const pressNext = async () => {
  await act(async () => fireEvent.press(screen.getByTestId("SignUpRealNameFormView-next-button")));
  await passNavigationGuard();
};

/**
 * Gives the params of each opening of the photo screen in order, so an empty list means that it
 * was not opened.
 */
const photosOpenedWith = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls
    .filter(([name]) => name === "SignUpRealNameCredentialsFormView")
    .map(([, params]) => params);

it("shows a stored member's relationship read-only and updates it without asking", async () => {
  update.mockResolvedValue({ id: 2003 });
  // The id makes this a stored member, and the relationship is locked although it is empty. The
  // form must then neither ask for it nor let it hold up the update.
  const { navigation } = await openFamilyForm({ ...child, id: 2003, relationship: "" });
  const relationship = screen.getByTestId("SignUpRealNameFormView-relationship");
  // The locked relationship is drawn as plain text, which has no `onChangeText`; an input would
  // have one.
  expect(relationship.props.onChangeText).toBeUndefined();
  expect(screen.queryByTestId("SignUpRealNameFormView-merge_key")).toBeNull();
  await pressNext();
  expect(create).not.toHaveBeenCalled();
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ client_id: 2003 }));
  expect(photosOpenedWith(navigation)).toEqual([
    expect.objectContaining({ client_id: 2003, source_page_nav: "AllFamilyMemeberView" }),
  ]);
});

it("creates a new member once; a second Next updates it", async () => {
  create.mockResolvedValue({ id: 3001 });
  update.mockResolvedValue({ id: 3001 });
  const { navigation } = await openFamilyForm(child);
  expect(screen.getByTestId("SignUpRealNameFormView-relationship").props.value).toBe("兒子");
  await pressNext();
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({
    relationship: "兒子",
    credentials_sel: { id: "HK_BIRTH_CERT" },
  });
  // The member now exists: its relationship can no longer be changed here.
  expect(
    screen.getByTestId("SignUpRealNameFormView-relationship").props.onChangeText,
  ).toBeUndefined();
  // The second press works from the id the first answer put into the form, hence an update for
  // 3001 and no second create.
  await pressNext();
  expect(create).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith(expect.objectContaining({ client_id: 3001 }));
  expect(photosOpenedWith(navigation).map((params) => params.client_id)).toEqual([3001, 3001]);
});

it("marks the tip as soon as a bracket is typed", async () => {
  await openFamilyForm(child);
  expect(screen.queryByTestId("SignUpRealNameFormView-credentialTips")).toBeNull();
  // Next has not been pressed yet, so the tip comes from the number's own check and not from the
  // marks that wait for the first Next.
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("SignUpRealNameFormView-credential_no"), "a123456("),
  );
  expect(screen.getByTestId("SignUpRealNameFormView-credentialTips")).toHaveTextContent(
    appStrings.CredentialsHK_BIRTH_CERT_Tips,
  );
  // The press ends in a stop, not an alert: the tip already names the problem, and nothing is
  // sent.
  await pressNext();
  expect(create).not.toHaveBeenCalled();
  expect(alerts.shown).toEqual([]);
});

it("verifies the merge code of the own client without an alert", async () => {
  jest.mocked(postCheckClaimCode).mockResolvedValue({ result: true });
  // Opened without family params, the form is that of the own client and shows the merge code
  // fields.
  await renderScreen(SignUpRealNameFormView, "SignUpRealNameFormView", { source_page: "HomeView" });
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("SignUpRealNameFormView-merge_key"), "mc1"),
  );
  // Only the key is filled in, so the check ends before any call; the serial is needed too.
  await act(async () =>
    fireEvent.press(screen.getByTestId("SignUpRealNameFormView-verifyMergeCode")),
  );
  expect(postCheckClaimCode).not.toHaveBeenCalled();
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("SignUpRealNameFormView-merge_serial"), "s1"),
  );
  await passNavigationGuard();
  await act(async () =>
    fireEvent.press(screen.getByTestId("SignUpRealNameFormView-verifyMergeCode")),
  );
  // Typed as `mc1` and `s1`, sent in capitals.
  expect(postCheckClaimCode).toHaveBeenCalledWith({ merge_key: "MC1", merge_serial: "S1" });
  expect(screen.getByTestId("SignUpRealNameFormView-merge_keyVerified")).toHaveTextContent(
    appStrings.VerifiedMergeCode,
  );
  expect(alerts.shown).toEqual([]);
});

// An answer without an id counts as a failure too, so that no member is made twice.
it.each([
  [
    "the server refuses it",
    { fail: true, code: "CLT0008" },
    appStrings.PopupAgeCannotBetween18And65,
  ],
  ["its answer has no id", {}, appStrings.PopupCreateFamilyMembersFail],
])("keeps every entry of a new member when %s", async (_, answer, message) => {
  // In both rows the handler returns before it stores a client id, so the form still counts as a
  // new member: the relationship stays an input and no update is sent.
  create.mockResolvedValue(answer);
  const { navigation } = await openFamilyForm(child);
  await pressNext();
  expect(alerts.shown.map((alert) => alert.message)).toEqual([message]);
  expect(photosOpenedWith(navigation)).toEqual([]);
  expect(update).not.toHaveBeenCalled();
  expect(screen.getByTestId("SignUpRealNameFormView-first_name").props.value).toBe("小寶");
  // Still editable: the member was not made.
  expect(screen.getByTestId("SignUpRealNameFormView-relationship").props.value).toBe("兒子");
});

it("keeps a dimmed Next pressable and says what a press does; a press shows the problems", async () => {
  // Two problems at once: the Chinese English-surname raises the alert, and the short number
  // brings up the tip. Both appear on one press because the checked form is stored before the
  // alert is shown.
  await openFamilyForm({ ...child, eng_last_name: "陳", identity: "A12" });
  const next = screen.getByTestId("SignUpRealNameFormView-next-button");
  expect(next.props["aria-disabled"]).toBeUndefined();
  expect(next.props.accessibilityLabel).toBe(
    `${appStrings.NextStepUploadCredentials}，${appStrings.NextStepUploadCredentialsHint}`,
  );
  await pressNext();
  expect(alerts.shown.map((alert) => alert.message)).toEqual([
    appStrings.PopupEngLastNameCannotChinese,
  ]);
  expect(screen.getByTestId("SignUpRealNameFormView-credentialTips")).toHaveTextContent(
    appStrings.CredentialsHK_BIRTH_CERT_Tips,
  );
  expect(create).not.toHaveBeenCalled();
});

// A field is marked by the red frame of its box, around a text field or inside a select box.
type Node = ReturnType<typeof screen.getByTestId>;
const isRed = (node: Node) => StyleSheet.flatten(node.props.style)?.borderColor === watermelon;
/**
 * Searches the node and everything under it. Children that are strings are skipped, as they have
 * no props or children of their own.
 */
const redBelow = (node: Node): boolean =>
  isRed(node) || node.children.some((child) => typeof child !== "string" && redBelow(child));
/**
 * Looks inside the field first, as a select box has its frame there, and then outwards, as a text
 * input has its frame around it.
 */
function isMarked(testID: string): boolean {
  const field = screen.getByTestId(testID);
  if (redBelow(field)) return true;
  let node: Node | null = field;
  // Checks the field and up to five ancestors, or fewer if the root comes first. Each ancestor is
  // tested by itself and not searched downwards, so a red neighbour in the same row does not count
  // for this field.
  for (let up = 0; node && up < 6; up += 1, node = node.parent) if (isRed(node)) return true;
  return false;
}

it("marks each field that keeps Next from going on, from the first press on", async () => {
  await openFamilyForm({ ...child, first_name: "", gender: undefined, profession: "" });
  // `last_name` and `credential_no` are filled in correctly and serve as the counter-check: they
  // must stay unmarked after the press.
  const fields = ["last_name", "first_name", "gender_sel", "profession", "credential_no"];
  const marks = () => fields.filter((field) => isMarked(`SignUpRealNameFormView-${field}`));
  expect(marks()).toEqual([]);
  await pressNext();
  expect(alerts.shown).toEqual([]);
  expect(marks()).toEqual(["first_name", "gender_sel", "profession"]);
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("SignUpRealNameFormView-profession"), "學生"),
  );
  // Typing takes away the mark of that field alone, without another press of Next.
  expect(marks()).toEqual(["first_name", "gender_sel"]);
  expect(create).not.toHaveBeenCalled();
});
