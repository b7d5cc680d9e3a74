/*
 * Tables of input and expected output for the account and payment-detail helpers, called as plain
 * functions with no screen rendered. Many rows feed absent, empty or wrongly typed values, because
 * the helpers accept unknown data and must answer with a fallback text, null or an empty list
 * instead of throwing.
 */
import { appStrings, changeLang } from "../../common/strings";
import {
  answerText,
  dialAddress,
  focusReloadSize,
  heldRows,
  qrCodeContent,
  summaryLine,
} from "./account.logic";
import { chargePriceText, detailParts, detailStatus, totalCharges } from "./paymentDetail.logic";

// The literal expectations below, such as 男 and 歲, hold only in this language.
beforeAll(() => changeLang("zh-Hant"));

/**
 * Option ids are numbers while an answer is comma-separated text, so matching works on ids turned
 * into text. The trailing "s" tells which language's label was read.
 */
const chronic = {
  id: "CHRONIC_DISEASES",
  type: "CHECKBOX",
  options: [2, 3, 4, 5].map((id) => ({
    id,
    label: { "zh-Hant": `病${id}`, "zh-Hans": `病${id}s` },
  })),
};

describe("summaryLine", () => {
  // 1 January has been reached on whatever day the tests run, so the age is exactly 40.
  const born = new Date(new Date().getFullYear() - 40, 0, 1);
  it.each([
    ["M", "男. 40歲"],
    ["F", "女. 40歲"],
    ["X", "40歲"],
    [undefined, "40歲"],
  ])("gender %p reads %p", (gender, line) => {
    expect(summaryLine(gender, born)).toBe(line);
  });

  it("shows only the unit without a birthday", () => {
    expect(summaryLine("M", undefined)).toBe("男. 歲");
  });
});

describe("answerText", () => {
  // "5,2" gives 病2,病5 because the options are filtered in their own order, not the answer's.
  // ",3,,4" splits into blanks as well, and these match no id.
  it.each([
    [{ type: "RADIO_BOOLEAN", value: true }, "有"],
    [{ type: "RADIO_BOOLEAN", value: "true" }, "有"],
    [{ type: "RADIO_BOOLEAN", value: false }, "沒有"],
    [{ type: "RADIO_BOOLEAN", value: "false" }, "沒有"],
    [{ type: "RADIO_BOOLEAN" }, "無"],
    [{ ...chronic, value: "5,2" }, "病2,病5"],
    [{ ...chronic, value: ",3,,4" }, "病3,病4"],
    [{ ...chronic, value: "" }, "無"],
    [{ type: "TEXT_NUMBER", value: "1" }, "1"],
    [{ type: "TEXT", value: null }, "無"],
    [{ id: "MEDICATION_ALLERGIES", type: "TEXT", value: "" }, "由Ostrin醫護人員填寫"],
    [{ id: "MEDICATION_ALLERGIES", type: "TEXT", value: "青黴素" }, "青黴素"],
  ])("%p answers %p", (question, text) => {
    expect(answerText(question, "zh-Hant")).toBe(text);
  });

  it("names the options in the language asked for", () => {
    expect(answerText({ ...chronic, value: "3" }, "zh-Hans")).toBe("病3s");
  });
});

describe("focusReloadSize", () => {
  // The larger of the held count and one page of 25 is asked for, so 10 becomes 25 and 60 stays.
  // 100 is the last size accepted.
  it.each([
    [0, 25],
    [10, 25],
    [60, 60],
    [100, 100],
    [101, null],
  ])("%p held asks %p", (held, size) => {
    expect(focusReloadSize(held)).toBe(size);
  });
});

it.each([
  [[], []],
  [{ data: [{ id: 1 }] }, [{ id: 1 }]],
  [null, []],
])("a held page %p has rows %p", (page, rows) => {
  expect(heldRows(page)).toEqual(rows);
});

it.each([
  ["A1B2", { text: "A1B2", showsQrCode: true }],
  ["", { text: "", showsQrCode: false }],
  [undefined, { text: "", showsQrCode: false }],
])("code %p shows %p", (code, shown) => {
  expect(qrCodeContent(code)).toEqual(shown);
});

// The number is handled as text, so a leading zero survives; without any digit there is nothing to
// dial.
it.each([
  ["+852 2345 6789", "tel:+85223456789"],
  ["02345678", "tel:02345678"],
  ["2345-6789", "tel:23456789"],
  ["", null],
  ["abc", null],
  [undefined, null],
])("number %p dials %p", (phone, address) => {
  expect(dialAddress(phone)).toBe(address);
});

describe("payment detail", () => {
  it.each([
    ["CONFIRMED", `${appStrings.Paid}`, "#0f5bb3"],
    ["FINISHED", `${appStrings.Paid}`, "#0f5bb3"],
    ["REFUNDING", "退款進度:" + appStrings.RefundingSystem, "#b84444"],
    ["MANUAL_REFUNDING", "退款進度:" + appStrings.RefundingManual, "#b84444"],
    ["REFUNDED", appStrings.Refunded, "#c8313b"],
  ])("status %p reads %p in %p", (status, text, color) => {
    expect(detailStatus(status)).toEqual({ text, color });
  });

  // Null, not an empty text, tells the caller that there is no line to draw.
  it.each(["PENDING_FOR_PAYMENT", "", undefined])("status %p has no line", (status) => {
    expect(detailStatus(status)).toBeNull();
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004 and toBe compares exactly, so the sum has
  // to come back rounded. A price held as text, or missing, adds nothing.
  it.each([
    [[{ price: 0.1 }, { price: 0.2 }], 0.3],
    [[{ price: 150 }, { price: 1234.5 }, { price: 0.05 }], 1384.55],
    [[{ price: 100 }, { price: "50" }, {}], 100],
    [[], 0],
    [undefined, 0],
  ])("charges %p total %p", (charges, total) => {
    expect(totalCharges(charges)).toBe(total);
  });

  it.each([
    [{ price: 150 }, "150"],
    [{ price: 1234.5 }, "1234.5"],
    [{ price: "12" }, null],
    [{}, null],
  ])("charge %p shows %p", (charge, text) => {
    expect(chargePriceText(charge)).toBe(text);
  });

  // A record without booking_transaction reads as an empty reference. The last two are both being
  // refunded, yet only one shows the note.
  it.each([
    [{}, { showsTotal: false, payReference: "", cancelReason: "", showsRefundNote: false }],
    [
      {
        status: "REFUNDING",
        booking_transaction: { pay_reference: "PAY1" },
        booking_cancel_reason: "病",
      },
      { showsTotal: true, payReference: "PAY1", cancelReason: "病", showsRefundNote: true },
    ],
    [
      { status: "MANUAL_REFUNDING", booking_transaction: { pay_reference: "" } },
      { showsTotal: true, payReference: "", cancelReason: "", showsRefundNote: false },
    ],
  ])("record %p shows rows %p", (record, parts) => {
    expect(detailParts(record)).toEqual(parts);
  });
});
