/*
 * Runs the legal-documents hook once against mocked requests: two answer with a record, one with a
 * failure mark, and one rejects. The recorded loading flags tell when all four have settled; then
 * the kept documents and two presses are checked. Both presses go through the process-wide
 * navigation guard, so it has to lapse between them.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import {
  getAppTermsInformedConsent,
  getAppTermsPrivacyProtect,
  getAppTermsSoftwareLicenseAgreement,
  getAppTermsUserService,
} from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { createFakeNavigation, passNavigationGuard } from "./screenHarness.testing";
import { useLegalDocuments } from "./useLegalDocuments";

jest.mock("../../api", () => ({
  getAppTermsUserService: jest.fn(),
  getAppTermsPrivacyProtect: jest.fn(),
  getAppTermsSoftwareLicenseAgreement: jest.fn(),
  getAppTermsInformedConsent: jest.fn(),
}));

const record = (name: string) => ({
  url: { "zh-Hant": `${name}_tc.pdf` },
  latest_version: "1.0.0",
  latest_version_id: 1,
});

beforeEach(() => jest.useFakeTimers());
// Passes the guard while the clock is still fake, where advancing it is enough; after the switch
// to real timers the wait would take real time.
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

it("keeps the loaded documents, drops a failed one and opens each on its own screen", async () => {
  jest.mocked(getAppTermsUserService).mockResolvedValue(record("user") as never);
  jest.mocked(getAppTermsPrivacyProtect).mockResolvedValue({ fail: true } as never);
  jest.mocked(getAppTermsSoftwareLicenseAgreement).mockRejectedValue(new Error("offline"));
  jest.mocked(getAppTermsInformedConsent).mockResolvedValue(record("consent") as never);
  const navigation = createFakeNavigation();
  const props = { navigation, route: { key: "Form-1", name: "Form" } } as unknown as ScreenProps;
  const loading: boolean[] = [];
  const screen = {
    busy: false,
    setState: (update: { isFetching?: boolean }) => loading.push(!!update.isFetching),
  };
  const { result } = await renderHook(() => useLegalDocuments(props, screen));
  await waitFor(() => expect(loading).toEqual([true, false]));
  // The fail mark and the rejection both leave no key. The order is that of the hook's loader
  // table, not of the answers' arrival.
  expect(Object.keys(result.current.documents)).toEqual(["userService", "informedConsent"]);

  // This document failed to load, yet its press still navigates, with an empty string for each
  // missing field.
  await act(() => result.current.onTermsPrivacyProtectPress());
  expect(navigation.navigate.mock.lastCall?.slice(0, 2)).toEqual([
    "TermsPrivacyProtectStack",
    expect.objectContaining({
      screen: "TermsPrivacyProtectView",
      params: { url: "", latest_version: "", latest_version_id: "" },
    }),
  ]);
  await passNavigationGuard();
  await act(() => result.current.onTermsInformedConsentPress());
  expect(navigation.navigate.mock.lastCall?.slice(0, 2)).toEqual([
    "TermsInformedConsentStack",
    expect.objectContaining({ screen: "TermsInformedConsentView", params: record("consent") }),
  ]);
});
