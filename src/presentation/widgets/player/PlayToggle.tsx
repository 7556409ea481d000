/*
 * Shows the play state as one of three looks and turns a press into play or pause. The look
 * follows the state selected through usePlayerSlice, whereas togglePlay reads the engine's
 * snapshot at the moment of the press, so the action does not rest on what was last rendered.
 */
import type { EngineSnapshot, PlayerEngine } from "../../../platform/player/engine";
import { IconButton } from "./IconButton";
import type { ControlsVisibility } from "./useControlsVisibility";
import { usePlayerSlice } from "./usePlayerSlice";

/**
 * Folds the remaining states into "other": "paused" and "ready" both give the play arrow.
 */
const selectPlayState = (snapshot: EngineSnapshot) =>
  snapshot.state === "ended" ? "ended" : snapshot.state === "playing" ? "playing" : "other";

const LOOKS = {
  ended: { icon: "replay", label: "Replay" },
  playing: { icon: "pause", label: "Pause" },
  other: { icon: "play_arrow", label: "Play" },
} as const;

/** Play when not playing (from the start at the end), pause when playing. */
export function togglePlay(engine: PlayerEngine | null, controls: ControlsVisibility): void {
  if (!engine) return;
  if (engine.getSnapshot().state === "playing") {
    // A pause holds the controls in view; playing restarts their hiding.
    engine.pause();
    controls.showAndHold();
  } else {
    engine.play();
    controls.showAndRestart();
  }
}

/** The play/pause button of the centre row and of the bottom row. */
export function PlayToggle({
  engine,
  controls,
  size,
  testId,
  className,
}: {
  engine: PlayerEngine | null;
  controls: ControlsVisibility;
  size: number;
  testId: string;
  className: string | undefined;
}) {
  const look = LOOKS[usePlayerSlice(engine, selectPlayState)];
  return (
    <IconButton
      icon={look.icon}
      size={size}
      label={look.label}
      testId={testId}
      className={className}
      onPress={() => togglePlay(engine, controls)}
    />
  );
}
