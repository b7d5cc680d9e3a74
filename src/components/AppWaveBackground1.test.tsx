import { act, render } from "@testing-library/react-native";

import { AppWaveBackground1 } from "./AppWaveBackground1";
import { wave_1_data } from "./waveMath";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Renders are flushed when an act ends, so time goes by in short slices.
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) await act(() => jest.advanceTimersByTime(10));
}

// Point 1 of wave 1 rises from 60 by 0.2 a step for its first 200 steps.
const point = () => wave_1_data[1].wave1;

describe("AppWaveBackground1", () => {
  it("moves the shared table, twice as fast with two layers, and never resets it", async () => {
    const start = point();
    const one = await render(<AppWaveBackground1 />);
    await wait(1000);
    const single = point() - start;
    expect(single).toBeGreaterThan(1.5);
    await one.unmount();

    const resumed = point();
    const two = await render(
      <>
        <AppWaveBackground1 />
        <AppWaveBackground1 />
      </>,
    );
    // The new layers go on from where the table stood.
    expect(point()).toBeCloseTo(resumed + 0.4, 5);
    await wait(1000);
    expect(point() - resumed).toBeGreaterThan(single * 1.8);
    await two.unmount();
  });
});
