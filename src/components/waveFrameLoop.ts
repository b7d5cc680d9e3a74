// The frame loop of the wave layers: it checks the time on every frame but asks for a redraw at
// most once per 100 ms, and holds an interaction handle from its first frame until it stops.

export type InteractionHandle = unknown;

/** The frame and interaction calls of the UI toolkit, passed in so the loop runs anywhere. */
export type FrameScheduler = {
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
  openInteraction(): InteractionHandle;
  closeInteraction(handle: InteractionHandle): void;
};

export const WAVE_REDRAW_MS = 100;

export class WaveFrameLoop {
  private animation: number | null = null;
  private handle: InteractionHandle | null = null;
  private start: number | null = null;
  private stopped = false;

  /**
   * @param redraw asks the owner for a re-render and calls `done` once it has completed.
   * @param isRunning false while the owner is paused; a paused loop keeps no frame pending.
   */
  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly redraw: (done: () => void) => void,
    private readonly isRunning: () => boolean = () => true,
  ) {}

  animate = (): void => {
    this.cancelFrame();
    if (this.stopped || !this.isRunning()) return;
    this.animation = this.scheduler.requestFrame(this.onFrame);
  };

  /** Cancels the pending frame and closes the handle; the loop never starts again. */
  stop(): void {
    this.stopped = true;
    this.cancelFrame();
    this.clearInteraction();
  }

  clearInteraction(): void {
    if (this.handle !== null) {
      this.scheduler.closeInteraction(this.handle);
      this.handle = null;
    }
  }

  private cancelFrame(): void {
    if (this.animation !== null) {
      this.scheduler.cancelFrame(this.animation);
      this.animation = null;
    }
  }

  private onFrame = (time: number): void => {
    this.animation = null;
    if (this.stopped || !this.isRunning()) return;
    if (this.start === null) {
      this.clearInteraction();
      this.handle = this.scheduler.openInteraction();
      this.start = time;
    }
    if (time - this.start >= WAVE_REDRAW_MS) {
      this.start = time;
      this.redraw(this.animate);
    } else {
      this.animate();
    }
  };
}
