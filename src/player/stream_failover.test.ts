/*
 * Checks the order in which a channel's streams are tried and how a round moves from one to the
 * next, as plain data with no player or network. The tables for the memory and for the round
 * replay a list of steps on one object or state, so a step's result depends on the steps before
 * it. The reordering cases instead start from a round placed at a given index. Streams are
 * compared by address, except where a test asks for the very same object.
 */
import { describe, expect, it } from "vitest";
import {
  advanceRound,
  answeredFirst,
  currentStream,
  type FailoverRound,
  type RoundEvent,
  type RoundStream,
  StreamMemory,
  startRound,
  withOthers,
} from "./stream_failover";

/**
 * The memory and `withOthers` tell streams apart by address alone and never parse it, so a bare
 * word will do.
 */
const s = (url: string): RoundStream => ({ url });
const a1 = s("a1");
const a2 = s("a2");
const a3 = s("a3");
const b = s("b");
/**
 * Shared by many cases, which holds only while the code under test builds new lists; sorting this
 * one in place would carry one case's order into the next.
 */
const round = [a1, a2, a3];
const urls = (streams: readonly RoundStream[]) => streams.map((stream) => stream.url);

type MemoryStep = ["opened" | "failed", RoundStream];

describe("StreamMemory", () => {
  // In the case that fails and opens again, opening a3 takes it off the failures and makes it the
  // one that worked. That leaves a2 as the only failure, so the order is a3, then a1, then a2.
  it.each<[string, MemoryStep[], string[]]>([
    ["nothing known: as listed", [], ["a1", "a2", "a3"]],
    [
      "the one that worked first, known failures last",
      [
        ["failed", a1],
        ["failed", a2],
        ["opened", a3],
      ],
      ["a3", "a1", "a2"],
    ],
    [
      "a stream that worked then fails loses its first place and goes last",
      [
        ["opened", a1],
        ["failed", a1],
      ],
      ["a2", "a3", "a1"],
    ],
    [
      "one that fails and then opens again is first and no longer a failure",
      [
        ["failed", a3],
        ["failed", a2],
        ["opened", a3],
      ],
      ["a3", "a1", "a2"],
    ],
    [
      "another stream failing leaves the one that worked first",
      [
        ["opened", a2],
        ["failed", a1],
      ],
      ["a2", "a3", "a1"],
    ],
  ])("%s", (_, steps, expected) => {
    // A new memory for each case: failures are kept by address, whatever the channel, and would
    // otherwise leak into the next case.
    const memory = new StreamMemory();
    for (const [step, stream] of steps) {
      if (step === "opened") memory.opened("a.tv", stream);
      else memory.failedToOpen("a.tv", stream);
    }
    expect(urls(memory.order("a.tv", round))).toEqual(expected);
  });

  it("keeps what worked per channel; a channel without a key remembers failures only", () => {
    const memory = new StreamMemory();
    memory.opened("a.tv", a3);
    expect(urls(memory.order("b.tv", [b, a3]))).toEqual(["b", "a3"]);
    memory.opened(null, a2);
    // This failure is what puts a2 in front: a null key stores no stream that worked, so without
    // it the order would stay a1, a2, a3.
    memory.failedToOpen(null, a1);
    expect(urls(memory.order(null, round))).toEqual(["a2", "a3", "a1"]);
  });

  it("starts an opening with the stream that worked, before the others are looked at", () => {
    const memory = new StreamMemory();
    expect(urls(memory.first("a.tv", a2))).toEqual(["a2"]);
    memory.opened("a.tv", a3);
    // a3 is not passed in here: the memory keeps the whole stream, not just its address, and can
    // return it before the channel's list is known.
    expect(urls(memory.first("a.tv", a2))).toEqual(["a3", "a2"]);
    expect(urls(memory.first("a.tv", a3))).toEqual(["a3"]);
    expect(urls(memory.first("b.tv", b))).toEqual(["b"]);
    expect(urls(memory.first(null, b))).toEqual(["b"]);
    // then the others join, each once
    expect(urls(withOthers(memory.first("a.tv", a2), [a2, a3, a1]))).toEqual(["a3", "a2", "a1"]);
  });
});

/**
 * `tried` counts the streams given up on, not the one being opened, so it is still 0 when the
 * first stream opens.
 */
type Step = [RoundEvent, { index: number; outcome: FailoverRound["outcome"]; tried: number }];

