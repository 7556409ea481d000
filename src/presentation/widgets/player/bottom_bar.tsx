import type { RefObject } from "react";
import type { EngineSnapshot } from "../../../player/engine";
import { IconButton } from "./icon_button";
import { PlayToggle } from "./play_toggle";
import styles from "./player_surface.module.css";
import { ProgressBar } from "./progress_bar";
import type { ControlsVisibility } from "./use_controls_visibility";
import { usePlayerEngine, usePlayerSlice } from "./use_player_slice";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** One time as mm:ss, with hh: in front only when the hours are not zero. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

/** The position text: position, " / ", duration; an unreported duration counts as zero. */
export function formatPosition(position: number, duration: number): string {
  return `${formatTime(position)} / ${formatTime(duration)}`;
}

/** Volume before muting, restored by the next tap. */
export interface VolumeMemory {
  readonly volume: number;
  readonly stored: number | null;
}

/** The volume restored when nothing was stored. */
export const DEFAULT_RESTORE_VOLUME = 0.5;

/** The mute button: store and silence, or bring the stored volume back (0.5 if none). */
export function toggleMute(memory: VolumeMemory): VolumeMemory {
  if (memory.volume > 0) return { volume: 0, stored: memory.volume };
  return { volume: memory.stored ?? DEFAULT_RESTORE_VOLUME, stored: memory.stored };
}

const selectPositionText = (snapshot: EngineSnapshot) =>
  formatPosition(snapshot.position, snapshot.duration);
const selectAudible = (snapshot: EngineSnapshot) => snapshot.volume > 0;

function PositionText() {
  return (
    <span className={styles.position} data-testid="player-position">
      {usePlayerSlice(selectPositionText)}
    </span>
  );
}

function MuteButton({
  controls,
  storedVolume,
}: {
  controls: ControlsVisibility;
  storedVolume: RefObject<number | null>;
}) {
  const engine = usePlayerEngine();
  const audible = usePlayerSlice(selectAudible);
  return (
    <IconButton
      icon={audible ? "volume_up" : "volume_off"}
      size={24}
      label={audible ? "Mute" : "Unmute"}
      testId="player-mute"
      className={styles.smallButton}
      onPress={() => {
        if (!engine) return;
        const volume = engine.getSnapshot().volume;
        const next = toggleMute({ volume, stored: storedVolume.current });
        storedVolume.current = next.stored;
        engine.setVolume(next.volume);
        controls.showAndRestart();
      }}
    />
  );
}

/** Play/pause, position text and mute, above the progress bar. */
export function BottomBar({
  controls,
  storedVolume,
}: {
  controls: ControlsVisibility;
  storedVolume: RefObject<number | null>;
}) {
  return (
    <div className={styles.bottom}>
      <div className={styles.bar}>
        <PlayToggle
          controls={controls}
          place="bar"
          size={24}
          testId="player-bar-play"
          className={styles.smallButton}
        />
        <PositionText />
        <span className={styles.spacer} />
        <MuteButton controls={controls} storedVolume={storedVolume} />
      </div>
      <ProgressBar controls={controls} />
    </div>
  );
}
