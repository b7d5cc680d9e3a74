/*
 * Follows the two levels in appFlags, the device's own and the one the app wants, through raising,
 * restoring and a stay in the background. A fake screen is passed in place of the default one and
 * records each level set on it.
 */
import { createFakeBrightness } from "../platform/brightness/fake";
import {
  appMaxBrightness,
  appRestoreBrightness,
  restoreAppBrightness,
  restoreDeviceBrightness,
} from "./brightness";
import { appFlags } from "./flags";

const levels = () => [appFlags.deviceBrightness, appFlags.appBrightness];

// appFlags is shared by the whole module, so levels left by one test would otherwise leak into the
// next.
beforeEach(() => {
  appFlags.deviceBrightness = null;
  appFlags.appBrightness = null;
});

describe("raising the brightness for a code", () => {
  it("saves the device's level, goes to full and gives the level back", async () => {
    const screen = createFakeBrightness(0.3);
    await appMaxBrightness(screen);
    expect(levels()).toEqual([0.3, 1]);
    expect(screen.level).toBe(1);
    await appRestoreBrightness(screen);
    expect(screen.sets).toEqual([1, 0.3]);
    expect(levels()).toEqual([null, null]);
  });

  it("gives back a saved level of 0 too", async () => {
    const screen = createFakeBrightness(0);
    await appMaxBrightness(screen);
    // Only null means nothing was saved here, so 0 is given back; the background functions treat 0
    // as not set.
    await appRestoreBrightness(screen);
    expect(screen.sets).toEqual([1, 0]);
  });

  it("changes nothing when nothing was raised, or the level cannot be read", async () => {
    const screen = createFakeBrightness(0.4);
    await appRestoreBrightness(screen);
    // The read fails before either flag is written, so both stay null.
    screen.failNextGet = true;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await appMaxBrightness(screen);
    warn.mockRestore();
    expect(screen.sets).toEqual([]);
    expect(levels()).toEqual([null, null]);
  });
});

describe("brightness across the background", () => {
  it("gives the device its level while away and raises it again on return", async () => {
    const screen = createFakeBrightness(0.3);
    await appMaxBrightness(screen);
    await restoreDeviceBrightness(screen);
    expect(screen.level).toBe(0.3);
    // The user turned the device brighter while the app was away.
    screen.level = 0.6;
    // Leaving set 0.3 but kept both flags. Returning reads 0.6 as the device's new level and then
    // sets 1, so a later restore would give back 0.6.
    await restoreAppBrightness(screen);
    expect(screen.level).toBe(1);
    expect(levels()).toEqual([0.6, 1]);
  });

  it.each([
    [null, null],
    [0, 0],
  ])("does nothing with levels %p / %p", async (device, app) => {
    appFlags.deviceBrightness = device;
    appFlags.appBrightness = app;
    const screen = createFakeBrightness(0.5);
    await restoreDeviceBrightness(screen);
    await restoreAppBrightness(screen);
    expect(screen.sets).toEqual([]);
  });
});
