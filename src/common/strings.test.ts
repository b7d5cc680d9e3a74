/*
 * Checks the two Chinese text tables against each other and the module that reads them: filling
 * placeholders, switching the language and choosing one at start. The table checks read zhHant and
 * zhHans directly, while the language checks go through appStrings, which looks texts up in the
 * table in force. That language is module state shared by the tests here, so the cases that switch
 * it put zh-Hant back. The start-up cases instead load a separate copy of the module for each
 * device tag.
 */
import { createElement } from "react";

import { createFakeLocale } from "../platform/locale/fake";
import * as stringsModule from "./strings";
import { appStrings, changeLang, formatString, getLang, Lang } from "./strings";
import { zhHans } from "./strings/zhHans";
import { zhHant } from "./strings/zhHant";

/**
 * Sorted, so a text may use its placeholders in any order: "{1} 與 {0}" gives {0}, {1}. Repeats are
 * kept, and a text without placeholders gives an empty list because match answers null. The sort
 * compares text, which agrees with number order only up to {9}.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

// Keys the screens read beyond the original table's 726: the first ones follow the table, later
// ones stand next to the keys they belong with.
const addedKeys = [
  "CountryCode",
  "Language",
  "SC",
  "TC",
  "EN",
  "PopupCheckPatientFreeFail",
  "AppClosed",
  "Back",
  "ShowPassword",
  "HidePassword",
  "Loading",
  "Clear",
  "OtpSendFail",
  "ScreenFault",
  "ScreenLoadFail",
  "AppFault",
  "FaultRetry",
  "FaultRestart",
  "AiConsultOpensInPhoneApp",
  "AiConsultStandInNote",
  "AiConsultStandInLoading",
  "AiConsultStandInLoaded",
  "AiConsultStandInDeptId",
  "AiConsultStandInChooseSpecialist",
  "AiConsultStandInSpecialistChosen",
  "AiConsultStandInChooseDoctor",
  "AiConsultStandInDoctorChosen",
  "AiConsultStandInClose",
  "VideoConsultOpensInPhoneApp",
  "VideoHostJoinedCheckFail",
  "VideoStartReject",
  "VideoStartAccept",
  "SandboxMeetingTitle",
  "SandboxMeetingNote",
  "SandboxMeetingNumber",
  "SandboxMeetingLeave",
  "WebViewBack",
  "WebViewForward",
  "WebViewReload",
  "CustomerService",
  "PopupGetTimeSlotFail",
  "PopupGetMessagesFail",
  "PopupStorageWriteFail",
  "PopupUpdateNotificationSettingsFail",
  "PopupPhotoToPdfFail",
  "PopupBookingPatientNotFound",
  "ListLoadFailed",
  "Retry",
  "NoRecords",
  "PopupPaymentNotAvailable",
  "SandboxPaymentTitle",
  "SandboxPaymentNote",
  "SandboxPaymentAmount",
  "SandboxPaymentPay",
  "CalendarPreviousMonth",
  "CalendarNextMonth",
  "PopUpBackdropClose",
  "CameraFlash",
  "CameraShutter",
  "CameraSwitchLens",
  "CropRotate",
  "PopupFileIsEmpty",
  "GalleryUnsupported",
  "AttachmentCannotShow",
  "NextStepUploadCredentialsHint",
  "ConfirmAndSubmitApproveHint",
  "OwnAttachmentsLoadFailed",
  "DoctorAttachmentsLoadFailed",
  "CalendarDayLabel",
  "PopUpChoose",
  "MedicalRecordsFillOne",
  "CameraFlashMode",
  "CameraFlashAuto",
  "CameraFlashOn",
  "CameraFlashOff",
  "MedicalRecordsValueRequired",
];

/**
 * A key new to the tables has to be listed in addedKeys, or it counts as original and upsets the
 * counts below.
 */
const isOriginal = (key: string) => !addedKeys.includes(key);

