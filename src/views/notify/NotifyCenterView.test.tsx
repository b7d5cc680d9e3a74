import { render } from "@testing-library/react-native";

import { followUpCardTexts } from "./notifyCenter.logic";
import { MessageCard } from "./NotifyCenterView";

jest.mock("./notifyCenter.logic", () => {
  const actual = jest.requireActual("./notifyCenter.logic");
  return { ...actual, followUpCardTexts: jest.fn(actual.followUpCardTexts) };
});

const record = { id: 1, mission: "take_medicine", message: { "zh-Hant": "早晚各一粒" } };
const base = {
  record,
  page: 1,
  sectionType: "old",
  managing: false,
  selectable: true,
  selected: false,
  lang: "zh-Hant",
  topGap: 6,
  onPress: () => undefined,
};

it.each([
  ["the same props", {}, 1],
  ["another record", { record: { ...record, read: true } }, 2],
  ["manage mode", { managing: true }, 2],
  ["its selection", { selected: true }, 2],
  ["the language", { lang: "zh-Hans" }, 2],
])("a card redraws for %s: %p draws", async (_name, change, draws) => {
  jest.mocked(followUpCardTexts).mockClear();
  const view = await render(<MessageCard {...base} />);
  await view.rerender(<MessageCard {...base} {...change} />);
  expect(jest.mocked(followUpCardTexts)).toHaveBeenCalledTimes(draws);
});
