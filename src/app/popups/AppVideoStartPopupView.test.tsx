/*
 * Plays the video-start pop-up through its injected services: fake booking and doctor-joined
 * answers go in, and the screen, the registry and the recorded calls are read back. mount renders
 * the view with defaults that a test can override, open asks for the pop-up with booking 7, and
 * advancing the fake timers drives the polling. The tests cover waiting, accepting, failed answers
 * and losing the pop-up from outside.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { hideAllPopUp, setShowPopupLock, showRootPopUp } from "../../helpers/popUp";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import { AppVideoStartPopupView } from "./AppVideoStartPopupView";
import type { VideoStartPollDeps } from "../../components/videoStartPoll";

const home = { navigation: { name: "home" }, route: { key: "HomeView-1" } };

/**
 * The full booking that getBookingById answers with. The names come in three languages, and the
 * tests expect the zh-Hant ones. Months count from 0 in Date, so this is 5 January, 10:30 local
 * time.
 */
const detail = {
  id: 7,
  status: "WAITING",
  meeting_id: "887",
  doctor: {
    name: { "zh-Hant": "王醫生", "zh-Hans": "王医生", en: "Dr Wong" },
    doctor_specialist: { name: { "zh-Hant": "內科", "zh-Hans": "内科", en: "Medicine" } },
  },
  timeslot: { datetime: new Date(2026, 0, 5, 10, 30), time_from_str: "10:30" },
  patient: {
    name: "李小明",
    is_you: true,
    identity: "A123456(7)",
    mobile: { countryCode: "86", number: "13812345678" },
  },
};

async function mount(services: Partial<VideoStartPollDeps>) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  // Returned to the test so it can check what the pop-up set off.
  const calls = {
    restartTodayBookingsAnalysis: jest.fn(),
    renewIdleTimer: jest.fn(),
    startVideoConsult: jest.fn(),
    saveAcceptedVideo: jest.fn(),
  };
  await render(
    <Provider store={store}>
      <AppVideoStartPopupView
        pageKey="rootpopup"
        name="videostartpopup"
        services={{
          // The defaults let the pop-up run its normal course: logged in, started for the first
          // time, video available. A test's own services are spread last, so they win over these
          // and over the recorded calls.
          stopIdleTimer: () => undefined,
          isMemberLoggedIn: () => true,
          isFirstTimeStarted: () => true,
          isVideoAvailable: () => true,
          ...calls,
          ...services,
        }}
      />
    </Provider>,
  );
  // Only the id is passed, so every other detail on the card has to come from getBookingById.
  const open = () =>
    act(() => showRootPopUp("videostartpopup", home, { bookingItem: { id: 7 } }, store));
  const registry = () => store.getState().showPopupUi as Record<string, unknown>;
  return { store, calls, open, registry };
}

// The polling and the delayed restarts run on timers, so the clock must be fake before anything
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // hideAllPopUp holds the lock until its timers have run, and a test may end before that; a lock
  // left on would stop the next test from opening its pop-up.
  setShowPopupLock(false);
  jest.useRealTimers();
});

it("shows the booking, waits for the doctor, and accept starts the meeting", async () => {
  // Read by the fake query at each call, so setting it to true changes the answer from the next
  // check on.
  let joined = false;
  const { calls, open, registry } = await mount({
    getBookingById: async () => detail,
    checkVideoHostJoinedIn: async () => ({ isHostJoinedIn: joined }),
  });
  await open();
  // Advancing by 0 lets no time pass, but it lets the promises of the booking fetch and the first
  // doctor check settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText("10:30")).toBeTruthy();
  expect(screen.getByText("王醫生")).toBeTruthy();
  // The card adds the specialist suffix to the name in the data: 內科 becomes 內科專科醫生. Likewise
  // is_you adds (本人) to the patient, and the mobile number is grouped as 138 1234 5678.
  expect(screen.getByText("內科專科醫生")).toBeTruthy();
  expect(screen.getByText("李小明 (本人)")).toBeTruthy();
  expect(screen.getByText("+86 138 1234 5678")).toBeTruthy();
  expect(screen.getByTestId("AppVideoStartPopupView-waiting")).toBeTruthy();
  expect(screen.queryByTestId("AppVideoStartPopupView-accept")).toBeNull();

  joined = true;
  // Long enough for the next check to run and find that the doctor has joined, which brings up the
  // accept button.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await fireEvent.press(screen.getByTestId("AppVideoStartPopupView-accept"));
  expect(calls.startVideoConsult).toHaveBeenCalledWith({
    nav: { navigation: home.navigation, route: home.route },
    meeting_id: "887",
  });
  // Saves the item the pop-up was opened with, which holds just the id, not the fetched detail.
  expect(calls.saveAcceptedVideo).toHaveBeenCalledWith({ id: 7 });
  // The registry is checked 1 ms after the press, so a hide put off to a very short timer counts
  // too.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(registry()).not.toHaveProperty("rootpopup");
  expect(registry()).not.toHaveProperty("nav");
  // Accepting is not a loss of the pop-up, so the watcher stays stopped; closing restarts it.
  expect(calls.restartTodayBookingsAnalysis).not.toHaveBeenCalled();
});

