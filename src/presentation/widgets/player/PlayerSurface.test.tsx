// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type EngineSnapshot,
  INITIAL_SNAPSHOT,
  type PlayerEngine,
} from "../../../platform/player/engine";
import { PlayerSurface } from "./PlayerSurface";

/**
 * A 24 s stream with its first 8 s buffered; each test overlays just the fields it is about.
 */
const READY: EngineSnapshot = {
  ...INITIAL_SNAPSHOT,
  state: "ready",
  duration: 24,
  bufferedEnd: 8,
  bufferedAhead: 8,
  seekableEnd: 24,
  engine: "hls",
};

/**
 * The snapshot is fixed and subscribers are never called, so play() or pause() changes nothing by
 * itself. State reaches the surface through the snapshot prop.
 */
function fakeEngine() {
  return {
    getSnapshot: () => READY,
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
    release: vi.fn(),
  } satisfies PlayerEngine;
}

function setup(snapshot: Partial<EngineSnapshot> = {}) {
  const engine = fakeEngine();
  const view = render(
    <PlayerSurface engine={engine} snapshot={{ ...READY, ...snapshot }} attachVideo={() => {}} />,
  );
  // Merges over the fields given to setup, not over the last rerender: after setup({ position: 5
  // }), leaving position out goes back to 5 even if an earlier rerender set 20.
  const rerender = (next: Partial<EngineSnapshot>) =>
    view.rerender(
      <PlayerSurface
        engine={engine}
        snapshot={{ ...READY, ...snapshot, ...next }}
        attachVideo={() => {}}
      />,
    );
  return { engine, rerender };
}

/**
 * The layer stays in the document while hidden, so the attribute tells the two apart, not its
 * presence.
 */
const shown = () => screen.getByTestId("player-controls").getAttribute("aria-hidden") === "false";
/**
 * Runs inside act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Presses before clicking because the surface drops a click with no press on the picture before
 * it.
 */
const tapArea = () => {
  const area = screen.getByTestId("player-gestures");
  fireEvent.pointerDown(area);
  fireEvent.click(area);
};

