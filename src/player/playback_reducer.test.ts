/*
 * Checks the pure functions that turn media events into playback state, play intent and cue texts,
 * with plain objects in place of a media element. The transition table lays each row's partial
 * snapshot and facts over complete defaults, runs one event through the reducer and compares only
 * the fields the row names. Rows share no state, so their order does not matter and a sequence of
 * events is expressed by the snapshot a row starts from. A separate test covers object identity,
 * which the table cannot see.
 */
import { describe, expect, it } from "vitest";
import {
  type ElementFacts,
  type MediaEventName,
  readCues,
  reducePlayback,
  wantsPlayAfter,
} from "./playback_reducer";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type PlaybackState } from "./snapshot";

/**
 * A finite 24-second stream, paused at its start with eight seconds buffered and frames to show.
 * Since paused is true here, a row about a running element must set it to false itself: "waiting"
 * stalls only then, and "timeupdate" ends the wait for the picture only then.
 */
const FACTS: ElementFacts = {
  position: 0,
  duration: 24,
  seekableEnd: 24,
  buffered: [[0, 8]],
  volume: 1,
  speed: 1,
  paused: true,
  ended: false,
  seeking: false,
  readyState: 4,
};

/**
 * Fields left out of the last element are not checked, so a row that must prove something stayed
 * as it was has to name it.
 */
type Case = [
  name: string,
  before: Partial<EngineSnapshot>,
  event: MediaEventName,
  facts: Partial<ElementFacts>,
  after: Partial<EngineSnapshot>,
];

/**
 * Serves as both the start and the expected result in several rows, where it asserts that the
 * event did not end the opening. With readyState 1 "durationchange" leaves it alone, while
 * "loadeddata" at 2 reaches the threshold and makes it ready.
 */
const opening: Partial<EngineSnapshot> = { state: "opening" };
/**
 * The position matters to the picture rows: a "timeupdate" at 3.2 is past 3 and ends the wait, one
 * at exactly 3 does not, and one at 9 with seeking true does not either.
 */
const playing: Partial<EngineSnapshot> = { state: "playing", position: 3 };
/**
 * What an element reports for an endless stream. The reducer turns it into live true and duration
 * 0, and takes seekableEnd from the facts (24) instead of from the duration.
 */
const liveDuration = Number.POSITIVE_INFINITY;

