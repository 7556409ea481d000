import type { EngineErrorKind } from "./failures";
import type { StreamHeaders } from "./relay";
import {
  advanceRound,
  answeredFirst,
  currentStream,
  type FailoverRound,
  type RoundEvent,
  type RoundOutcome,
  type RoundStream,
  type StreamMemory,
  startRound,
  withOthers,
} from "./stream_failover";

/** What an opening knows of the channel's streams. */
export interface RoundSetup {
  /** The channel's identity, for the memory of the stream that worked; null for none. */
  readonly key: string | null;
  /** The stream the viewer picked. */
  readonly stream: RoundStream;
  /**
   * Every stream of the channel, best first: asked only when the round needs more than the
   * first, so an opening that works costs no look through the channel list.
   */
  readonly allStreams?: () => readonly RoundStream[];
  /** What this run learnt of the streams; one for the whole run. */
  readonly memory: StreamMemory;
}

/** The round as the screen reads it, a slice of the engine's snapshot. */
export interface RoundFacts {
  /** The streams in the order they are tried. */
  readonly streams: readonly RoundStream[];
  /** The stream being tried, or that opened, or the last that failed. */
  readonly index: number;
  readonly outcome: RoundOutcome;
  /** How many streams a failed round tried. */
  readonly tried: number;
  /** The channel's streams in the channel's own order, for the list to pick from. */
  readonly listed: readonly RoundStream[];
}

export const SINGLE_ROUND: RoundFacts = {
  streams: [],
  index: 0,
  outcome: "trying",
  tried: 0,
  listed: [],
};

/**
 * What a quick look at a stream found: it answered; it refused (with the kind of its answer);
 * it stayed silent past the look's time; or it could not be read from here.
 */
export type ProbeResult =
  | { readonly verdict: "answered" | "silent" | "unknown" }
  | { readonly verdict: "refused"; readonly kind: EngineErrorKind };

export type StreamProbe = (stream: RoundStream, signal: AbortSignal) => Promise<ProbeResult>;

/** The round's times; the defaults are what a viewer waits for. */
export interface RoundTimings {
  /** Time the stream being opened has on its own before the next ones are looked at. */
  readonly probeDelayMs: number;
  /** How many of the next streams are looked at together. */
  readonly probeWindow: number;
  /** Once any look has answered, the time a stream has to show its picture. */
  readonly shortBudgetMs: number;
  /** The whole round's time, whatever each stream's own. */
  readonly roundBudgetMs: number;
}

export const ROUND_TIMINGS: RoundTimings = {
  probeDelayMs: 1000,
  probeWindow: 4,
  shortBudgetMs: 4000,
  roundBudgetMs: 30_000,
};

export interface RoundHooks {
  /** A quick look at a stream (the engine's probe); none looks at no stream ahead. */
  readonly probe?: StreamProbe;
  /** The stream being opened must give way: "short" to the next, "round" to the error view. */
  readonly giveWay?: (why: "short" | "round") => void;
  readonly timings?: Partial<RoundTimings>;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The round through a channel's streams, driven by the engine: which one to open, which next
 * when one fails to open, and what the run remembers of each. While one opens, the next few
 * are looked at; once one of them answers, a stream that shows no picture in a short time gives
 * way, and streams whose look failed are passed over. The engine owns one per player and
 * destroys it on release.
 */
export class StreamRound {
  private round: FailoverRound;
  private listed: readonly RoundStream[];
  private widened = false;
  private destroyed = false;
  private facts: RoundFacts;
  private readonly timings: RoundTimings;
  /** What this round's looks found, by address. */
  private readonly looks = new Map<string, ProbeResult | "looking">();
  private anyAnswered = false;
  private looking = new AbortController();
  private openedAt = 0;
  private probeTimer: Timer | undefined;
  private shortTimer: Timer | undefined;
  private roundTimer: Timer | undefined;

  constructor(
    private readonly setup: RoundSetup,
    private readonly hooks: RoundHooks = {},
  ) {
    this.timings = { ...ROUND_TIMINGS, ...hooks.timings };
    this.round = startRound(setup.memory.first(setup.key, setup.stream));
    this.listed = this.round.streams;
    this.facts = this.factsOf();
  }

  getFacts(): RoundFacts {
    return this.facts;
  }

  /** The stream to open now. */
  current(): RoundStream {
    return currentStream(this.round) ?? this.setup.stream;
  }

  /** The engine starts opening the current stream. */
  opening(): void {
    if (this.destroyed || this.round.outcome !== "trying") return;
    this.openedAt = Date.now();
    this.roundTimer ??= setTimeout(() => this.giveWay("round"), this.timings.roundBudgetMs);
    clearTimeout(this.shortTimer);
    this.shortTimer = undefined;
    this.armShortBudget();
    clearTimeout(this.probeTimer);
    if (this.hooks.probe) {
      this.probeTimer = setTimeout(() => this.lookAhead(), this.timings.probeDelayMs);
    }
  }

  /** The stream shows its picture. */
  opened(): void {
    this.apply({ type: "opened" });
    this.stopLooking();
    // The others now, for the list to pick from; the picture is in.
    this.widen();
  }

  /** The stream failed: the next one to open, or null when the error view is due. */
  failed(kind: EngineErrorKind): RoundStream | null {
    let next = this.apply({ type: "failed", kind });
    // Those a look found dead are passed over (and remembered as failed) without opening.
    for (let skip = this.skipKind(); next.outcome === "trying" && skip; skip = this.skipKind()) {
      next = this.apply({ type: "failed", kind: skip });
    }
    if (next.outcome !== "trying") this.stopLooking();
    return next.outcome === "trying" ? (currentStream(next) ?? null) : null;
  }

