import type { EngineErrorKind } from "./failures";
import type { StreamHeaders } from "./relay";
import {
  advanceRound,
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
   * Every stream of the channel, best first: asked once the first fails, so an opening that
   * works costs no look through the channel list.
   */
  readonly allStreams?: () => readonly RoundStream[];
  /** What this run learnt of the streams; one for the whole run. */
  readonly memory: StreamMemory;
}

/** The round as the screen reads it, a slice of the engine's snapshot. */
export interface RoundFacts {
  readonly streams: readonly RoundStream[];
  /** The stream being tried, or that opened, or the last that failed. */
  readonly index: number;
  readonly outcome: RoundOutcome;
  /** How many streams a failed round tried. */
  readonly tried: number;
}

export const SINGLE_ROUND: RoundFacts = { streams: [], index: 0, outcome: "trying", tried: 0 };

/**
 * The round through a channel's streams, driven by the engine: which one to open, which next
 * when one fails to open, and what the run remembers of each. The engine owns one per player
 * and destroys it on release.
 */
export class StreamRound {
  private round: FailoverRound;
  private widened = false;
  private destroyed = false;
  private facts: RoundFacts;

  constructor(private readonly setup: RoundSetup) {
    this.round = startRound(setup.memory.first(setup.key, setup.stream));
    this.facts = factsOf(this.round);
  }

  getFacts(): RoundFacts {
    return this.facts;
  }

  /** The stream to open now. */
  current(): RoundStream {
    return currentStream(this.round) ?? this.setup.stream;
  }

  /** The stream shows its picture. */
  opened(): void {
    this.apply({ type: "opened" });
  }

  /** The stream failed: the next one to open, or null when the error view is due. */
  failed(kind: EngineErrorKind): RoundStream | null {
    const next = this.apply({ type: "failed", kind });
    return next.outcome === "trying" ? (currentStream(next) ?? null) : null;
  }

  /** Retry: a new round over all the streams known, those that failed in this run last. */
  restart(): RoundStream {
    const { key, memory } = this.setup;
    this.apply({ type: "restart", streams: memory.order(key, this.round.streams) });
    return this.current();
  }

  /** The viewer picks one of the listed streams; null when there is no such stream. */
  choose(index: number): RoundStream | null {
    this.widen();
    const before = this.round;
    const next = this.apply({ type: "choose", index });
    return next === before ? null : this.current();
  }

  /** The request headers an address of the round needs (sent by the relay). */
  headersFor(address: string): StreamHeaders | undefined {
    const stream = this.round.streams.find((item) => item.url === address);
    return stream && { referrer: stream.referrer, userAgent: stream.userAgent };
  }

  destroy(): void {
    this.destroyed = true;
  }

  private widen(): void {
    if (this.widened || !this.setup.allStreams) return;
    this.widened = true;
    const { key, memory } = this.setup;
    const streams = withOthers(this.round.streams, memory.order(key, this.setup.allStreams()));
    this.round = { ...this.round, streams };
  }

  private apply(event: RoundEvent): FailoverRound {
    if (this.destroyed) return this.round;
    const { key, memory } = this.setup;
    const stream = currentStream(this.round);
    if (stream && this.round.outcome === "trying") {
      if (event.type === "opened") memory.opened(key, stream);
      else if (event.type === "failed") memory.failedToOpen(key, stream);
    }
    if (event.type === "failed" && this.round.outcome === "trying") this.widen();
    this.round = advanceRound(this.round, event);
    this.facts = factsOf(this.round);
    return this.round;
  }
}

function factsOf(round: FailoverRound): RoundFacts {
  const { streams, index, outcome, tried } = round;
  return { streams, index, outcome, tried };
}
