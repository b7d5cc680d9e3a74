// The four health screens set their header again when the language changes, as the other account
// screens do.
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";

import { changeLang } from "../../common/strings";
import { zhHans } from "../../common/strings/zhHans";
import { zhHant } from "../../common/strings/zhHant";
import * as actions from "../../store/actions";
import type { ScreenProps } from "../../helpers/navigation";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { MedicalRecordsMgtView } from "./MedicalRecordsMgtView";
import { MedicalRecordsSearchView } from "./MedicalRecordsSearchView";
import { MedicalRecordsView } from "./MedicalRecordsView";
import { MyMedicalHistoryView } from "./MyMedicalHistoryView";

// The rest of the api module stays real; measurement requests resolve to an empty list, so a
// screen that asks for them gets no records to draw.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getClientMeasurements: jest.fn(async () => []),
}));

afterEach(() => changeLang("zh-Hant"));

// Each screen takes its own route's props; the table holds them side by side.
const SCREENS: [string, ComponentType<never>, object, keyof typeof zhHant][] = [
  [
    "MyMedicalHistoryView",
    MyMedicalHistoryView,
    { client_id: 1002, medical_history: [] },
    "PersonalMedicalHistory",
  ],
  ["MedicalRecordsView", MedicalRecordsView, { client_id: 1002 }, "HealthInfo"],
  [
    "MedicalRecordsSearchView",
    MedicalRecordsSearchView,
    { client_id: 1002 },
    "MedicalRecordsSearch",
  ],
  [
    "MedicalRecordsMgtView",
    MedicalRecordsMgtView,
    { mode: "new", client_id: 1002 },
    "NewMedicalRecords",
  ],
];

// The casts to one route only satisfy the type checker, since the four screens take different
// props; at run time each row passes its own screen, name and params.
it.each(SCREENS)("%s follows the language in its header", async (name, Screen, params, key) => {
  changeLang("zh-Hant");
  const { store, navigation } = await renderScreen(
    Screen as ComponentType<ScreenProps<"MedicalRecordsView">>,
    name as "MedicalRecordsView",
    params as never,
  );
  // The navigator redraws the header only when it is given new options.
  const headers = () =>
    (navigation.setOptions.mock.calls as [{ headerTitle?: () => ReactElement }][])
      .map(([options]) => options.headerTitle)
      .filter((headerTitle) => headerTitle !== undefined);
  // The header title is a function giving an element, so it is rendered on its own and turned into
  // JSON, where the text can be found at whatever depth it sits.
  const drawn = async (headerTitle: () => ReactElement) =>
    JSON.stringify((await render(headerTitle())).toJSON());
  // With equal texts in both languages the last check would pass on an unchanged header, so the
  // chosen key has to differ.
  expect(zhHans[key]).not.toBe(zhHant[key]);
  const before = headers();
  expect(await drawn(before[before.length - 1])).toContain(zhHant[key]);
  // The strings are switched before the dispatch, so they are already in place when the screens
  // react to the store's new language.
  await act(async () => {
    changeLang("zh-Hans");
    store.dispatch(actions.setAppLang({ lang: "zh-Hans" }));
  });
  const after = headers();
  // The count matters beside the text: an old title function drawn again could pick up the new
  // strings although the screen had never set its options again.
  expect(after.length).toBeGreaterThan(before.length);
  expect(await drawn(after[after.length - 1])).toContain(zhHans[key]);
  await listBatchDrawn();
});
