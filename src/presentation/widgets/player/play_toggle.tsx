import type { EngineSnapshot, PlayerEngine } from "../../../player/engine";
import { IconButton } from "./icon_button";
import type { ControlsVisibility } from "./use_controls_visibility";
import { usePlayerEngine, usePlayerSlice } from "./use_player_slice";

/** Playing, or asked to play and getting there: the button offers Pause from the press on. */
function playsOrWillPlay(snapshot: EngineSnapshot): boolean {
  return snapshot.state === "playing" || (snapshot.awaitingPicture && snapshot.state !== "ended");
}

const selectPlayState = (snapshot: EngineSnapshot) =>
  snapshot.state === "ended" ? "ended" : playsOrWillPlay(snapshot) ? "playing" : "other";

/** Icons and names per place: the bottom row's button is named apart from the centre one. */
const LOOKS = {
  centre: {
    ended: { icon: "replay", label: "Replay" },
    playing: { icon: "pause", label: "Pause" },
    other: { icon: "play_arrow", label: "Play" },
  },
  bar: {
    ended: { icon: "replay", label: "Replay, bottom bar" },
    playing: { icon: "pause", label: "Pause, bottom bar" },
    other: { icon: "play_arrow", label: "Play, bottom bar" },
  },
} as const;

/** Play when not playing (from the start at the end), pause when playing. */
export function togglePlay(engine: PlayerEngine | null, controls: ControlsVisibility): void {
  if (!engine) return;
  if (playsOrWillPlay(engine.getSnapshot())) {
    engine.pause();
    controls.showAndHold();
  } else {
    engine.play();
    controls.showAndRestart();
  }
}

/** The play/pause button of the centre row and of the bottom row. */
export function PlayToggle({
  controls,
  place,
  size,
  testId,
  className,
  tabIndex,
}: {
  controls: ControlsVisibility;
  place: keyof typeof LOOKS;
  size: number;
  testId: string;
  className: string | undefined;
  tabIndex?: number;
}) {
  const engine = usePlayerEngine();
  const look = LOOKS[place][usePlayerSlice(selectPlayState)];
  return (
    <IconButton
      icon={look.icon}
      size={size}
      label={look.label}
      testId={testId}
      className={className}
      tabIndex={tabIndex}
      onPress={() => togglePlay(engine, controls)}
    />
  );
}
