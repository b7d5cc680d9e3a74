// React Native's test environment, which also clears the timers a test file leaves running when
// the file ends (a press's busy guard, say). Left running, they fire into a torn-down file and
// hold the test worker past its exit, which jest then forces and reports as a leak.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env");

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const running = (this.runningTimers = new Map());
    for (const [start, stop, once] of [
      ["setTimeout", "clearTimeout", true],
      ["setInterval", "clearInterval", false],
    ]) {
      const realStart = global[start];
      const realStop = global[stop];
      // Fake timers keep what they find when installed and put it back after, so these stay.
      global[start] = (callback, ...rest) => {
        const fire =
          once && typeof callback === "function"
            ? (...args) => {
                running.delete(handle);
                return callback(...args);
              }
            : callback;
        const handle = realStart(fire, ...rest);
        running.set(handle, realStop);
        return handle;
      };
      global[stop] = (handle) => {
        running.delete(handle);
        return realStop(handle);
      };
    }
  }

  async teardown() {
    for (const [handle, stop] of this.runningTimers) stop(handle);
    this.runningTimers.clear();
    await super.teardown();
  }
};
