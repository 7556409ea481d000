/*
 * Checks the failover rules without a player: how records sharing a guide id become an ordered
 * list of streams, how remembered results reorder that list, and how a round steps through it as
 * events arrive. The records are shared by the tests, while each memory and round is built inside
 * its own test, so no result leaks from one to another. Groups are cached per list array, so
 * `list` must stay unchanged once a test has passed it to `streamsOf`.
 */
import { describe, expect, it } from "vitest";
import { ChannelObj, Tvg } from "../../business_logic/model/channel";
import {
  advanceRound,
  currentStream,
  type FailoverRound,
  type RoundEvent,
  roundFailureLine,
  roundProgressLine,
  StreamMemory,
  startRound,
  streamsOf,
  withOthers,
} from "./stream_failover";

const record = (url: string, id?: string) =>
  new ChannelObj(url, "", url, [], [], [], new Tvg(id, undefined, undefined));

const a1 = record("a1", "a.tv");
const b = record("b", "b.tv");
const a2 = record("a2", "a.tv");
const none = record("n1");
const none2 = record("n2");
const a3 = record("a3", "a.tv");
/**
 * The a.tv records sit at positions 0, 2 and 5, so the expected orders show that a group keeps
 * list order without its members being neighbours. Two records have no id, to show that they are
 * not grouped with each other.
 */
const list = [a1, b, a2, none, none2, a3];
const urls = (records: readonly ChannelObj[]) => records.map((r) => r.url);

describe("streamsOf", () => {
  it.each([
    [a1, ["a1", "a2", "a3"]],
    // from the one after it, wrapping to the start
    [a2, ["a2", "a3", "a1"]],
    [a3, ["a3", "a1", "a2"]],
    [b, ["b"]],
    // an empty guide id groups nothing
    [none, ["n1"]],
  ])("%o", (channel, expected) => {
    // For a2 the group is a1, a2, a3 with a2 at 1: the part after it gives a3, the part before it
    // a1, hence a2, a3, a1.
    expect(urls(streamsOf(channel, list))).toEqual(expected);
  });

  it("takes the channel alone without a main list, and its group when it is not in the list", () => {
    expect(urls(streamsOf(a2, null))).toEqual(["a2"]);
    // A new object is not found in the group, as the lookup compares objects and not addresses, so
    // the whole group follows it.
    const copy = record("a9", "a.tv");
    expect(urls(streamsOf(copy, list))).toEqual(["a9", "a1", "a2", "a3"]);
  });
});

describe("StreamMemory", () => {
  it("starts with the stream that worked, puts known failures last", () => {
    const memory = new StreamMemory();
    const round = streamsOf(a1, list);
    expect(urls(memory.order(round))).toEqual(["a1", "a2", "a3"]);
    memory.failedToOpen(a1);
    memory.failedToOpen(a2);
    memory.opened(a3);
    expect(urls(memory.order(round))).toEqual(["a3", "a1", "a2"]);
    // Failed streams keep the order of the list passed in. From a2 that is a2, a3, a1; a3 moves to
    // the front and a2 stays ahead of a1.
    expect(urls(memory.order(streamsOf(a2, list)))).toEqual(["a3", "a2", "a1"]);
    // the one that worked fails later: it loses its place, and one that opens again is kept
    memory.failedToOpen(a3);
    // Opening also clears a1's earlier failure. With a2 and a3 still marked as failed, a1 leads
    // and they follow in list order.
    memory.opened(a1);
    expect(urls(memory.order(round))).toEqual(["a1", "a2", "a3"]);
  });

  it("starts an opening with the stream that worked, before the main list is looked at", () => {
    const memory = new StreamMemory();
    expect(urls(memory.first(a2))).toEqual(["a2"]);
    memory.opened(a3);
    expect(urls(memory.first(a2))).toEqual(["a3", "a2"]);
    expect(urls(memory.first(a3))).toEqual(["a3"]);
    // The stream that worked is kept per guide id, so a3's success does not affect b.tv.
    expect(urls(memory.first(b))).toEqual(["b"]);
    // then the others join, each once
    expect(urls(withOthers(memory.first(a2), streamsOf(a2, list)))).toEqual(["a3", "a2", "a1"]);
  });
});

/**
 * An event and the state expected right after it. `tried` counts failed openings, so "opened"
 * leaves it as it was.
 */
type Step = [RoundEvent, { index: number; outcome: FailoverRound["outcome"]; tried: number }];

describe("advanceRound", () => {
  const three = [a1, a2, a3];
  const failed = (kind: "network" | "invalidAddress" | "notFound"): RoundEvent => ({
    type: "failed",
    kind,
  });
  const opened: RoundEvent = { type: "opened" };

  it.each<[string, readonly ChannelObj[], Step[]]>([
    [
      "the second stream opens",
      three,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [opened, { index: 1, outcome: "opened", tried: 1 }],
      ],
    ],
    [
      "all fail",
      three,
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
      three,
      [[failed("invalidAddress"), { index: 0, outcome: "failed", tried: 1 }]],
    ],
    [
      "another stream's address is none: skipped",
      three,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [failed("invalidAddress"), { index: 2, outcome: "trying", tried: 2 }],
      ],
    ],
    [
      "a failure after opening is no reason to switch",
      three,
      [
        [opened, { index: 0, outcome: "opened", tried: 0 }],
        [failed("network"), { index: 0, outcome: "lost", tried: 0 }],
      ],
    ],
    ["a single stream", [b], [[failed("network"), { index: 0, outcome: "failed", tried: 1 }]]],
    [
      "retry starts again",
      three,
      [
        [failed("network"), { index: 1, outcome: "trying", tried: 1 }],
        [
          { type: "restart", streams: three },
          { index: 0, outcome: "trying", tried: 0 },
        ],
      ],
    ],
  ])("%s", (_, streams, steps) => {
    let round = startRound(streams);
    for (const [event, expected] of steps) {
      // Rounds are not changed in place, so each result has to be carried into the next step.
      round = advanceRound(round, event);
      expect({ index: round.index, outcome: round.outcome, tried: round.tried }).toEqual(expected);
    }
  });

  it("words the progress and the failure", () => {
    let round = startRound([a1, a2, a3]);
    expect(roundProgressLine(round)).toBeNull();
    round = advanceRound(round, { type: "failed", kind: "network" });
    expect(currentStream(round)).toBe(a2);
    expect(roundProgressLine(round)).toBe("Stream 2 of 3");
    // Two more failures raise `tried` from 1 to 3 and end the round, so the progress line gives
    // way to the failure line.
    round = advanceRound(advanceRound(round, { type: "failed", kind: "network" }), {
      type: "failed",
      kind: "network",
    });
    expect(roundProgressLine(round)).toBeNull();
    expect(roundFailureLine(round)).toBe("None of this channel's 3 streams could be played.");
    // one stream tried: the failure's own reason is enough
    expect(
      roundFailureLine(advanceRound(startRound([b]), { type: "failed", kind: "network" })),
    ).toBeNull();
  });
});
