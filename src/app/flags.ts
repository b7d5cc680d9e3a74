// Process-wide flags. Each is owned by one module and read by others.
export const appFlags = {
  storeLoaded: false,
  appKilled: false,
};
