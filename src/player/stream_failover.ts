// A channel often has several streams. When one does not open, the player tries the others
// before it gives up; these are that round's rules, in plain code: which stream is next, and
// what the run remembers of the streams that worked and failed.

import type { EngineErrorKind } from "./failures";

/** One of a channel's streams, as the round opens it and the streams row lists it. */
export interface RoundStream {
  readonly url: string;
  readonly referrer?: string | undefined;
  readonly userAgent?: string | undefined;
  /** "720p", as the index names it. */
  readonly quality?: string | undefined;
  /** "Geo-blocked", "Not 24/7", as the index names it. */
  readonly label?: string | undefined;
  /** When the stream last answered a check (ISO time), null when never; absent when unknown. */
  readonly checkedOk?: string | null | undefined;
}

/**
 * Streams that opened or failed in this run: failures by address, the one that worked by the
 * channel's key (a channel without a key remembers none).
 */
export class StreamMemory {
  private readonly failed = new Set<string>();
  private readonly worked = new Map<string, RoundStream>();

  opened(key: string | null, stream: RoundStream): void {
    this.failed.delete(stream.url);
    if (key) this.worked.set(key, stream);
  }

  failedToOpen(key: string | null, stream: RoundStream): void {
    this.failed.add(stream.url);
    if (key && this.worked.get(key)?.url === stream.url) this.worked.delete(key);
  }

  hasFailed(stream: RoundStream): boolean {
    return this.failed.has(stream.url);
  }

  /**
   * The streams an opening starts with, without looking through all of the channel's: the one
   * that last worked, then the channel's own.
   */
  first(key: string | null, stream: RoundStream): RoundStream[] {
    const worked = key ? this.worked.get(key) : undefined;
    return worked && worked.url !== stream.url ? [worked, stream] : [stream];
  }

  /** The order to try: the one that last worked, then those not known to fail, then the rest. */
  order(key: string | null, streams: readonly RoundStream[]): RoundStream[] {
    const worked = key ? this.worked.get(key)?.url : undefined;
    const first = streams.filter((stream) => stream.url === worked);
    const rest = streams.filter((stream) => stream.url !== worked);
    return [
      ...first,
      ...rest.filter((stream) => !this.failed.has(stream.url)),
      ...rest.filter((stream) => this.failed.has(stream.url)),
    ];
  }
}

/** The round's streams so far, then the others of `all` in their order (no address twice). */
export function withOthers(
  streams: readonly RoundStream[],
  all: readonly RoundStream[],
): RoundStream[] {
  const have = new Set(streams.map((stream) => stream.url));
  return [...streams, ...all.filter((stream) => !have.has(stream.url))];
}

/** "failed": no stream opened; "lost": the one that opened failed later. */
export type RoundOutcome = "trying" | "opened" | "failed" | "lost";

export interface FailoverRound {
  readonly streams: readonly RoundStream[];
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
  | { readonly type: "restart"; readonly streams: readonly RoundStream[] }
  /** The viewer picks a stream of the list: a round of its own, starting there. */
  | { readonly type: "choose"; readonly index: number }
  /** The round's own budget is spent: the stream being opened is the last one tried. */
  | { readonly type: "expired"; readonly kind: EngineErrorKind };

export function startRound(streams: readonly RoundStream[], index = 0): FailoverRound {
  return { streams, index, outcome: "trying", tried: 0, lastError: null };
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
    case "choose":
      return event.index >= 0 && event.index < round.streams.length
        ? startRound(round.streams, event.index)
        : round;
    case "opened":
      return round.outcome === "trying" ? { ...round, outcome: "opened" } : round;
    case "expired":
      if (round.outcome !== "trying") return round;
      return { ...round, outcome: "failed", tried: round.tried + 1, lastError: event.kind };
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
export function currentStream(round: FailoverRound): RoundStream | undefined {
  return round.streams[round.index];
}

/**
 * The round with the streams still to come reordered: those a probe heard answer first, the
 * others after them, each group in its own order. The streams tried so far stay as they are.
 */
export function answeredFirst(
  round: FailoverRound,
  answered: (stream: RoundStream) => boolean,
): FailoverRound {
  const done = round.streams.slice(0, round.index + 1);
  const rest = round.streams.slice(round.index + 1);
  const heard = rest.filter(answered);
  if (heard.length === 0 || heard.length === rest.length) return round;
  const streams = [...done, ...heard, ...rest.filter((stream) => !answered(stream))];
  if (streams.every((stream, i) => stream === round.streams[i])) return round;
  return { ...round, streams };
}
