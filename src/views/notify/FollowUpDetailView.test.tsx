/*
 * Opens the follow-up detail screen with its requests, the bookmark call and the alert mocked,
 * then checks what is asked for, shown and told. The bookmark button lives in the navigation
 * options, not in the screen's own tree, so the tests draw it separately through `headerRight`.
 * Mocks whose calls are counted are cleared first, because the cases share them.
 */
import { act, fireEvent, render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getBookingById, getFollowUpCareMessage } from "../../api";
import { markMessageBookmarked } from "../../api/messageStore";
import { appStrings } from "../../common/strings";
import { showAlert } from "../../platform/alert";
import { renderScreen } from "../shared/screenHarness.testing";
import { FollowUpDetailView } from "./FollowUpDetailView";

jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getFollowUpCareMessage: jest.fn(async () => ({ missions_sel: { mission: "push_words" } })),
  getBookingById: jest.fn(async () => ({ id: 40001, type: "face", booking_no: "B1" })),
}));
jest.mock("../../api/messageStore", () => ({
  ...jest.requireActual("../../api/messageStore"),
  markMessageBookmarked: jest.fn(),
}));
jest.mock("../../platform/alert", () => ({ showAlert: jest.fn() }));

/**
 * The screen sets its options again after each render, so the last call holds the current bookmark
 * and press handler. An element taken before a press keeps the old state and has to be fetched
 * anew.
 */
const headerRight = (navigation: { setOptions: jest.Mock }) =>
  (navigation.setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement)();

// Both cases start unbookmarked and press once. The refused one goes false, true, false with one
// alert; the taken one stays true with none.
it.each([
  [
    "refused as deleted: the bookmark comes back",
    { fail: true, code: "FOLLOW_UP_ALREADY_DELETE" },
    false,
    1,
  ],
  ["taken", {}, true, 0],
])("a bookmark %s", async (_name, answer, kept, alerts) => {
  jest.mocked(markMessageBookmarked).mockResolvedValue(answer);
  jest.mocked(showAlert).mockClear();
  const { navigation } = await renderScreen(FollowUpDetailView, "FollowUpDetailView", {
    id: 7,
    bookmark: false,
    mission_cat: "CARE_MESSAGE",
    reference_id: 301,
  } as never);
  const header = await render(headerRight(navigation));
  await act(async () => fireEvent.press(header.getByTestId("FollowUpDetailView-bookmark")));
  // Lets the awaited answer and the state it sets settle before the header is read again.
  await act(async () => undefined);
  expect(markMessageBookmarked).toHaveBeenCalledWith({ id: 7, bookmark: true });
  const shown = await render(headerRight(navigation));
  expect(shown.getByRole("switch", { checked: kept })).toBeTruthy();
  expect(jest.mocked(showAlert).mock.calls.length).toBe(alerts);
  if (alerts)
    expect(jest.mocked(showAlert).mock.calls[0][0].message).toBe(
      appStrings.PopupFollowUpDeletedCannotBookmark,
    );
});

// A missing category is no failure: the detail load ends with nothing, which still clears the way
// for the booking.
it("without a category fetches no detail but still the booking", async () => {
  jest.mocked(getFollowUpCareMessage).mockClear();
  const { view } = await renderScreen(FollowUpDetailView, "FollowUpDetailView", {
    id: 8,
    booking_id: 40001,
  } as never);
  expect(getFollowUpCareMessage).not.toHaveBeenCalled();
  expect(getBookingById).toHaveBeenCalledWith({ id: 40001 });
  expect(view.getByTestId("FollowUpDetailView-booking-40001")).toBeTruthy();
});

it("a detail that cannot load tells so once and asks for no booking", async () => {
  // The failure arrives as a resolved answer, not a rejection, and for one call only.
  jest.mocked(getFollowUpCareMessage).mockResolvedValueOnce({ fail: true, code: "NETWORK_ERROR" });
  jest.mocked(getBookingById).mockClear();
  jest.mocked(showAlert).mockClear();
  await renderScreen(FollowUpDetailView, "FollowUpDetailView", {
    id: 9,
    mission_cat: "CARE_MESSAGE",
    reference_id: 302,
    booking_id: 40001,
  } as never);
  await act(async () => undefined);
  // Comparing the whole list of messages checks the text and that there was just one alert.
  expect(jest.mocked(showAlert).mock.calls.map(([alert]) => alert.message)).toEqual([
    appStrings.PopupGetFollowUpDetailFail,
  ]);
  expect(getBookingById).not.toHaveBeenCalled();
});
