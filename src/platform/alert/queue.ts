import type { AlertButton, AlertRequest } from "./types";

/**
 * The button Escape answers with: the cancel button, or the only one; none otherwise, since
 * guessing between two choices could take the one the member did not mean.
 */
function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === "cancel") ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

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
    /** Escape: as its cancel (or only) button, else as a tap outside. */
    escape() {
      const shown = pending[0];
      const button = shown && escapeButton(shown.buttons);
      if (button) close(() => button.onPress?.());
      else this.dismiss();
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
