import { useEffect, useState, type ReactElement, type ReactNode } from "react";

let pending: Promise<void> | null = null;

/** Holds the first screen until `work` settles: the saved language's table, when it is fetched. */
export function holdFirstScreen(work: Promise<void> | null): void {
  pending = work;
  work?.then(() => {
    if (pending === work) pending = null;
  });
}

/** Shows `loading` while the first screen is held, then its children. */
export function FirstScreenGate({
  loading,
  children,
}: {
  loading: () => ReactElement;
  children: ReactNode;
}) {
  const [held, setHeld] = useState(pending);
  useEffect(() => {
    if (!held) return;
    let live = true;
    held.then(() => {
      if (live) setHeld(null);
    });
    return () => {
      live = false;
    };
  }, [held]);
  return held ? loading() : children;
}
