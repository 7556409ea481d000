/*
 * Drives `Coalescer` without a network: `upstream` supplies bodies that the test writes by hand,
 * and `Sink` takes the place of a viewer's socket. The tests join viewers under a key, pipe them
 * to sinks, push bytes or failures in, and let the event loop run before looking at the outcome.
 * The number of opened fetches tells whether a join shared a flight or started one, and
 * `CountingBudget` tells whether memory taken for a whole body was given back or handed over.
 */
import { PassThrough, Writable } from "node:stream";
import { describe, expect, it } from "vitest";
import { type Budget, Coalescer, type Fetched } from "./coalesce.ts";

/** A viewer's socket: collects what it is sent, and can be made to stop reading. */
class Sink extends Writable {
  readonly got: Buffer[] = [];
  private held: (() => void) | undefined;
  stalled = false;

  constructor() {
    // Four bytes fill the buffer, so even writing "seg-" returns false and the viewer must wait
    // for `drain`. Short test bodies thus go through the backpressure path of `pump` too.
    super({ highWaterMark: 4 });
  }

  override _write(chunk: Buffer, _encoding: string, done: () => void): void {
    this.got.push(chunk);
    // Until `done` is called the stream counts the chunk as unwritten and emits no `drain`, so the
    // viewer's cursor stays put, although the chunk is already in `got`.
    if (this.stalled) this.held = done;
    else done();
  }

  unstall(): void {
    // The flag is cleared before the callback runs, because finishing one write can start the next
    // `_write` at once, and that one would be held again.
    this.stalled = false;
    const held = this.held;
    this.held = undefined;
    held?.();
  }

  get text(): string {
    return Buffer.concat(this.got).toString();
  }
}

class CountingBudget implements Budget {
  held = 0;
  constructor(private readonly max = Number.POSITIVE_INFINITY) {}
  take(bytes: number): boolean {
    // A refused take changes nothing: with a maximum of 16 and 10 held, `take(10)` returns false
    // and `held` stays 10.
    if (this.held + bytes > this.max) return false;
    this.held += bytes;
    return true;
  }
  give(bytes: number): void {
    this.held -= bytes;
  }
}

/** An upstream whose body the test writes, and a count of how often it was opened. */
function upstream() {
  const opened: { body: PassThrough; signal: AbortSignal }[] = [];
  // With no await inside, the body runs during the call, so `opened` has grown by the time `join`
  // returns and a test can count fetches without waiting.
  const open = async (signal: AbortSignal): Promise<Fetched<string>> => {
    const body = new PassThrough();
    opened.push({ body, signal });
    return { head: "200", body };
  };
  return { opened, open };
}

/**
 * `setImmediate` fires after pending promise callbacks and `nextTick` work, which is where stream
 * events and drains are delivered.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The window of 8 bytes is smaller than the 10-byte chunks written below, so one chunk still held
 * for a slow viewer is enough to pause the upstream.
 */
function coalescer(budget: Budget = new CountingBudget(), onWhole?: () => boolean) {
  return new Coalescer<string>({
    budget,
    maxWholeBytes: 1000,
    windowBytes: 8,
    stallMs: 50,
    onWhole,
  });
}

