import type { PlayerEngine } from "../../../player/engine";
import { IconButton } from "./icon_button";
import { PlayToggle } from "./play_toggle";
import styles from "./player_surface.module.css";
import type { ControlsVisibility } from "./use_controls_visibility";
import { usePlayerEngine } from "./use_player_slice";

export const SKIP_S = 10;

/** Where a skip lands: never below 0, never beyond the end (when the end is known). */
export function skipTarget(position: number, delta: number, end: number): number {
  const target = position + delta;
  const upper = Number.isFinite(end) && end > 0 ? end : Math.max(position, 0);
  return Math.min(Math.max(target, 0), upper);
}

/** Skips from where the stream is at the moment of the press. */
export function skip(engine: PlayerEngine | null, controls: ControlsVisibility, delta: number) {
  if (!engine) return;
  const { position, seekableEnd } = engine.getSnapshot();
  engine.seek(skipTarget(position, delta, seekableEnd));
  controls.showAndRestart();
}

/**
 * Skip back, play/pause, skip forward in the middle of the picture. While the loading indicator
 * stands in for it the row stays mounted, out of sight and out of the Tab order, so a button
 * that has the focus keeps it.
 */
export function CentreRow({
  controls,
  standIn,
}: {
  controls: ControlsVisibility;
  standIn: boolean;
}) {
  const engine = usePlayerEngine();
  const tabIndex = standIn ? -1 : undefined;
  return (
    <div
      className={standIn ? `${styles.centre} ${styles.standIn}` : styles.centre}
      data-testid="player-centre"
      aria-hidden={standIn || undefined}
    >
      <IconButton
        icon="replay_10"
        size={24}
        label="Skip back 10 seconds"
        testId="player-skip-back"
        className={styles.centreButton}
        tabIndex={tabIndex}
        onPress={() => skip(engine, controls, -SKIP_S)}
      />
      <PlayToggle
        controls={controls}
        place="centre"
        size={42}
        testId="player-centre-play"
        className={styles.centreButton}
        tabIndex={tabIndex}
      />
      <IconButton
        icon="forward_10"
        size={24}
        label="Skip forward 10 seconds"
        testId="player-skip-forward"
        className={styles.centreButton}
        tabIndex={tabIndex}
        onPress={() => skip(engine, controls, SKIP_S)}
      />
    </div>
  );
}