describe("the two tables", () => {
  it("hold the same 726 keys in the same order, and the added ones", () => {
    const keys = Object.keys(zhHant);
    expect(keys).toHaveLength(726 + addedKeys.length);
    // Catches what the total misses: a misspelt name in addedKeys leaves the total right, but the
    // real key then passes the filter and makes 727.
    expect(keys.filter(isOriginal)).toHaveLength(726);
    // Comparing the key lists as arrays checks their order as well as their content.
    expect(Object.keys(zhHans)).toEqual(keys);
  });

  it("hold the same placeholders key by key, numbered from {0} without a gap", () => {
    const keys = Object.keys(zhHant) as (keyof typeof zhHant)[];
    for (const key of keys) {
      const hant = placeholders(zhHant[key]);
      // The key stands on both sides so that a failure shows which text is at fault.
      expect([key, placeholders(zhHans[key])]).toEqual([key, hant]);
      // Two placeholders must be exactly {0} and {1}; a text with {0} and {2}, or with {0} twice,
      // fails here.
      expect([key, hant]).toEqual([key, hant.map((_, i) => `{${i}}`)]);
    }
    const original = keys.filter(isOriginal);
    expect(original.filter((key) => placeholders(zhHant[key]).length > 0)).toHaveLength(47);
  });

  it.each([
    ["appName", "Velmora", "Velmora"],
    ["HomeTab", "首頁", "首页"],
    ["DollarSign", "{0}元", "{0}元"],
    ["SimplifiedChinese", "简体中文", "简体中文"],
    [
      "PopupExitAppContent",
      "是否確認離開？離開後需要重新登入。",
      "是否确认离开？离开後需要重新登入。",
    ],
    [
      "AutoLoggedOut",
      "系統偵測到您已在另一台裝置登入\r\n為了您的資料安全，已自動登出",
      "系统侦测到您已在另一台装置登入\r\n为了您的资料安全，已自动登出",
    ],
    [
      "PopupDoctorInviteCodeNotFound",
      "醫生邀請碼無效，\n請檢查邀請碼輸入是否正確",
      "医生邀请码无效，\n请检查邀请码输入是否正确",
    ],
    ["PopupPleaseEnterYourMobileNumber", "請填寫您的手機號碼\u200b", "请填写您的手机号码"],
    [
      "PopupBookingFail",
      "很抱歉，我們在嘗試提交您的預約時遇到問題。請重新再試\u200b。",
      "很抱歉，我们在尝试提交您的预约时遇到问题。请重新再试\u200b。",
    ],
    [
      "PopupGetBookingDetailFail",
      "很抱歉，我們在嘗試獲取預約資料時遇到問題。請重新再試。",
      "很抱歉，我们在尝试获取预约资料时遇到问题。请重新再试。",
    ],
    [
      "BookingWillCancelRemark",
      "{0}{1}預約修改:\r\n由於醫生未能提供適合閣下的時間，系統將會為閣下進行取消預約及退款申請。",
      "{0}{1}预约更改:\r\n由于医生未能提供适合阁下的时间，系统将会为阁下办理预约取消及退款申请。",
    ],
    ["QuestionReplier", "回覆專家：", "回复专家："],
    [
      "PopupChangePasswordFail",
      "很抱歉，我們在嘗試修改您的密碼時遇到問題。請聯絡客戶服務\u200b部了解一下\u200b。",
      "很抱歉，我们在尝试修改您的密码时遇到问题。请联络客户服务\u200b部了解一下\u200b。",
    ],
  ] as const)("%s reads as given", (key, hant, hans) => {
    expect(zhHant[key]).toBe(hant);
    expect(zhHans[key]).toBe(hans);
  });
});

describe("formatString", () => {
  // Zero must print as "0", while null, an empty text and a missing value leave the place blank:
  // one value for "上限{0}/{1}mb" gives "上限3.5/mb". A value without a placeholder is dropped.
  it.each([
    ["{0}元", [25], "25元"],
    ["更改時間({0}次)", [0], "更改時間(0次)"],
    ["預約提示 {0}", [""], "預約提示 "],
    [
      "{0}{1}預約更改:\r\n修改的新時間為\r\n{2}",
      ["1月2日", "#12", "10:00"],
      "1月2日#12預約更改:\r\n修改的新時間為\r\n10:00",
    ],
    ["{1} 與 {0}", ["a", "b"], "b 與 a"],
    ["上限{0}/{1}mb", [3.5], "上限3.5/mb"],
    ["原因：{0}", [null], "原因："],
    ["沒有佔位", ["x"], "沒有佔位"],
  ])("%j with %j gives %j", (text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });

  it("gives an empty text for a missing text", () => {
    expect(formatString(undefined, 1)).toBe("");
  });

  it("gives the parts in order, each element keyed, when a value is an inline element", () => {
    type LinkProps = { onPress: () => void; children?: string };
    // Made without a key, so formatString has to clone each link and give it one.
    const link = (title: string) => createElement<LinkProps>("Text", { onPress: () => {} }, title);
    const links = ["a", "b", "c", "d"].map(link);
    const parts = formatString(zhHant.SignUpTerms, ...links);

    expect(Array.isArray(parts)).toBe(true);
    const list = parts as unknown[];
    // Four placeholders yield nine parts, five slices of text and four links; the one empty slice
    // is filtered out, which leaves eight.
    expect(list).toHaveLength(8);
    expect(list.filter((part) => typeof part === "string")).toEqual([
      "我已閱讀並同意 ",
      " 、",
      " 、",
      " 、",
    ]);
    const elements = list.filter((part) => typeof part !== "string") as ReturnType<typeof link>[];
    expect(elements.map((element) => element.props.children)).toEqual(["a", "b", "c", "d"]);
    // The keys are built from each placeholder's offset in the text, so they differ; links left
    // without a key would all give null and a set of one.
    expect(new Set(elements.map((element) => element.key)).size).toBe(4);
  });

  it("keeps numbers and texts in their places beside an element", () => {
    const bold = createElement("Text", { key: "bold" }, "B");
    // An element that has its own key is put in as it is. The number comes back as the text "7",
    // and the empty slices before {0} and after {2} are dropped.
    expect(formatString("{0}-{1}-{2}", 7, bold, "x")).toEqual(["7", "-", bold, "-", "x"]);
  });
});