  /** The round's budget is spent: the stream being opened is the last. */
  expired(kind: EngineErrorKind): void {
    this.apply({ type: "expired", kind });
    this.stopLooking();
  }

  /** Retry: a new round over all the streams known, those that failed in this run last. */
  restart(): RoundStream {
    const { key, memory } = this.setup;
    this.resetLooks();
    this.apply({ type: "restart", streams: memory.order(key, this.round.streams) });
    return this.current();
  }

  /** The viewer picks one of the listed streams; null when there is no such stream. */
  choose(listedIndex: number): RoundStream | null {
    this.widen();
    const url = this.listed[listedIndex]?.url;
    const index = this.round.streams.findIndex((stream) => stream.url === url);
    if (index < 0) return null;
    this.resetLooks();
    this.apply({ type: "choose", index });
    return this.current();
  }

  /** The request headers an address of the round needs (sent by the relay). */
  headersFor(address: string): StreamHeaders | undefined {
    const stream = this.round.streams.find((item) => item.url === address);
    return stream && { referrer: stream.referrer, userAgent: stream.userAgent };
  }

  destroy(): void {
    this.stopLooking();
    this.destroyed = true;
  }

  private widen(): void {
    if (this.widened || !this.setup.allStreams) return;
    this.widened = true;
    const { key, memory } = this.setup;
    const all = this.setup.allStreams();
    this.listed = withOthers(this.listed, all);
    const streams = withOthers(this.round.streams, memory.order(key, all));
    this.round = { ...this.round, streams };
    this.facts = this.factsOf();
  }

  /** The kind to pass the current stream over with, when a look found it dead. */
  private skipKind(): EngineErrorKind | null {
    const stream = currentStream(this.round);
    const look = stream && this.looks.get(stream.url);
    if (look === undefined || look === "looking") return null;
    if (look.verdict === "refused") return look.kind;
    // Silence counts only where others answer: else the network itself may be slow.
    return look.verdict === "silent" && this.anyAnswered ? "timeout" : null;
  }

  private lookAhead(): void {
    const probe = this.hooks.probe;
    if (!probe || this.destroyed || this.round.outcome !== "trying") return;
    this.widen();
    const { memory } = this.setup;
    const inFlight = [...this.looks.values()].filter((look) => look === "looking").length;
    const ahead = this.round.streams
      .slice(this.round.index + 1)
      .filter((stream) => !this.looks.has(stream.url) && !memory.hasFailed(stream));
    const signal = this.looking.signal;
    for (const stream of ahead.slice(0, Math.max(0, this.timings.probeWindow - inFlight))) {
      this.looks.set(stream.url, "looking");
      void probe(stream, signal)
        .catch((): ProbeResult => ({ verdict: "unknown" }))
        .then((result) => {
          if (signal.aborted || this.destroyed) return;
          this.looks.set(stream.url, result);
          if (result.verdict === "answered") this.heardAnswer();
          this.lookAhead();
        });
    }
  }

  private answered = (stream: RoundStream): boolean => {
    const look = this.looks.get(stream.url);
    return look !== undefined && look !== "looking" && look.verdict === "answered";
  };

  private heardAnswer(): void {
    this.anyAnswered = true;
    this.round = answeredFirst(this.round, this.answered);
    this.facts = this.factsOf();
    if (this.shortTimer === undefined) this.armShortBudget();
  }

  /** A stream gives way only to one that answered: with none ahead it keeps its own time. */
  private armShortBudget(): void {
    if (this.round.outcome !== "trying") return;
    if (!this.round.streams.slice(this.round.index + 1).some(this.answered)) return;
    clearTimeout(this.shortTimer);
    const left = Math.max(0, this.openedAt + this.timings.shortBudgetMs - Date.now());
    this.shortTimer = setTimeout(() => this.giveWay("short"), left);
  }

  private giveWay(why: "short" | "round"): void {
    if (this.destroyed || this.round.outcome !== "trying") return;
    this.hooks.giveWay?.(why);
  }

  private resetLooks(): void {
    this.stopLooking();
    this.looks.clear();
    this.anyAnswered = false;
    this.looking = new AbortController();
  }

  private stopLooking(): void {
    this.looking.abort();
    clearTimeout(this.probeTimer);
    clearTimeout(this.shortTimer);
    clearTimeout(this.roundTimer);
    this.probeTimer = undefined;
    this.shortTimer = undefined;
    this.roundTimer = undefined;
  }

  private apply(event: RoundEvent): FailoverRound {
    if (this.destroyed) return this.round;
    const { key, memory } = this.setup;
    const stream = currentStream(this.round);
    if (stream && this.round.outcome === "trying") {
      if (event.type === "opened") memory.opened(key, stream);
      else if (event.type === "failed" || event.type === "expired") {
        memory.failedToOpen(key, stream);
      }
    }
    if (event.type === "failed" && this.round.outcome === "trying") this.widen();
    this.round = advanceRound(this.round, event);
    this.facts = this.factsOf();
    return this.round;
  }

  private factsOf(): RoundFacts {
    const { streams, index, outcome, tried } = this.round;
    return { streams, index, outcome, tried, listed: this.listed };
  }
}
