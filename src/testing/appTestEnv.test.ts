/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppTestEnv = require("../../jest.env.js");

type Timers = { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };

function makeEnv() {
  return new AppTestEnv(
    {
      globalConfig: {},
      projectConfig: { testEnvironmentOptions: {}, fakeTimers: {}, globals: {} },
    },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

describe("the app's test environment", () => {
  it("clears at teardown the timers a file left running, and only those", async () => {
    const env = makeEnv();
    await env.setup();
    // These timers belong to the environment under test; the plain `setTimeout` used for waiting
    // is the outer one, which the teardown leaves running.
    const timers = env.global as Timers;
    const fired: string[] = [];
    timers.setTimeout(() => fired.push("due"), 0);
    // Still pending at the teardown after about 20 ms; the 250 ms wait then passes its due time,
    // so it would show if it had survived.
    timers.setTimeout(() => fired.push("left"), 200);
    await new Promise((done) => setTimeout(done, 20));
    await env.teardown();
    await new Promise((done) => setTimeout(done, 250));
    expect(fired).toEqual(["due"]);
  });

  it("keeps watching after a test's fake timers are put back", async () => {
    const env = makeEnv();
    await env.setup();
    const timers = env.global as Timers;
    // Switching to fake timers and back replaces the global functions, so the timer set next
    // checks that the restored ones are still tracked.
    env.fakeTimersModern.useFakeTimers();
    env.fakeTimersModern.useRealTimers();
    let fired = false;
    timers.setTimeout(() => {
      fired = true;
    }, 100);
    await env.teardown();
    await new Promise((done) => setTimeout(done, 150));
    expect(fired).toBe(false);
  });
});
