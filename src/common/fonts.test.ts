import { chineseFonts } from "./fonts";

describe("chineseFonts", () => {
  it("uses the system's PingFang on iOS and the shipped NotoSansSC elsewhere", () => {
    expect(chineseFonts(true)).toEqual({
      FontRegular: "PingFangSC-Regular",
      FontMedium: "PingFangSC-Medium",
      FontBold: "PingFangSC-Semibold",
    });
    expect(chineseFonts(false)).toEqual({
      FontRegular: "NotoSansSC-Regular",
      FontMedium: "NotoSansSC-Medium",
      FontBold: "NotoSansSC-Bold",
    });
  });
});
