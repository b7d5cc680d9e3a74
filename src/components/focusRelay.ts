// The text area's focus relay: a tap into the area first focuses a hidden input at the bottom of
// the frame, so the window scrolls that far, then hands the focus back to the area once the
// keyboard is up. The wait is bounded (a hardware keyboard or the web shows no keyboard) and
// ends when the area unmounts.

export const RELAY_STEP_MS = 10;
export const RELAY_MAX_WAIT_MS = 1000;

export type FocusRelayOptions = {
  focusArea: () => void;
  focusHidden: () => void;
  /** Wait for the keyboard before handing back (iOS); otherwise hand back after one step. */
  waitsForKeyboard: boolean;
  maxWaitMs?: number;
};

export class FocusRelay {
  private keyboardShown = false;
  private handedBack = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: FocusRelayOptions) {}

  setKeyboardShown(shown: boolean): void {
    this.keyboardShown = shown;
  }

  /** The area's input gained focus: keep it when handed back, else send it to the hidden input. */
  onAreaFocus(): void {
    if (this.handedBack) {
      this.handedBack = false;
      return;
    }
    this.options.focusHidden();
  }

  onHiddenFocus(): void {
    this.handedBack = true;
    this.cancel();
    if (this.options.waitsForKeyboard) this.waitForKeyboard(0);
    else this.schedule(() => this.options.focusArea());
  }

  /** Stops a pending hand-back; the area is unmounting. */
  dispose(): void {
    this.cancel();
  }

  private waitForKeyboard(waited: number): void {
    const limit = this.options.maxWaitMs ?? RELAY_MAX_WAIT_MS;
    if (this.keyboardShown || waited >= limit) {
      this.options.focusArea();
      return;
    }
    this.schedule(() => this.waitForKeyboard(waited + RELAY_STEP_MS));
  }

  private schedule(step: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, RELAY_STEP_MS);
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
