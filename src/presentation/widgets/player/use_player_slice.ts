import { createContext, useContext, useRef, useSyncExternalStore } from "react";
import { shallowEqual } from "../../../platform/equality";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type PlayerEngine } from "../../../player/engine";

const noSubscription = () => () => undefined;

/** The player view's engine, given once by the screen to every control below it. */
export const PlayerEngineContext = createContext<PlayerEngine | null>(null);

/** The engine of the player view around; null until the video element is in the page. */
export function usePlayerEngine(): PlayerEngine | null {
  return useContext(PlayerEngineContext);
}

/**
 * The part of the engine's snapshot a control shows: the control redraws only when its slice
 * changes, not on every report of the engine (a position tick redraws the position text alone).
 */
export function usePlayerSlice<T>(
  select: (snapshot: EngineSnapshot) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useEngineSlice(usePlayerEngine(), select, isEqual);
}

/** The same for the one who holds the engine itself (the screen that gives it). */
export function useEngineSlice<T>(
  engine: PlayerEngine | null,
  select: (snapshot: EngineSnapshot) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const cache = useRef<{ snapshot: EngineSnapshot; value: T } | null>(null);
  const selectNow = () => {
    const snapshot = engine ? engine.getSnapshot() : INITIAL_SNAPSHOT;
    const last = cache.current;
    if (last && last.snapshot === snapshot) return last.value;
    const value = select(snapshot);
    const kept = last && isEqual(last.value, value) ? last.value : value;
    cache.current = { snapshot, value: kept };
    return kept;
  };
  return useSyncExternalStore(engine?.subscribe ?? noSubscription, selectNow);
}