describe("advanceRound", () => {
  // Of these kinds only `invalidAddress` changes the path, and only at index 0; the others are
  // just recorded in `lastError`, which the steps do not compare.
  const failed = (kind: "network" | "invalidAddress" | "notFound"): RoundEvent => ({
    type: "failed",
    kind,
  });
  const opened: RoundEvent = { type: "opened" };

  // A chosen stream starts a round that runs to the end of the list without wrapping: from index 2
  // of three, one failure gives next index 3, so the round fails with `tried` 1. A spent budget
  // counts the stream being opened, so `tried` goes from 1 to 2 though a3 was never reached.
  it.each<[string, readonly RoundStream[], Step[]]>([
    [
      "the second stream opens",
      round,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [opened, { index: 1, outcome: "opened", tried: 1 }],
      ],
    ],
    [
      "all fail",
      round,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [failed("notFound"), { index: 2, outcome: "trying", tried: 2 }],
        [failed("network"), { index: 2, outcome: "failed", tried: 3 }],
        // late reports change nothing
        [failed("network"), { index: 2, outcome: "failed", tried: 3 }],
        [opened, { index: 2, outcome: "failed", tried: 3 }],
      ],
    ],
    [
      "the channel's own address is no web address",
      round,
      [[failed("invalidAddress"), { index: 0, outcome: "failed", tried: 1 }]],
    ],
    [
      "another stream's address is none: skipped",
      round,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [failed("invalidAddress"), { index: 2, outcome: "trying", tried: 2 }],
      ],
    ],
    [
      "a failure after opening is no reason to switch",
      round,
      [
        [opened, { index: 0, outcome: "opened", tried: 0 }],
        [failed("network"), { index: 0, outcome: "lost", tried: 0 }],
      ],
    ],
    ["a single stream", [b], [[failed("network"), { index: 0, outcome: "failed", tried: 1 }]]],
    [
      "retry starts again",
      round,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [
          { type: "restart", streams: round },
          { index: 0, outcome: "trying", tried: 0 },
        ],
      ],
    ],
    [
      "a stream picked from the list is a round from there; one not in the list changes nothing",
      round,
      [
        [opened, { index: 0, outcome: "opened", tried: 0 }],
        [
          { type: "choose", index: 2 },
          { index: 2, outcome: "trying", tried: 0 },
        ],
        [
          { type: "choose", index: 3 },
          { index: 2, outcome: "trying", tried: 0 },
        ],
        [failed("network"), { index: 2, outcome: "failed", tried: 1 }],
      ],
    ],
    [
      "the round's budget spent: the stream being tried is the last",
      round,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [
          { type: "expired", kind: "timeout" },
          { index: 1, outcome: "failed", tried: 2 },
        ],
        [failed("network"), { index: 1, outcome: "failed", tried: 2 }],
      ],
    ],
  ])("%s", (_, streams, steps) => {
    let state = startRound(streams);
    for (const [event, expected] of steps) {
      state = advanceRound(state, event);
      expect({ index: state.index, outcome: state.outcome, tried: state.tried }).toEqual(expected);
    }
    // Compares with the case's own list, so a `restart` step must pass that same list again.
    expect(currentStream(state)).toBe(streams[state.index]);
  });
});

describe("answeredFirst", () => {
  const five = [a1, a2, a3, b, s("c")];
  // Columns after the name: the round's index, the addresses heard, the expected order. With index
  // 1, a1 and a2 stay put; of a3, b, c the heard ones a3 and c move ahead of b, in list order
  // rather than the order heard.
  it.each<[string, number, string[], string[]]>([
    ["one ahead answered: it comes next", 0, ["c"], ["a1", "c", "a2", "a3", "b"]],
    ["several: in their own order", 1, ["c", "a3"], ["a1", "a2", "a3", "c", "b"]],
    ["the streams tried stay where they are", 2, ["a1", "b"], ["a1", "a2", "a3", "b", "c"]],
    ["none answered", 0, [], ["a1", "a2", "a3", "b", "c"]],
    ["all answered", 0, ["a2", "a3", "b", "c"], ["a1", "a2", "a3", "b", "c"]],
  ])("%s", (_, index, heard, expected) => {
    const state = { ...startRound(five), index };
    const next = answeredFirst(state, (stream) => heard.includes(stream.url));
    expect(urls(next.streams)).toEqual(expected);
    expect(next.index).toBe(index);
    // An unchanged order must give back the same round object. With index 2 that takes the final
    // comparison: only b of b and c is heard, but b is already next.
    if (urls(next.streams).join() === urls(five).join()) expect(next).toBe(state);
  });
});
