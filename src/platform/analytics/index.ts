// No analytics library is linked into this app: its start resolves at once.
export const analytics = {
  start: (): Promise<void> => Promise.resolve(),
};
