// The app's diagnostic console. Diagnostics go here only, never to the user.
export const tolvinconsole = {
  log: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};
