/*
 * Checks when afterFirstPicture calls its callback, using an engine whose state is set by hand,
 * frames drawn by hand and a fake clock. The picture and the paint get separate frame sources, so
 * a test can tell which one the code waits for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type PlaybackState } from "../../../player/engine";
import { afterFirstPicture, CATCH_UP_MS } from "./after_first_picture";

function engineIn(state: PlaybackState) {
  let snapshot: EngineSnapshot = { ...INITIAL_SNAPSHOT, state };
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    to(next: PlaybackState) {
      // Replaced before the listeners run, since they read the state back through getSnapshot.
      snapshot = { ...snapshot, state: next };
      // Goes over a copy because a listener may unsubscribe while being called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

/** Frames drawn by hand: `draw` ends the frame being drawn. */
function frames() {
  // Holds one waiting callback: a later one replaces it, and the canceller empties it.
  let pending: (() => void) | null = null;
  return {
    afterFrame(run: () => void) {
      pending = run;
      return () => {
        pending = null;
      };
    },
    draw() {
      const run = pending;
      // Emptied before the call, so a frame asked for during it is kept.
      pending = null;
      run?.();
    },
  };
}

describe("after the first picture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, PlaybackState, PlaybackState | null, "picture" | "paint"]>([
    ["the picture comes", "opening", "ready", "picture"],
    ["it plays at once", "opening", "playing", "picture"],
    ["it was past opening already", "ready", null, "picture"],
    ["the stream fails (no picture to wait for)", "opening", "error", "paint"],
  ])("%s: runs once that is on screen, not before", (_name, from, to, awaited) => {
    const engine = engineIn(from);
    const picture = frames();
    const paint = frames();
    const run = vi.fn();
    afterFirstPicture(engine, run, {
      afterPicture: picture.afterFrame,
      afterPaint: paint.afterFrame,
    });
    if (to) engine.to(to);
    expect(run).not.toHaveBeenCalled();
    // Draws the frame that should not matter first: it must not set off the callback.
    (awaited === "picture" ? paint : picture).draw();
    expect(run).not.toHaveBeenCalled();
    (awaited === "picture" ? picture : paint).draw();
    expect(run).toHaveBeenCalledTimes(1);
    // Done with the engine and the clock: nothing runs it again.
    expect(engine.listeners.size).toBe(0);
    engine.to("paused");
    // Passes the default time limit, which must have been cleared too.
    vi.advanceTimersByTime(CATCH_UP_MS);
    picture.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs at the limit while still opening, and not again once the picture comes", () => {
    const engine = engineIn("opening");
    const frame = frames();
    const run = vi.fn();
    afterFirstPicture(engine, run, { limitMs: 100, afterPicture: frame.afterFrame });
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The limit has already ended the subscription, so this starts no wait and the draw finds
    // nothing to run.
    engine.to("ready");
    frame.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("cancelled, it never runs, whatever comes after", () => {
    const engine = engineIn("opening");
    const frame = frames();
    const run = vi.fn();
    const cancel = afterFirstPicture(engine, run, { limitMs: 100, afterPicture: frame.afterFrame });
    // Cancelled with the picture wait already pending, so both that wait and the 100 ms limit must
    // be undone.
    engine.to("ready");
    cancel();
    frame.draw();
    vi.advanceTimersByTime(200);
    expect(run).not.toHaveBeenCalled();
    expect(engine.listeners.size).toBe(0);
  });
});
