/**
 * Limits a test page sets before the app starts (`window.ravloLimits`), so that no test sits
 * out the app's long waits. Only positive numbers count; anything else keeps the app's limit.
 */
export interface PageLimits {
  /** A stall while playing. */
  readonly stallMs?: number;
  /** A live playlist that has stopped moving on (three target durations still count). */
  readonly stalePlaylistMs?: number;
  /** One try of a module loaded on first need. */
  readonly importTryMs?: number;
  /** How long the splash shows. */
  readonly splashMs?: number;
  /** The channel index download's limits, by name (see `IndexLimits`). */
  readonly index?: Readonly<Record<string, unknown>>;
}

function pageLimits(): PageLimits {
  const set = (globalThis as { ravloLimits?: unknown }).ravloLimits;
  return typeof set === "object" && set !== null ? (set as PageLimits) : {};
}

export function positive(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The page's stall limit, if it set one. */
export function pageStallMs(): number | undefined {
  return positive(pageLimits().stallMs);
}

type TimeLimit = "stalePlaylistMs" | "importTryMs" | "splashMs";

/** The page's own value of a time limit, else the app's. */
export function pageLimit(name: TimeLimit, appLimit: number): number {
  return positive(pageLimits()[name]) ?? appLimit;
}

/** The page's index limits, only those it set as positive numbers. */
export function pageIndexLimits(names: readonly string[]): Record<string, number> {
  const set = pageLimits().index ?? {};
  const kept: Record<string, number> = {};
  for (const name of names) {
    const value = positive(set[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}
