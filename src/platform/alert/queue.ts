import type { AlertButton, AlertRequest } from "./types";

// Dialogs wait in turn, as the system's do: the first one shows until a button or a tap
// outside closes it.
export function createAlertQueue() {
  let pending: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function close(action: () => void) {
    pending = pending.slice(1);
    changed();
    action();
  }

  return {
    current: (): AlertRequest | undefined => pending[0],
    show(request: AlertRequest) {
      pending = [...pending, request];
      changed();
    },
    press(button: AlertButton) {
      close(() => button.onPress?.());
    },
    dismiss() {
      const shown = pending[0];
      if (!shown?.cancelable) return;
      close(() => shown.onDismiss?.());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
