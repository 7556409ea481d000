// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageBarHost } from "../../../platform/snackbar";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type PlayerEngine } from "../../../player/engine";
import { AUDIO_UNSUPPORTED_TEXT, PlayerSurface } from "./player_surface";
import { PlayerEngineContext } from "./use_player_slice";

const renders = vi.hoisted(() => ({ centre: 0, sheet: 0, position: 0 }));

// Counts the draws of the centre row and of an open sheet.
vi.mock("./centre_row", async (original) => {
  const actual = await original<typeof import("./centre_row")>();
  return {
    ...actual,
    CentreRow: (props: Parameters<typeof actual.CentreRow>[0]) => {
      renders.centre += 1;
      return actual.CentreRow(props);
    },
  };
});
vi.mock("./sheets", async (original) => {
  const actual = await original<typeof import("./sheets")>();
  return {
    ...actual,
    ChoiceSheet: (props: Parameters<typeof actual.ChoiceSheet>[0]) => {
      renders.sheet += 1;
      return actual.ChoiceSheet(props);
    },
  };
});

const READY: EngineSnapshot = {
  ...INITIAL_SNAPSHOT,
  state: "ready",
  duration: 24,
  bufferedEnd: 8,
  bufferedAhead: 8,
  seekableEnd: 24,
  engine: "hls",
};

function fakeEngine(initial: EngineSnapshot) {
  let snapshot = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: EngineSnapshot) {
      snapshot = next;
      for (const listener of Array.from(listeners)) listener();
    },
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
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
  } satisfies PlayerEngine & { set: (next: EngineSnapshot) => void };
}

function setup(snapshot: Partial<EngineSnapshot> = {}) {
  const engine = fakeEngine({ ...READY, ...snapshot });
  render(
    <MessageBarHost>
      <PlayerEngineContext.Provider value={engine}>
        <PlayerSurface video={document.createElement("video")} />
      </PlayerEngineContext.Provider>
    </MessageBarHost>,
  );
  const rerender = (next: Partial<EngineSnapshot>) =>
    act(() => engine.set({ ...READY, ...snapshot, ...next }));
  return { engine, rerender };
}

const shown = () => screen.getByTestId("player-controls").getAttribute("aria-hidden") === "false";
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tapArea = () => {
  const area = screen.getByTestId("player-gestures");
  fireEvent.pointerDown(area);
  fireEvent.click(area);
};

