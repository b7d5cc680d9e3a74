// Short notes at the bottom of the screen; only Android has them.
export type Toast = {
  showLong(message: string): void;
};
