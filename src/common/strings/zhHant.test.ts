import { zhHant } from "./zhHant";

// Slips, and words of the simplified script, that the traditional table writes otherwise.
it.each([
  ["注冊", "註冊"],
  ["不與退款", "不予退款"],
  ["输入", "輸入"],
  ["准時", "準時"],
  ["准備", "準備"],
  ["实时", "實時"],
  ["實时", "實時"],
  ["用户协议", "用戶協議"],
])("the traditional table never writes %s (it writes %s)", (slip) => {
  const found = Object.entries(zhHant).filter(([, text]) => text.includes(slip));
  expect(found).toEqual([]);
});

// 信息 is ordinary traditional usage in Hong Kong: these texts keep it as the service writes them.
it.each([
  "ProvideInfoForRegSeniorMember",
  "BookingInviteNotificationContent",
  "PopupGetFamilyMememberDetailFail",
  "FollowUpPushWords",
  "PopupFollowUpDeletedCannotBookmark",
  "PopupFollowUpSystemImportant",
  "PrivacyEnding",
  "ConsultTerms",
] as const)("%s writes 信息", (key) => {
  expect(zhHant[key]).toContain("信息");
  expect(zhHant[key]).not.toContain("資訊");
});
