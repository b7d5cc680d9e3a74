/*
 * Drives the alert pop-up the way the app does: the root pop-up group is rendered on a real store,
 * `showRootPopUp` opens an alert, and presses are fired by test id. `openAlert` builds on `mount`
 * and hands back readers for the store's pop-up registry and for the screen, plus the opener's
 * mocked navigation, so a test can check all three after a press. Timers are faked for every test
 * and run on afterwards, because navigation helpers and one link finish on a delay.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { setShowPopupLock, showRootPopUp } from "../../helpers/popUp";
import type { PopUpRegistry } from "../../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import { AppRootPopUpGroup } from "./AppRootPopUpGroup";
import { emergencyCallAddress, failReason, bookingSuccessLook } from "../../components/alertRules";

type Store = ReturnType<typeof configureStore>["store"];

/**
 * Each call makes new mocks, so recorded navigation calls don't carry over between tests. The
 * route name matters: the link tests expect "HomeView" to come back as `source_page`.
 */
function opener() {
  return {
    navigation: { reset: jest.fn(), navigate: jest.fn(), push: jest.fn() },
    route: { key: "HomeView-1", name: "HomeView" },
  };
}

/**
 * The phone number keeps its plus sign and spaces on purpose of the dialling test, which expects
 * them reduced to `tel:+85223456789`.
 */
const ATTRIBUTES = {
  emergency_call: { key: "CS_PHONE", value: "+852 2345 6789" },
  wechat_platform_name: { key: "WECHAT_PLATFORM_NAME", value: "Velmora 健康" },
  wechat_platform_qr: { key: "WECHAT_PLATFORM_QR", value: "https://example.com/qr" },
};

/**
 * `seed` runs before the render, so the pop-up's first render already sees the seeded records.
 */
async function mount(seed: (store: Store) => void = () => {}) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  seed(store);
  await render(
    <Provider store={store}>
      <AppRootPopUpGroup />
    </Provider>,
  );
  return {
    store,
    // A function rather than a value: it reads the state at the moment of the call, whereas a
    // registry captured here would miss every later open or close.
    registry: () => store.getState().showPopupUi as PopUpRegistry,
    isOpen: () => !!screen.queryByTestId("AppAlertPopupView"),
  };
}

/**
 * The group is mounted first and the alert shown inside `act`, so the resulting render is finished
 * before the test looks at the screen. Pass `nav` to keep hold of the same mocks; otherwise a new
 * opener is made.
 */
async function openAlert(
  params: Record<string, unknown>,
  seed?: (store: Store) => void,
  nav = opener(),
) {
  const mounted = await mount(seed);
  await act(() => showRootPopUp("alertpopup", nav, params));
  return { ...mounted, nav };
}

/**
 * Dispatches the success action directly, so the attributes are in place without any request.
 */
const withAttributes = (attributes: object) => (store: Store) =>
  store.dispatch({ type: "GET_SYSTEM_ATTRIBUTES_SUCCESS", data: attributes });

/**
 * Takes the first match, so an alert with several close controls works too; with none, the query
 * throws and the test fails.
 */
const pressClose = () => fireEvent.press(screen.getAllByTestId("AppAlertPopupView-close")[0]);
const pressBackdrop = () => fireEvent.press(screen.getByTestId("PopUpBackdrop"));
/**
 * `requestClose` reaches the modal's `onRequestClose`, which React Native calls for the Android
 * back button.
 */
const pressBack = () => fireEvent(screen.getByTestId("PopUpModal-alertpopup"), "requestClose");

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the navigation busy flag and press guards run out between tests.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Must follow the advance above, which only works while the timers are still fake.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This flag is not part of the store that each test creates, so it has to be cleared by hand.
  setShowPopupLock(false);
});

const SIGN_IN = ["SignUpInStackAnimated", { screen: "SignInView" }];
/**
 * Reduces each `reset` call to the name and params of its first route, in the shape of `SIGN_IN`.
 * The list grows with the calls, so its length also shows how many resets happened.
 */
