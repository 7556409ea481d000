/*
 * Drives `StreamRound` through successes, failures, retries and picks, checking which stream comes
 * back and what the facts report. Sharing one memory between two rounds stands for two openings in
 * the same run.
 */
import { describe, expect, it, vi } from "vitest";
import { type RoundStream, StreamMemory } from "./stream_failover";
import { StreamRound } from "./stream_round";

const s = (url: string, extra: Partial<RoundStream> = {}): RoundStream => ({ url, ...extra });
const a1 = s("a1");
const a2 = s("a2", { referrer: "https://site.example/" });
const a3 = s("a3");
const all = [a1, a2, a3];

/**
 * Defaults are evaluated on each call, so every round gets a fresh memory and spy unless the test
 * passes its own.
 */
function roundOf(memory = new StreamMemory(), allStreams = vi.fn(() => all)) {
  return { round: new StreamRound({ key: "a.tv", stream: a1, allStreams, memory }), allStreams };
}

describe("StreamRound", () => {
  it("looks at the channel's other streams only once the first fails", () => {
    const { round, allStreams } = roundOf();
    expect(round.current()).toBe(a1);
    round.opened();
    expect(allStreams).not.toHaveBeenCalled();
    expect(round.getFacts()).toMatchObject({ index: 0, outcome: "opened" });
  });

  it("goes round, tells where it stands, and remembers for the next opening", () => {
    const memory = new StreamMemory();
    const { round } = roundOf(memory);
    // The failure first widens the list from a1 alone to all three; without that the round would
    // end here.
    expect(round.failed("network")).toBe(a2);
    expect(round.getFacts()).toMatchObject({ streams: all, index: 1, outcome: "trying" });
    expect(round.headersFor("a2")).toEqual({ referrer: "https://site.example/" });
    round.opened();
    // the next player of the channel starts with the one that worked, before a1
    const next = roundOf(memory).round;
    expect(next.current()).toBe(a2);
    expect(next.failed("network")).toBe(a1);
  });

  it("a failed round gives the error; Retry goes round again with this run's failures last", () => {
    const memory = new StreamMemory();
    // A known failure does not stop a1 from being tried first, since it is the stream picked and
    // none has worked yet.
    memory.failedToOpen("a.tv", a1);
    const { round } = roundOf(memory);
    expect(round.failed("network")).toBe(a2);
    expect(round.failed("network")).toBe(a3);
    expect(round.failed("notFound")).toBeNull();
    expect(round.getFacts()).toMatchObject({ outcome: "failed", tried: 3 });
    expect(round.restart()).toBe(a1);
    expect(round.getFacts()).toMatchObject({ index: 0, outcome: "trying", tried: 0 });
  });

  it("Retry after a stream that played and stopped starts with that stream", () => {
    const { round } = roundOf();
    round.failed("network");
    round.opened();
    // This failure comes after opening, so it is not remembered as a failure to open and a2 keeps
    // its place at the front for the retry.
    expect(round.failed("stopped")).toBeNull();
    expect(round.getFacts().outcome).toBe("lost");
    expect(round.restart()).toBe(a2);
  });

  it("switches to a stream picked from the list; a destroyed round is deaf", () => {
    const { round } = roundOf();
    round.opened();
    // Nothing has failed yet, so `choose` has to widen the list itself before index 2 exists.
    expect(round.choose(2)).toBe(a3);
    expect(round.choose(7)).toBeNull();
    expect(round.getFacts()).toMatchObject({ index: 2, outcome: "trying" });
    round.destroy();
    // After `destroy` events return early, leaving both the round and the memory untouched.
    round.opened();
    expect(round.getFacts().outcome).toBe("trying");
  });
});
