// The lifecycle the form screens' tests share: Chinese texts, fake timers for the double-press
// guard, and nothing carried over from the test before (mock calls, dialogs, a pending guard).
import { changeLang } from "../common/strings";
import { passNavigationGuard } from "../views/shared/screenHarness.testing";

export function setUpFormScreenTests(alerts: { shown: unknown[] }): void {
  beforeAll(() => changeLang("zh-Hant"));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    alerts.shown.length = 0;
  });
  afterEach(async () => {
    await passNavigationGuard();
    jest.useRealTimers();
  });
}