describe("player controls", () => {
  beforeEach(() => {
    // Must come before the render, or the component's timers would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts first, so the component's effects clear their timers while the fake clock is still
    // in place.
    cleanup();
    vi.useRealTimers();
  });

  it("appear 200 ms after the view is shown and stay while ready", () => {
    setup();
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    advance(199);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    advance(10_000);
    expect(shown()).toBe(true);
  });

  it("hide 3 s after play, come back on a tap, and stay after a pause", () => {
    const { engine, rerender } = setup();
    advance(200);
    fireEvent.click(screen.getByTestId("player-centre-play"));
    expect(engine.play).toHaveBeenCalledOnce();
    // Plays the engine's part by reporting the new state. No fake time passes here, so the 3 s
    // still count from the click: 2999 ms shown, 3000 ms hidden.
    rerender({ state: "playing" });
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    // A tap while hidden shows them (and restarts the timer); a tap while shown hides them.
    tapArea();
    // A lone tap is checked after 250 ms, while the double tap further down is checked with no
    // wait.
    advance(250);
    expect(shown()).toBe(true);
    tapArea();
    advance(250);
    expect(shown()).toBe(false);
    // Two taps in quick succession show them.
    tapArea();
    tapArea();
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByTestId("player-bar-play"));
    expect(engine.pause).toHaveBeenCalledOnce();
    rerender({ state: "paused" });
    advance(10_000);
    expect(shown()).toBe(true);
  });

  it("ignore a click whose press began elsewhere (the tap that opened the page)", () => {
    setup({ state: "playing" });
    advance(200);
    // A bare click without pointerDown. Had it counted as a tap, it would have hidden the shown
    // controls; the 500 ms in all are too short for the 3 s hiding to interfere.
    fireEvent.click(screen.getByTestId("player-gestures"));
    advance(300);
    expect(shown()).toBe(true);
  });

  it("skip within the ends and mute back to the stored volume", () => {
    const { engine, rerender } = setup({ position: 5 });
    advance(200);
    fireEvent.click(screen.getByTestId("player-skip-back"));
    // 5 - 10 would be -5, so the target is held at 0; below, 20 + 10 would be 30 and is held at
    // the seekable end, 24.
    expect(engine.seek).toHaveBeenLastCalledWith(0);
    rerender({ position: 20 });
    fireEvent.click(screen.getByTestId("player-skip-forward"));
    expect(engine.seek).toHaveBeenLastCalledWith(24);
    rerender({ position: 20, volume: 0.7 });
    fireEvent.click(screen.getByTestId("player-mute"));
    expect(engine.setVolume).toHaveBeenLastCalledWith(0);
    // The fake did not apply setVolume(0), so the silence is reported by hand. The 0.7 is no
    // longer in the snapshot and can only come from what the first press stored.
    rerender({ position: 20, volume: 0 });
    expect(screen.getByTestId("player-mute")).toHaveAttribute("aria-label", "Unmute");
    fireEvent.click(screen.getByTestId("player-mute"));
    expect(engine.setVolume).toHaveBeenLastCalledWith(0.7);
  });

  it("show replay at the end, the loading indicator while stalled, and the error view", () => {
    const { engine, rerender } = setup({ state: "ended", position: 24 });
    expect(screen.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay");
    expect(shown()).toBe(true);
    // Stalled with 3 s ahead shows the indicator in place of the centre row; the same stall with
    // 25 s ahead does not.
    rerender({ state: "playing", stalled: true, bufferedAhead: 3 });
    expect(screen.getByTestId("player-loading")).toBeInTheDocument();
    expect(screen.queryByTestId("player-centre-play")).toBeNull();
    rerender({ state: "playing", stalled: true, bufferedAhead: 25 });
    expect(screen.queryByTestId("player-loading")).toBeNull();
    rerender({ state: "error", error: { kind: "notFound", detail: "404" } });
    // The text has no spaces between its parts because title, reason and button are separate
    // elements whose text is joined.
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Video can't be playedThe stream was not found.Retry",
    );
    // An error takes the whole controls layer out of the document, unlike hiding.
    expect(screen.queryByTestId("player-controls")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(engine.retry).toHaveBeenCalledOnce();
  });

  it("lists the choices with the current one marked, and applies a pick", () => {
    const { engine } = setup({
      renditions: [{ id: 0, width: 1280, height: 720, bitrate: 2_500_000, codec: "avc1.64001f" }],
      subtitles: [
        { id: 0, name: "English", language: "en", isDefault: true },
        { id: 1, name: "Deutsch", language: "de", isDefault: false },
      ],
      subtitle: 0,
    });
    advance(200);
    fireEvent.click(screen.getByTestId("player-more"));
    fireEvent.click(screen.getByRole("button", { name: "Subtitles" }));
    const pressed = screen.getAllByRole("button", { pressed: true });
    // Subtitle id 0 is a real choice and must not be mistaken for null, which marks "None".
    expect(pressed.map((button) => button.textContent)).toEqual(["English"]);
    expect(
      screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent),
    ).toEqual(["Deutsch", "None"]);
    fireEvent.click(screen.getByRole("button", { name: "None" }));
    expect(engine.selectSubtitle).toHaveBeenCalledWith(null);
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(screen.getByTestId("player-more"));
    fireEvent.click(screen.getByRole("button", { name: "Quality" }));
    // "Auto" is absent from the unpressed buttons because it is the current choice while no
    // rendition is selected.
    expect(
      screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent),
    ).toEqual(["1280x720 · 2.5 Mbps · avc1"]);
    fireEvent.click(screen.getByRole("button", { name: "1280x720 · 2.5 Mbps · avc1" }));
    expect(engine.selectRendition).toHaveBeenCalledWith(0);
  });
});
