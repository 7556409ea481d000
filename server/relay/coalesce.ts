import type { Readable, Writable } from "node:stream";

// One upstream fetch for every viewer asking for the same thing at once. Each viewer is written
// to at its own pace from the flight's chunks; a flight keeps its whole body while it is small
// enough (so a late joiner still starts at byte 0, and the cache can keep it after), and past
// that streams on through a window paced by its slowest viewer, taking no new joiners.

/** What an upstream fetch hands its viewers: a head, then its body as bytes or a stream. */
export interface Fetched<H> {
  readonly head: H;
  readonly body: Readable | Buffer;
}

/** Memory for whole bodies, shared with what keeps them afterwards. */
export interface Budget {
  take(bytes: number): boolean;
  give(bytes: number): void;
}

export interface CoalescerOptions<H> {
  readonly budget: Budget;
  /** Most bytes a flight keeps whole; a longer body streams on to the viewers it has. */
  readonly maxWholeBytes: number;
  /** In a body streamed on, how far the fastest viewer may be ahead of the slowest. */
  readonly windowBytes: number;
  /**
   * How long the slowest viewers of a body streamed on may hold the others back before they
   * are cut off; one viewer alone is never cut for it.
   */
  readonly stallMs: number;
  /** Whether a streamed body is worth keeping whole; if not, it takes no joiners after its head. */
  readonly keepWhole?: (head: H) => boolean;
  /**
   * A body that ended whole. Returning true hands its bytes (already taken from the budget)
   * over to the caller, who gives them back when done with them.
   */
  readonly onWhole?: (key: string, head: H, chunks: readonly Buffer[], bytes: number) => boolean;
}

export interface Viewer<H> {
  /** The answer head, or the failure every viewer of the fetch gets. */
  readonly head: Promise<H>;
  /**
   * Writes the body from its first byte at `out`'s pace and ends it. Rejects when the fetch
   * fails after its head; resolves when `out` closes first (the viewer left).
   */
  pipeTo(out: Writable): Promise<void>;
  /** The viewer is gone; the last one to go ends the fetch. */
  leave(): void;
}

export class Coalescer<H> {
  private readonly flights = new Map<string, Flight<H>>();

  constructor(readonly options: CoalescerOptions<H>) {}

  /** Joins the fetch in flight for `key`, or starts one with `open`. */
  join(key: string, open: (signal: AbortSignal) => Promise<Fetched<H>>): Viewer<H> {
    let flight = this.flights.get(key);
    if (!flight) {
      const started = new Flight(this, key);
      this.flights.set(key, started);
      started.start(open);
      flight = started;
    }
    return flight.add();
  }

  /** Fetches in flight that still take joiners. */
  get inFlight(): number {
    return this.flights.size;
  }

  /** Called by a flight that takes no more joiners. */
  close(key: string, flight: Flight<H>): void {
    if (this.flights.get(key) === flight) this.flights.delete(key);
  }
}

class Flight<H> {
  private readonly abort = new AbortController();
  private readonly viewers = new Set<FlightViewer<H>>();
  readonly head: Promise<H>;
  private settleHead!: { resolve: (head: H) => void; reject: (error: unknown) => void };
  private body: Readable | undefined;
  /** chunks[0] is chunk number `base` of the body. */
  chunks: Buffer[] = [];
  base = 0;
  private received = 0;
  /** Bytes taken from the budget. */
  private kept = 0;
  private whole = true;
  private paused = false;
  private stall: NodeJS.Timeout | undefined;
  /** Bytes of the chunks held. */
  private held = 0;
  /** Set while every viewer is handed a new chunk: one trim after them all will do. */
  private handing = false;
  ended = false;
  failure: unknown;
  failed = false;

  constructor(
    private readonly owner: Coalescer<H>,
    private readonly key: string,
  ) {
    this.head = new Promise<H>((resolve, reject) => {
      this.settleHead = { resolve, reject };
    });
    // Viewers who never ask for the head must not make an unhandled rejection.
    this.head.catch(() => {});
  }

  start(open: (signal: AbortSignal) => Promise<Fetched<H>>): void {
    open(this.abort.signal).then(
      ({ head, body }) => {
        if (this.failed) {
          if (!Buffer.isBuffer(body)) body.destroy();
          return;
        }
        if (Buffer.isBuffer(body)) {
          this.settleHead.resolve(head);
          if (body.length > 0) this.onData(body);
          this.onEnd(head);
          return;
        }
        this.body = body;
        if (this.owner.options.keepWhole?.(head) === false) this.streamOn();
        body.on("data", (chunk: Buffer) => this.onData(chunk));
        body.once("end", () => this.onEnd(head));
        body.once("error", (error) => this.fail(error));
        body.once("close", () => {
          if (!this.ended) this.fail(body.errored ?? new Error("upstream closed"));
        });
        this.settleHead.resolve(head);
        body.resume();
      },
      (error: unknown) => this.fail(error),
    );
  }

  add(): Viewer<H> {
    const viewer = new FlightViewer(this);
    this.viewers.add(viewer);
    return viewer;
  }

  get size(): number {
    return this.base + this.chunks.length;
  }

