/*
 * Checks, on react-native-web's real interaction manager, that a deferred task runs once the web
 * setting is applied although the browser is never idle, and that with "ios" the same manager
 * keeps waiting.
 */
import type { InteractionManager as Manager } from "react-native";

import { runDeferredWorkOnTimers } from "./deferredWork";

// react-native-web's interaction manager in a browser whose idle time never comes.
function browserManager(): typeof Manager {
  const globals = globalThis as { document?: unknown; window?: unknown };
  const saved = { document: globals.document, window: globals.window };
  globals.document = { createElement: () => ({}) };
  // This requestIdleCallback drops its callback, so a task left to idle time never runs. The fakes
  // are in place while the module loads and are put back afterwards.
  globals.window = { ...globalThis, document: globals.document, requestIdleCallback: () => 0 };
  try {
    let manager!: typeof Manager;
    jest.isolateModules(() => {
      manager = jest.requireActual("react-native-web/dist/exports/InteractionManager").default;
    });
    return manager;
  } finally {
    globals.document = saved.document;
    globals.window = saved.window;
  }
}

describe("runDeferredWorkOnTimers", () => {
  it.each([
    ["web", 1],
    ["ios", 0],
  ])("%s: the browser's deferred task runs without idle time %i time(s)", async (os, calls) => {
    const manager = browserManager();
    runDeferredWorkOnTimers(os, manager);
    const deferred = jest.fn();
    manager.runAfterInteractions(deferred);
    await new Promise((done) => setTimeout(done, 20));
    expect(deferred).toHaveBeenCalledTimes(calls);
  });
});
