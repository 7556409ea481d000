/*
 * Drives StreamRound by hand in the engine's place: calls to opening, opened and failed move a
 * round over three fixed streams, and getFacts shows where it stands. Rounds that are handed the
 * same StreamMemory share what was learnt, which is how one test checks a later opening. The
 * second suite adds fake timers and a scripted probe, so looks and time budgets run on an exact
 * clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RoundStream, StreamMemory } from "./stream_failover";
import { type ProbeResult, ROUND_TIMINGS, StreamRound } from "./stream_round";

const s = (url: string, extra: Partial<RoundStream> = {}): RoundStream => ({ url, ...extra });
const a1 = s("a1");
const a2 = s("a2", { referrer: "https://site.example/" });
const a3 = s("a3");
const all = [a1, a2, a3];

/**
 * Defaults are evaluated per call, so each round gets a fresh memory unless a test passes one to
 * share.
 */
function roundOf(memory = new StreamMemory(), allStreams = vi.fn(() => all)) {
  return { round: new StreamRound({ key: "a.tv", stream: a1, allStreams, memory }), allStreams };
}

describe("StreamRound", () => {
  it("looks at the channel's other streams only once the first fails or shows its picture", () => {
    const { round, allStreams } = roundOf();
    expect(round.current()).toBe(a1);
    round.opening();
    expect(allStreams).not.toHaveBeenCalled();
    round.opened();
    expect(round.getFacts()).toMatchObject({ index: 0, outcome: "opened", listed: all });
  });

  it("goes round, tells where it stands, and remembers for the next opening", () => {
    const memory = new StreamMemory();
    const { round } = roundOf(memory);
    // The round starts with a1 alone; the failure pulls in the other streams before advancing, so
    // there is an a2 to go to.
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
    memory.failedToOpen("a.tv", a1);
    const { round } = roundOf(memory);
    expect(round.failed("network")).toBe(a2);
    expect(round.failed("network")).toBe(a3);
    expect(round.failed("notFound")).toBeNull();
    expect(round.getFacts()).toMatchObject({ outcome: "failed", tried: 3 });
    // By now all three have failed in this memory, so none is moved behind another and a1 leads
    // again.
    expect(round.restart()).toBe(a1);
    expect(round.getFacts()).toMatchObject({ index: 0, outcome: "trying", tried: 0 });
  });

  it("Retry after a stream that played and stopped starts with that stream", () => {
    const { round } = roundOf();
    round.failed("network");
    round.opened();
    // A failure after the picture showed moves to no other stream and is not recorded as a failure
    // to open, so a2 stays remembered as the one that worked.
    expect(round.failed("stopped")).toBeNull();
    expect(round.getFacts().outcome).toBe("lost");
    expect(round.restart()).toBe(a2);
  });

  it("switches to a stream picked from the list; a destroyed round is deaf", () => {
    const { round } = roundOf();
    round.opened();
    expect(round.choose(2)).toBe(a3);
    // An index outside the list returns null before anything changes, so the round stays on a3.
    expect(round.choose(7)).toBeNull();
    expect(round.getFacts()).toMatchObject({ index: 2, outcome: "trying" });
    round.destroy();
    round.opened();
    expect(round.getFacts().outcome).toBe("trying");
  });
});

describe("StreamRound looking ahead", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function looking(results: Record<string, ProbeResult>, streams = all) {
    // The clock must be faked before opening(), which reads the time and starts the timers.
    vi.useFakeTimers();
    const giveWay = vi.fn();
    const probe = vi.fn(
      async (stream: RoundStream): Promise<ProbeResult> =>
        results[stream.url] ?? { verdict: "unknown" },
    );
    const memory = new StreamMemory();
    const round = new StreamRound(
      { key: "a.tv", stream: a1, allStreams: () => streams, memory },
      { probe, giveWay },
    );
    round.opening();
    return { round, probe, giveWay, memory };
  }

  it("passes over a stream whose look was refused, and remembers it as failed", async () => {
    const { round, probe, memory } = looking({ a2: { verdict: "refused", kind: "notFound" } });
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.probeDelayMs - 1);
    expect(probe).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(probe.mock.calls.map(([stream]) => stream.url)).toEqual(["a2", "a3"]);
    // One call takes two steps: a1 fails, then a2 is failed with its look's notFound without being
    // opened, hence tried 2 and index 2.
    expect(round.failed("network")).toBe(a3);
    expect(round.getFacts()).toMatchObject({ index: 2, tried: 2 });
    expect(memory.hasFailed(a2)).toBe(true);
  });

  it("gives way only to a stream that answered, and silence counts only once one did", async () => {
    const quiet = looking({ a2: { verdict: "silent" }, a3: { verdict: "silent" } });
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.roundBudgetMs - 1);
    expect(quiet.giveWay).not.toHaveBeenCalled();
    // nothing answered: the network may be slow, so the silent ones are still tried
    expect(quiet.round.failed("timeout")).toBe(a2);
    // The round timer started at the first opening and the move to a2 did not restart it, so it
    // fires at 30,000 ms in total.
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet.giveWay).toHaveBeenCalledWith("round");

    const heard = looking({ a2: { verdict: "silent" }, a3: { verdict: "answered" } });
    // The look answers at 1000 ms, but the short budget counts from the opening: 3000 ms are left,
    // ending at 4000.
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.shortBudgetMs - 1);
    expect(heard.giveWay).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard.giveWay).toHaveBeenCalledWith("short");
    expect(heard.round.failed("timeout")).toBe(a3);
    // the picture shows: no more looks, no more giving way
    heard.round.opening();
    heard.round.opened();
    await vi.advanceTimersByTimeAsync(ROUND_TIMINGS.roundBudgetMs);
    // The round timer would have fired within this wait; opened() cleared it, so the count stays
    // at one.
    expect(heard.giveWay).toHaveBeenCalledTimes(1);
  });
});
