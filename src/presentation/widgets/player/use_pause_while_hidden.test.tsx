// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type PlayerEngine } from "../../../player/engine";
import { usePauseWhileHidden } from "./use_pause_while_hidden";

/**
 * The snapshot is fixed: calling pause() is recorded but doesn't change the state, and subscribe
 * never reports anything. Using satisfies checks the shape yet keeps the mock types.
 */
function fakeEngine(snapshot: EngineSnapshot) {
  return {
    getSnapshot: () => snapshot,
    subscribe: () => () => undefined,
    play: vi.fn(),
    pause: vi.fn(),
    seek: vi.fn(),
    setVolume: vi.fn(),
    setSpeed: vi.fn(),
    selectRendition: vi.fn(),
    selectAudioTrack: vi.fn(),
    selectSubtitle: vi.fn(),
    retry: vi.fn(),
    switchStream: vi.fn(),
    release: vi.fn(),
  } satisfies PlayerEngine;
}

function View({ engine }: { engine: PlayerEngine }) {
  const area = useRef<HTMLDivElement>(null);
  usePauseWhileHidden(engine, area, true);
  return <div ref={area} />;
}

function setHidden(hidden: boolean) {
  // An own property on document covers the built-in getter. It has to be configurable, because
  // each call defines it anew and a second definition would otherwise throw.
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

afterEach(() => {
  // Views are unmounted first, so the event sent by the reset below doesn't reach the view of the
  // finished test.
  cleanup();
  setHidden(false);
});

describe("pausing while the page is hidden", () => {
  it.each([
    ["playing", { state: "playing" }, true],
    ["asked to play, no moving frame yet", { state: "ready", awaitingPicture: true }, true],
    ["paused", { state: "paused" }, false],
    ["ready, never asked to play", { state: "ready" }, false],
  ] as const)(
    "%s: paused while hidden and played on return only if it was playing",
    (_, facts, expected) => {
      // The facts overlay the initial snapshot: "ready" with awaitingPicture expects one pause and
      // one play, plain "ready" expects none of either.
      const engine = fakeEngine({ ...INITIAL_SNAPSHOT, ...facts });
      render(<View engine={engine} />);
      setHidden(true);
      expect(engine.pause).toHaveBeenCalledTimes(expected ? 1 : 0);
      setHidden(false);
      expect(engine.play).toHaveBeenCalledTimes(expected ? 1 : 0);
    },
  );
});
