import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/** A screen's code could not be loaded (a network failure on the web). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen code failed to load: ${String(reason)}`);
    this.name = "ScreenLoadError";
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError =>
  error instanceof ScreenLoadError;

/**
 * A screen component whose code loads the first time it is drawn, in a file of its own on the
 * web. Until it has loaded the screen draws nothing. A failed load throws to the screen's
 * boundary, and the next draw loads again.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  const loader = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          Loaded = loader();
          throw new ScreenLoadError(reason);
        },
      ),
    );
  let Loaded = loader();
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
