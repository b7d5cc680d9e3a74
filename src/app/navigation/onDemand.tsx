import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/**
 * A screen component whose code loads the first time it is drawn, in a file of its own on the
 * web. Until it has loaded the screen draws nothing.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
