import type { AlertButton, AlertRequest, PlatformAlert } from "./types";

// Alerts for tests: `shown` lists every dialog; `press` and `dismiss` act on the last one.
export function createFakeAlert() {
  const shown: AlertRequest[] = [];
  const last = () => shown[shown.length - 1];
  const fake = {
    shown,
    showAlert(request: AlertRequest) {
      shown.push(request);
    },
    AlertHost: () => null,
    press(text: string) {
      const button: AlertButton | undefined = last()?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      last()?.onDismiss?.();
    },
  } satisfies PlatformAlert & Record<string, unknown>;
  return fake;
}