  private onData(chunk: Buffer): void {
    if (this.failed) return;
    this.received += chunk.length;
    if (this.whole) {
      const fits =
        this.received <= this.owner.options.maxWholeBytes &&
        this.owner.options.budget.take(chunk.length);
      if (fits) this.kept += chunk.length;
      else this.streamOn();
    }
    this.chunks.push(chunk);
    this.held += chunk.length;
    this.handing = true;
    for (const viewer of this.viewers) viewer.pump();
    this.handing = false;
    if (!this.whole) this.trim();
  }

  /** Too long to keep whole: no new joiners, and only the window the viewers still need. */
  private streamOn(): void {
    this.whole = false;
    this.owner.close(this.key, this);
    this.owner.options.budget.give(this.kept);
    this.kept = 0;
  }

  private onEnd(head: H): void {
    if (this.failed || this.ended) return;
    this.ended = true;
    clearTimeout(this.stall);
    this.owner.close(this.key, this);
    if (this.whole && this.owner.options.onWhole?.(this.key, head, this.chunks, this.kept)) {
      this.kept = 0;
    } else {
      this.owner.options.budget.give(this.kept);
      this.kept = 0;
    }
    for (const viewer of this.viewers) viewer.pump();
  }

  private fail(error: unknown): void {
    if (this.failed || this.ended) return;
    this.failed = true;
    this.failure = error;
    this.owner.close(this.key, this);
    this.owner.options.budget.give(this.kept);
    this.kept = 0;
    this.chunks = [];
    this.held = 0;
    clearTimeout(this.stall);
    this.abort.abort();
    this.body?.destroy();
    this.settleHead.reject(error);
    for (const viewer of this.viewers) viewer.pump();
  }

  /** A viewer wrote some bytes: a streamed-on body drops what all have and may read on. */
  moved(): void {
    if (!this.whole && !this.handing) this.trim();
  }

  private trim(): void {
    let slowest = this.size;
    for (const viewer of this.viewers) {
      if (viewer.cursor < slowest) slowest = viewer.cursor;
    }
    while (this.base < slowest) {
      this.held -= (this.chunks.shift() as Buffer).length;
      this.base += 1;
    }
    if (!this.body || this.ended) return;
    const full = this.held > this.owner.options.windowBytes;
    if (full && !this.paused) {
      this.paused = true;
      this.body.pause();
      this.stall = setTimeout(() => this.cutStalled(), this.owner.options.stallMs);
    } else if (!full && this.paused) {
      this.paused = false;
      clearTimeout(this.stall);
      this.body.resume();
    }
  }

  /** A viewer who stopped reading must not stop the stream for those who read on. */
  private cutStalled(): void {
    if (!this.paused || this.viewers.size < 2) return;
    let slowest = this.size;
    for (const viewer of this.viewers) {
      if (viewer.cursor < slowest) slowest = viewer.cursor;
    }
    const stalled = [...this.viewers].filter((viewer) => viewer.cursor === slowest);
    if (stalled.length === this.viewers.size) return;
    for (const viewer of stalled) viewer.cut(new Error("viewer too slow for a shared stream"));
    // Others may be holding it back too, a little less far behind.
    if (this.paused) {
      this.stall = setTimeout(() => this.cutStalled(), this.owner.options.stallMs);
    }
  }

  leave(viewer: FlightViewer<H>): void {
    if (!this.viewers.delete(viewer)) return;
    if (this.viewers.size > 0) {
      this.moved();
      return;
    }
    if (this.ended || this.failed) return;
    // The last viewer left: nobody wants the rest.
    this.fail(new Error("every viewer left"));
  }
}

class FlightViewer<H> implements Viewer<H> {
  cursor = 0;
  private out: Writable | undefined;
  private draining = false;
  private done = false;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  // Set in the constructor: a class field's arrow is given a name per viewer under tsx.
  private readonly drained: () => void;

  constructor(private readonly flight: Flight<H>) {
    this.drained = () => {
      this.draining = false;
      this.pump();
    };
  }

  get head(): Promise<H> {
    return this.flight.head;
  }

  pipeTo(out: Writable): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.out = out;
      this.settle = { resolve, reject };
      out.once("close", () => {
        if (this.done) return;
        this.finish();
        resolve();
      });
      // One listener for the whole body, as pipe() has: a socket drains after most chunks.
      out.on("drain", this.drained);
      this.pump();
    });
  }

  pump(): void {
    const { out, flight } = this;
    if (!out || this.draining || this.done) return;
    if (flight.failed) {
      this.finish();
      this.settle?.reject(flight.failure);
      return;
    }
    let wrote = false;
    while (this.cursor < flight.size) {
      const chunk = flight.chunks[this.cursor - flight.base] as Buffer;
      this.cursor += 1;
      wrote = true;
      if (!out.write(chunk)) {
        this.draining = true;
        flight.moved();
        return;
      }
    }
    if (wrote) flight.moved();
    if (flight.ended) {
      this.finish();
      out.end();
      this.settle?.resolve();
    }
  }

  private finish(): void {
    this.done = true;
    this.out?.off("drain", this.drained);
    this.flight.leave(this);
  }

  leave(): void {
    if (this.done) return;
    this.finish();
    this.settle?.resolve();
  }

  /** Ends this viewer's share with a failure of its own. */
  cut(error: Error): void {
    if (this.done) return;
    this.finish();
    this.settle?.reject(error);
  }
}
