import { type ReactNode, useEffect, useState } from "react";

/** A loader waits this long, so that what arrives sooner never flashes it. */
export const LOADER_DELAY_MS = 150;

/** True once `on` has held for `ms` without a break. */
export function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    setHeld(false);
    if (!on) return;
    const timer = window.setTimeout(() => setHeld(true), ms);
    return () => window.clearTimeout(timer);
  }, [on, ms]);
  return on && held;
}

/**
 * `children` (a loading animation) once wanted for `LOADER_DELAY_MS`, `placeholder` before.
 * While `held` nothing animates and the wait starts again after: an animation mounted only when
 * the wait lasts never competes with what it waits for.
 */
export function DelayedLoader({
  held = false,
  placeholder = null,
  children,
}: {
  readonly held?: boolean;
  readonly placeholder?: ReactNode;
  readonly children: ReactNode;
}) {
  return useHeldFor(!held, LOADER_DELAY_MS) ? children : placeholder;
}
