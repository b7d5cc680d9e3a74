/**
 * Loads a module afresh under the given build settings, as a build made with them would read
 * them: `load` calls `jest.requireActual` with the module's path from the test file.
 */
export function loadWithSettings<T>(
  settings: Record<string, string | undefined>,
  load: () => T,
): T {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}
