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
      snapshot = { ...snapshot, state: next };
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

/** Frames drawn by hand: `draw` ends the frame being drawn. */
function frames() {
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
      pending = null;
      run?.();
    },
  };
}

describe("after the first picture", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, PlaybackState, PlaybackState | null]>([
    ["the picture comes", "opening", "ready"],
    ["it plays at once", "opening", "playing"],
    ["the stream fails", "opening", "error"],
    ["it was past opening already", "ready", null],
  ])("runs once the frame after %s is drawn, not before", (_name, from, to) => {
    const engine = engineIn(from);
    const frame = frames();
    const run = vi.fn();
    afterFirstPicture(engine, run, CATCH_UP_MS, frame.afterFrame);
    if (to) engine.to(to);
    expect(run).not.toHaveBeenCalled();
    frame.draw();
    expect(run).toHaveBeenCalledTimes(1);
    // Done with the engine and the clock: nothing runs it again.
    expect(engine.listeners.size).toBe(0);
    engine.to("paused");
    vi.advanceTimersByTime(CATCH_UP_MS);
    frame.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("runs at the limit while still opening, and not again once the picture comes", () => {
    const engine = engineIn("opening");
    const frame = frames();
    const run = vi.fn();
    afterFirstPicture(engine, run, 100, frame.afterFrame);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    engine.to("ready");
    frame.draw();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("cancelled, it never runs, whatever comes after", () => {
    const engine = engineIn("opening");
    const frame = frames();
    const run = vi.fn();
    const cancel = afterFirstPicture(engine, run, 100, frame.afterFrame);
    engine.to("ready");
    cancel();
    frame.draw();
    vi.advanceTimersByTime(200);
    expect(run).not.toHaveBeenCalled();
    expect(engine.listeners.size).toBe(0);
  });
});
