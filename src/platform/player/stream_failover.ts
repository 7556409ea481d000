// A channel often has several streams (index elements sharing a programme-guide id). When one
// does not open, the player tries the others before it gives up; this is that round, in plain
// code: which streams, in which order, and what the screen says.

import type { ChannelObj } from "../../business_logic/model/channel";
import type { EngineErrorKind } from "./engine";

const byGuideIdCache = new WeakMap<readonly ChannelObj[], Map<string, ChannelObj[]>>();

/** Every list of records sharing a non-empty guide id, in list order; built once per list. */
function byGuideId(list: readonly ChannelObj[]): Map<string, ChannelObj[]> {
  let groups = byGuideIdCache.get(list);
  if (groups) return groups;
  groups = new Map();
  for (const record of list) {
    const id = record.tvg.id;
    if (!id) continue;
    const group = groups.get(id);
    if (group) group.push(record);
    else groups.set(id, [record]);
  }
  byGuideIdCache.set(list, groups);
  return groups;
}

/**
 * The channel's streams: the channel itself, then the other records of the main list with its
 * guide id, from the one after it in list order, wrapping to the start.
 */
export function streamsOf(
  channel: ChannelObj,
  mainList: readonly ChannelObj[] | null,
): ChannelObj[] {
  const id = channel.tvg.id;
  const group = id && mainList ? byGuideId(mainList).get(id) : undefined;
  if (!group) return [channel];
  const at = group.indexOf(channel);
  const others = at < 0 ? group : [...group.slice(at + 1), ...group.slice(0, at)];
  return [channel, ...others];
}

/** Streams that opened or failed in this run, by address. */
export class StreamMemory {
  private readonly failed = new Set<string>();
  private readonly worked = new Map<string, ChannelObj>();

  opened(stream: ChannelObj): void {
    this.failed.delete(stream.url);
    if (stream.tvg.id) this.worked.set(stream.tvg.id, stream);
  }

  failedToOpen(stream: ChannelObj): void {
    this.failed.add(stream.url);
    if (stream.tvg.id && this.worked.get(stream.tvg.id)?.url === stream.url) {
      this.worked.delete(stream.tvg.id);
    }
  }

  /**
   * The streams an opening starts with, without looking through the main list: the one of the
   * channel that last worked, then the channel itself.
   */
  first(channel: ChannelObj): ChannelObj[] {
    const worked = channel.tvg.id ? this.worked.get(channel.tvg.id) : undefined;
    return worked && worked.url !== channel.url ? [worked, channel] : [channel];
  }

  /** The order to try: the one that last worked, then those not known to fail, then the rest. */
  order(streams: readonly ChannelObj[]): ChannelObj[] {
    const id = streams[0]?.tvg.id;
    const worked = id ? this.worked.get(id)?.url : undefined;
    const first = streams.filter((stream) => stream.url === worked);
    const rest = streams.filter((stream) => stream.url !== worked);
    return [
      ...first,
      ...rest.filter((stream) => !this.failed.has(stream.url)),
      ...rest.filter((stream) => this.failed.has(stream.url)),
    ];
  }
}

/** The round's streams so far, then the others of `all` in their order (no record twice). */
export function withOthers(
  streams: readonly ChannelObj[],
  all: readonly ChannelObj[],
): ChannelObj[] {
  const have = new Set(streams);
  return [...streams, ...all.filter((stream) => !have.has(stream))];
}

/** One memory for the whole run. */
export const streamMemory = new StreamMemory();

/** "failed": no stream opened; "lost": the one that opened failed later. */
export type RoundOutcome = "trying" | "opened" | "failed" | "lost";

export interface FailoverRound {
  readonly streams: readonly ChannelObj[];
  /** The stream being tried (or that opened, or the last that failed). */
  readonly index: number;
  readonly outcome: RoundOutcome;
  /** How many streams were tried before the round failed. */
  readonly tried: number;
  readonly lastError: EngineErrorKind | null;
}

export type RoundEvent =
  | { readonly type: "opened" }
  | { readonly type: "failed"; readonly kind: EngineErrorKind }
  | { readonly type: "restart"; readonly streams: readonly ChannelObj[] };

export function startRound(streams: readonly ChannelObj[]): FailoverRound {
  return { streams, index: 0, outcome: "trying", tried: 0, lastError: null };
}

/**
 * A failure while opening moves on to the next stream; the round fails when none is left. The
 * channel's own address being no web address at all ends it at once. A failure after the
 * stream opened ends it too: that is the stream failing, not opening.
 */
export function advanceRound(round: FailoverRound, event: RoundEvent): FailoverRound {
  switch (event.type) {
    case "restart":
      return startRound(event.streams);
    case "opened":
      return round.outcome === "trying" ? { ...round, outcome: "opened" } : round;
    case "failed": {
      if (round.outcome === "failed" || round.outcome === "lost") return round;
      if (round.outcome === "opened") return { ...round, outcome: "lost", lastError: event.kind };
      const tried = round.tried + 1;
      const failed = { ...round, outcome: "failed" as const, tried, lastError: event.kind };
      if (event.kind === "invalidAddress" && round.index === 0) return failed;
      const next = round.index + 1;
      if (next >= round.streams.length) return failed;
      return { ...round, index: next, tried, lastError: event.kind };
    }
  }
}

/** The stream the round is on. */
export function currentStream(round: FailoverRound): ChannelObj | undefined {
  return round.streams[round.index];
}

/** The line under the loading view once the first stream failed: "Stream 2 of 3". */
export function roundProgressLine(round: FailoverRound): string | null {
  if (round.outcome !== "trying" || round.index === 0) return null;
  return `Stream ${round.index + 1} of ${round.streams.length}`;
}

/** How many streams a failed round tried, for the error view; null when it was only one. */
export function roundFailureLine(round: FailoverRound): string | null {
  if (round.outcome !== "failed" || round.tried < 2) return null;
  return `None of this channel's ${round.tried} streams could be played.`;
}