const resetTo = (nav: ReturnType<typeof opener>) =>
  nav.navigation.reset.mock.calls.map(([state]) => [state.routes[0].name, state.routes[0].params]);

describe("the alert types", () => {
  // Columns are the alert type, the suffix of the frame's test id and a text it must show. The
  // `booking_success` row passes no booking at all and still expects the video title, which is the
  // fallback look.
  it.each([
    ["senior_member_popup", "seniorMemberPopup", "升級高級註冊用戶?"],
    ["senior_member_submited", "blue", "高級註冊用戶申請已提交"],
    ["family_member_submited", "blue", "家庭成員申請已提交"],
    ["senior_member_approved", "blue", "恭喜您，高級註冊用戶審核已通過"],
    ["force_logout", "blue", "系統偵測到您已在另一台裝置登入\r\n為了您的資料安全，已自動登出"],
    ["timeout_logout", "blue", "已超過一段時間沒有進行操作\r\n為了您的資料安全，已自動登出"],
    ["senior_member_failed", "pink", "很抱歉\r\n您的實名認證未過審"],
    ["emergency_call", "pinkTall", "僅供緊急聯絡客服"],
    ["booking_success", "bookingSuccess", "預約成功-視頻問診"],
    ["coming_soon", "blue", "AI 實時諮詢即將推出，\n敬請等待。"],
  ])("%s shows in its %s frame with %j, named by its title", async (type, frame, text) => {
    await openAlert({ type });
    expect(screen.getByTestId(`AppAlertPopupView-${frame}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The modal's accessible name must also be visible text, so a screen reader announces what is
    // on screen.
    const name: string = screen.getByTestId("PopUpModal-alertpopup").props["aria-label"];
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // `queryAll` gives an empty list instead of throwing, so alerts without a close control pass
    // through here.
    for (const close of screen.queryAllByTestId("AppAlertPopupView-close")) {
      expect(close).toHaveAccessibleName("關閉");
    }
  });

  it.each(["force_logout", "timeout_logout"])(
    "%s shows the sign-in title over its note",
    async (type) => {
      await openAlert({ type });
      expect(screen.getByText("請重新登入")).toBeTruthy();
    },
  );
});

describe("closing", () => {
  it.each(["force_logout", "timeout_logout"])(
    "%s stays on the back key, and its close and backdrop both reset to sign-in",
    async (type) => {
      const first = await openAlert({ type });
      await pressBack();
      expect(first.isOpen()).toBe(true);
      expect(first.nav.navigation.reset).not.toHaveBeenCalled();
      await pressClose();
      expect(first.isOpen()).toBe(false);
      // Closing with the button also drops the opener's props from the registry.
      expect(first.registry()).not.toHaveProperty("nav");
      expect(resetTo(first.nav)).toEqual([SIGN_IN]);

      // Reopened with the same `nav`, so its mock still holds the first reset and the backdrop's
      // reset makes two.
      await act(() => showRootPopUp("alertpopup", first.nav, { type }));
      await pressBackdrop();
      expect(first.isOpen()).toBe(false);
      expect(resetTo(first.nav)).toEqual([SIGN_IN, SIGN_IN]);
    },
  );

  it.each([
    "senior_member_popup",
    "senior_member_submited",
    "senior_member_approved",
    "family_member_submited",
    "senior_member_failed",
    "emergency_call",
    "booking_success",
    "coming_soon",
  ])("%s closes on its button, the backdrop and the back key, moving nowhere", async (type) => {
    const { nav, isOpen, registry } = await openAlert({ type });
    await pressClose();
    expect(isOpen()).toBe(false);
    expect(registry()).not.toHaveProperty("nav");
    // Each way of closing needs the alert opened again, since the previous one removed it.
    for (const close of [pressBackdrop, pressBack]) {
      await act(() => showRootPopUp("alertpopup", nav, { type }));
      await close();
      expect(isOpen()).toBe(false);
    }
    // Unlike the close button, which removed `nav` above, the last close here, by the back key,
    // leaves the opener's props in the registry.
    expect(registry().nav).toBe(nav);
    expect(nav.navigation.reset).not.toHaveBeenCalled();
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  it("an unknown type shows an empty pop-up that the backdrop or the back key removes", async () => {
    const { nav, isOpen } = await openAlert({ type: "no_such_notice" });
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId("AppAlertPopupView-close")).toBeNull();
    await pressBackdrop();
    expect(isOpen()).toBe(false);
    // The second opening has no `type` at all, which must behave like an unknown one.
    await act(() => showRootPopUp("alertpopup", nav, {}));
    await pressBack();
    expect(isOpen()).toBe(false);
  });
});

describe("the links", () => {
  const seedProfile = (status: string) => (store: Store) =>
    store.dispatch({ type: "GET_MY_PROFILE_SUCCESS", data: { verification_status: status } });

  it("a verifying member sees the pill and nothing to press", async () => {
    const { isOpen } = await openAlert({ type: "senior_member_popup" }, seedProfile("VERIFYING"));
    expect(screen.getByText("申請正在審核中")).toBeTruthy();
    expect(screen.queryByTestId("AppAlertPopupView-upgrade")).toBeNull();
    expect(isOpen()).toBe(true);
  });

  // `source_page` is the opener's route name, and only the refused application adds `mode:
  // "edit"`. The matcher treats an undefined property as equal to an absent one, so the `params:
  // undefined` row also accepts a target without params.
  it.each([
    [
      "senior_member_popup",
      "AppAlertPopupView-upgrade",
      "SignUpRealNameFormStack",
      { screen: "SignUpRealNameFormView", params: { source_page: "HomeView" } },
    ],
    [
      "senior_member_failed",
      "AppAlertPopupView-update",
      "SignUpRealNameFormStack",
      { screen: "SignUpRealNameFormView", params: { source_page: "HomeView", mode: "edit" } },
    ],
    [
      "senior_member_approved",
      "AppAlertPopupView-medicalRecords",
      "MyAccountTab",
      { screen: "MyAccountStack", params: undefined },
    ],
  ])("%s's link hides the alert and moves the opener's screen", async (type, id, stack, target) => {
    const { nav, isOpen, registry } = await openAlert({ type }, seedProfile("NOT_VERIFIED"));
    await fireEvent.press(screen.getByTestId(id));
    expect(isOpen()).toBe(false);
    expect(registry()).not.toHaveProperty("nav");
    expect(nav.navigation.navigate).toHaveBeenCalledWith(
      stack,
      { ...target, pop: true, merge: true },
      { pop: true },
    );
  });

  // `getByText` matches the whole string, so a missing reason must leave the bare label and not
  // print "undefined" after it.
  it.each([
    [undefined, "原因："],
    ["照片不清晰", "原因：照片不清晰"],
  ])("the refusal with reason %j reads %j", async (reason, text) => {
    await openAlert({ type: "senior_member_failed", reason });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("booking success", () => {
  // Months count from 0, so the date is 5 January 2026. Traditional and simplified texts differ,
  // so expecting 內科 also proves which language was picked.
  const booking = (code: string) => ({
    type: "booking_success",
    booking_id: 88,
    booking_types_sel: { code },
    date_sel: { day: { date_obj: new Date(2026, 0, 5) } },
    timeslot_sel: {
      time_from_str: "10:30",
      doctor_location: { address: { "zh-Hant": "中環一號", "zh-Hans": "中环一号" } },
    },
    doctor: {
      name: { "zh-Hant": "陳醫生", "zh-Hans": "陈医生" },
      doctor_specialist: { name: { "zh-Hant": "內科", "zh-Hans": "内科" } },
    },
  });

  // Columns are code, header colour, title, whether a location is shown, and the number of notes.
  it.each([
    ["face", "#5c9bd1", "預約成功-現場就診", true, 2],
    ["video", "#0f5bb3", "預約成功-視頻問診", false, 3],
  ])(
    "a %s booking has its header, location and notes",
    async (code, color, title, hasLocation, notes) => {
      await openAlert(booking(code));
      expect(screen.getByText(title)).toBeTruthy();
      const header = screen.getByTestId("AppAlertPopupView-bookingHeader");
      expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(color);
      expect(!!screen.queryByTestId("AppAlertPopupView-location")).toBe(hasLocation);
      expect(screen.getAllByTestId("AppAlertPopupView-note")).toHaveLength(notes);
      expect(screen.getByText("10:30")).toBeTruthy();
      expect(screen.getByText("內科 專科醫生")).toBeTruthy();
    },
  );

  // The alert's `booking_id` of 88 becomes the detail's `id`, and `source_page` is "home" here,
  // not the opener's route name.
  it("the upload link opens the booking's detail in the home tab", async () => {
    const { nav } = await openAlert(booking("video"));
    await fireEvent.press(screen.getByTestId("AppAlertPopupView-upload"));
    expect(nav.navigation.navigate).toHaveBeenCalledWith(
      "HomeBookingChildStack",
      {
        screen: "BookingDetailView",
        params: { id: 88, source_page: "home" },
        pop: true,
        merge: true,
      },
      { pop: true },
    );
  });

  it("the look follows the booking type's code", () => {
    expect(bookingSuccessLook({ code: "face" }).isFace).toBe(true);
    expect(bookingSuccessLook(undefined).isFace).toBe(false);
  });
});

describe("customer service", () => {
  // Spaces and hyphens are dropped and one leading plus is kept. No digits, letters, or a second
  // plus give null, so there is no address to dial.
  it.each([
    ["+852 2345 6789", "tel:+85223456789"],
    [" 0800-123-456 ", "tel:0800123456"],
    ["85223456789", "tel:85223456789"],
    ["", null],
    ["+", null],
    ["2345 6789 ext. 3", null],
    ["++852 2345", null],
  ])("the number %j dials %j", (value, address) => {
    // The trimming happens here, so the function itself is only tried on values without outer
    // spaces.
    expect(emergencyCallAddress(value.trim())).toBe(address);
  });

  it("the phone link dials the configured number as text, without asking first", async () => {
    // Without a declared query the platform would answer no.
    const ask = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openAlert({ type: "emergency_call" }, withAttributes(ATTRIBUTES));
    await fireEvent.press(screen.getByTestId("AppAlertPopupView-call"));
    // Advancing by 0 ms lets pending promises and zero-delay timers run before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith("tel:+85223456789");
    expect(ask).not.toHaveBeenCalled();
  });

  it("offers no phone link without a usable number", async () => {
    await openAlert({ type: "emergency_call" });
    expect(screen.queryByTestId("AppAlertPopupView-call")).toBeNull();
    expect(screen.getByText("微信聯絡客服")).toBeTruthy();
  });

  it("the WeChat link closes the notice and opens the QR code 500 ms later", async () => {
    const { isOpen, registry } = await openAlert(
      { type: "emergency_call" },
      withAttributes(ATTRIBUTES),
    );
    await fireEvent.press(screen.getByTestId("AppAlertPopupView-wechat"));
    expect(isOpen()).toBe(false);
    // Stops 1 ms short of the delay, then crosses it, so a shorter or longer wait would fail the
    // test.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(isOpen()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId("AppAlertPopupView-qrcode")).toBeTruthy();
    expect(screen.getByText("官方帳號：Velmora 健康")).toBeTruthy();
    // The exact match shows that the QR notice has replaced the emergency alert's params instead
    // of merging with them.
    expect(registry().rootpopup).toEqual({ alertpopup: { type: "wechat_biz_profile_qrcode" } });
  });

  it("without the QR attribute shows the name line only, and a tap still closes", async () => {
    const { isOpen } = await openAlert({ type: "wechat_biz_profile_qrcode" });
    expect(screen.queryByTestId("AppAlertPopupView-qrcode")).toBeNull();
    expect(screen.getByText("官方帳號：")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("AppAlertPopupView-qrNotice"));
    expect(isOpen()).toBe(false);
  });

  // Both no reason at all and an object lacking the expected text must give an empty string.
  it("the reason text is empty for a missing reason", () => {
    expect(failReason(undefined)).toBe("");
    expect(failReason({})).toBe("");
  });
});
