import type { PlayerEngine } from "../../../platform/player/engine";
import { IconButton } from "./IconButton";
import { PlayToggle } from "./PlayToggle";
import styles from "./playerSurface.module.css";
import type { ControlsVisibility } from "./useControlsVisibility";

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

/** Skip back, play/pause, skip forward in the middle of the picture. */
export function CentreRow({
  engine,
  controls,
}: {
  engine: PlayerEngine | null;
  controls: ControlsVisibility;
}) {
  return (
    <div className={styles.centre}>
      <IconButton
        icon="replay_10"
        size={24}
        label="Skip back 10 seconds"
        testId="player-skip-back"
        className={styles.centreButton}
        onPress={() => skip(engine, controls, -SKIP_S)}
      />
      <PlayToggle
        engine={engine}
        controls={controls}
        size={42}
        testId="player-centre-play"
        className={styles.centreButton}
      />
      <IconButton
        icon="forward_10"
        size={24}
        label="Skip forward 10 seconds"
        testId="player-skip-forward"
        className={styles.centreButton}
        onPress={() => skip(engine, controls, SKIP_S)}
      />
    </div>
  );
}
