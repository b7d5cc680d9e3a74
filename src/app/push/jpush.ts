// The push channel and the analytics start. The services themselves come with the
// notifications work; until then starting them does nothing.

/** Starts the push service once per run, only after a privacy notice was accepted. */
export async function JPushInit(): Promise<void> {}

/** Android: keeps an opened notification that arrives while the app's screens are closed. */
export function addJPushListenerOnStartWhenBackButtonKillAppAndroid(): void {}

/** Starts the analytics service once per run, then calls `callback`. */
export async function initUmengSdk(callback?: () => void): Promise<void> {
  callback?.();
}
