/*
 * Checks the frame loop against a hand-driven scheduler, so no real time passes. A test starts the
 * loop with animate, feeds it frames at chosen times, and then looks at the redraws, the frames
 * still pending and the interaction handles opened and closed.
 */
import { WaveFrameLoop, type FrameScheduler } from "./waveFrameLoop";

// A scheduler whose frames run when the test says, at the times it gives.
function fakeScheduler() {
  const pending = new Map<number, (time: number) => void>();
  let next = 1;
  const opened: number[] = [];
  const closed: unknown[] = [];
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => {
      pending.set(next, callback);
      // Returns the id just used and moves on, so cancelFrame can find the same entry.
      return next++;
    },
    cancelFrame: (id) => {
      pending.delete(id);
    },
    openInteraction: () => {
      // Handles are numbered from 1 by the count opened so far, so [1] means a single opening.
      opened.push(opened.length + 1);
      return opened.length;
    },
    closeInteraction: (handle) => {
      closed.push(handle);
    },
  };
  const frame = (time: number) => {
    // Copied and cleared before running, so a frame requested by a callback waits for the next
    // call. Iterating the live map would also visit entries added meanwhile.
    const callbacks = [...pending.values()];
    pending.clear();
    callbacks.forEach((callback) => callback(time));
  };
  return { scheduler, pending, opened, closed, frame };
}

describe("WaveFrameLoop", () => {
  it("redraws at most once per 100 ms while checking every frame", () => {
    const fake = fakeScheduler();
    const redraws: number[] = [];
    const loop = new WaveFrameLoop(fake.scheduler, (done) => {
      redraws.push(1);
      done();
    });
    loop.animate();
    // With 16 ms steps, 96 ms after the first frame is too early and 112 ms is the first step past
    // 100.
    for (let time = 1000; time <= 1500; time += 16) fake.frame(time);
    // Frames at 1000..1496: redraws at 1112, 1224, 1336, 1448.
    expect(redraws).toHaveLength(4);
    expect(fake.pending.size).toBe(1);
    expect(fake.opened).toEqual([1]);
  });

  it("stopped before its first frame opens no handle and leaves no frame pending", () => {
    const fake = fakeScheduler();
    const loop = new WaveFrameLoop(fake.scheduler, (done) => done());
    loop.animate();
    loop.stop();
    fake.frame(0);
    expect(fake.pending.size).toBe(0);
    expect(fake.opened).toEqual([]);
    expect(fake.closed).toEqual([]);
  });

  it("closes its handle when stopped after running", () => {
    const fake = fakeScheduler();
    const loop = new WaveFrameLoop(fake.scheduler, (done) => done());
    loop.animate();
    fake.frame(0);
    loop.stop();
    expect(fake.closed).toEqual([1]);
    expect(fake.pending.size).toBe(0);
  });

  it("keeps no frame pending while paused and picks up again on animate", () => {
    const fake = fakeScheduler();
    let running = true;
    const redraws: number[] = [];
    const loop = new WaveFrameLoop(
      fake.scheduler,
      (done) => {
        redraws.push(1);
        done();
      },
      () => running,
    );
    loop.animate();
    fake.frame(0);
    running = false;
    // 200 ms have passed since the first frame, enough for a redraw, so it is the pause that holds
    // it back.
    fake.frame(200);
    expect(fake.pending.size).toBe(0);
    expect(redraws).toHaveLength(0);
    running = true;
    loop.animate();
    fake.frame(400);
    expect(redraws).toHaveLength(1);
    // The handle of the first frame stays open through the pause.
    expect(fake.opened).toEqual([1]);
    expect(fake.closed).toEqual([]);
  });
});