describe("Coalescer", () => {
  it("gives many viewers one fetch, a late joiner the bytes from the start", async () => {
    const fetches = upstream();
    const shared = coalescer();
    const sinks = Array.from({ length: 5 }, () => new Sink());
    const done = sinks.map((sink) => {
      const viewer = shared.join("a", fetches.open);
      return viewer.head.then(() => viewer.pipeTo(sink));
    });
    await turn();
    fetches.opened[0]?.body.write("seg-");
    await turn();
    // By now "seg-" has gone out to the first five. The flight is still whole, so it holds that
    // chunk, and the new viewer's cursor starts at 0.
    const late = new Sink();
    const lateViewer = shared.join("a", fetches.open);
    const lateDone = lateViewer.head.then(() => lateViewer.pipeTo(late));
    fetches.opened[0]?.body.end("ment");
    await Promise.all([...done, lateDone]);
    expect(fetches.opened).toHaveLength(1);
    for (const sink of [...sinks, late]) expect(sink.text).toBe("seg-ment");
    // Done: the next ask is a fetch of its own.
    shared.join("a", fetches.open).leave();
    expect(fetches.opened).toHaveLength(2);
  });

  it("keeps the fetch for the others when one viewer leaves, and ends it when all have", async () => {
    const fetches = upstream();
    const shared = coalescer();
    const [a, b, c] = [new Sink(), new Sink(), new Sink()];
    const viewers = [a, b, c].map(() => shared.join("k", fetches.open));
    await viewers[0]?.head;
    const piped = viewers.map((viewer, index) => viewer.pipeTo([a, b, c][index] as Sink));
    const fetch = fetches.opened[0];
    fetch?.body.write("one ");
    await turn();
    a.destroy();
    await piped[0];
    fetch?.body.write("two ");
    await turn();
    expect(fetch?.signal.aborted).toBe(false);
    expect(b.text).toBe("one two ");
    viewers[1]?.leave();
    expect(fetch?.signal.aborted).toBe(false);
    // The close handler takes this last viewer out of the flight before the flight fails itself,
    // so its `pipeTo` resolves even though the fetch is aborted.
    c.destroy();
    await Promise.all(piped);
    expect(fetch?.signal.aborted).toBe(true);
    expect(fetch?.body.destroyed).toBe(true);
    expect(shared.inFlight).toBe(0);
  });

  it("ends a fetch whose every viewer left before its head", async () => {
    const fetches = upstream();
    const shared = coalescer();
    const viewers = [shared.join("k", fetches.open), shared.join("k", fetches.open)];
    for (const viewer of viewers) viewer.leave();
    // `open` settles after the flight has already failed. This turn lets its handler run, which
    // destroys the body that arrived too late for anyone to read.
    await turn();
    expect(fetches.opened[0]?.signal.aborted).toBe(true);
    expect(fetches.opened[0]?.body.destroyed).toBe(true);
  });

  it("hands a failure to every viewer, before the head and after it", async () => {
    const shared = coalescer();
    const refused = async (): Promise<Fetched<string>> => {
      throw new Error("upstream answered 500");
    };
    const early = [shared.join("x", refused), shared.join("x", refused)];
    for (const viewer of early) await expect(viewer.head).rejects.toThrow("answered 500");

    const fetches = upstream();
    const late = [shared.join("y", fetches.open), shared.join("y", fetches.open)];
    await late[0]?.head;
    const sinks = [new Sink(), new Sink()];
    const piped = late.map((viewer, index) => viewer.pipeTo(sinks[index] as Sink));
    fetches.opened[0]?.body.write("half");
    // The bytes must reach the sinks before the failure does: a failing flight empties its chunks,
    // and `pump` then rejects without writing more.
    await turn();
    fetches.opened[0]?.body.destroy(new Error("reset"));
    for (const result of piped) await expect(result).rejects.toThrow("reset");
    expect(sinks.map((sink) => sink.text)).toEqual(["half", "half"]);
    expect(shared.inFlight).toBe(0);
  });

  it("hands a whole body on and gives back the memory of one it cannot keep", async () => {
    const budget = new CountingBudget();
    const kept: string[] = [];
    const shared = new Coalescer<string>({
      budget,
      maxWholeBytes: 1000,
      windowBytes: 8,
      stallMs: 50,
      onWhole: (key, _head, chunks, bytes) => {
        kept.push(`${key}:${Buffer.concat(chunks).toString()}:${bytes}`);
        return key === "keep";
      },
    });
    for (const key of ["keep", "drop"]) {
      const viewer = shared.join(key, async () => ({ head: "200", body: Buffer.from("abc") }));
      // A buffer body is received and ended in the same step that resolves the head, so the flight
      // is already over here. `pipeTo` still works because the ended flight keeps its chunks for
      // the viewers it has.
      await viewer.head;
      await viewer.pipeTo(new Sink());
    }
    expect(kept).toEqual(["keep:abc:3", "drop:abc:3"]);
    // The kept body's 3 bytes now belong to whoever kept it.
    expect(budget.held).toBe(3);
  });

  it("streams a long body on, paced by its slowest viewer, with no new joiners", async () => {
    const budget = new CountingBudget(16);
    const shared = coalescer(budget);
    const fetches = upstream();
    const fast = new Sink();
    const slow = new Sink();
    const viewers = [shared.join("live", fetches.open), shared.join("live", fetches.open)];
    await viewers[0]?.head;
    const piped = [viewers[0]?.pipeTo(fast), viewers[1]?.pipeTo(slow)];
    slow.stalled = true;
    const body = fetches.opened[0]?.body as PassThrough;
    // The first chunk brings the budget to 10 of 16. The second would make 20, so it is refused,
    // the 10 are given back and the flight streams on. The slow viewer has taken chunk 0 and no
    // more, so chunk 1 stays held, and its 10 bytes exceed the window of 8.
    for (let index = 0; index < 10; index += 1) body.write("0123456789");
    await turn();
    // Past the budget the body is no longer kept whole: its memory is given back, the next
    // viewer gets a fetch of its own, and the stalled viewer holds the upstream back.
    expect(budget.held).toBe(0);
    shared.join("live", fetches.open).leave();
    expect(fetches.opened).toHaveLength(2);
    expect(body.isPaused()).toBe(true);
    // This has to come within the 50 ms of `stallMs`; after that the slow viewer would be cut and
    // its promise would reject.
    slow.unstall();
    body.end();
    await Promise.all(piped);
    expect(fast.text).toBe("0123456789".repeat(10));
    expect(slow.text).toBe("0123456789".repeat(10));
  });

  it("takes no joiners after the head of a body not worth keeping whole", async () => {
    const budget = new CountingBudget();
    const shared = new Coalescer<string>({
      budget,
      maxWholeBytes: 1000,
      windowBytes: 8,
      stallMs: 50,
      // Judged when the head arrives, before any data, so the flight takes nothing from the
      // budget. The two early viewers joined before that and still share the fetch.
      keepWhole: () => false,
    });
    const fetches = upstream();
    const early = [shared.join("big", fetches.open), shared.join("big", fetches.open)];
    await early[0]?.head;
    const sinks = [new Sink(), new Sink()];
    const piped = early.map((viewer, index) => viewer.pipeTo(sinks[index] as Sink));
    shared.join("big", fetches.open).leave();
    expect(fetches.opened).toHaveLength(2);
    fetches.opened[0]?.body.end("bytes");
    await Promise.all(piped);
    expect(sinks.map((sink) => sink.text)).toEqual(["bytes", "bytes"]);
    expect(budget.held).toBe(0);
  });

  it("cuts a viewer who stops reading a shared stream, not the stream", async () => {
    const shared = coalescer(new CountingBudget(16));
    const fetches = upstream();
    const reading = new Sink();
    const stopped = new Sink();
    stopped.stalled = true;
    const viewers = [shared.join("live", fetches.open), shared.join("live", fetches.open)];
    await viewers[0]?.head;
    const piped = [viewers[0]?.pipeTo(reading), viewers[1]?.pipeTo(stopped)];
    const body = fetches.opened[0]?.body as PassThrough;
    for (let index = 0; index < 10; index += 1) body.write("0123456789");
    await turn();
    expect(body.isPaused()).toBe(true);
    // Waits for the real stall timer. The stopped viewer is at cursor 1 and the reading one is
    // further on, so the first alone is cut. Its leaving trims the chunks it held back, which
    // resumes the body.
    await expect(piped[1]).rejects.toThrow("too slow");
    expect(body.isPaused()).toBe(false);
    body.end("end");
    await piped[0];
    expect(reading.text).toBe(`${"0123456789".repeat(10)}end`);
    expect(fetches.opened[0]?.signal.aborted).toBe(false);
  });
});
