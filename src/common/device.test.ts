/*
 * Checks the facts derived from a platform's device description, then the late facts that arrive
 * asynchronously. The first group passes plain descriptions to deviceFactsFrom; the second
 * controls when a fake device answers and reads the module's exported values before and after.
 */
import { createFakeDevice } from "../platform/device/fake";
import type { DeviceInfo } from "../platform/device/types";
import * as deviceModule from "./device";
import { deviceFactsFrom, lateDeviceFactsLoaded, loadLateDeviceFacts } from "./device";

const ios = (modelName: string | null, osVersion = "16.4"): DeviceInfo => ({
  os: "ios",
  modelName,
  osVersion,
  isTablet: false,
  statusBarHeight: 0,
  window: { width: 390, height: 844 },
});

describe("deviceFactsFrom", () => {
  // The rows pin which model names count as the X family. The plain iPhone 15 does not, and
  // neither does a missing model name; both keep the 20-point bar and no notch heights.
  it.each([
    ["iPhone X", true, 44],
    ["iPhone XR", true, 44],
    ["iPhone XS Max", true, 44],
    ["iPhone 11 Pro", true, 44],
    ["iPhone 14 Pro Max", true, 44],
    ["iPhone 15", false, 20],
    ["iPhone 8", false, 20],
    [null, false, 20],
  ])("%s: isIPhoneX %s, status bar %s", (model, isX, bar) => {
    const facts = deviceFactsFrom(ios(model), 48);
    expect(facts.isIPhoneX).toBe(isX);
    expect(facts.statusBarHeight).toBe(bar);
    expect(facts.topNotchHeightIOS).toBe(isX ? 44 : 0);
    expect(facts.bottomNotchHeightIOS).toBe(isX ? 44 : 0);
    expect(facts.chinaBottomFix).toBe(0);
  });

  // The number in the name does not decide alone: iPhone 14 and 14 Pro differ, and so do 15 and
  // 16e.
  it.each([
    ["iPhone 14 Pro", true],
    ["iPhone 14", false],
    ["iPhone 15", true],
    ["iPhone 16e", false],
    ["iPhone 13 mini", false],
  ])("%s has a dynamic island: %s", (model, island) => {
    const facts = deviceFactsFrom(ios(model), 48);
    expect(facts.hasDynamicIsland).toBe(island);
    expect(facts.topDynamicIslandHeightIOS).toBe(island ? 37 : 0);
  });

  it("reads the iOS major version", () => {
    expect(deviceFactsFrom(ios("iPhone 12", "17.2.1"), 0).osVersion).toBe(17);
  });

  it("takes Android's status bar and bottom fix", () => {
    // The model name contains "iPhone X" on purpose: the operating system has to win, so no iPhone
    // fact may be derived from it.
    const facts = deviceFactsFrom(
      {
        os: "android",
        modelName: "iPhone X lookalike",
        osVersion: "30",
        isTablet: true,
        statusBarHeight: 24,
        window: { width: 320, height: 640 },
      },
      48,
    );
    expect(facts).toMatchObject({
      isAndroid: true,
      isIOS: false,
      isIPhoneX: false,
      isTablet: true,
      osVersion: 30,
      normalStatusBarHeight: 24,
      statusBarHeight: 24,
      androidStatusBarDelta: 24,
      chinaBottomFix: 48,
      isSmallScreen: true,
      deviceSize: { width: 320, height: 640 },
    });
  });

  // The limit is inclusive: 320 still counts as small.
  it.each([
    [320, true],
    [321, false],
  ])("a window %s wide is small: %s", (width, small) => {
    expect(
      deviceFactsFrom({ ...ios("iPhone 8"), window: { width, height: 600 } }, 0).isSmallScreen,
    ).toBe(small);
  });
});

describe("late device facts", () => {
  it("hold their start values until the platform answers", async () => {
    // Waits for the module's exported promise first, so that a load still pending there cannot
    // change the values between the checks below.
    await lateDeviceFactsLoaded;
    const fake = createFakeDevice();
    const loading = loadLateDeviceFacts(fake);
    // Null answers must leave the start values, an empty text and 0, and not put null in their
    // place.
    fake.answer({ manufacturer: null, apiLevel: null });
    await loading;
    expect(deviceModule.manufacturer).toBe("");
    expect(deviceModule.apiLevel).toBe(0);

    const second = createFakeDevice();
    const again = loadLateDeviceFacts(second);
    // The second load has begun but has no answer yet, so the earlier value still stands.
    expect(deviceModule.apiLevel).toBe(0);
    second.answer({ manufacturer: "Samsung", apiLevel: 29 });
    await again;
    // The name is stored in lower case, so comparisons with it have to use lower case too.
    expect(deviceModule.manufacturer).toBe("samsung");
    expect(deviceModule.apiLevel).toBe(29);
  });

  it("names the root pop-up page", () => {
    expect(deviceModule.rootPopupPageKey).toBe("rootpopup");
  });
});