describe("player controls", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("appear 200 ms after the view is shown and stay while ready", () => {
    setup();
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
    rerender({ state: "playing" });
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    // A tap while hidden shows them (and restarts the timer); a tap while shown hides them.
    tapArea();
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
    fireEvent.click(screen.getByTestId("player-gestures"));
    advance(300);
    expect(shown()).toBe(true);
  });

  it("skip within the ends and mute back to the stored volume", () => {
    const { engine, rerender } = setup({ position: 5 });
    advance(200);
    fireEvent.click(screen.getByTestId("player-skip-back"));
    expect(engine.seek).toHaveBeenLastCalledWith(0);
    rerender({ position: 20 });
    fireEvent.click(screen.getByTestId("player-skip-forward"));
    expect(engine.seek).toHaveBeenLastCalledWith(24);
    rerender({ position: 20, volume: 0.7 });
    fireEvent.click(screen.getByTestId("player-mute"));
    expect(engine.setVolume).toHaveBeenLastCalledWith(0);
    rerender({ position: 20, volume: 0 });
    expect(screen.getByTestId("player-mute")).toHaveAttribute("aria-label", "Unmute");
    fireEvent.click(screen.getByTestId("player-mute"));
    expect(engine.setVolume).toHaveBeenLastCalledWith(0.7);
  });

  it("show replay at the end, the loading indicator while stalled, and the error view", () => {
    const { engine, rerender } = setup({ state: "ended", position: 24 });
    expect(screen.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay");
    expect(shown()).toBe(true);
    rerender({ state: "playing", stalled: true, bufferedAhead: 3 });
    expect(screen.getByTestId("player-loading")).toBeInTheDocument();
    expect(screen.getByTestId("player-centre")).toHaveAttribute("aria-hidden", "true");
    rerender({ state: "playing", stalled: true, bufferedAhead: 25 });
    expect(screen.queryByTestId("player-loading")).toBeNull();
    rerender({ state: "error", error: { kind: "notFound", detail: "404" } });
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Video can't be playedThe stream was not found.Retry",
    );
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
    expect(pressed.map((button) => button.textContent)).toEqual(["English"]);
    expect(
      screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent),
    ).toEqual(["Deutsch", "None"]);
    fireEvent.click(screen.getByRole("button", { name: "None" }));
    expect(engine.selectSubtitle).toHaveBeenCalledWith(null);
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(screen.getByTestId("player-more"));
    fireEvent.click(screen.getByRole("button", { name: "Quality" }));
    expect(
      screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent),
    ).toEqual(["1280x720 · 2.5 Mbps · avc1"]);
    fireEvent.click(screen.getByRole("button", { name: "1280x720 · 2.5 Mbps · avc1" }));
    expect(engine.selectRendition).toHaveBeenCalledWith(0);
  });

  it("redraw only the position on a burst of position ticks", () => {
    const { rerender } = setup({ state: "playing" });
    advance(200);
    fireEvent.click(screen.getByTestId("player-more"));
    fireEvent.click(screen.getByRole("button", { name: "Quality" }));
    const before = { ...renders };
    for (let tick = 1; tick <= 5; tick++) {
      rerender({ state: "playing", position: tick / 4, bufferedAhead: 8 - tick / 4 });
    }
    expect(renders.centre).toBe(before.centre);
    expect(renders.sheet).toBe(before.sheet);
    rerender({ state: "playing", position: 2 });
    expect(screen.getByTestId("player-position")).toHaveTextContent("00:02 / 00:24");
    // A change the sheet shows does redraw it.
    rerender({ state: "playing", position: 2, rendition: 0, renditions: [] });
    expect(renders.sheet).toBe(before.sheet + 1);
  });

  it("keep Play in place after a press; the indicator only for a picture slow to move", () => {
    const { engine, rerender } = setup();
    advance(200);
    const play = screen.getByTestId("player-centre-play");
    play.focus();
    fireEvent.click(play);
    expect(engine.play).toHaveBeenCalledOnce();
    // The element's play event: the button offers Pause at once, the row stays.
    rerender({ awaitingPicture: true });
    expect(play).toHaveAttribute("aria-label", "Pause");
    expect(screen.getByTestId("player-bar-play")).toHaveAttribute(
      "aria-label",
      "Pause, bottom bar",
    );
    advance(299);
    expect(screen.queryByTestId("player-loading")).toBeNull();
    expect(screen.getByTestId("player-centre")).not.toHaveAttribute("aria-hidden");
    // Past the grace the indicator stands in for the row, which keeps its focused button.
    advance(1);
    expect(screen.getByTestId("player-loading")).toBeInTheDocument();
    expect(screen.getByTestId("player-centre")).toHaveAttribute("aria-hidden", "true");
    expect(document.activeElement).toBe(play);
    expect(play).toHaveAttribute("tabindex", "-1");
    // The hide timer counts from the press, whatever the picture does.
    advance(2699);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    rerender({ state: "playing", awaitingPicture: false });
    expect(screen.queryByTestId("player-loading")).toBeNull();
    // Pressed again while still getting there, it pauses.
    rerender({ awaitingPicture: true });
    tapArea();
    advance(250);
    fireEvent.click(play);
    expect(engine.pause).toHaveBeenCalledOnce();
  });

  it("keep the controls at the end, even after a skip forward there", () => {
    const { rerender } = setup({ state: "playing", position: 20 });
    advance(200);
    fireEvent.click(screen.getByTestId("player-skip-forward"));
    rerender({ state: "ended", position: 24 });
    advance(5000);
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByTestId("player-skip-forward"));
    advance(5000);
    expect(shown()).toBe(true);
    expect(screen.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Replay");
  });

  it("after Retry, show the controls 200 ms into the new opening and keep them", () => {
    const { engine, rerender } = setup();
    advance(200);
    fireEvent.click(screen.getByTestId("player-centre-play"));
    rerender({ state: "playing" });
    advance(3000);
    expect(shown()).toBe(false);
    rerender({ state: "error", error: { kind: "network", detail: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(engine.retry).toHaveBeenCalledOnce();
    rerender({ state: "opening" });
    advance(199);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    rerender({ state: "ready" });
    advance(10_000);
    expect(shown()).toBe(true);
    expect(screen.getByTestId("player-centre-play")).toHaveAttribute("aria-label", "Play");
  });

  it("offer Auto alone without renditions, and tell when the sound cannot play", () => {
    const { rerender } = setup();
    advance(200);
    fireEvent.click(screen.getByTestId("player-more"));
    expect(screen.getByRole("dialog", { name: "Options" })).toHaveAttribute("aria-modal", "true");
    fireEvent.click(screen.getByRole("button", { name: "Quality" }));
    const sheet = screen.getByRole("dialog", { name: "Quality" });
    expect(sheet.querySelectorAll("button")).toHaveLength(1);
    expect(document.activeElement).toHaveTextContent("Auto");
    rerender({ notice: "audioUnsupported" });
    expect(screen.getByRole("status")).toHaveTextContent(AUDIO_UNSUPPORTED_TEXT);
  });
});
