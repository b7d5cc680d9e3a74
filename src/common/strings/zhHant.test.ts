import { zhHant } from "./zhHant";

// Words of the simplified script, or slips, that the traditional table writes otherwise.
it.each([
  ["信息", "資訊"],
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