describe("changeLang", () => {
  afterEach(() => changeLang("zh-Hant"));

  it("switches every text read afterwards and the language it reports", () => {
    changeLang("zh-Hant");
    expect(appStrings.HomeTab).toBe("首頁");

    // Swaps the prototype of the same appStrings object, so the reads below need no new import or
    // object.
    changeLang("zh-Hans");

    expect(appStrings.HomeTab).toBe("首页");
    expect(appStrings.Lang).toBe("zh-Hans");
    expect(getLang()).toBe("zh-Hans");
    // Lang is an exported variable that changeLang reassigns; it is read through the namespace and
    // by name because both must show the new value.
    expect(stringsModule.Lang).toBe("zh-Hans");
    expect(Lang).toBe("zh-Hans");
    expect(appStrings.formatString(appStrings.DollarSign, 25)).toBe("25元");
  });

  it.each(["en", "zh-hans", ""])(
    "to %p, which has no table, keeps the language in force",
    (lang) => {
      // Starts from the language that is not the default, so a wrong fall back to zh-Hant would
      // show.
      changeLang("zh-Hans");

      appStrings.changeLang(lang);

      expect(getLang()).toBe("zh-Hans");
      expect(appStrings.Lang).toBe("zh-Hans");
      expect(appStrings.MyAccountTab).toBe("账户");
    },
  );
});

describe("the language at start", () => {
  // The device rule runs once when the module loads, so each case loads a fresh copy.
  const loadWithDevice = (tag: string) => {
    // Assigned inside the callback, which the compiler cannot follow, hence the "!".
    // isolateModules runs the callback synchronously, so the value is there on return.
    let loaded!: typeof import("./strings");
    jest.isolateModules(() => {
      // Has to come before the require, since the module reads the device tag while loading.
      // doMock is not hoisted as jest.mock is, so it can use tag.
      jest.doMock("../platform/locale", () => ({ locale: createFakeLocale(tag) }));
      loaded = jest.requireActual<typeof import("./strings")>("./strings");
    });
    return loaded;
  };

  // The mock registration outlasts isolateModules and would otherwise reach later loads of the
  // locale module.
  afterEach(() => jest.dontMock("../platform/locale"));

  // A script in the tag decides first, then the exact tag "zh-CN"; "zh-SG" only contains "zh" and
  // so gets zh-Hant. "en-GB" and the empty tag match no rule and keep the initial zh-Hant.
  it.each([
    ["zh-Hans-CN", "zh-Hans", "首页"],
    ["zh-CN", "zh-Hans", "首页"],
    ["zh-Hant-HK", "zh-Hant", "首頁"],
    ["zh-SG", "zh-Hant", "首頁"],
    ["en-GB", "zh-Hant", "首頁"],
    ["", "zh-Hant", "首頁"],
  ])("a device in %p starts in %s", (tag, lang, homeTab) => {
    const loaded = loadWithDevice(tag);
    // Read without waiting, so the zh-Hans rows rely on that table being bundled; one that had to
    // be fetched would still leave zh-Hant in force here.
    expect(loaded.Lang).toBe(lang);
    expect(loaded.appStrings.HomeTab).toBe(homeTab);
  });
});
