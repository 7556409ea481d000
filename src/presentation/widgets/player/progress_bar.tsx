/*
 * Draws the seek bar and turns pointer and key input into engine seeks. ProgressBar reads
 * position, buffered end and seekable end from the engine snapshot and owns the pause and resume
 * around a drag; TrackView owns the geometry and the drag itself. A drag runs as one onSeekStart,
 * a seek for the press and for each move, then one onSeekEnd. A key press calls onSeekEnd alone,
 * so it seeks without touching play or pause.
 */
import { type PointerEvent, useRef, useState } from "react";
import { directionOfKey } from "../../../platform/key_meaning";
import type { EngineSnapshot } from "../../../player/engine";
import styles from "./player_surface.module.css";
import type { ControlsVisibility } from "./use_controls_visibility";
import { usePlayerEngine, usePlayerSlice } from "./use_player_slice";

interface TrackViewProps {
  readonly position: number;
  readonly bufferedEnd: number;
  /** The end a seek may reach; 0 when unknown (nothing to seek). */
  readonly end: number;
  readonly onSeekStart: () => void;
  readonly onSeek: (seconds: number) => void;
  readonly onSeekEnd: (seconds: number) => void;
}

const selectProgress = (snapshot: EngineSnapshot) => ({
  position: snapshot.position,
  bufferedEnd: snapshot.bufferedEnd,
  end: snapshot.seekableEnd,
});

/** The progress bar: tapping or dragging seeks; playback running before a drag resumes after. */
export function ProgressBar({ controls }: { controls: ControlsVisibility }) {
  const engine = usePlayerEngine();
  const progress = usePlayerSlice(selectProgress);
  // Set at the press and read at the release; a ref, since changing it needs no new render.
  const resumeAfterDrag = useRef(false);
  return (
    <TrackView
      {...progress}
      onSeekStart={() => {
        controls.showAndHold();
        // Read before pause(), which would otherwise hide that the stream was running. A drag
        // begun while paused leaves this false, so the release only seeks and the controls stay
        // held.
        const playing = engine?.getSnapshot().state === "playing";
        resumeAfterDrag.current = playing;
        if (playing) engine?.pause();
      }}
      onSeek={(seconds) => engine?.seek(seconds)}
      onSeekEnd={(seconds) => {
        engine?.seek(seconds);
        if (resumeAfterDrag.current) {
          engine?.play();
          controls.showAndRestart();
        }
        resumeAfterDrag.current = false;
      }}
    />
  );
}

function fraction(value: number, end: number): number {
  // Written as a negation so that NaN is turned away as well as 0. Otherwise 30 of 120 gives 0.25,
  // and 150 of 120 is cut to 1.
  if (!(end > 0)) return 0;
  return Math.min(1, Math.max(0, value / end));
}

/** Played, buffered and track; a tap or a drag seeks. */
function TrackView({ position, bufferedEnd, end, onSeekStart, onSeek, onSeekEnd }: TrackViewProps) {
  // While set, this stands in for the engine's position, so the handle follows the pointer.
  const [dragAt, setDragAt] = useState<number | null>(null);
  const dragging = useRef(false);

  const secondsAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // With the bar's left edge at 100, a width of 400 and an end of 3600, a pointer at 200 gives
    // 0.25 * 3600 = 900 seconds.
    return fraction(event.clientX - box.left, box.width) * end;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!(end > 0)) return;
    dragging.current = true;
    // Capture keeps the moves and the release coming here after the pointer has left the bar.
    event.currentTarget.setPointerCapture(event.pointerId);
    const seconds = secondsAt(event);
    setDragAt(seconds);
    onSeekStart();
    onSeek(seconds);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    const seconds = secondsAt(event);
    setDragAt(seconds);
    onSeek(seconds);
  };
  const finish = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const seconds = secondsAt(event);
    setDragAt(null);
    onSeekEnd(seconds);
  };

  // A drag to the very start gives 0, which ?? keeps; || would fall back to the old position.
  const played = fraction(dragAt ?? position, end) * 100;
  const buffered = fraction(bufferedEnd, end) * 100;
  return (
    <div
      className={styles.progress}
      data-testid="progress-bar"
      role="slider"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={Math.round(end)}
      aria-valuenow={Math.round(dragAt ?? position)}
      tabIndex={0}
      onKeyDown={(event) => {
        const direction = directionOfKey(event.key, event.keyCode);
        const step = direction === "right" ? 5 : direction === "left" ? -5 : 0;
        if (step === 0 || !(end > 0)) return;
        event.preventDefault();
        // Kept inside the stream: at position 3 a left press asks for -2 and seeks to 0.
        onSeekEnd(Math.min(end, Math.max(0, position + step)));
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: `${buffered}%` }} />
        <div className={styles.played} style={{ width: `${played}%` }} />
      </div>
      <div className={styles.handle} style={{ left: `${played}%` }} />
    </div>
  );
}
