import { WaveFrameLoop } from "./waveFrameLoop";
import { uiFrameScheduler } from "./waveScheduler";

type Interactions = typeof import("react-native").InteractionManager;

// React Native's own, which its animations open handles with (read from its module: the
// package's export of it is deprecated), and the browser's, which holds deferred work while any
// handle is open.
const InteractionManager: Interactions = jest.requireActual(
  "react-native/Libraries/Interaction/InteractionManager",
).default;
const web: Interactions = jest.requireActual(
  "react-native-web/dist/exports/InteractionManager",
).default;

beforeEach(() => {
  jest
    .spyOn(InteractionManager, "createInteractionHandle")
    .mockImplementation(() => web.createInteractionHandle());
  jest
    .spyOn(InteractionManager, "clearInteractionHandle")
    .mockImplementation((handle) => web.clearInteractionHandle(handle));
});
afterEach(() => jest.restoreAllMocks());

const frames = (count: number) =>
  new Promise<void>((done) => {
    const step = (left: number) =>
      left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

describe("uiFrameScheduler", () => {
  it("leaves deferred work running while a wave animates", async () => {
    const loop = new WaveFrameLoop(uiFrameScheduler, (done) => done());
    try {
      loop.animate();
      await frames(3);
      const deferred = jest.fn();
      web.runAfterInteractions(deferred);
      await new Promise((done) => setTimeout(done, 50));
      expect(deferred).toHaveBeenCalledTimes(1);
    } finally {
      loop.stop();
    }
  });
});