it("draws every text in the app's typefaces", async () => {
  const { open } = await mount({
    getBookingById: async () => detail,
    checkVideoHostJoinedIn: async () => ({ isHostJoinedIn: false }),
  });
  await open();
  await act(() => jest.advanceTimersByTimeAsync(0));
  const texts = ["預約提示 ", "10:30", "王醫生", "內科專科醫生", "患者", "李小明 (本人)"];
  const families = [
    ...texts.map((text) => screen.getByText(text)),
    screen.getByTestId("AppVideoStartPopupView-waiting"),
  ].map((node) => StyleSheet.flatten(node.props.style).fontFamily);
  // A text without a fontFamily fails as well, since toMatch accepts only strings.
  families.forEach((family) => expect(family).toMatch(/^(PingFangSC|NotoSansSC)-/));
});

it.each<[string, Partial<VideoStartPollDeps>, string]>([
  [
    "a build without a video module says where consultations open",
    { isVideoAvailable: () => false },
    "視頻問診只在手機應用程式提供，請於手機應用程式開始視頻問診。",
  ],
  [
    "a failed doctor-joined query is told",
    {
      // Replaces the joined answer given in the test body with a rejection, and the silent warn
      // keeps the output quiet.
      checkVideoHostJoinedIn: () => Promise.reject(new Error("module down")),
      warn: () => undefined,
    },
    "很抱歉，我們在嘗試確認醫生是否已開始視頻時遇到問題。請重新再試。",
  ],
])("%s, with neither the wait nor the buttons", async (_, services, text) => {
  await mount({
    // The booking loads and the doctor counts as joined, so in the first row the accept button can
    // be missing only because there is no video module.
    getBookingById: async () => detail,
    checkVideoHostJoinedIn: async () => ({ isHostJoinedIn: true }),
    ...services,
  }).then(({ open }) => open());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText("10:30")).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId("AppVideoStartPopupView-waiting")).toBeNull();
  expect(screen.queryByTestId("AppVideoStartPopupView-accept")).toBeNull();
  // The loading mark must be gone too: a message that leaves it turning would look like a wait.
  expect(screen.queryByLabelText("載入中")).toBeNull();
});

it("tells a failed fetch in the card and still closes", async () => {
  const { calls, open, registry } = await mount({
    // The failure arrives as a resolved value marked fail, not as a rejection, so the pop-up has
    // to inspect the answer.
    getBookingById: async () => ({ fail: true, code: "NETWORK_ERROR" }),
    checkVideoHostJoinedIn: async () => ({ isHostJoinedIn: false }),
  });
  await open();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText("很抱歉，我們在嘗試獲取預約資料時遇到問題。請重新再試。")).toBeTruthy();
  expect(screen.queryByText("患者")).toBeNull();
  await fireEvent.press(screen.getByTestId("AppVideoStartPopupView-close"));
  expect(registry()).not.toHaveProperty("rootpopup");
  // Closing after a failed fetch still restarts the watcher and renews the idle timer, once each.
  expect(calls.restartTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
  expect(calls.renewIdleTimer).toHaveBeenCalledTimes(1);
});

// Two ways to lose the pop-up without touching its own buttons. The second opens an alert with a
// different opener, which shows whether the restart mistakes that opener for its own.
it.each<[string, (store: Parameters<typeof hideAllPopUp>[0]) => void]>([
  ["all pop-ups hidden", (store) => void hideAllPopUp(store)],
  [
    "another root pop-up in its place",
    (store) => showRootPopUp("alertpopup", { navigation: { name: "other" } }, {}, store),
  ],
])("resumes the watcher with the home view's navigation after %s", async (_, lose) => {
  const { calls, open, store } = await mount({
    getBookingById: async () => detail,
    checkVideoHostJoinedIn: async () => ({ isHostJoinedIn: false }),
  });
  await open();
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => {
    lose(store);
    // Gives the hide and the delayed restart time to finish inside the same act.
    await jest.advanceTimersByTimeAsync(1200);
  });
  // The whole call list is compared: exactly one restart, with the home view's navigation, even
  // though the registry's opener has since been cleared or replaced.
  expect(calls.restartTodayBookingsAnalysis.mock.calls).toEqual([
    [{ navigation: home.navigation, route: home.route }],
  ]);
});

it("stops asking once all pop-ups are hidden from outside", async () => {
  const checkVideoHostJoinedIn = jest.fn(async () => ({ isHostJoinedIn: false }));
  const { calls, open, store } = await mount({
    getBookingById: async () => detail,
    checkVideoHostJoinedIn,
  });
  await open();
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => {
    void hideAllPopUp(store);
    await jest.advanceTimersByTimeAsync(1200);
  });
  expect(calls.renewIdleTimer).toHaveBeenCalledTimes(1);
  expect(calls.restartTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
  // Forgets the checks made while the pop-up was open, so the last assertion counts only later
  // ones.
  checkVideoHostJoinedIn.mockClear();
  // Three times the 5 seconds in which the first test sees a new check, so polling that was still
  // alive would show up here.
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(checkVideoHostJoinedIn).not.toHaveBeenCalled();
});
