import {
  type DeadPolicy,
  healthClass,
  isDead,
  type StreamHealth,
  streamKey,
} from "../checker/health.ts";
import { type IndexElement, type IndexStream, qualityRank, withStreams } from "./join.ts";

export interface CheckedIndex {
  readonly elements: readonly IndexElement[];
  /** Channels left out because every stream of theirs is gone. */
  readonly leftOut: number;
  readonly channels: number;
}

/**
 * Applies the checker's results: each stream carries when it last answered, a feed's streams
 * come answered-lately first (then never checked, then failed, the most lately working first),
 * then by quality; a channel all of whose streams are gone by `policy` is left out.
 */
export function applyChecks(
  elements: readonly IndexElement[],
  health: ReadonlyMap<string, StreamHealth>,
  now: number,
  policy: DeadPolicy,
): CheckedIndex {
  const alive = new Set<string>();
  const seen = new Set<string>();
  for (const element of elements) {
    seen.add(element.tvg.id);
    if (element.streams.some((stream) => !isDead(health.get(streamKey(stream)), now, policy))) {
      alive.add(element.tvg.id);
    }
  }
  const out: IndexElement[] = [];
  for (const element of elements) {
    if (!alive.has(element.tvg.id)) continue;
    // Unchecked streams keep the join's order: nothing to copy.
    if (!element.streams.some((stream) => health.has(streamKey(stream)))) {
      out.push(element);
      continue;
    }
    const ranked = element.streams.map((stream, i) => {
      const known = health.get(streamKey(stream));
      const checked: IndexStream = {
        ...stream,
        checked_ok: known?.lastOk == null ? null : new Date(known.lastOk).toISOString(),
      };
      return {
        stream: checked,
        i,
        kind: healthClass(known),
        lastOk: known?.lastOk ?? -1,
        quality: qualityRank(stream.quality),
      };
    });
    ranked.sort(
      (a, b) =>
        a.kind - b.kind ||
        (a.kind === 2 ? b.lastOk - a.lastOk : 0) ||
        b.quality - a.quality ||
        a.i - b.i,
    );
    out.push(
      withStreams(
        element,
        ranked.map((r) => r.stream),
      ),
    );
  }
  return { elements: out, leftOut: seen.size - alive.size, channels: alive.size };
}
