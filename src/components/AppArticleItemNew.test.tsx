/*
 * These tests render the article row and the doctor row and check what the user sees and what a
 * press hands back. Both rows take their texts from records keyed by language, so the tests change
 * the language or a nested name and expect new text after a rerender. Picture fitting and the row
 * without a picture are checked through the picture's test id.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { changeLang } from "../common/strings";
import { AppArticleItemNew } from "./AppArticleItemNew";
import { AppDoctorItemNew } from "./AppDoctorItemNew";

// The language is shared by the tests, so one that switches to zh-Hans would otherwise leave the
// next expecting the wrong texts.
afterEach(() => changeLang("zh-Hant"));

const article = {
  title: { "zh-Hant": "流感疫苗", "zh-Hans": "流感疫苗接种" },
  content: { "zh-Hant": "詳情", "zh-Hans": "详情" },
};

describe("the content rows", () => {
  it("an article row redraws in a new language although its record is unchanged", async () => {
    const view = await render(<AppArticleItemNew item={article} height={93.5} is_first is_last />);
    expect(screen.getByText("詳情")).toBeTruthy();
    // Changing the language is followed by an explicit rerender with the very same record, so the
    // new texts can only come from the language being part of what makes the row redraw.
    changeLang("zh-Hans");
    await view.rerender(<AppArticleItemNew item={article} height={93.5} is_first is_last />);
    expect(screen.getByText("流感疫苗接种")).toBeTruthy();
    expect(screen.getByText("详情")).toBeTruthy();
  });

  it.each([
    ["a health article", "contain", "health_article"],
    ["a promotion", "cover", undefined],
  ])("the picture of %s is fitted by %s", async (_name, fit, type_ui) => {
    await render(<AppArticleItemNew item={{ ...article, picture: 12, type_ui }} />);
    expect(screen.getByTestId("AppArticleItemNew-picture").props.contentFit).toBe(fit);
  });

  it("an article without picture has none", async () => {
    await render(<AppArticleItemNew item={article} />);
    expect(screen.queryByTestId("AppArticleItemNew-picture")).toBeNull();
  });

  it("a doctor row shows the name and specialty in force and hands its item over", async () => {
    const onPress = jest.fn();
    const doctor = {
      name: { "zh-Hant": "張醫生" },
      doctor_specialist: { name: { "zh-Hant": "內科" } },
      picture: 5,
    };
    await render(<AppDoctorItemNew item={doctor} onPress={onPress} />);
    expect(screen.getByText("內科 專科醫生")).toBeTruthy();
    await fireEvent.press(screen.getByText("張醫生"));
    expect(onPress).toHaveBeenCalledWith(doctor);
  });

  // Each change replaces a whole nested record while the other stays the same object, so a row
  // that ignored either one would keep its old text.
  it.each([
    ["name", { name: { "zh-Hant": "張大文" } }, "張大文"],
    ["specialty's name", { doctor_specialist: { name: { "zh-Hant": "兒科" } } }, "兒科 專科醫生"],
  ])("a doctor row redraws when the doctor's nested %s changes", async (_field, change, text) => {
    const doctor = {
      name: { "zh-Hant": "張醫生" },
      doctor_specialist: { name: { "zh-Hant": "內科" } },
    };
    const view = await render(<AppDoctorItemNew item={doctor} />);
    await view.rerender(<AppDoctorItemNew item={{ ...doctor, ...change }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