describe("playback transitions", () => {
  // The measured fields are derived from the facts on each event: at position 2 with the range 0
  // to 8 buffered, bufferedEnd is 8 and bufferedAhead is 8 - 2 = 6. Live rows set live in the
  // starting snapshot although the default duration is finite, because a stream once seen as live
  // stays live.
  it.each<Case>([
    // Opening ends with a frame to show, never with a duration alone.
    ["metadata alone keeps opening", opening, "loadedmetadata", { readyState: 1 }, opening],
    ["duration alone keeps opening", opening, "durationchange", { readyState: 1 }, opening],
    [
      "metadata makes the element alone ready: it may keep frames until Play",
      {
        state: "opening",
        engine: "native",
      },
      "loadedmetadata",
      { readyState: 1 },
      { state: "ready" },
    ],
    ["first frame makes ready", opening, "loadeddata", { readyState: 2 }, { state: "ready" }],
    ["canplay makes ready", opening, "canplay", {}, { state: "ready", duration: 24 }],
    ["pause while opening is ignored", opening, "pause", {}, opening],
    [
      "a Play asked for survives the engine's pause while opening",
      { state: "opening", awaitingPicture: true },
      "pause",
      {},
      { state: "opening", awaitingPicture: true },
    ],
    [
      "endless duration is live",
      opening,
      "durationchange",
      { duration: liveDuration },
      {
        live: true,
        duration: 0,
        seekableEnd: 24,
      },
    ],
    // Play, and the wait for a moving picture.
    [
      "play waits for the picture",
      { state: "ready" },
      "play",
      { paused: false },
      {
        state: "ready",
        awaitingPicture: true,
      },
    ],
    [
      "playing event plays",
      { state: "ready", awaitingPicture: true },
      "playing",
      { paused: false },
      {
        state: "playing",
        awaitingPicture: true,
      },
    ],
    [
      "a position running forward ends the wait",
      { ...playing, awaitingPicture: true },
      "timeupdate",
      {
        paused: false,
        position: 3.2,
      },
      { awaitingPicture: false, position: 3.2 },
    ],
    [
      "a seek is not a moving picture",
      { ...playing, awaitingPicture: true },
      "timeupdate",
      {
        paused: false,
        seeking: true,
        position: 9,
      },
      { awaitingPicture: true },
    ],
    [
      "a standing position is not a moving picture",
      { ...playing, awaitingPicture: true },
      "timeupdate",
      {
        paused: false,
        position: 3,
      },
      { awaitingPicture: true },
    ],
    // Stalls count only while playing.
    ["waiting while playing stalls", playing, "waiting", { paused: false }, { stalled: true }],
    [
      "waiting while paused does not stall",
      { state: "paused" },
      "waiting",
      { paused: true },
      {
        stalled: false,
      },
    ],
    [
      "data again ends the stall",
      { ...playing, stalled: true },
      "canplay",
      { paused: false },
      {
        state: "playing",
        stalled: false,
      },
    ],
    ["pause pauses", playing, "pause", {}, { state: "paused", awaitingPicture: false }],
    // The end of a finite stream, and leaving it by a seek.
    ["a finite stream ends", playing, "ended", { ended: true, position: 24 }, { state: "ended" }],
    [
      "a live stream never ends",
      { ...playing, live: true },
      "ended",
      { ended: true },
      {
        state: "playing",
      },
    ],
    [
      "the pause at the end keeps ended",
      { state: "ended" },
      "pause",
      { ended: true },
      {
        state: "ended",
      },
    ],
    [
      "a seek back from the end pauses",
      { state: "ended" },
      "seeked",
      { position: 14 },
      {
        state: "paused",
      },
    ],
    [
      "a seek to the end while paused ends",
      { state: "paused" },
      "seeked",
      {
        ended: true,
        position: 24,
      },
      { state: "ended" },
    ],
    [
      "a seek to the end of a live stream does not end",
      { state: "paused", live: true },
      "seeked",
      {
        ended: true,
      },
      { state: "paused" },
    ],
    ["a seek while opening does not end", opening, "seeked", { ended: true }, opening],
    // Measurements follow the element.
    [
      "progress measures the buffer",
      playing,
      "progress",
      { position: 2, buffered: [[0, 8]] },
      {
        bufferedAhead: 6,
        bufferedEnd: 8,
      },
    ],
    [
      "volume and speed follow the element",
      playing,
      "volumechange",
      { volume: 0.3, speed: 2 },
      {
        volume: 0.3,
        speed: 2,
      },
    ],
    [
      "a failed stream ignores the element",
      { state: "error" },
      "playing",
      { position: 5 },
      {
        state: "error",
        position: 0,
      },
    ],
  ])("%s", (_name, before, event, facts, after) => {
    // The row's fields are spread last so that they win over the initial ones; the facts below are
    // merged the same way.
    const snapshot = { ...INITIAL_SNAPSHOT, ...before };
    // A partial match, unlike toBe in the next test. The failed-stream row names position 0
    // against a fact of 5, which shows that the measurements are skipped too, not just the state
    // change.
    expect(reducePlayback(snapshot, event, { ...FACTS, ...facts })).toMatchObject(after);
  });

  it("returns the same snapshot when an event changes nothing", () => {
    // Measuring the facts changes the initial snapshot, so this gives a new object whose values
    // already agree with FACTS, the base for the two identity checks.
    const first = reducePlayback(INITIAL_SNAPSHOT, "progress", FACTS);
    expect(first).not.toBe(INITIAL_SNAPSHOT);
    // The buffered array is a new one with equal contents. The snapshot stores only the numbers
    // worked out from it, so the result is still the very same object.
    expect(reducePlayback(first, "progress", { ...FACTS, buffered: [[0, 8]] })).toBe(first);
    // The position is 0 before and after, so nothing has moved and this event has no change to
    // make either.
    expect(reducePlayback(first, "timeupdate", FACTS)).toBe(first);
  });
});

describe("play intent", () => {
  // The columns after the name are the wish before, the event, the playback state given with it,
  // and the wish after. The pause rows starting from true differ only in the state: "playing"
  // drops the wish, while "opening" and "error" keep it.
  it.each<[string, boolean, MediaEventName, PlaybackState, boolean]>([
    ["play asks for playing", false, "play", "ready", true],
    ["a pause while playing is the viewer's", true, "pause", "playing", false],
    ["the engine's pause while opening keeps it", true, "pause", "opening", true],
    ["a failed stream's pause keeps it", true, "pause", "error", true],
    ["nor does a pause while opening make one", false, "pause", "opening", false],
    ["other events leave it", true, "waiting", "playing", true],
  ])("%s", (_name, wants, event, state, after) => {
    expect(wantsPlayAfter(wants, event, state)).toBe(after);
  });
});

describe("cues", () => {
  // The columns after the name are the tracks, the texts to draw and the indexes to hide, which
  // are positions in the list passed in: the single showing track gives 0. A cue is dropped when
  // nothing but white space is left once its tags are removed, so "<i>So</i>" gives "So" and the
  // blank one gives nothing.
  it.each([
    ["a hidden track gives its cues", [{ mode: "hidden", cueTexts: ["Hello"] }], ["Hello"], []],
    [
      "a track the browser draws is hidden, its cues kept",
      [{ mode: "showing", cueTexts: ["Hi"] }],
      ["Hi"],
      [0],
    ],
    ["a disabled track gives none", [{ mode: "disabled", cueTexts: ["No"] }], [], []],
    [
      "markup and empty cues are dropped",
      [{ mode: "hidden", cueTexts: ["<i>So</i>", "  "] }],
      ["So"],
      [],
    ],
  ] as const)("%s", (_name, tracks, texts, hide) => {
    // Compares both lists in full, so an extra text or an index hidden without need fails the row.
    expect(readCues(tracks)).toEqual({ texts, hide });
  });
});
